import { CommonActions, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';

import { closeModalState } from './closeModalState';

type Navigation = NativeStackNavigationProp<ParamListBase>;

export interface AppNavigation {
  navigate: Navigation['navigate'];
  /** Goes back one screen; does nothing on a navigator's first screen. */
  pop: () => void;
  /** Removes the modal routes (or the routes named `name`) from this screen's navigator. */
  closeModal: (name?: string) => void;
  setParams: Navigation['setParams'];
  reset: Navigation['reset'];
  setOptions: Navigation['setOptions'];
  addListener: Navigation['addListener'];
}

/** Navigation of the calling screen, with stable `pop` and `closeModal` for effect dependencies. */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<Navigation>();
  const { canGoBack, goBack, dispatch } = navigation;

  const pop = useCallback(() => {
    if (canGoBack()) goBack();
  }, [canGoBack, goBack]);

  const closeModal = useCallback(
    (name?: string) => dispatch((state) => CommonActions.reset(closeModalState(state, name))),
    [dispatch],
  );

  return useMemo(
    () => ({
      navigate: navigation.navigate,
      pop,
      closeModal,
      setParams: navigation.setParams,
      reset: navigation.reset,
      setOptions: navigation.setOptions,
      addListener: navigation.addListener,
    }),
    [navigation, pop, closeModal],
  );
}
