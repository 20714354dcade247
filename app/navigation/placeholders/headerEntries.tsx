// Header entries of feature screens that have not landed yet: each does what the shell needs of
// its route and is replaced by the entry its screen module exports.
import Feather from '@expo/vector-icons/Feather';
import { Image, Platform, StyleSheet } from 'react-native';

import { eventBus } from '@app/events/eventBus';
import { HeaderTitle } from '@app/navigation/HeaderTitle';
import type { NavigationRegistryEntry, RegistryRoute } from '@app/navigation/navigationRegistry';
import { size } from '@app/utils/size';
import { HeaderAction } from '@kit/header/HeaderAction';

function param(route: RegistryRoute, name: string): unknown {
  const params = route.params as Record<string, unknown> | undefined;
  return params?.[name];
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export const searchFilterEntry: NavigationRegistryEntry = {
  route: 'SearchFilter',
  title: (route) => (
    <HeaderTitle title={text(param(route, 'make')) || text(param(route, 'state')) || 'Search'} />
  ),
};

export const reportsEntry: NavigationRegistryEntry = {
  route: 'Reports',
  title: () => <HeaderTitle title="Reports" />,
};

export const vehicleProviderModalEntry: NavigationRegistryEntry = {
  route: 'VehicleProviderModal',
  lightMode: true,
  title: (route) => {
    const provider = param(route, 'provider') as { title?: unknown; logo?: unknown } | undefined;
    const logo = text(provider?.logo);
    if (logo) return <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" />;
    return <HeaderTitle title={text(provider?.title) || 'Vehicle Provider'} />;
  },
};

export const viewPdfModalEntry: NavigationRegistryEntry = {
  route: 'ViewPdfModal',
  title: (route) => <HeaderTitle title={text(param(route, 'title')) || 'PDF Report'} />,
  // Android saves the report to the device; iOS offers the share sheet.
  rightAction: () => (
    <HeaderAction onPress={() => eventBus.emit('view-pdf__share')}>
      <Feather
        name={Platform.OS === 'android' ? 'download' : 'share'}
        size={size(22, 18)}
        color="#fff"
      />
    </HeaderAction>
  ),
};

const styles = StyleSheet.create({
  logo: { width: 140, height: 40 },
});
