import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@app/store/hooks';
import type { AppStore } from '@app/store/store';
import { clearSelection, setSelectionMode, toggleSelectionItem } from '@app/store/vehicleSlice';
import { captureException } from '@app/telemetry';

/** Whether the list with this key is the one selecting, and its selected `_id`s. */
export function useListSelection(key: string | undefined) {
  const selecting = useAppSelector((s) => key !== undefined && s.vehicle.selection.screen === key);
  const items = useAppSelector((s) => s.vehicle.selection.items);
  return { selecting, items: selecting ? items : EMPTY };
}

const EMPTY: string[] = [];

/**
 * The tap and long-press rules of a selectable row: while the list selects, a tap toggles the
 * row; otherwise it opens the record, and a long press starts selecting with the row selected.
 */
export function useSelectableRows(key: string) {
  const dispatch = useAppDispatch();
  const { selecting, items } = useListSelection(key);
  return {
    selecting,
    /** undefined while not selecting, so rows draw no mark. */
    isSelected: (_id: string) => (selecting ? items.includes(_id) : undefined),
    press: (_id: string, open: () => void) =>
      selecting ? dispatch(toggleSelectionItem(_id)) : open(),
    longPress: (_id: string) => {
      if (selecting) return;
      dispatch(setSelectionMode(key));
      dispatch(toggleSelectionItem(_id));
    },
  };
}

/** Ends the list's selection when its screen closes, unless another list selects by then. */
export function useClearSelectionOnClose(key: string | undefined) {
  const store = useStore() as AppStore;
  useEffect(() => {
    if (key === undefined) return;
    return () => {
      if (store.getState().vehicle.selection.screen === key) store.dispatch(clearSelection());
    };
  }, [store, key]);
}

/**
 * Deletes every selected record at once and waits until each has settled, so that the busy
 * state and the end of selection follow the last answer. Every failure is reported; the first
 * one is thrown for the caller to show.
 */
export async function deleteAll(
  ids: string[],
  remove: (_id: string) => Promise<unknown>,
): Promise<void> {
  const results = await Promise.allSettled(ids.map((_id) => remove(_id)));
  const failures = results.flatMap((r) => (r.status === 'rejected' ? [r.reason as unknown] : []));
  // The first is reported by whoever shows it.
  for (const failure of failures.slice(1)) captureException(failure, 'deleteAll');
  if (failures.length > 0) throw failures[0];
}
