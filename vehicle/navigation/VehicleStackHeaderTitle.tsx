import { useRoute } from '@react-navigation/native';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { textParam } from '@app/navigation/routeParams';
import { SPACING } from '@app/utils/size';
import { stringOf } from '@kit/records';
import { theme } from '@kit/theme';
import { useVehicle } from '@vehicle/services/VehicleProvider';

// Read once at start, like the header's other measures.
const WINDOW_WIDTH = Dimensions.get('window').width;

const NARROW_WINDOW = 400;
const LONG_TITLE = 20;

/** The size of a title drawn alone: long titles shrink a step on narrow phones. */
export function plainTitleFontSize(windowWidth: number, routeTitle: string): number {
  return windowWidth < NARROW_WINDOW && routeTitle.length > LONG_TITLE ? 14 : 17;
}

interface VehicleStackHeaderTitleProps {
  /** The route's own title text, as the stack gives it. */
  children: string;
}

/** The title of every vehicle screen; the vehicle's detail screens carry its VIN beneath. */
export function VehicleStackHeaderTitle({ children: routeTitle }: VehicleStackHeaderTitleProps) {
  const route = useRoute();
  const { vehicle } = useVehicle();
  // A route's `title` parameter, when it is a text, replaces the route's own title.
  const text = textParam(route.params, 'title') ?? routeTitle;

  if (route.name === 'VehicleRoot' || !route.name.startsWith('Vehicle')) {
    return (
      <Text
        accessibilityRole="header"
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[styles.title, { fontSize: plainTitleFontSize(WINDOW_WIDTH, routeTitle) }]}
      >
        {text}
      </Text>
    );
  }

  const vin = routeTitle !== '' ? stringOf(vehicle?.VIN) || undefined : undefined;
  return (
    <View style={styles.block}>
      <Text
        accessibilityRole="header"
        numberOfLines={vin ? 1 : 2}
        adjustsFontSizeToFit
        style={styles.title}
      >
        {text}
      </Text>
      {vin ? (
        <Text numberOfLines={1} style={styles.vin}>
          {vin}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: SPACING.HEADER_TITLE_WIDTH, alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: '600', fontSize: 17, textAlign: 'center' },
  vin: { fontSize: 11, color: theme.colors.neutral, marginTop: 2, textAlign: 'center' },
});
