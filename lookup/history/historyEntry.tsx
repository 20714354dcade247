// The header entry of the "History" route, read by the shared header at start: keep it light.
import Feather from '@expo/vector-icons/Feather';

import type { NavigationRegistryEntry } from '@app/navigation/navigationRegistry';
import { HeaderAction } from '@kit/header/HeaderAction';

export const historyEntry: NavigationRegistryEntry = {
  route: 'History',
  rightAction: (_route, navigation) => (
    <HeaderAction accessibilityLabel="Search" onPress={() => navigation.navigate('Search')}>
      <Feather name="search" size={24} color="#fff" />
    </HeaderAction>
  ),
};
