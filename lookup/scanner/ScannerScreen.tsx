import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PlateRecognitionView } from './PlateRecognitionView';

/** The "Scanner" route: the live scanner on a dark ground. */
export function ScannerScreen() {
  return (
    <SafeAreaView style={styles.container}>
      <PlateRecognitionView />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: '#111' } });
