// The header entries of the Groups tab and the "Group" route. The shared header reads them at
// start, so this module stays light: no screen code.
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, Text } from 'react-native';

import { eventBus } from '@app/events/eventBus';
import type { NavigationRegistryEntry } from '@app/navigation/navigationRegistry';
import { groupIdParam } from '@app/navigation/routeParams';
import { trackEvent } from '@app/telemetry';
import { size } from '@app/utils/size';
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

// The form listens for the event and submits what it holds at that moment.
export const addGroupModalEntry: NavigationRegistryEntry = {
  route: 'AddGroupModal',
  rightAction: (route) => (
    <HeaderAction onPress={() => eventBus.emit('add-group__submit')}>
      <Text style={styles.actionText}>{groupIdParam(route.params) ? 'Save' : 'Add'}</Text>
    </HeaderAction>
  ),
};

const styles = StyleSheet.create({
  actionText: { color: '#fff', fontWeight: '600', fontSize: size(16, 14) },
});
