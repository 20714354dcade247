/*
 * Checks that `useConfig` gives an empty object before any config is stored, so switches can be
 * read at once, and that it re-renders when the store changes.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setConfig } from '@app/store/appSlice';
import { createAppStore, type AppStore } from '@app/store/store';
import { useConfig } from '@app/utils/useConfig';

function wrapperFor(store: AppStore) {
  return function StoreWrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

describe('useConfig', () => {
  it('reads every switch as off until the config arrives, then follows the store', () => {
    const store = createAppStore();
    const { result } = renderHook(() => useConfig(), { wrapper: wrapperFor(store) });
    expect(result.current.config).toEqual({});
    expect(result.current.config.enable_v5).toBeFalsy();

    act(() => {
      store.dispatch(setConfig({ enable_v5: true, license_plate_scanner: false }));
    });
    // `result.current` is read afresh, since it is replaced on each render; a value kept from
    // before the dispatch would still be empty.
    expect(result.current.config).toEqual({ enable_v5: true, license_plate_scanner: false });
  });
});
