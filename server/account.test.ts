/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
// What sign-in, the survey and organizations rely on from the local server: only its own test
// identity tokens sign in, writes change its state, and refused writes change nothing.
import { ApiService } from '@app/api/ApiService';
import { testIdentityToken } from '@app/testing/fakeSignIn';

import {
  runAdminServerInBlock,
  signInDevice,
  runAgainstLocalServer,
} from './testing/appOnLocalServer';

// Each test signs in a device account of its own, calls the app's API client against the local
// server, then fetches the user again, so that a check rests on what the server kept as well as on
// its answer. Refusals are compared by HTTP status through one helper. The last block also sets a
// static field of the client class, which has to be set and reset in step with the calls around
// it.
jest.setTimeout(30000);

const local = runAgainstLocalServer();

let devices = 0;
/** A fresh device account, signed in with its own proofs. */
async function device() {
  // The counter goes up before use, giving account-test-1, account-test-2 and so on, so no test
  // meets an account that another one signed in or joined to an organization.
  const uid = `account-test-${++devices}`;
  return { ...(await signInDevice(uid)), uid };
}

/**
 * Swaps the token's last character for a longer text and keeps everything before it.
 */
const signed = (token: string) => `${token.slice(0, -1)}c2lnbmF0dXJl`;
/**
 * Any fulfilled call counts as 200. A failure without a response gives undefined, so a lost
 * connection can't pass for an expected 403 or 422.
 */
const statusOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 200,
    (error: { response?: { status: number } }) => error.response?.status,
  );

describe('POST "/auth/oauth"', () => {
  // The Apple id equals the token's subject, while google_user_77 has to match subject 77, without
  // its prefix.
  it.each([
    ['apple', 'apple-77', 'apple-77'],
    ['google', 'google_user_77', '77'],
  ])(
    'signs in with a %s test token whose subject is the provider id',
    async (authType, authId, sub) => {
      const { api, uid } = await device();
      const answer = await api.authenticateWithOAuth({
        uid,
        authId,
        authType,
        email: 'dana@example.com',
        name: 'Dana Reyes',
        identityToken: testIdentityToken({ sub }),
      });
      expect(answer.user).toMatchObject({
        isAuthorized: true,
        email: 'dana@example.com',
        authType,
      });
    },
  );

  // The attempt below always claims apple-9, so a row with that subject must be refused for its
  // other difference.
  it.each([
    ['a signed token', signed(testIdentityToken({ sub: 'apple-9' }))],
    ['another subject', testIdentityToken({ sub: 'apple-8' })],
    ['another issuer', testIdentityToken({ sub: 'apple-9', iss: 'https://appleid.apple.com' })],
    ['no subject', testIdentityToken({})],
    ['a text that is no token', 'identity-token'],
  ])('refuses %s and changes nothing', async (_case, identityToken) => {
    const { api, uid } = await device();
    const tokenBefore = api.getToken();
    const attempt = api.authenticateWithOAuth({
      uid,
      authId: 'apple-9',
      authType: 'apple',
      email: 'mallory@example.com',
      name: 'Mallory',
      identityToken,
    });
    expect(await statusOf(attempt)).toBe(403);
    // A refused sign-in must leave the client on its earlier token, which the next fetch also
    // uses.
    expect(api.getToken()).toBe(tokenBefore);
    const { user } = await api.fetchUser();
    expect(user).toMatchObject({ isAuthorized: false });
    expect(user?.email).toBeUndefined();
  });
});

describe('PUT "/user"', () => {
  // Each update sends one field, so the final read fails if a later write drops an earlier answer.
  it('keeps each survey answer and the trimmed name', async () => {
    const { api } = await device();
    await api.updateUser({ industry: 'towing' });
    await api.updateUser({ referral: 'youtube' });
    await api.updateUser({ name: '  Sam Lee ' });
    expect((await api.fetchUser()).user).toMatchObject({
      industry: 'towing',
      referral: 'youtube',
      name: 'Sam Lee',
    });
  });
});

describe('organizations', () => {
  it('joins by a padded, lower-case code, answers in its context and leaves it', async () => {
    const { api } = await device();
    const { data } = await api.joinOrganization({ code: ' bayview ' });
    expect(data.organization).toMatchObject({ name: 'Bayview Motors', role: 'member' });
    api.setOrgId(data.organization._id);
    expect((await api.fetchUser()).user?.organization?._id).toBe(data.organization._id);
    await api.leaveOrganization(data.organization._id);
    // Cleared before the fetch, so the null organization is the answer to a request that asks for
    // none.
    api.setOrgId(null);
    const { user } = await api.fetchUser();
    expect(user?.organization).toBeNull();
    expect(user?.organizations).toEqual([]);
  });

  it('refuses an unknown code and a leave of an organization not joined, changing nothing', async () => {
    const { api } = await device();
    expect(await statusOf(api.joinOrganization({ code: 'NOPE' }))).toBe(422);
    expect(await statusOf(api.leaveOrganization('org-unknown'))).toBe(422);
    expect((await api.fetchUser()).user?.organizations).toEqual([]);
  });
});

describe('DELETE "/user" while acting as another user', () => {
  runAdminServerInBlock(local);

  it("is refused and deletes neither account; the administrator's own deletion goes", async () => {
    const other = await device();
    const admin = await device();
    // The field is static, so it applies to every client; it is set only after both devices have
    // signed in.
    ApiService.ADMIN_LOGIN_AS_UID = other.uid;
    await expect(statusOf(admin.api.deleteAccount())).resolves.toBe(403);
    // Still acting as the other user, this read shows that account survived the refused deletion.
    await expect(admin.api.fetchUser()).resolves.toMatchObject({ user: { uid: other.uid } });
    // Without this reset the next deletion would again count as acting for someone else and get
    // 403.
    ApiService.ADMIN_LOGIN_AS_UID = null;
    await expect(statusOf(admin.api.deleteAccount())).resolves.toBe(200);
  });
});
