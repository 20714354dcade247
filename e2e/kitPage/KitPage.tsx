import { useEffect, useState, type ComponentType } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { SheetHost } from '@app/sheets/SheetHost';
import { installSheetsAndOverlay } from '@app/shell/installSheets';
import { preloadIconFonts } from '@app/startup/iconFonts';
import { store } from '@app/store/store';
import { ImageViewerProvider } from '@kit/imageViewer/ImageViewerProvider';
import { ActionSheetHost } from '@platform/actionSheet';
import { AlertHost } from '@platform/alerts';
import { KeyboardProvider } from '@platform/KeyboardProvider';

import { fixtures } from './fixtures';
import { KIT_PAGE_ROOT } from './mark';

// The kit's sheets and image viewer come in the app's overlay chunk, as in the app.
installSheetsAndOverlay();

function fixtureName(): string {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return '';
  return new URLSearchParams(window.location.search).get('fixture') ?? '';
}

// The page draws one fixture for its whole life: the address picks it once, at load.
const name = fixtureName();
const loadFixture = Object.hasOwn(fixtures, name) ? fixtures[name] : null;

/**
 * The fixture's component once its module has loaded. Not React.lazy: Suspense holds a
 * resolved fallback back for up to 300 ms, which the bench would count as drawing time.
 */
function useFixture(): { Fixture?: ComponentType; failure?: string } {
  const [state, setState] = useState<{ Fixture?: ComponentType; failure?: string }>({});
  useEffect(() => {
    loadFixture?.().then(
      (module) => setState({ Fixture: module.default }),
      (error: unknown) => setState({ failure: String(error) }),
    );
  }, []);
  return state;
}

function FixtureIndex() {
  return (
    <ScrollView contentContainerStyle={styles.index}>
      <Text>{name ? `No fixture named "${name}".` : 'Pick a fixture:'}</Text>
      {Object.keys(fixtures).map((fixture) => (
        <Text key={fixture}>{`?fixture=${fixture}`}</Text>
      ))}
    </ScrollView>
  );
}

/** The kit page: the app-wide services fixtures need, around the fixture the URL names. */
export default function KitPage() {
  // As the app asks for them once mounted (app/shell/App.tsx): a fixture's icons then draw once,
  // with their glyphs, as on the app's screens, rather than each asking for its font.
  useEffect(() => preloadIconFonts(), []);
  const { Fixture, failure } = useFixture();
  let content = <FixtureIndex />;
  if (loadFixture) {
    content = Fixture ? (
      <ActionSheetHost>
        <Fixture />
      </ActionSheetHost>
    ) : (
      <Text>{failure ?? 'Loading fixture…'}</Text>
    );
  }
  return (
    <SafeAreaProvider>
      <GestureHandlerRootView style={styles.root}>
        <KeyboardProvider>
          <Provider store={store}>
            <ImageViewerProvider>
              <View style={styles.root} testID={KIT_PAGE_ROOT}>
                <SheetHost>{content}</SheetHost>
              </View>
            </ImageViewerProvider>
            <Toast position="top" visibilityTime={2500} topOffset={120} />
            <AlertHost />
          </Provider>
        </KeyboardProvider>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 }, index: { padding: 16, gap: 8 } });
