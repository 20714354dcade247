/*
 * Lays out the make's logo beside a level-one heading, for the record passed in or, without one,
 * the current vehicle from useVehicleAccess.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { VehicleRecord } from '@app/types';
import { useVehicleAccess } from '@app/vehicleAccess';
import { Heading } from '@kit/text/Heading';
import { getVehicleLogo } from '@kit/vehicle/vehicleLogos';
import { getVehicleTitle } from '@kit/vehicle/vehicleTitle';

/** The vehicle's make logo (when the app has one) and its full title. */
export function VehicleTitle({ vehicle }: { vehicle?: VehicleRecord | null }) {
  const { vehicle: current } = useVehicleAccess();
  // A null prop falls back just as a missing one does. With no current vehicle either, the title
  // is built from an empty record.
  const shown = vehicle ?? current;
  // A make without a logo leaves out the image altogether, so the heading starts at the row's
  // edge.
  const logo = getVehicleLogo(shown?.basic?.make);
  return (
    <View style={styles.row}>
      {logo ? <Image source={logo} style={styles.logo} resizeMode="contain" /> : null}
      <View style={styles.title}>
        <Heading level="h1">{getVehicleTitle(shown ?? {}, true)}</Heading>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
  logo: { width: 32, height: 32 },
  title: { flex: 1 },
});
