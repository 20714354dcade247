// What the maker builds under each model name the VIN decoder knows: its body, drive, engine
// and price when new. A vehicle's record, specification, report and market figures all start
// from this one entry, so a decoded pickup never gets a hatchback's engine.

export const SEDAN = 'Sedan/Saloon';
/**
 * Code compares these body texts as a whole: spec derives the doors from them and vehicleTypeOf
 * the vehicle type. Use the constants, since a body spelled differently would fall through to the
 * defaults there.
 */
export const HATCHBACK = 'Hatchback/Liftback/Notchback';
export const SUV = 'Sport Utility Vehicle (SUV)';
export const PICKUP = 'Pickup';
export const MINIVAN = 'Minivan';
export const COUPE = 'Coupe';

/**
 * The figures are texts, not numbers, so that an electric motor can leave cylinders and
 * displacement empty.
 */
export interface Engine {
  /** Empty for an electric motor. */
  cylinders: string;
  /**
   * Litres with the decimal kept, as in "2.0"; a number would lose the zero when turned into text.
   */
  displacementL: string;
  hp: string;
  /** The engine's maker code, when known. */
  model: string;
  /** The model years it was built in, when not all of them. */
  years?: [from: number, to: number];
}

/**
 * One catalogue entry. The objects are shared by all who look the model up, so treat them as
 * read-only.
 */
export interface ModelSpec {
  body: string;
  /**
   * Derived from the body by spec unless the entry sets it.
   */
  doors: string;
  drive: string;
  transmission: string;
  /**
   * Gasoline unless an entry says otherwise; the hybrids and electric models set it through the
   * extra argument of spec.
   */
  fuel: 'Gasoline' | 'Hybrid' | 'Electric' | 'Diesel';
  /**
   * Needs at least one engine: enginesOf falls back to this list when no engine fits the year, so
   * an empty list would come back empty.
   */
  engines: Engine[];
  trims: string[];
  /** US dollars, the base trim new. */
  msrp: number;
  /** City and highway miles per gallon (MPGe for an electric vehicle). */
  mpg: [number, number];
  /**
   * 5 unless the entry sets another number.
   */
  seats: number;
}

/**
 * The drive texts are plain labels here; nothing in this module branches on them.
 */
const FWD = 'FWD/Front-Wheel Drive';
const AWD = 'AWD/All-Wheel Drive';
const RWD = 'RWD/Rear-Wheel Drive';
const FOUR_WD = '4WD/4-Wheel Drive/4x4';
const CVT = 'Continuously Variable (CVT)';
const AUTO = 'Automatic';
/**
 * The transmission of the electric models, which go with motor() and not with gas().
 */
const DIRECT = 'Single-Speed Direct Drive';

/**
 * Builds a combustion engine, also for the hybrids. The litres come in as text because String(2.0)
 * would give "2". Without years the key is left out altogether, as spreading undefined adds
 * nothing, and enginesOf then takes the engine as built in all years.
 */
const gas = (
  cylinders: number,
  litres: string,
  hp: number,
  model = '',
  years?: [number, number],
): Engine => ({
  cylinders: String(cylinders),
  displacementL: litres,
  hp: String(hp),
  model,
  ...(years && { years }),
});
/**
 * A motor has no cylinders or displacement, so both stay empty. It sets no years, so it fits any
 * model year; the fuel has to be set on the model itself.
 */
const motor = (hp: number): Engine => ({
  cylinders: '',
  displacementL: '',
  hp: String(hp),
  model: '',
});

/**
 * Fills in what most entries share. Doors follow from the body: 2 for a coupe, 4 for a sedan or
 * pickup, 5 for the rest, so a minivan gets 5. The extra values are spread last and therefore win
 * over the defaults: { seats: 8 } replaces the 5 seats. The two mpg numbers are city first, then
 * highway, and nothing checks their order.
 */
const spec = (
  body: string,
  drive: string,
  transmission: string,
  engines: Engine[],
  msrp: number,
  mpg: [number, number],
  trims: string[],
  extra: Partial<ModelSpec> = {},
): ModelSpec => ({
  body,
  doors: body === COUPE ? '2' : body === SEDAN || body === PICKUP ? '4' : '5',
  drive,
  transmission,
  fuel: 'Gasoline',
  engines,
  trims,
  msrp,
  mpg,
  seats: 5,
  ...extra,
});

/**
 * Keyed by the exact model name; the lookup is case-sensitive, so a key has to match the name the
 * caller passes letter by letter. Only Civic and Mustang limit engines to model years. Civic's
 * ranges follow on without overlap, so a year from 2001 to 2030 has one engine. Mustang's overlap
 * on purpose of choice: from 2011 on, the V8 is offered beside a smaller engine. An upper bound of
 * 2030 has to be raised before later model years are used.
 */
const MODELS: Record<string, ModelSpec> = {
  Accord: spec(
    SEDAN,
    FWD,
    AUTO,
    [gas(4, '2.4', 160, 'K24A4'), gas(6, '3.0', 240, 'J30A4')],
    22500,
    [24, 34],
    ['LX', 'EX', 'EX-L'],
  ),
  Civic: spec(
    SEDAN,
    FWD,
    AUTO,
    [
      gas(4, '1.7', 115, 'D17A2', [2001, 2005]),
      gas(4, '1.8', 140, 'R18A1', [2006, 2015]),
      gas(4, '2.0', 158, 'K20C2', [2016, 2030]),
    ],
    17500,
    [30, 38],
    ['DX', 'LX', 'EX'],
  ),
  'CR-V': spec(
    SUV,
    AWD,
    CVT,
    [gas(4, '1.5', 190, 'L15BE'), gas(4, '2.4', 185, 'K24W9')],
    25500,
    [27, 32],
    ['LX', 'EX', 'EX-L', 'Touring'],
  ),
  Odyssey: spec(
    MINIVAN,
    FWD,
    AUTO,
    [gas(6, '3.5', 248, 'J35Z8')],
    29500,
    [19, 28],
    ['LX', 'EX', 'EX-L', 'Touring'],
    { seats: 8 },
  ),
  Fit: spec(
    HATCHBACK,
    FWD,
    CVT,
    [gas(4, '1.5', 130, 'L15B1')],
    16000,
    [32, 38],
    ['LX', 'EX', 'EX-L'],
  ),
  'HR-V': spec(SUV, FWD, CVT, [gas(4, '1.8', 141, 'R18Z9')], 20500, [28, 34], ['LX', 'EX', 'EX-L']),
  Pilot: spec(
    SUV,
    AWD,
    AUTO,
    [gas(6, '3.5', 280, 'J35Y6')],
    31500,
    [19, 26],
    ['LX', 'EX', 'Touring'],
    { seats: 8 },
  ),
  Insight: spec(HATCHBACK, FWD, CVT, [gas(4, '1.3', 98, 'LDA3')], 19500, [40, 43], ['LX', 'EX'], {
    fuel: 'Hybrid',
  }),
  Mustang: spec(
    COUPE,
    RWD,
    AUTO,
    [
      gas(6, '4.0', 210, 'Cologne', [2005, 2010]),
      gas(6, '3.7', 305, 'Cyclone', [2011, 2014]),
      gas(4, '2.3', 310, 'EcoBoost', [2015, 2030]),
      gas(8, '5.0', 435, 'Coyote', [2011, 2030]),
    ],
    26500,
    [21, 30],
    ['EcoBoost', 'GT'],
    { seats: 4 },
  ),
  Fusion: spec(
    SEDAN,
    FWD,
    AUTO,
    [gas(4, '2.5', 175, 'Duratec 25')],
    22500,
    [22, 34],
    ['S', 'SE', 'Titanium'],
  ),
  Escape: spec(
    SUV,
    FWD,
    AUTO,
    [gas(4, '1.5', 179, 'EcoBoost'), gas(4, '2.0', 245, 'EcoBoost')],
    24000,
    [23, 30],
    ['S', 'SE', 'Titanium'],
  ),
  Explorer: spec(
    SUV,
    FOUR_WD,
    AUTO,
    [gas(6, '3.5', 290, 'Cyclone')],
    32000,
    [16, 23],
    ['Base', 'XLT', 'Limited'],
    { seats: 7 },
  ),
  'F-150': spec(
    PICKUP,
    FOUR_WD,
    AUTO,
    [gas(6, '3.5', 375, 'EcoBoost'), gas(8, '5.0', 395, 'Coyote')],
    29500,
    [18, 23],
    ['XL', 'XLT', 'Lariat'],
    { seats: 6 },
  ),
  'F-250': spec(
    PICKUP,
    FOUR_WD,
    AUTO,
    [gas(8, '6.2', 385, 'Boss')],
    34500,
    [13, 17],
    ['XL', 'XLT', 'Lariat'],
    { seats: 6 },
  ),
  Malibu: spec(
    SEDAN,
    FWD,
    AUTO,
    [gas(4, '1.5', 160, 'LFV'), gas(4, '2.0', 250, 'LTG')],
    22000,
    [27, 36],
    ['LS', 'LT', 'Premier'],
  ),
  Impala: spec(
    SEDAN,
    FWD,
    AUTO,
    [gas(6, '3.6', 305, 'LFX')],
    28000,
    [19, 29],
    ['LS', 'LT', 'Premier'],
  ),
  'Silverado 1500': spec(
    PICKUP,
    FOUR_WD,
    AUTO,
    [gas(8, '5.3', 355, 'L83')],
    31000,
    [16, 22],
    ['WT', 'LT', 'LTZ'],
    { seats: 6 },
  ),
  'Grand Cherokee': spec(
    SUV,
    FOUR_WD,
    AUTO,
    [gas(6, '3.6', 290, 'Pentastar')],
    30500,
    [18, 25],
    ['Laredo', 'Limited', 'Overland'],
  ),
  Cherokee: spec(
    SUV,
    FOUR_WD,
    AUTO,
    [gas(4, '2.4', 184, 'Tigershark'), gas(6, '3.2', 271, 'Pentastar')],
    24000,
    [21, 29],
    ['Latitude', 'Limited', 'Trailhawk'],
  ),
  Camry: spec(
    SEDAN,
    FWD,
    AUTO,
    [gas(4, '2.5', 203, 'A25A-FKS'), gas(6, '3.5', 301, '2GR-FKS')],
    24500,
    [28, 39],
    ['L', 'LE', 'SE', 'XLE'],
  ),
  Avalon: spec(
    SEDAN,
    FWD,
    AUTO,
    [gas(6, '3.5', 301, '2GR-FKS')],
    35500,
    [22, 32],
    ['XLE', 'Limited'],
  ),
  RAV4: spec(
    SUV,
    AWD,
    AUTO,
    [gas(4, '2.5', 203, 'A25A-FKS')],
    26500,
    [27, 34],
    ['LE', 'XLE', 'Limited'],
  ),
  Prius: spec(
    HATCHBACK,
    FWD,
    CVT,
    [gas(4, '1.8', 134, '2ZR-FXE')],
    23500,
    [51, 48],
    ['Two', 'Three', 'Four'],
    { fuel: 'Hybrid' },
  ),
  Corolla: spec(
    SEDAN,
    FWD,
    CVT,
    [gas(4, '1.8', 139, '2ZR-FAE')],
    19000,
    [30, 38],
    ['L', 'LE', 'S'],
  ),
  'Model 3': spec(
    SEDAN,
    RWD,
    DIRECT,
    [motor(283)],
    39000,
    [138, 126],
    ['Standard Range Plus', 'Long Range'],
    { fuel: 'Electric' },
  ),
  'Model S': spec(HATCHBACK, AWD, DIRECT, [motor(417)], 75000, [102, 107], ['75D', 'Long Range'], {
    fuel: 'Electric',
  }),
  'Model Y': spec(
    SUV,
    AWD,
    DIRECT,
    [motor(384)],
    49000,
    [131, 117],
    ['Long Range', 'Performance'],
    { fuel: 'Electric' },
  ),
  Sonata: spec(
    SEDAN,
    FWD,
    AUTO,
    [gas(4, '2.4', 185, 'Theta II'), gas(4, '2.0', 245, 'Theta II T-GDI')],
    21500,
    [25, 37],
    ['SE', 'Sport', 'Limited'],
  ),
  Elantra: spec(
    SEDAN,
    FWD,
    AUTO,
    [gas(4, '2.0', 147, 'Nu')],
    17500,
    [28, 37],
    ['SE', 'SEL', 'Limited'],
  ),
  Tucson: spec(
    SUV,
    FWD,
    AUTO,
    [gas(4, '2.0', 164, 'Nu'), gas(4, '1.6', 175, 'Gamma T-GDI')],
    22700,
    [23, 30],
    ['SE', 'Eco', 'Limited'],
  ),
  'Santa Fe': spec(
    SUV,
    AWD,
    AUTO,
    [gas(4, '2.4', 185, 'Theta II')],
    26000,
    [21, 27],
    ['SE', 'SEL', 'Limited'],
  ),
  Forte: spec(
    SEDAN,
    FWD,
    CVT,
    [gas(4, '2.0', 147, 'Nu')],
    17500,
    [31, 41],
    ['FE', 'LXS', 'GT-Line'],
  ),
  Sportage: spec(
    SUV,
    FWD,
    AUTO,
    [gas(4, '2.4', 181, 'Theta II')],
    23500,
    [22, 28],
    ['LX', 'EX', 'SX'],
  ),
  Altima: spec(SEDAN, FWD, CVT, [gas(4, '2.5', 179, 'QR25DE')], 23000, [27, 38], ['S', 'SV', 'SL']),
  Sentra: spec(SEDAN, FWD, CVT, [gas(4, '1.8', 130, 'MRA8DE')], 17500, [29, 37], ['S', 'SV', 'SR']),
  Rogue: spec(SUV, AWD, CVT, [gas(4, '2.5', 170, 'QR25DE')], 23500, [25, 32], ['S', 'SV', 'SL']),
  Murano: spec(
    SUV,
    AWD,
    CVT,
    [gas(6, '3.5', 260, 'VQ35DE')],
    30500,
    [20, 28],
    ['S', 'SV', 'Platinum'],
  ),
  Mazda3: spec(
    HATCHBACK,
    FWD,
    AUTO,
    [gas(4, '2.0', 155, 'SkyActiv-G'), gas(4, '2.5', 184, 'SkyActiv-G')],
    18500,
    [30, 41],
    ['Sport', 'Touring', 'Grand Touring'],
  ),
  Mazda6: spec(
    SEDAN,
    FWD,
    AUTO,
    [gas(4, '2.5', 184, 'SkyActiv-G')],
    22000,
    [26, 35],
    ['Sport', 'Touring', 'Grand Touring'],
  ),
  Impreza: spec(
    HATCHBACK,
    AWD,
    CVT,
    [gas(4, '2.0', 152, 'FB20')],
    19500,
    [28, 38],
    ['Base', 'Premium', 'Sport'],
  ),
  WRX: spec(
    SEDAN,
    AWD,
    'Manual',
    [gas(4, '2.0', 268, 'FA20DIT')],
    27500,
    [21, 28],
    ['Base', 'Premium', 'Limited'],
  ),
  Outback: spec(
    SUV,
    AWD,
    CVT,
    [gas(4, '2.5', 175, 'FB25')],
    26000,
    [25, 32],
    ['Base', 'Premium', 'Limited'],
  ),
  Ascent: spec(
    SUV,
    AWD,
    CVT,
    [gas(4, '2.4', 260, 'FA24')],
    32500,
    [21, 27],
    ['Base', 'Premium', 'Limited'],
    { seats: 8 },
  ),
  Jetta: spec(
    SEDAN,
    FWD,
    AUTO,
    [gas(4, '1.8', 170, 'EA888'), gas(4, '1.4', 147, 'EA211')],
    18500,
    [28, 38],
    ['S', 'SE', 'SEL'],
  ),
  Golf: spec(
    HATCHBACK,
    FWD,
    AUTO,
    [gas(4, '1.8', 170, 'EA888')],
    20000,
    [25, 36],
    ['S', 'SE', 'SEL'],
  ),
  Passat: spec(
    SEDAN,
    FWD,
    AUTO,
    [gas(4, '1.8', 170, 'EA888')],
    23000,
    [24, 36],
    ['S', 'SE', 'SEL'],
  ),
  '3 Series': spec(
    SEDAN,
    RWD,
    AUTO,
    [gas(4, '2.0', 248, 'B46'), gas(6, '3.0', 320, 'B58')],
    34000,
    [23, 35],
    ['320i', '330i', '340i'],
  ),
  '5 Series': spec(
    SEDAN,
    RWD,
    AUTO,
    [gas(4, '2.0', 248, 'B46'), gas(6, '3.0', 335, 'B58')],
    52000,
    [24, 34],
    ['530i', '540i'],
  ),
  'C-Class': spec(
    SEDAN,
    RWD,
    AUTO,
    [gas(4, '2.0', 241, 'M274')],
    40000,
    [24, 34],
    ['C 300', 'C 300 4MATIC'],
  ),
  'E-Class': spec(
    SEDAN,
    RWD,
    AUTO,
    [gas(4, '2.0', 241, 'M274'), gas(6, '3.0', 362, 'M256')],
    53000,
    [22, 30],
    ['E 300', 'E 450'],
  ),
  A4: spec(
    SEDAN,
    AWD,
    AUTO,
    [gas(4, '2.0', 248, 'EA888')],
    37000,
    [24, 31],
    ['Premium', 'Premium Plus', 'Prestige'],
  ),
  A6: spec(
    SEDAN,
    AWD,
    AUTO,
    [gas(4, '2.0', 248, 'EA888'), gas(6, '3.0', 335, 'EA839')],
    54000,
    [22, 29],
    ['Premium', 'Premium Plus', 'Prestige'],
  ),
  S60: spec(
    SEDAN,
    FWD,
    AUTO,
    [gas(4, '2.0', 250, 'T5')],
    36000,
    [24, 34],
    ['Momentum', 'R-Design', 'Inscription'],
  ),
  XC60: spec(
    SUV,
    AWD,
    AUTO,
    [gas(4, '2.0', 250, 'T5')],
    40000,
    [22, 28],
    ['Momentum', 'R-Design', 'Inscription'],
  ),
  'Range Rover Evoque': spec(
    SUV,
    FOUR_WD,
    AUTO,
    [gas(4, '2.0', 246, 'Ingenium')],
    42000,
    [21, 26],
    ['S', 'SE', 'HSE'],
  ),
};

// A maker the decoder does not know gets a plain sedan.
const UNKNOWN = spec(SEDAN, FWD, AUTO, [gas(4, '2.0', 150)], 20000, [25, 33], ['Base']);

/** The engines of a model built in a model year (all of them when none is listed for it). */
export function enginesOf(spec: ModelSpec, year: number): Engine[] {
  // Both ends of a range count. For Civic, 2005 gives only the 1.7 and 2006 only the 1.8. For
  // Mustang, 2012 gives the 3.7 and the 5.0, and 2016 the 2.3 and the 5.0, in catalogue order.
  const built = spec.engines.filter(
    ({ years }) => !years || (year >= years[0] && year <= years[1]),
  );
  // A year outside the ranges gives the full list: Civic in 1998 matches none of its three
  // engines, so all three come back. Callers thus get an engine even for such a year. This is the
  // catalogue's own array, not a copy, so sorting or changing it in place would alter the model
  // for later calls.
  return built.length > 0 ? built : spec.engines;
}

/**
 * Gives an entry even for a name the catalogue lacks, so callers need no null check. "civic" in
 * lower case is such a name and gets the plain sedan: a 2.0 with 150 hp, priced at 20000. The
 * result does not tell whether the name was found; compare with CATALOGUE_MODELS where that
 * matters.
 */
export function modelSpecOf(model: string): ModelSpec {
  return MODELS[model] ?? UNKNOWN;
}

/** The models the catalogue holds, for tests. */
export const CATALOGUE_MODELS = Object.keys(MODELS);

/** The vehicle type the decoder's record names for a body. */
export function vehicleTypeOf(body: string): string {
  // Compares with the body constants above, so it expects the body of a ModelSpec.
  if (body === PICKUP) return 'TRUCK';
  // SUVs and minivans share one type, although they are separate bodies in the catalogue.
  if (body === SUV || body === MINIVAN) return 'MULTIPURPOSE PASSENGER VEHICLE (MPV)';
  // Sedans, hatchbacks and coupes end here, and so does a body text that matches none of the
  // constants.
  return 'PASSENGER CAR';
}

/** A make as written in a text: "Honda", "Land Rover", but "BMW". */
export function makeNameOf(make: string): string {
  // Compared in upper case, so "bmw" and "Bmw" give "BMW" too. The general rule below would turn
  // it into "Bmw".
  if (make.toUpperCase() === 'BMW') return 'BMW';
  // Lowers the whole text first, so that capitals inside a word disappear, then raises a letter at
  // the start or after a space or hyphen. The character before the letter is captured and put
  // back, so "LAND ROVER" keeps its space and becomes "Land Rover", and "AB-CD" becomes "Ab-Cd".
  // An empty text stays empty.
  return make
    .toLowerCase()
    .replace(/(^|[\s-])([a-z])/g, (_, gap: string, letter: string) => gap + letter.toUpperCase());
}
