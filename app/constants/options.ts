// The choices offered in forms and in the sign-up survey. Values (and ids) are what records and
// the server hold, written exactly as here; labels are only shown. Row order is display order.

export interface OptionItem {
  label: string;
  value: string;
}

/**
 * The label of the first row whose value equals `value` (picker values need not be texts);
 * undefined when none does or the value is empty, zero or absent.
 */
export function getLabel(
  items: readonly { label: string; value: unknown }[],
  value: unknown,
): string | undefined {
  if (value === undefined || value === null || value === '' || value === 0) return undefined;
  return items.find((item) => item.value === value)?.label;
}

/** The first row is the type a new location starts with. */
export const LocationTypes: readonly OptionItem[] = [
  { label: 'Pickup', value: 'pickup' },
  { label: 'Dropoff', value: 'dropoff' },
  { label: 'Delivery', value: 'delivery' },
  { label: 'Parking', value: 'parking' },
  { label: 'Service', value: 'service' },
  { label: 'Storage', value: 'storage' },
];

export const FuelTypes: readonly OptionItem[] = [
  { label: 'Regular', value: 'regular' },
  { label: 'Mid-Grade', value: 'midgrade' },
  { label: 'Premium', value: 'premium' },
  { label: 'Diesel', value: 'diesel' },
  { label: 'E85', value: 'e85' },
  { label: 'Electric', value: 'electric' },
  { label: 'Other', value: 'other' },
];

/** The second row ("scheduled") is the priority a new service entry starts with. */
export const ServicePriorities: readonly OptionItem[] = [
  { label: 'None', value: 'none' },
  { label: 'Scheduled', value: 'scheduled' },
  { label: 'Non-Scheduled', value: 'non-scheduled' },
  { label: 'Emergency', value: 'emergency' },
];

/** Whether a discount or tax on a service cost is a percentage or a fixed amount. */
export const CostModifierTypes: readonly OptionItem[] = [
  { label: 'Percentage', value: 'percentage' },
  { label: 'Fixed', value: 'fixed' },
];

export const damageLocations: readonly OptionItem[] = [
  { label: 'Front Bumper', value: 'front_bumper' },
  { label: 'Rear Bumper', value: 'rear_bumper' },
  { label: 'Driver Side Door', value: 'driver_side_door' },
  { label: 'Driver Side Back Door', value: 'driver_side_back_door' },
  { label: 'Passenger Side Door', value: 'passenger_side_door' },
  { label: 'Passenger Side Back Door', value: 'passenger_side_back_door' },
  { label: 'Hood', value: 'hood' },
  { label: 'Trunk', value: 'trunk' },
  { label: 'Roof', value: 'roof' },
  { label: 'Front Left Fender', value: 'front_left_fender' },
  { label: 'Front Right Fender', value: 'front_right_fender' },
  { label: 'Rear Left Fender', value: 'rear_left_fender' },
  { label: 'Rear Right Fender', value: 'rear_right_fender' },
  { label: 'Windshield', value: 'windshield' },
  { label: 'Back Window', value: 'back_window' },
  { label: 'Front Right Wheel', value: 'front_right_wheel' },
  { label: 'Front Left Wheel', value: 'front_left_wheel' },
  { label: 'Rear Right Wheel', value: 'rear_right_wheel' },
  { label: 'Rear Left Wheel', value: 'rear_left_wheel' },
];

export const damageTypes: readonly OptionItem[] = [
  { label: 'Bent', value: 'bent' },
  { label: 'Broken', value: 'broken' },
  { label: 'Caved', value: 'caved' },
  { label: 'Crushed', value: 'crushed' },
  { label: 'Dented', value: 'dented' },
  { label: 'Faded', value: 'faded' },
  { label: 'Loose', value: 'loose' },
  { label: 'Missing', value: 'missing' },
  { label: 'Rust', value: 'rust' },
  { label: 'Scratched', value: 'scratched' },
  { label: 'Stained', value: 'stained' },
  { label: 'Torn', value: 'torn' },
  { label: 'Other', value: 'other' },
];

export const damageSeverities: readonly OptionItem[] = [
  { label: 'Minor', value: 'minor' },
  { label: 'Moderate', value: 'moderate' },
  { label: 'Severe', value: 'severe' },
];
