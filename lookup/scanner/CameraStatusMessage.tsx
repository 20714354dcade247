/*
 * Turns a scanner status into a title, a spinner and a description, each shown only if the status
 * has it. The texts sit in a fixed table, so a new status needs just an entry there.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { ScannerStatus } from './scannerRules';

/**
 * The spinner is drawn inside the title row, so it has no effect without a title.
 */
interface StatusText {
  title?: string;
  spinner?: boolean;
  description?: string;
}

/**
 * Kept apart from the table because it is also the fallback for a status that has no entry.
 */
const SCANNING: StatusText = {
  title: 'Scan License Plate',
  description: 'Position license plate in the middle of the frame.',
};

const TEXTS = new Map<string, StatusText>([
  ['initializing', { title: 'Initializing...' }],
  ['capturing', { title: 'Hold still...', spinner: true }],
  [
    'analyzing',
    { title: 'Analyzing...', spinner: true, description: 'This may take a few seconds...' },
  ],
  ['idle', { description: 'Scanner is currently paused, click Restart to continue scanning.' }],
  ['scanning', SCANNING],
]);

/** What the scanner is doing, in words, under the camera. */
export function CameraStatusMessage({ status }: { status: ScannerStatus | (string & {}) }) {
  // The prop admits any string, so the lookup can miss; an unknown status then reads as scanning
  // instead of leaving the area blank.
  const { title, spinner, description } = TEXTS.get(status) ?? SCANNING;
  return (
    <View style={styles.container}>
      {title ? (
        <View style={styles.titleRow}>
          {spinner ? (
            <ActivityIndicator
              size="large"
              color="#fff"
              testID="status-spinner"
              accessibilityLabel="Loading"
            />
          ) : null}
          <Text style={styles.title}>{title}</Text>
        </View>
      ) : null}
      {description ? <Text style={styles.description}>{description}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 24, gap: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { color: '#fff', fontSize: 24, fontWeight: 'bold', textAlign: 'center' },
  description: { color: '#fff', fontSize: 17, textAlign: 'center' },
});
