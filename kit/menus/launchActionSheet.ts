import { showActionSheet } from '@platform/actionSheet';

export interface ActionSheetOption {
  handler?: () => void;
  cancel?: boolean;
  destructive?: boolean;
}

/** Button title → option; the table's insertion order is the order of the buttons. */
export type ActionSheetTable = Record<string, ActionSheetOption>;

const CANCEL = 'Cancel';

/**
 * Shows a native action sheet built from the table and returns at once. With `withCancel` a
 * "Cancel" button comes last, or takes the place of the caller's own "Cancel" entry.
 */
export function launchActionSheet(
  table: ActionSheetTable,
  withCancel = true,
  { title }: { title?: string } = {},
): void {
  // Setting an existing key keeps its place, so a caller's "Cancel" is replaced where it stands.
  const entries = new Map(Object.entries(table));
  if (withCancel) entries.set(CANCEL, { handler: () => undefined, cancel: true });
  const titles = [...entries.keys()];
  const options = [...entries.values()];
  const indexOf = (flag: 'cancel' | 'destructive') => {
    const index = options.findIndex((option) => option[flag] === true);
    return index === -1 ? undefined : index;
  };
  showActionSheet(
    {
      title,
      options: titles,
      cancelButtonIndex: indexOf('cancel'),
      destructiveButtonIndex: indexOf('destructive'),
    },
    (index) => {
      if (index === undefined) return;
      options[index]?.handler?.();
    },
  );
}
