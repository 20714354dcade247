/*
 * Defines the single list of tabs that both the drawn and the native bar map over, with the types
 * they share. Its order is the order on the bar, and the first entry is the tab a vehicle opens
 * on.
 */
import Feather from '@expo/vector-icons/Feather';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ComponentType, ReactNode } from 'react';
import type { AppleIcon } from 'react-native-bottom-tabs';

import { VehicleOverviewSection } from '@business/overview/VehicleOverviewSection';
import { PhotosScreen } from '@business/photos/PhotosScreen';

import { VehicleDetails } from './VehicleDetails';

/**
 * These serve as route names and come back through onFocusTab. VehicleScreen compares them with
 * 'VehicleDetails' to decide whether the header shows the title, so a rename has to reach it too.
 */
export type VehicleTabName = 'VehicleDetails' | 'Business' | 'VehiclePhotos';

export interface VehicleTab {
  name: VehicleTabName;
  label: string;
  component: ComponentType<object>;
  sfSymbol: AppleIcon['sfSymbol'];
  /**
   * A function, so that the bar drawing the icon chooses its colour and size.
   */
  icon: (color: string, size: number) => ReactNode;
}

export const VEHICLE_TABS: readonly VehicleTab[] = [
  {
    name: 'VehicleDetails',
    label: 'Vehicle',
    component: VehicleDetails,
    sfSymbol: 'car',
    icon: (color, size) => <FontAwesome5 name="car" size={size} color={color} />,
  },
  {
    name: 'Business',
    label: 'Business',
    component: VehicleOverviewSection,
    sfSymbol: 'briefcase',
    icon: (color, size) => <Feather name="briefcase" size={size} color={color} />,
  },
  {
    name: 'VehiclePhotos',
    label: 'Photos',
    component: PhotosScreen,
    sfSymbol: 'photo',
    icon: (color, size) => <Feather name="image" size={size} color={color} />,
  },
];

export interface VehicleTabsProps {
  /** Called as a tab gains focus. */
  onFocusTab: (name: VehicleTabName) => void;
}
