import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Heading } from '@kit/text/Heading';

/** One white block, headed when it has a title, of an entry form on the page's grey background. */
export function FormBlock({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <View style={styles.block}>
      {title ? <Heading level="h4">{title}</Heading> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#fff', borderRadius: 12, padding: 16, gap: 4 },
});
