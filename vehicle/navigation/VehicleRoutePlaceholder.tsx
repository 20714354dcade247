import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

/**
 * Stands in for a vehicle screen still to come: shows the route it was opened as. The vehicle
 * area keeps its own so that the web build's shared placeholder chunk stays out of its chunk.
 */
export function VehicleRoutePlaceholder() {
  const route = useRoute();
  return (
    <View style={styles.screen}>
      <Text style={styles.name}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  name: { fontSize: 17, color: '#131313' },
});
