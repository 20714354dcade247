import { StyleSheet, Text, View } from 'react-native';

import { theme } from '@kit/theme';

/** An earlier price struck through above the current one. */
export function PreviousPriceValue({
  previousPrice,
  price,
}: {
  previousPrice: string;
  price: string;
}) {
  return (
    <View style={styles.column}>
      <Text style={styles.previous}>{previousPrice}</Text>
      <Text style={styles.price}>{price}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-end' },
  previous: {
    fontSize: 13,
    color: theme.colors.caption,
    textDecorationLine: 'line-through',
    textAlign: 'right',
  },
  price: { fontSize: 16, fontWeight: '700', color: theme.colors.primary, textAlign: 'right' },
});
