import type { VehicleBasic } from '@app/types';
import { stringOf, textOf } from '@kit/records';

const MAKE_KEYS = [
  'ACURA',
  'ALFA ROMEO',
  'ASTON MARTIN',
  'AUDI',
  'BENTLEY',
  'BMW',
  'BUGATTI',
  'BUICK',
  'CADILLAC',
  'CHEVROLET',
  'CHEVROLET CORVETTE',
  'CHRYSLER',
  'DODGE',
  'FERRARI',
  'FIAT',
  'FISKER',
  'FORD',
  'FORD MUSTANG',
  'GENESIS',
  'GMC',
  'HONDA',
  'HUMMER',
  'HYUNDAI',
  'INFINITI',
  'ISUZU',
  'JAGUAR',
  'JEEP',
  'KIA',
  'KOENIGSEGG',
  'LAMBORGHINI',
  'LAND ROVER',
  'LEXUS',
  'LINCOLN',
  'LOTUS',
  'LUCID',
  'MASERATI',
  'MAYBACH',
  'MAZDA',
  'MCLAREN',
  'MERCEDES-BENZ',
  'MERCURY',
  'MINI',
  'MITSUBISHI',
  'NIO',
  'NISSAN',
  'OLDSMOBILE',
  'PAGANI',
  'POLESTAR',
  'PONTIAC',
  'PORSCHE',
  'RIVIAN',
  'ROLLS ROYCE',
  'ROVER',
  'SAAB',
  'SATURN',
  'SCION',
  'SMART',
  'SUBARU',
  'SUZUKI',
  'TESLA',
  'TOYOTA',
  'VOLKSWAGEN',
  'VOLVO',
] as const;

// Display names that the capitalisation rule would get wrong.
const SPELLED: Readonly<Record<string, string>> = {
  BMW: 'BMW',
  GMC: 'GMC',
  NIO: 'NIO',
  MCLAREN: 'McLaren',
  'MERCEDES-BENZ': 'Mercedes-Benz',
};

/** Each blank-separated word with a capital first letter and the rest small. */
function capitalise(make: string): string {
  return make
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');
}

/** Makes in capitals to their display names. */
export const MAKES: ReadonlyMap<string, string> = new Map(
  MAKE_KEYS.map((key) => [key, Object.hasOwn(SPELLED, key) ? SPELLED[key] : capitalise(key)]),
);

/** The display name of a make: the table's, else the make with each word capitalised. */
export function getVehicleMake(make: string): string {
  return MAKES.get(make.toUpperCase()) ?? capitalise(make);
}

/** "2019 Subaru WRX" (the year only when asked), "Vehicle" without a make. */
export function getVehicleTitle(
  vehicle: { basic?: VehicleBasic | null } | null | undefined,
  withYear = false,
): string {
  const basic = vehicle?.basic;
  const make = stringOf(basic?.make);
  if (!basic || !make) return 'Vehicle';
  const year = withYear ? textOf(basic.year) : '';
  const model = textOf(basic.model);
  return [year, getVehicleMake(make), model].filter(Boolean).join(' ');
}
