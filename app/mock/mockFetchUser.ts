import type { UserResponse } from '@app/types';

/** A device account with the scanner and the vehicle's business records switched on. */
export function mockFetchUser(): UserResponse {
  return {
    user: { _id: '', uid: 'demo-device', version: 'v4', isAuthorized: false },
    actions: [],
    config: { license_plate_scanner: true, enable_v5: true },
  };
}
