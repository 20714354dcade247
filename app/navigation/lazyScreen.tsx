// On the web each feature area's screens arrive in their own chunk (see screenSlots.web.tsx):
// these wrappers draw a loading view while the chunk is on its way and the route's error view,
// with a retry, when it cannot be fetched; a screen whose chunk has already arrived draws at
// once. Phones bundle every screen and never use them.
import {
  createContext,
  createElement,
  lazy,
  Suspense,
  useContext,
  useEffect,
  useState,
  type ComponentType,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { captureException } from '@app/telemetry';
import type { OnDemandChunk } from '@app/utils/onDemandChunk';
import { ErrorView } from '@kit/states/ErrorView';
import { Loader } from '@kit/states/Loader';

type Module = object;

type Load = (() => Promise<Module>) | OnDemandChunk;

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

/** The component `module` exports as `name`, if it does. */
function exportOf<P>(module: Module | undefined, name: string): ComponentType<P> | undefined {
  const component: unknown =
    module && Object.hasOwn(module, name) ? (module as Record<string, unknown>)[name] : undefined;
  return typeof component === 'function' || (typeof component === 'object' && component)
    ? (component as ComponentType<P>)
    : undefined;
}

/**
 * The export `name` of the module `load` fetches. A failed fetch (or a module without that
 * export) is reported and resolves to `failed`, so it never reaches an error boundary; an error
 * of the screen itself still does.
 */
function lazyExport<P>(load: () => Promise<Module>, name: string, failed: ComponentType) {
  return lazy(async () => {
    try {
      const component = exportOf<P>(await load(), name);
      if (component) return { default: component };
      throw new Error(`${name} is not exported by its module`);
    } catch (error) {
      captureException(error, `lazyScreen ${name}`);
      return { default: failed as ComponentType<P> };
    }
  });
}

/**
 * What draws the export: when `load` is an `onDemandChunk` that has arrived, the export itself;
 * else a lazy component that suspends until it does. Chosen at the first drawing and kept, so
 * that a screen drawn again is never swapped for another component (which would mount it
 * afresh): the same component on every render, which is why the wrappers draw it with
 * `createElement`.
 */
function exportDrawer<P>(load: Load, name: string, failed: ComponentType) {
  let drawer: ComponentType<P> | undefined;
  return {
    now: () =>
      (drawer ??=
        ('loaded' in load ? exportOf<P>(load.loaded(), name) : undefined) ??
        lazyExport<P>(load, name, failed)),
    /** Asks `load` again, for "Try again". */
    refetch: () => (drawer = lazyExport<P>(load, name, failed)),
  };
}

/** Calls `drawn` once the boundary around it shows its content rather than the loader. */
function DrawnMark({ drawn }: { drawn: () => void }) {
  useEffect(drawn, [drawn]);
  return null;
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
 * place while its chunk arrives, the error view with "Try again" when the fetch fails. Slots of
 * one chunk share its `onDemandChunk` loader, so that each draws at once when it has arrived; a
 * slot given a plain `load` always waits a render for its chunk, so that what it opens over
 * (the tab bar, for the first tab) draws first.
 * `prefetch` starts the fetch at once, for a screen drawn as soon as the user is signed in;
 * `drawn` is called once the screen (or its error view) has taken the loader's place.
 */
export function lazyScreen<P extends object = object>(
  load: Load,
  name: string,
  { prefetch = false, drawn }: { prefetch?: boolean; drawn?: () => void } = {},
): ComponentType<P> {
  if (prefetch) load().catch(() => undefined);
  const screen = exportDrawer<P>(load, name, LoadFailed);

  function LazyScreen(props: P) {
    const [, setAttempt] = useState(0);
    const retry = () => {
      // The loaders forget a failed chunk, so a new lazy component fetches it again.
      screen.refetch();
      setAttempt((count) => count + 1);
    };
    return (
      <RetryContext.Provider value={retry}>
        <Suspense fallback={<ScreenLoading />}>
          {createElement(screen.now(), props)}
          {drawn ? <DrawnMark drawn={drawn} /> : null}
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
 * The starter of a prefetch of what `load` fetches (and so runs): called once the first screen
 * has drawn (later calls change nothing), it fetches once the page has had a moment to paint
 * and settle and has gone idle, so that the first screen is not held back by it and the first
 * screen that needs it opens without waiting. A failed fetch is left to the screen that needs it.
 */
export function prefetchWhenIdle(load: () => Promise<Module>): () => void {
  const page = globalThis as {
    requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => void;
  };
  let started = false;
  return () => {
    if (started) return;
    started = true;
    setTimeout(() => {
      const idle = page.requestIdleCallback ?? ((callback: () => void) => setTimeout(callback, 0));
      idle(() => void load().catch(() => undefined), { timeout: IDLE_TIMEOUT_MS });
    }, SETTLE_MS);
  };
}

/** The same for a small piece of a header: nothing is drawn until it arrives or when it fails. */
export function lazyPiece<P extends object = object>(load: Load, name: string): ComponentType<P> {
  const piece = exportDrawer<P>(load, name, () => null);
  function LazyPiece(props: P) {
    return <Suspense fallback={null}>{createElement(piece.now(), props)}</Suspense>;
  }
  LazyPiece.displayName = `Lazy(${name})`;
  return LazyPiece;
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', backgroundColor: '#fff' },
});
