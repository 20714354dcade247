// On the web each feature area's screens arrive in their own chunk (see screenSlots.web.tsx):
// these wrappers draw a loading view while the chunk is on its way and the route's error view,
// with a retry, when it cannot be fetched. Phones bundle every screen and never use them.
import {
  createContext,
  lazy,
  Suspense,
  useContext,
  useState,
  type ComponentType,
  type LazyExoticComponent,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { captureException } from '@app/telemetry';
import { ErrorView } from '@kit/states/ErrorView';
import { Loader } from '@kit/states/Loader';

type Module = object;
type Loaded<P> = LazyExoticComponent<ComponentType<P>>;

export const SCREEN_LOAD_FAILED = 'This screen could not be loaded. Check your connection.';

const RetryContext = createContext<() => void>(() => {});

function LoadFailed() {
  const retry = useContext(RetryContext);
  return (
    <ErrorView
      message={SCREEN_LOAD_FAILED}
      actions={[{ text: 'Try again', onPress: retry }]}
      style={styles.screen}
    />
  );
}

/**
 * The export `name` of the module `load` fetches. A failed fetch (or a module without that
 * export) is reported and resolves to `failed`, so it never reaches an error boundary; an error
 * of the screen itself still does.
 */
function lazyExport<P>(
  load: () => Promise<Module>,
  name: string,
  failed: ComponentType,
): Loaded<P> {
  return lazy(async () => {
    try {
      const module = await load();
      const component: unknown = Object.hasOwn(module, name)
        ? (module as Record<string, unknown>)[name]
        : undefined;
      if (typeof component === 'function' || (typeof component === 'object' && component)) {
        return { default: component as ComponentType<P> };
      }
      throw new Error(`${name} is not exported by its module`);
    } catch (error) {
      captureException(error, `lazyScreen ${name}`);
      return { default: failed as ComponentType<P> };
    }
  });
}

function ScreenLoading() {
  return (
    <View style={styles.screen}>
      <Loader />
    </View>
  );
}

/**
 * The export `name` of the module `load` fetches, as a route's screen: a loader in the screen's
 * place while its chunk arrives, the error view with "Try again" when the fetch fails.
 * `prefetch` starts the fetch at once, for a screen drawn as soon as the user is signed in.
 */
export function lazyScreen<P extends object = object>(
  load: () => Promise<Module>,
  name: string,
  { prefetch = false }: { prefetch?: boolean } = {},
): ComponentType<P> {
  if (prefetch) load().catch(() => undefined);
  let Screen = lazyExport<P>(load, name, LoadFailed);

  function LazyScreen(props: P) {
    const [, setAttempt] = useState(0);
    const retry = () => {
      // The loader forgets a failed chunk, so a new lazy component fetches it again.
      Screen = lazyExport<P>(load, name, LoadFailed);
      setAttempt((count) => count + 1);
    };
    return (
      <RetryContext.Provider value={retry}>
        <Suspense fallback={<ScreenLoading />}>
          <Screen {...props} />
        </Suspense>
      </RetryContext.Provider>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

const SETTLE_MS = 500;
const IDLE_TIMEOUT_MS = 3000;

/**
 * Fetches what `load` fetches once the page has loaded and then gone idle, so that the first
 * screen that needs it opens without waiting for it; a failed fetch is left to that screen.
 */
export function prefetchWhenSettled(load: () => Promise<Module>): void {
  const page = globalThis as {
    document?: { readyState?: string };
    addEventListener?: (type: string, listener: () => void, options?: object) => void;
    requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => void;
  };
  const fetchWhenIdle = () =>
    setTimeout(() => {
      const idle = page.requestIdleCallback ?? ((callback: () => void) => setTimeout(callback, 0));
      idle(() => void load().catch(() => undefined), { timeout: IDLE_TIMEOUT_MS });
    }, SETTLE_MS);
  if (page.document?.readyState === 'complete' || !page.addEventListener) fetchWhenIdle();
  else page.addEventListener('load', fetchWhenIdle, { once: true });
}

/** The same for a small piece of a header: nothing is drawn until it arrives or when it fails. */
export function lazyPiece<P extends object = object>(
  load: () => Promise<Module>,
  name: string,
): ComponentType<P> {
  const Piece = lazyExport<P>(load, name, () => null);
  function LazyPiece(props: P) {
    return (
      <Suspense fallback={null}>
        <Piece {...props} />
      </Suspense>
    );
  }
  LazyPiece.displayName = `Lazy(${name})`;
  return LazyPiece;
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', backgroundColor: '#fff' },
});
