import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { VehicleLogo } from './VehicleLogo';

export interface VehiclePhotoProps {
  url?: string | null;
  make?: string;
  size?: number;
  logoSize?: number;
}

/** The vehicle's photo in a framed square; the make's logo when there is none or it fails. */
export function VehiclePhoto({ url, make, size = 60, logoSize = 44 }: VehiclePhotoProps) {
  // Once the picture has failed this component keeps showing the logo.
  const [failed, setFailed] = useState(false);
  return (
    <View style={[styles.frame, { width: size, height: size }]} testID="vehicle-photo">
      {url && !failed ? (
        <Image
          source={{ uri: url }}
          style={styles.fill}
          resizeMode="cover"
          onError={() => setFailed(true)}
          testID="vehicle-photo-picture"
        />
      ) : (
        <VehicleLogo make={make ?? ''} size={logoSize} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderColor: '#F3F3F5',
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { width: '100%', height: '100%' },
});
