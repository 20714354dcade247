import { StyleSheet, View } from 'react-native';

import { Link } from '@kit/links/Link';
import { useAppNavigation } from '@kit/navigation/useAppNavigation';

import { DamageSketches } from './DamageSketches';

/**
 * An inspection's damages section: the vehicle's own damages on the sketches. Damages belong to
 * the vehicle, not to the inspection, so the section opens the damage form even when the
 * inspection is read-only; the section's inputs are accepted and not needed.
 */
export function InspectionDamageSection(_props: object) {
  const { navigate } = useAppNavigation();
  return (
    <View testID="inspection-damage-section">
      <DamageSketches />
      <View style={styles.link}>
        <Link onPress={() => navigate('VehicleAddDamageEntry', {})}>Add a new damage</Link>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ link: { alignItems: 'flex-start' } });
