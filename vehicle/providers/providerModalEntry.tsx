// The provider modal's header entry: a white header with the provider's logo or name. The
// shared header reads it at start, so this module stays light: no screen code.
import { Image, StyleSheet } from 'react-native';

import { HeaderTitle } from '@app/navigation/HeaderTitle';
import type { NavigationRegistryEntry } from '@app/navigation/navigationRegistry';
import { theme } from '@kit/theme';

import { providerParam } from './providerParam';

export const vehicleProviderModalEntry: NavigationRegistryEntry = {
  route: 'VehicleProviderModal',
  lightMode: true,
  title: (route) => {
    const provider = providerParam(route.params);
    const logo = typeof provider?.logo === 'string' ? provider.logo : '';
    if (logo) {
      return (
        <Image
          source={{ uri: logo }}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel={typeof provider?.title === 'string' ? provider.title : undefined}
          testID="provider-header-logo"
        />
      );
    }
    // An empty title stays empty; only a missing one reads "Vehicle Provider".
    const title = typeof provider?.title === 'string' ? provider.title : 'Vehicle Provider';
    return <HeaderTitle title={title} color={theme.colors.neutral} />;
  },
};

const styles = StyleSheet.create({ logo: { width: 140, height: 40 } });
