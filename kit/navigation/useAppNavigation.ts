import {
  CommonActions,
  StackActions,
  useNavigation,
  type ParamListBase,
} from '@react-navigation/native';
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
  const { getState, dispatch } = navigation;

  // Aimed at this screen's own navigator: on its first screen the action is then spent there
  // instead of going up and closing a parent's screen (a whole nested stack).
  const pop = useCallback(() => {
    const { key, index } = getState();
    if (index > 0) dispatch({ ...StackActions.pop(), target: key });
  }, [getState, dispatch]);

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
