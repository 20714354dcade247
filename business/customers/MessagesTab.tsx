import { StyleSheet, Text, View } from 'react-native';

/** The customer's messages: not kept yet. */
export function MessagesTab() {
  return (
    <View style={styles.page}>
      <Text>Messages</Text>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, padding: 16 } });
