/*
 * Maps a vehicle make to the picture bundled for it. A lookup first swaps a known alternative
 * spelling for its table key, then reads the picture table, and gives undefined when neither step
 * leads to a key. Both tables are built once when the module loads and are only read afterwards.
 * The bundler resolves each require from its literal path, so the paths have to be written out one
 * by one and cannot be assembled from the make. A new make needs a table entry and a picture file,
 * named like the key with hyphens for blanks.
 */
import type { ImageSourcePropType } from 'react-native';

// Each make's picture ships with the app (our own lettermark badges, drawn by
// scripts/make-logo-badges.mjs); none is fetched. Keys are makes in capitals, blanks and
// hyphens kept, compared exactly.
const LOGOS: ReadonlyMap<string, ImageSourcePropType> = new Map<string, ImageSourcePropType>([
  ['ACURA', require('@assets/images/logos/ACURA.png')],
  ['ALFA ROMEO', require('@assets/images/logos/ALFA-ROMEO.png')],
  ['ASTON MARTIN', require('@assets/images/logos/ASTON-MARTIN.png')],
  ['AUDI', require('@assets/images/logos/AUDI.png')],
  ['BENTLEY', require('@assets/images/logos/BENTLEY.png')],
  ['BMW', require('@assets/images/logos/BMW.png')],
  ['BUGATTI', require('@assets/images/logos/BUGATTI.png')],
  ['BUICK', require('@assets/images/logos/BUICK.png')],
  ['CADILLAC', require('@assets/images/logos/CADILLAC.png')],
  ['CHEVROLET', require('@assets/images/logos/CHEVROLET.png')],
  ['CHRYSLER', require('@assets/images/logos/CHRYSLER.png')],
  ['CORVETTE', require('@assets/images/logos/CORVETTE.png')],
  ['DODGE', require('@assets/images/logos/DODGE.png')],
  ['FERRARI', require('@assets/images/logos/FERRARI.png')],
  ['FIAT', require('@assets/images/logos/FIAT.png')],
  ['FORD', require('@assets/images/logos/FORD.png')],
  ['FREIGHTLINER', require('@assets/images/logos/FREIGHTLINER.png')],
  ['GENESIS', require('@assets/images/logos/GENESIS.png')],
  ['GMC', require('@assets/images/logos/GMC.png')],
  ['HARLEY DAVIDSON', require('@assets/images/logos/HARLEY-DAVIDSON.png')],
  ['HONDA', require('@assets/images/logos/HONDA.png')],
  ['HUMMER', require('@assets/images/logos/HUMMER.png')],
  ['HYUNDAI', require('@assets/images/logos/HYUNDAI.png')],
  ['INFINITI', require('@assets/images/logos/INFINITI.png')],
  ['ISUZU', require('@assets/images/logos/ISUZU.png')],
  ['JAGUAR', require('@assets/images/logos/JAGUAR.png')],
  ['JEEP', require('@assets/images/logos/JEEP.png')],
  ['KAWASAKI', require('@assets/images/logos/KAWASAKI.png')],
  ['KENWORTH', require('@assets/images/logos/KENWORTH.png')],
  ['KIA', require('@assets/images/logos/KIA.png')],
  ['KOENIGSEGG', require('@assets/images/logos/KOENIGSEGG.png')],
  ['KTM', require('@assets/images/logos/KTM.png')],
  ['LAMBORGHINI', require('@assets/images/logos/LAMBORGHINI.png')],
  ['LAND ROVER', require('@assets/images/logos/LAND-ROVER.png')],
  ['LEXUS', require('@assets/images/logos/LEXUS.png')],
  ['LINCOLN', require('@assets/images/logos/LINCOLN.png')],
  ['LOTUS', require('@assets/images/logos/LOTUS.png')],
  ['LUCID', require('@assets/images/logos/LUCID.png')],
  ['MACK', require('@assets/images/logos/MACK.png')],
  ['MASERATI', require('@assets/images/logos/MASERATI.png')],
  ['MAYBACH', require('@assets/images/logos/MAYBACH.png')],
  ['MAZDA', require('@assets/images/logos/MAZDA.png')],
  ['MCLAREN', require('@assets/images/logos/MCLAREN.png')],
  ['MERCEDES-BENZ', require('@assets/images/logos/MERCEDES-BENZ.png')],
  ['MERCURY', require('@assets/images/logos/MERCURY.png')],
  ['MINI', require('@assets/images/logos/MINI.png')],
  ['MITSUBISHI', require('@assets/images/logos/MITSUBISHI.png')],
  ['NISSAN', require('@assets/images/logos/NISSAN.png')],
  ['OLDSMOBILE', require('@assets/images/logos/OLDSMOBILE.png')],
  ['PAGANI', require('@assets/images/logos/PAGANI.png')],
  ['PETERBILT', require('@assets/images/logos/PETERBILT.png')],
  ['PLYMOUTH', require('@assets/images/logos/PLYMOUTH.png')],
  ['POLARIS', require('@assets/images/logos/POLARIS.png')],
  ['POLESTAR', require('@assets/images/logos/POLESTAR.png')],
  ['PONTIAC', require('@assets/images/logos/PONTIAC.png')],
  ['PORSCHE', require('@assets/images/logos/PORSCHE.png')],
  ['RAM', require('@assets/images/logos/RAM.png')],
  ['RIVIAN', require('@assets/images/logos/RIVIAN.png')],
  ['ROLLS ROYCE', require('@assets/images/logos/ROLLS-ROYCE.png')],
  ['ROVER', require('@assets/images/logos/ROVER.png')],
  ['SAAB', require('@assets/images/logos/SAAB.png')],
  ['SATURN', require('@assets/images/logos/SATURN.png')],
  ['SCION', require('@assets/images/logos/SCION.png')],
  ['SMART', require('@assets/images/logos/SMART.png')],
  ['STERLING', require('@assets/images/logos/STERLING.png')],
  ['SUBARU', require('@assets/images/logos/SUBARU.png')],
  ['SUZUKI', require('@assets/images/logos/SUZUKI.png')],
  ['TESLA', require('@assets/images/logos/TESLA.png')],
  ['TOYOTA', require('@assets/images/logos/TOYOTA.png')],
  ['VOLKSWAGEN', require('@assets/images/logos/VOLKSWAGEN.png')],
  ['VOLVO', require('@assets/images/logos/VOLVO.png')],
  ['YAMAHA', require('@assets/images/logos/YAMAHA.png')],
]);

// Other spellings the server sends for a make that has a picture.
const LOGO_ALIASES: ReadonlyMap<string, string> = new Map([
  ['ROLLS-ROYCE', 'ROLLS ROYCE'],
  ['HARLEY-DAVIDSON', 'HARLEY DAVIDSON'],
  ['VOLVO TRUCK', 'VOLVO'],
  ['HYUNDAI TRANSLEAD TRAILERS', 'HYUNDAI'],
  ['RIVIAN ', 'RIVIAN'],
  ['STERLING TRUCK', 'STERLING'],
]);

/** The makes that have a picture, in table order. */
export const LOGO_MAKES: readonly string[] = [...LOGOS.keys()];

/** The picture of a make given in capitals; anything else (small letters, not a text) has none. */
export function getVehicleLogo(make: unknown): ImageSourcePropType | undefined {
  // Accepts unknown because a make may arrive as a number or a record; such values end here, and
  // the check narrows the type for the string-keyed maps below. Letter case is not changed here:
  // VehicleLogo upper-cases the make before it calls, and another caller has to do the same, since
  // "Audi" finds nothing.
  if (typeof make !== 'string' || make === '') return undefined;
  // The alias is applied once, so its target must itself be a key of the picture table; an alias
  // pointing to another alias would find nothing. "VOLVO TRUCK" becomes "VOLVO" and gets that
  // picture, while "BMW" has no alias and is looked up as it stands. "MERCEDES BENZ" finds
  // nothing, because the key has a hyphen and no alias covers the blank. Being Maps, the tables
  // hold only their own entries, so a name such as "CONSTRUCTOR" cannot reach an inherited object
  // member.
  return LOGOS.get(LOGO_ALIASES.get(make) ?? make);
}
