/*
 * Turns a record's free text into a column of small paragraphs, sending each kept line through the
 * markdown converter on its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { markdownToStyledText } from '@kit/text/markdownToStyledText';
import { theme } from '@kit/theme';

const EMPHASIS = { color: theme.colors.neutral, fontWeight: '600' as const };

/** An accident's written account, one paragraph per non-empty line. */
export function AccidentSummary({ summary }: { summary?: unknown }) {
  if (typeof summary !== 'string' || summary === '') return null;
  // Lines made only of spaces are dropped as well, so two sentences with a blank line between them
  // give two paragraphs, not three.
  const lines = summary.split('\n').filter((line) => line.trim() !== '');
  return (
    <View style={styles.paragraphs}>
      {lines.map((line, index) => (
        <Text key={index} style={styles.paragraph}>
          {markdownToStyledText(line, EMPHASIS)}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  paragraphs: { gap: 6 },
  paragraph: { fontSize: 14, lineHeight: 18, color: theme.colors.caption },
});
