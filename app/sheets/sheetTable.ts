import type { SheetEntry } from '@app/sheets/sheetEntry';

// The sheets are the features': the shell hands their table over at start-up, so that the host
// and `showSheet` import no feature.
let sheets: readonly SheetEntry[] = [];
let byId: ReadonlyMap<string, SheetEntry> = new Map();

/** Called by the shell before App mounts, with every sheet in registration order. */
export function installSheets(entries: readonly SheetEntry[]) {
  sheets = entries;
  byId = new Map(entries.map((entry) => [entry.id, entry]));
}

export const installedSheets = (): readonly SheetEntry[] => sheets;

export const installedSheet = (id: string): SheetEntry | undefined => byId.get(id);
