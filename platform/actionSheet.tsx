import { ActionSheetProvider, type ActionSheetProviderRef } from '@expo/react-native-action-sheet';
import { createRef, type ReactElement } from 'react';

export interface ActionSheetRequest {
  title?: string;
  options: string[];
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
}

// One host for the whole app, reached through a module-level ref so that plain functions
// (not only components) can open a sheet. The drawn sheet opens in a modal, so it covers
// bottom sheets and toasts wherever the host sits in the tree.
const hostRef = createRef<ActionSheetProviderRef>();

/**
 * Hosts the action sheet for everything inside it. `drawn` forces the sheet drawn in the page
 * (the one Android and the web use) in place of iOS's native sheet.
 */
export function ActionSheetHost({ children, drawn }: { children: ReactElement; drawn?: boolean }) {
  return (
    <ActionSheetProvider ref={hostRef} useCustomActionSheet={drawn}>
      {children}
    </ActionSheetProvider>
  );
}

/** Shows the sheet; `onSelect` gets the picked button's position, or nothing on a dismissal. */
export function showActionSheet(
  request: ActionSheetRequest,
  onSelect: (index: number | undefined) => void,
): void {
  const host = hostRef.current;
  if (!host) throw new Error('The action sheet host is not mounted');
  host.showActionSheetWithOptions({ ...request, useModal: true }, onSelect);
}
