// Test support: two vehicles the fake server knows, and small answers of their sub-resources.
import * as Sentry from '@sentry/react-native';
import { Alert } from 'react-native';

import { apiUrl, http, HttpResponse } from '@app/testing/fakeServer';
import type { VehicleRecord } from '@app/types';

export const sedan: VehicleRecord = {
  _id: 'v1',
  VIN: '1HGCM82633A004352',
  basic: { year: 2003, make: 'HONDA', model: 'Accord' },
  fields: [{ label: 'Engine', value: '2.4L' }],
};

export const pickup: VehicleRecord = {
  _id: 'v2',
  VIN: '1FTFW1ET5DFC10312',
  basic: { year: 2013, make: 'FORD', model: 'F-150' },
  photo: 'https://img.example/f150.jpg',
};

const known = new Map([sedan, pickup].map((v) => [v._id, v]));

/** GET "/v2/vehicle/{id}" for the two vehicles; any other id is refused. */
export const vehicleRecords = http.get(apiUrl('/v2/vehicle/:id'), ({ params }) => {
  const vehicle = known.get(String(params.id));
  return vehicle
    ? HttpResponse.json(vehicle)
    : HttpResponse.json({ message: 'Vehicle not found' }, { status: 400 });
});

/** An answer the test lets through when it chooses. */
export function heldBack() {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { gate, release };
}

export const alerts = () => jest.mocked(Alert.alert).mock.calls.map(([t, m]) => [t, m]);

/** The context tags of the crash reports sent so far, in order. */
export const reportedContexts = () =>
  jest
    .mocked(Sentry.captureException)
    .mock.calls.map(([, hint]) => (hint as { extra?: { context?: string } }).extra?.context)
    .filter((context) => context !== undefined);

/** Spies on alerts and clears the crash reports before each test of the file. */
export function watchFailures() {
  let alert: jest.SpyInstance | undefined;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.mocked(Sentry.captureException).mockClear();
  });
  afterEach(() => alert?.mockRestore());
}
