// Test support: the app's real sheet host, and opening a sheet the way a screen does.
import { act, render, screen } from '@testing-library/react-native';

import { SheetHost, showSheet } from '@app/sheets/SheetHost';
import type { SheetId, SheetMap } from '@app/sheets/sheetTypes';

export function renderSheetHost() {
  return render(<SheetHost />);
}

/** Opens `id` and waits until it is drawn; `answer` waits for it to close. */
export async function openSheet<Id extends SheetId>(id: Id, payload?: SheetMap[Id]['payload']) {
  let pending!: Promise<SheetMap[Id]['answer'] | undefined>;
  await act(async () => {
    pending = (showSheet as (id: Id, payload?: unknown) => typeof pending)(id, payload);
  });
  await screen.findByTestId(id);
  let settled = false;
  void pending.then(() => {
    settled = true;
  });
  return {
    /** Whether the sheet has closed and answered. */
    settled: () => settled,
    answer: async () => {
      let result: SheetMap[Id]['answer'] | undefined;
      await act(async () => {
        result = await pending;
      });
      return result;
    },
  };
}
