// The header entries of the Groups tab and the "Group" route. The shared header reads them at
// start, so this module stays light: no screen code.
import Feather from '@expo/vector-icons/Feather';

import type { NavigationRegistryEntry } from '@app/navigation/navigationRegistry';
import { groupIdParam } from '@app/navigation/routeParams';
import { trackEvent } from '@app/telemetry';
import { HeaderAction } from '@kit/header/HeaderAction';

import { Title } from './Title';

export const groupsEntry: NavigationRegistryEntry = {
  route: 'Groups',
  rightAction: (_route, navigation) => (
    <HeaderAction
      accessibilityLabel="New group"
      onPress={() => {
        trackEvent('add_group', { page: 'history_navbar' });
        navigation.navigate('AddGroupModal');
      }}
    >
      <Feather name="plus" size={30} color="#fff" />
    </HeaderAction>
  ),
};

export const groupEntry: NavigationRegistryEntry = {
  route: 'Group',
  title: (route) => <Title groupId={groupIdParam(route.params) ?? ''} />,
};
