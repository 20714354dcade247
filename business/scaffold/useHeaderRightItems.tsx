/*
 * Puts either a list's Select / Cancel toggle or the caller's own items on the right of the
 * current screen's header. Both kinds are first brought into one shape with an iOS and a non-iOS
 * form, and a layout effect then writes the form for the running platform into the navigation
 * options. The toggle reads the selection state and record count, and pressing it dispatches the
 * new mode, which renders the header again with the other label.
 */
import Feather from '@expo/vector-icons/Feather';
import type { NativeStackHeaderItem } from '@react-navigation/native-stack';
import { useLayoutEffect, type ReactNode } from 'react';
import { Platform, Pressable } from 'react-native';

import { IS_IOS_26 } from '@app/navigation/tabBar';
import { useAppDispatch } from '@app/store/hooks';
import { setSelectionMode } from '@app/store/vehicleSlice';
import { size } from '@app/utils/size';
import { useAppNavigation } from '@kit/navigation/useAppNavigation';
import { recordCountOf } from '@kit/recordList/listKeys';
import { useListSelection } from '@kit/recordList/selection';
import { useVehicleData } from '@vehicle/services/useVehicleData';

export type HeaderRightItems =
  | { type: 'selection'; mode: string }
  | { type: 'custom'; itemsIOS: NativeStackHeaderItem[]; itemsAndroid: ReactNode };

interface HeaderRight {
  /**
   * Item descriptions for the native iOS header; undefined removes them.
   */
  ios: NativeStackHeaderItem[] | undefined;
  /** Drawn in the header's tint colour; undefined leaves the header's right side empty. */
  other: ((tintColor?: string) => ReactNode) | undefined;
}

/** The Select / Cancel toggle of a record list, shown while its list holds a record. */
function useSelectionToggle(mode: string | undefined): HeaderRight | null {
  const dispatch = useAppDispatch();
  const data = useVehicleData();
  const { selecting } = useListSelection(mode);
  // Comes after the hooks, which run for custom items too. Null means "no toggle asked for", while
  // the empty pair below means a toggle whose list has no record.
  if (mode === undefined) return null;
  if (recordCountOf(data, mode) === 0) return { ios: undefined, other: undefined };
  // Acts on the `selecting` of this render: null ends the mode, the list's key starts it.
  const toggle = () => dispatch(setSelectionMode(selecting ? null : mode));
  const label = selecting ? 'Cancel' : 'Select';
  return {
    ios: [
      {
        type: 'button',
        label,
        icon: { type: 'sfSymbol', name: selecting ? 'xmark' : 'checkmark.circle' },
        onPress: toggle,
        ...(IS_IOS_26 ? { selected: selecting } : {}),
      },
    ],
    // The header calls this with its tint colour when it draws.
    other: (tintColor) => (
      <HeaderToggle
        label={label}
        icon={selecting ? 'x' : 'check-square'}
        onPress={toggle}
        tintColor={tintColor}
      />
    ),
  };
}

function HeaderToggle({
  label,
  icon,
  onPress,
  tintColor,
}: {
  label: string;
  icon: 'x' | 'check-square';
  onPress: () => void;
  tintColor?: string;
}) {
  return (
    <Pressable role="button" aria-label={label} hitSlop={8} onPress={onPress}>
      <Feather name={icon} size={size(24)} color={tintColor} />
    </Pressable>
  );
}

/** Sets the right-hand items of the current screen's header each time what they show changes. */
export function useHeaderRightItems(items: HeaderRightItems) {
  const { setOptions } = useAppNavigation();
  const toggle = useSelectionToggle(items.type === 'selection' ? items.mode : undefined);
  const right: HeaderRight =
    items.type === 'custom'
      ? { ios: items.itemsIOS, other: () => items.itemsAndroid }
      : (toggle ?? { ios: undefined, other: undefined });
  const { ios, other } = right;
  // Stands for the toggle's state in the effect's dependencies. It changes along with `selecting`,
  // so the stored `onPress` is renewed when its action flips.
  const label = ios?.[0]?.type === 'button' ? ios[0].label : undefined;
  const shown = other !== undefined;

  // A layout effect sets the options before the screen is painted.
  useLayoutEffect(() => {
    if (Platform.OS === 'ios') {
      // Passing undefined explicitly clears items set earlier, for example once the list becomes
      // empty.
      setOptions({ unstable_headerRightItems: ios ? () => ios : undefined });
      return;
    }
    setOptions({ headerRight: other ? ({ tintColor }) => other(tintColor) : undefined });
    // The items are rebuilt each render; what they show is their label and presence.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [setOptions, label, shown, items.type]);
}
