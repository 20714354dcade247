import { Children, Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '@kit/theme';

/** A white block of rows between two rules, with an optional title above and footer below. */
export function SettingsBlock({
  title,
  footer,
  children,
}: {
  title?: string;
  footer?: string;
  children?: ReactNode;
}) {
  // Absent children (false, null) are skipped, so a row can be left out with `&&`.
  const rows = Children.toArray(children);
  return (
    <View style={styles.container}>
      {title ? <Text style={styles.title}>{title.toUpperCase()}</Text> : null}
      <View style={styles.block}>
        {rows.map((row, index) => (
          <Fragment key={index}>
            {index > 0 ? <View style={styles.separator} /> : null}
            {row}
          </Fragment>
        ))}
      </View>
      {footer ? <Text style={styles.footer}>{footer}</Text> : null}
    </View>
  );
}

const RULE = StyleSheet.hairlineWidth;

const styles = StyleSheet.create({
  container: { marginBottom: 24 },
  title: {
    fontSize: 13,
    color: theme.colors.gray,
    paddingHorizontal: 16,
    paddingBottom: 6,
    letterSpacing: 0.3,
  },
  block: {
    backgroundColor: '#fff',
    borderTopWidth: RULE,
    borderBottomWidth: RULE,
    borderColor: '#D9DCE0',
  },
  separator: { height: 1, backgroundColor: '#ECEEF0', marginLeft: 16 },
  footer: { fontSize: 13, color: theme.colors.gray, paddingHorizontal: 16, paddingTop: 6 },
});
