/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
// Which account an Apple or Google identity joins on the local server, and what a device signs
// in as after signing out: an identity never lands on an account the phone did not name.
import { ApiService } from '@app/api/ApiService';
import { testIdentityToken } from '@app/testing/fakeSignIn';

import {
  runAdminServerInBlock,
  runAgainstLocalServer,
  signInDevice,
} from './testing/appOnLocalServer';

jest.setTimeout(30000);

const local = runAgainstLocalServer();

let devices = 0;
/**
 * The counter gives every call a uid of its own (sign-in-test-1, then sign-in-test-2), so a test
 * starts from accounts that no other test here has joined to an identity.
 */
async function device() {
  const uid = `sign-in-test-${++devices}`;
  return { ...(await signInDevice(uid)), uid };
}

let identities = 0;
/**
 * The clock and the counter together make `sub` new on each call, even for two calls within one
 * millisecond. `authId` and the token carry the same `sub`, so a test that needs the same identity
 * again must reuse the object.
 */
function googleIdentity(uid: string) {
  const sub = `${Date.now()}${++identities}`;
  return {
    uid,
    authId: `google_user_${sub}`,
    authType: 'google',
    email: `driver${identities}@example.com`,
    name: 'Dana Reyes',
    identityToken: testIdentityToken({ sub }),
  };
}

/**
 * Turns the outcome into a value to compare. Any success counts as 200, and an error without a
 * response gives undefined, so a failed connection cannot pass for a refusal.
 */
const statusOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 200,
    (error: { response?: { status: number } }) => error.response?.status,
  );

describe('signing out after an Apple or Google sign-in', () => {
  it('gives the device a fresh guest account and leaves the signed-in one as it was', async () => {
    const phone = await device();
    const identity = googleIdentity(phone.uid);
    const { user: signedIn } = await phone.api.authenticateWithOAuth(identity);
    // Leaves a vehicle in the signed-in account, which the end of the test looks for.
    await phone.api.lookupByPlateOrVIN({ vin: '1HGCM82633A004352' });

    // Sign-out drops the token; start-up signs the device in again.
    await phone.api.clearToken();
    const again = await signInDevice(phone.uid);
    expect(again.user).toMatchObject({ isAuthorized: false });
    expect(again.user?._id).not.toBe(signedIn?._id);
    expect(again.user?.email).toBeUndefined();

    // The same identity later finds its account with what it looked up.
    const back = await again.api.authenticateWithOAuth({ ...identity, uid: again.user!.uid });
    // The uid sent was the guest's own, yet the answer is the first account: a known identity
    // leads back to the account it joined.
    expect(back.user).toMatchObject({ _id: signedIn?._id, isAuthorized: true });
    const { data } = await again.api.fetchVehicles();
    expect(data.vehicles?.map((vehicle) => vehicle.VIN)).toContain('1HGCM82633A004352');
  });
});

describe('POST "/auth/oauth" for an account other than the token\'s', () => {
  it("is refused for a body's uid that is not the token's account, changing nothing", async () => {
    const phone = await device();
    const other = await device();
    const attempt = phone.api.authenticateWithOAuth(googleIdentity(other.uid));
    expect(await statusOf(attempt)).toBe(403);
    // Both accounts are read, since a wrong join could have landed on either.
    for (const { api } of [phone, other]) {
      expect((await api.fetchUser()).user).toMatchObject({ isAuthorized: false });
    }
  });

  it('is refused for a second, unknown identity on an account already signed in', async () => {
    const phone = await device();
    const first = googleIdentity(phone.uid);
    const { user } = await phone.api.authenticateWithOAuth(first);
    // The uid is the signed-in account's own, so the 403 for a foreign uid does not apply and 422
    // answers the second identity itself.
    const second = googleIdentity(user!.uid);
    expect(await statusOf(phone.api.authenticateWithOAuth(second))).toBe(422);
    expect((await phone.api.fetchUser()).user).toMatchObject({ email: first.email });
  });

  describe('while an administrator acts as another user', () => {
    runAdminServerInBlock(local);

    it("is refused and keeps the administrator's identity and the guest's account", async () => {
      const guest = await device();
      const admin = await device();
      const own = googleIdentity(admin.uid);
      await admin.api.authenticateWithOAuth(own);
      const before = (await admin.api.fetchUser()).user;

      // A static field, so it holds for all ApiService instances until it is set back.
      ApiService.ADMIN_LOGIN_AS_UID = guest.uid;
      const stranger = googleIdentity(guest.uid);
      expect(await statusOf(admin.api.authenticateWithOAuth(stranger))).toBe(403);
      // Still acting as the guest, so this reads the guest's account; the administrator's is
      // compared after the reset below.
      expect((await admin.api.fetchUser()).user).toMatchObject({ isAuthorized: false });

      ApiService.ADMIN_LOGIN_AS_UID = null;
      const after = (await admin.api.fetchUser()).user;
      expect(after).toEqual(before);
      expect(after).toMatchObject({ email: own.email, authType: 'google', isAdmin: true });
    });
  });
});
