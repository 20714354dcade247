import { createElement, type ComponentType } from 'react';

import type { SheetComponentProps } from '@kit/sheets/types';

/** One row of the sheet table: the id and a stand-in that draws the sheet once its code is in. */
export interface SheetEntry {
  id: string;
  component: ComponentType<SheetComponentProps>;
  /** Loads the sheet's code; the host awaits it before it shows the sheet. */
  preload: () => Promise<void>;
}

/**
 * A sheet whose code is loaded the first time it opens, so the start-up bundle does not carry
 * it. The host shows a sheet only after `preload`: a sheet drawn before its code is in would miss
 * the host's signal to open.
 */
export function lazySheet(
  id: string,
  load: () => Promise<ComponentType<SheetComponentProps<never>>>,
): SheetEntry {
  let Loaded: ComponentType<SheetComponentProps> | undefined;
  let loading: Promise<void> | undefined;
  const preload = () => {
    loading ??= load().then(
      (component) => {
        Loaded = component as ComponentType<SheetComponentProps>;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  function Sheet(props: SheetComponentProps) {
    return Loaded ? createElement(Loaded, props) : null;
  }
  Sheet.displayName = `LazySheet(${id})`;
  return { id, component: Sheet, preload };
}
