import { useMemo } from 'react';
import { View } from 'react-native';

import { trackEvent } from '@app/telemetry';

import { featuresOf } from './providerFeatures';
import { VehicleProviderFeature } from './VehicleProviderFeature';

/** What a provider's report includes; an unknown provider gets the "vindata" list. */
export function VehicleProviderFeatures({ provider }: { provider: string }) {
  const features = useMemo(() => featuresOf(provider), [provider]);
  return (
    <View>
      {features.map(({ name, icon, description }) => (
        <VehicleProviderFeature
          key={name}
          name={name}
          icon={icon}
          description={description}
          // The key as the offer gave it, so a misspelt one shows up in the figures.
          onPress={() => trackEvent('vehicle_report_field_info', { type: provider, name })}
        />
      ))}
    </View>
  );
}
