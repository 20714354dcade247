import { ActionSheetProvider, type ActionSheetProviderRef } from '@expo/react-native-action-sheet';
import { createRef, useEffect, useState, type ReactElement } from 'react';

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

// The drawn sheet reports a choice while it is still mounted (its state says visible until
// React renders again) and drops a sheet asked for before then. Choices wait here for the host's
// next render, the one that removes the sheet, and are handed over after it.
const handovers: (() => void)[] = [];
let renderHost: (() => void) | null = null;

/**
 * Hosts the action sheet for everything inside it. `drawn` forces the sheet drawn in the page
 * (the one Android and the web use) in place of iOS's native sheet.
 */
export function ActionSheetHost({ children, drawn }: { children: ReactElement; drawn?: boolean }) {
  const [round, setRound] = useState(0);
  useEffect(() => {
    const render = () => setRound((n) => n + 1);
    renderHost = render;
    return () => {
      if (renderHost === render) renderHost = null;
    };
  }, []);
  useEffect(() => {
    for (const handover of handovers.splice(0)) handover();
  }, [round]);
  return (
    <ActionSheetProvider ref={hostRef} useCustomActionSheet={drawn}>
      {children}
    </ActionSheetProvider>
  );
}

/**
 * Shows the sheet; `onSelect` gets the picked button's position, or nothing on a dismissal,
 * once the sheet is gone, so it may open another sheet at once.
 */
export function showActionSheet(
  request: ActionSheetRequest,
  onSelect: (index: number | undefined) => void,
): void {
  const host = hostRef.current;
  if (!host) throw new Error('The action sheet host is not mounted');
  host.showActionSheetWithOptions({ ...request, useModal: true }, (index) => {
    if (!renderHost) {
      onSelect(index);
      return;
    }
    handovers.push(() => onSelect(index));
    renderHost();
  });
}
