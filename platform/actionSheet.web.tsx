import type { ActionSheetProviderRef } from '@expo/react-native-action-sheet';
import { createRef, useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ActionSheetRequest } from './actionSheet';

export type { ActionSheetRequest };

// In the browser no first screen opens an action sheet, so the sheet's library arrives in a
// chunk of its own when the first sheet is asked for, and its host is drawn then, beside the
// app rather than around it: the sheet opens in a modal, which the page draws over everything
// wherever the host sits. Otherwise as on the phones (actionSheet.tsx): one host reached through a
// module-level ref, and a choice handed over once the host has drawn again without the sheet.
type SheetProvider = typeof import('@expo/react-native-action-sheet').ActionSheetProvider;

let loading: Promise<SheetProvider> | undefined;

/** The sheet's provider, fetched once; asked again after a failed fetch. */
function loadSheetProvider(): Promise<SheetProvider> {
  loading ??= import('@expo/react-native-action-sheet').then(
    (library) => library.ActionSheetProvider,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

const hostRef = createRef<ActionSheetProviderRef>();

const handovers: (() => void)[] = [];
let renderHost: (() => void) | null = null;

interface WaitingSheet {
  open(): void;
  dismiss(): void;
}
// Sheets asked for before the host was drawn, opened once it is.
const waiting: WaitingSheet[] = [];
let drawHost: (() => void) | null = null;

/** Hosts the action sheet for everything inside it; the browser always draws the sheet. */
export function ActionSheetHost({ children }: { children: ReactElement; drawn?: boolean }) {
  const [Provider, setProvider] = useState<SheetProvider | null>(null);
  const [round, setRound] = useState(0);
  useEffect(() => {
    const render = () => setRound((n) => n + 1);
    const draw = () => {
      loadSheetProvider().then(
        (loaded) => setProvider(() => loaded),
        // Without its library no sheet can open: each waiting one is told it was dismissed.
        () => {
          for (const sheet of waiting.splice(0)) sheet.dismiss();
        },
      );
    };
    renderHost = render;
    drawHost = draw;
    return () => {
      if (renderHost === render) renderHost = null;
      if (drawHost === draw) drawHost = null;
    };
  }, []);
  useEffect(() => {
    for (const handover of handovers.splice(0)) handover();
  }, [round]);
  useEffect(() => {
    if (Provider) for (const sheet of waiting.splice(0)) sheet.open();
  }, [Provider]);
  return (
    <View style={styles.app}>
      {children}
      {Provider ? (
        <View style={styles.host} pointerEvents="box-none">
          <Provider ref={hostRef} useCustomActionSheet>
            <View />
          </Provider>
        </View>
      ) : null}
    </View>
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
  const open = () => {
    hostRef.current?.showActionSheetWithOptions({ ...request, useModal: true }, (index) => {
      if (!renderHost) {
        onSelect(index);
        return;
      }
      handovers.push(() => onSelect(index));
      renderHost();
    });
  };
  if (hostRef.current) {
    open();
    return;
  }
  if (!drawHost) throw new Error('The action sheet host is not mounted');
  waiting.push({ open, dismiss: () => onSelect(undefined) });
  drawHost();
}

const styles = StyleSheet.create({
  app: { flex: 1 },
  // The provider draws its own views around the empty child: none of them takes room or touches.
  host: { position: 'absolute', width: 0, height: 0, overflow: 'hidden' },
});
