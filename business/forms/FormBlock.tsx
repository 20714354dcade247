import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Heading } from '@kit/text/Heading';

/** One white, headed block of an entry form on the page's grey background. */
export function FormBlock({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.block}>
      <Heading level="h4">{title}</Heading>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#fff', borderRadius: 12, padding: 16, gap: 4 },
});
