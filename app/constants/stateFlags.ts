/*
 * Static table pairing each state's postal code and name with its banner image, for code that
 * lists states or finds one by code. The rows are built once, when the module first loads, and the
 * image references are resolved along with them. There is no lookup helper here, so a caller
 * searches the array itself and has to handle a code without a row, such as "PR". The `readonly`
 * array type stops callers from sorting or pushing in place, which would change the order for
 * every other user of the shared table; copy it first.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * One row of `STATES`. The `id` is upper case and also names the image file, so "CA" goes with
 * `CA.png`; a strict comparison with "ca" finds nothing. Each row spells out its `require` path in
 * full because the bundler resolves assets from literal strings at build time. A path put together
 * from `id` would not be bundled, and a row whose file is absent breaks the build.
 */
export interface StateRow {
  /** The two-letter postal code. */
  id: string;
  /**
   * The table is sorted by this name, not by `id`: Alabama (AL) comes before Alaska (AK), and
   * District of Columbia stands between Delaware and Florida. A new row has to be placed by hand,
   * since nothing here sorts the list.
   */
  name: string;
  /** A small banner drawn for the state (scripts/make-state-flags.mjs). */
  image: ImageSourcePropType;
}

/** The 50 states and the District of Columbia, in the order of their names. */
export const STATES: readonly StateRow[] = [
  { id: 'AL', name: 'Alabama', image: require('@assets/images/flags/AL.png') },
  { id: 'AK', name: 'Alaska', image: require('@assets/images/flags/AK.png') },
  { id: 'AZ', name: 'Arizona', image: require('@assets/images/flags/AZ.png') },
  { id: 'AR', name: 'Arkansas', image: require('@assets/images/flags/AR.png') },
  { id: 'CA', name: 'California', image: require('@assets/images/flags/CA.png') },
  { id: 'CO', name: 'Colorado', image: require('@assets/images/flags/CO.png') },
  { id: 'CT', name: 'Connecticut', image: require('@assets/images/flags/CT.png') },
  { id: 'DE', name: 'Delaware', image: require('@assets/images/flags/DE.png') },
  { id: 'DC', name: 'District of Columbia', image: require('@assets/images/flags/DC.png') },
  { id: 'FL', name: 'Florida', image: require('@assets/images/flags/FL.png') },
  { id: 'GA', name: 'Georgia', image: require('@assets/images/flags/GA.png') },
  { id: 'HI', name: 'Hawaii', image: require('@assets/images/flags/HI.png') },
  { id: 'ID', name: 'Idaho', image: require('@assets/images/flags/ID.png') },
  { id: 'IL', name: 'Illinois', image: require('@assets/images/flags/IL.png') },
  { id: 'IN', name: 'Indiana', image: require('@assets/images/flags/IN.png') },
  { id: 'IA', name: 'Iowa', image: require('@assets/images/flags/IA.png') },
  { id: 'KS', name: 'Kansas', image: require('@assets/images/flags/KS.png') },
  { id: 'KY', name: 'Kentucky', image: require('@assets/images/flags/KY.png') },
  { id: 'LA', name: 'Louisiana', image: require('@assets/images/flags/LA.png') },
  { id: 'ME', name: 'Maine', image: require('@assets/images/flags/ME.png') },
  { id: 'MD', name: 'Maryland', image: require('@assets/images/flags/MD.png') },
  { id: 'MA', name: 'Massachusetts', image: require('@assets/images/flags/MA.png') },
  { id: 'MI', name: 'Michigan', image: require('@assets/images/flags/MI.png') },
  { id: 'MN', name: 'Minnesota', image: require('@assets/images/flags/MN.png') },
  { id: 'MS', name: 'Mississippi', image: require('@assets/images/flags/MS.png') },
  { id: 'MO', name: 'Missouri', image: require('@assets/images/flags/MO.png') },
  { id: 'MT', name: 'Montana', image: require('@assets/images/flags/MT.png') },
  { id: 'NE', name: 'Nebraska', image: require('@assets/images/flags/NE.png') },
  { id: 'NV', name: 'Nevada', image: require('@assets/images/flags/NV.png') },
  { id: 'NH', name: 'New Hampshire', image: require('@assets/images/flags/NH.png') },
  { id: 'NJ', name: 'New Jersey', image: require('@assets/images/flags/NJ.png') },
  { id: 'NM', name: 'New Mexico', image: require('@assets/images/flags/NM.png') },
  { id: 'NY', name: 'New York', image: require('@assets/images/flags/NY.png') },
  { id: 'NC', name: 'North Carolina', image: require('@assets/images/flags/NC.png') },
  { id: 'ND', name: 'North Dakota', image: require('@assets/images/flags/ND.png') },
  { id: 'OH', name: 'Ohio', image: require('@assets/images/flags/OH.png') },
  { id: 'OK', name: 'Oklahoma', image: require('@assets/images/flags/OK.png') },
  { id: 'OR', name: 'Oregon', image: require('@assets/images/flags/OR.png') },
  { id: 'PA', name: 'Pennsylvania', image: require('@assets/images/flags/PA.png') },
  { id: 'RI', name: 'Rhode Island', image: require('@assets/images/flags/RI.png') },
  { id: 'SC', name: 'South Carolina', image: require('@assets/images/flags/SC.png') },
  { id: 'SD', name: 'South Dakota', image: require('@assets/images/flags/SD.png') },
  { id: 'TN', name: 'Tennessee', image: require('@assets/images/flags/TN.png') },
  { id: 'TX', name: 'Texas', image: require('@assets/images/flags/TX.png') },
  { id: 'UT', name: 'Utah', image: require('@assets/images/flags/UT.png') },
  { id: 'VT', name: 'Vermont', image: require('@assets/images/flags/VT.png') },
  { id: 'VA', name: 'Virginia', image: require('@assets/images/flags/VA.png') },
  { id: 'WA', name: 'Washington', image: require('@assets/images/flags/WA.png') },
  { id: 'WV', name: 'West Virginia', image: require('@assets/images/flags/WV.png') },
  { id: 'WI', name: 'Wisconsin', image: require('@assets/images/flags/WI.png') },
  { id: 'WY', name: 'Wyoming', image: require('@assets/images/flags/WY.png') },
];
