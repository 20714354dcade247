/*
 * Hands header options to the navigator from an effect, with the vehicle taken from context, the
 * groups from `useGroups` and the handlers from `useVehicleActions`. Outside iOS one constant
 * object is enough, because the popover reads the vehicle itself. On iOS the items capture their
 * values when built, so the effect sets them again when the vehicle, the groups or a handler
 * changes.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { useVehicleAccess } from '@app/vehicleAccess';
import { HeaderAction } from '@kit/header/HeaderAction';
import { useGroups } from '@lookup/groups/useGroups';

import { useVehicleActions } from './useVehicleActions';
import { VehiclePopover } from './VehiclePopover';

/**
 * Kept outside the component, so repeated runs of the effect pass the same `headerRight` function.
 */
const popoverOptions: NativeStackNavigationOptions = {
  headerRight: () => (
    <HeaderAction>
      <VehiclePopover />
    </HeaderAction>
  ),
};

/**
 * Puts the actions on the current vehicle into the calling screen's header: the menu button on
 * Android and the web, the native bar items on iOS ("Like" shows a filled heart while a group
 * holds the vehicle). Draws nothing itself.
 */
export function VehicleHeaderItems() {
  const navigation = useNavigation();
  const { vehicle } = useVehicleAccess();
  const { groups } = useGroups();
  const { addToGroup, share, archive } = useVehicleActions();

  useEffect(() => {
    if (Platform.OS !== 'ios') {
      navigation.setOptions(popoverOptions);
      return;
    }
    const vin = vehicle?.VIN;
    // A missing or empty VIN is not liked, nor is one whose groups are not loaded. For "VIN1",
    // groups holding ["VIN2"] and ["VIN1"] give true.
    const liked =
      !!vin && !!groups?.some((g) => Array.isArray(g.vehicles) && g.vehicles.includes(vin));
    const options: NativeStackNavigationOptions = {
      unstable_headerLeftItems: () => [
        {
          type: 'button',
          label: 'Back',
          accessibilityLabel: 'Go back',
          icon: { type: 'sfSymbol', name: 'chevron.left' },
          onPress: () => navigation.canGoBack() && navigation.goBack(),
        },
      ],
      unstable_headerRightItems: () =>
        vehicle
          ? [
              {
                type: 'button',
                label: 'Like',
                accessibilityLabel: 'Like',
                icon: { type: 'sfSymbol', name: liked ? 'heart.fill' : 'heart' },
                // Changes no group by itself: `addToGroup` opens the "AddVehicleModal" route after
                // its delay, and the groups are picked there.
                onPress: () => addToGroup(vehicle),
              },
              {
                type: 'menu',
                label: 'Options',
                accessibilityLabel: 'Options',
                icon: { type: 'sfSymbol', name: 'ellipsis' },
                menu: {
                  multiselectable: true,
                  items: [
                    {
                      type: 'action',
                      label: 'Share',
                      icon: { type: 'sfSymbol', name: 'square.and.arrow.up' },
                      onPress: () => share(vehicle),
                    },
                    {
                      type: 'action',
                      label: 'Archive',
                      icon: { type: 'sfSymbol', name: 'trash' },
                      destructive: true,
                      // Called without options, `archive` takes its default and leaves the screen,
                      // where it can, before sending the request.
                      onPress: () => void archive(vehicle),
                    },
                  ],
                },
              },
            ]
          : [],
    };
    navigation.setOptions(options);
  }, [navigation, vehicle, groups, addToGroup, share, archive]);

  return null;
}
