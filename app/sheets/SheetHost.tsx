import { lazy, Suspense, useSyncExternalStore, type ReactNode } from 'react';

import { loadOverlayChunk } from '@app/overlay';
import type { SheetManagerType } from '@app/sheets/LoadedSheetHost';
import { installedSheet } from '@app/sheets/sheetTable';
import type { SheetId, SheetMap } from '@app/sheets/sheetTypes';
import { captureException } from '@app/telemetry';

// The host and the sheet library load with the first sheet that opens, not at start-up.
const LoadedSheetHost = lazy(() =>
  loadOverlayChunk().then((chunk) => ({ default: chunk.LoadedSheetHost })),
);

const CONTEXT = 'global';

let requested = false;
const requestListeners = new Set<() => void>();
let mounted: SheetManagerType | undefined;
let waiting: ((manager: SheetManagerType) => void)[] = [];

function subscribe(listener: () => void) {
  requestListeners.add(listener);
  return () => requestListeners.delete(listener);
}

function onReady(manager: SheetManagerType) {
  mounted = manager;
  for (const resolve of waiting) resolve(manager);
  waiting = [];
  return () => {
    mounted = undefined;
  };
}

function host(): Promise<SheetManagerType> {
  if (mounted) return Promise.resolve(mounted);
  if (!requested) {
    requested = true;
    for (const listener of requestListeners) listener();
  }
  return new Promise((resolve) => waiting.push(resolve));
}

/** Draws the app's sheets over `children` once the first one has been asked for. */
export function SheetHost({ children }: { children?: ReactNode }) {
  const show = useSyncExternalStore(
    subscribe,
    () => requested,
    () => false,
  );
  return (
    <>
      {children}
      {show ? (
        <Suspense fallback={null}>
          <LoadedSheetHost onReady={onReady} />
        </Suspense>
      ) : null}
    </>
  );
}

/**
 * Opens a sheet by id and waits for it to close: its answer, null when the user cleared or
 * removed the value with the sheet's own control, undefined when the user dismissed it.
 */
export async function showSheet<Id extends SheetId>(
  id: Id,
  ...[payload]: SheetMap[Id]['payload'] extends undefined ? [] : [payload?: SheetMap[Id]['payload']]
): Promise<SheetMap[Id]['answer'] | undefined> {
  const entry = installedSheet(id);
  if (!entry) throw new Error(`No sheet is registered as "${id}"`);
  let manager: SheetManagerType;
  try {
    [manager] = await Promise.all([host(), entry.preload()]);
  } catch (error) {
    // The sheet's code could not be fetched (the web loads it on demand): it never opened.
    captureException(error, 'showSheet');
    return undefined;
  }
  return manager.show(id, { payload: payload as never, context: CONTEXT }) as Promise<
    SheetMap[Id]['answer'] | undefined
  >;
}
