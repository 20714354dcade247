/*
 * Returns one fixed vehicle record and exports the ids that other canned data uses to refer to it.
 * The record is a new object on each call, so a caller that changes its copy does not affect the
 * next one.
 */
import type { VehicleRecord } from '@app/types';

/**
 * The canned business records take this id and the user id below, which ties their entries to this
 * vehicle.
 */
export const MOCK_VEHICLE_ID = '64f1c2a9e4b0a1d2c3f45678';
export const MOCK_USER_ID = '64a0b7c1d2e3f4a5b6c7d8e9';
/**
 * The lookup history and the specification repeat this VIN as plain text, so a change here has to
 * be made there too.
 */
export const MOCK_VIN = '3HGGK5H88GM712345';

/** The decoded record of a 2016 hatchback, as the server answers a fresh plate lookup. */
export function mockGetVehicleById(): VehicleRecord {
  return {
    _id: MOCK_VEHICLE_ID,
    VIN: MOCK_VIN,
    images: [],
    requests: [{ type: 3, date: '2024-09-14T17:32:08.412Z', _id: '66e5c8a8f1e2d3c4b5a69788' }],
    userId: MOCK_USER_ID,
    basic: {
      body_class: 'Hatchback/Liftback/Notchback',
      doors: '5',
      make: 'HONDA',
      model: 'Fit',
      series: 'EX',
      trim: 'EX',
      type: 'PASSENGER CAR',
      year: '2016',
    },
    plate: { number: '8KDP214', state: 'CA' },
    NCSA: { NCSABodyType: '5-door/3-door hatchback', NCSAMake: 'Honda', NCSAModel: 'Fit' },
    engine: {
      configuration: 'In-Line',
      cycles: '4',
      cylinders: '4',
      hp: '130',
      hp_to: '',
      kw: '96.94',
      manufacturer: 'Honda',
      model: 'L15B1',
      displacementCC: '1500.0',
      displacementCI: '91.53',
      displacementL: '1.5',
    },
    fuel: { injectionType: 'Direct Injection', primaryType: 'Gasoline', secondaryType: '' },
    manufacturer: { name: 'HONDA DE MEXICO', id: '1148' },
    plant: {
      city: 'CELAYA',
      companyName: 'Honda de Mexico S.A. de C.V.',
      country: 'MEXICO',
      state: 'GUANAJUATO',
    },
    __v: 0,
  };
}
