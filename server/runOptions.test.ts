/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
// Whom a device signs in as, by the server's run options.
import { buildRequestProofs } from '@app/api/requestProofs';

import { startLocalServer, restoreNodeFetch } from './testing/localServer';

// Each case starts a server of its own, which can outlast Jest's default five seconds.
jest.setTimeout(30000);

beforeAll(() => restoreNodeFetch());

/**
 * Starts a server with the given options, signs a device in through /auth and uses the returned
 * token to read the user from /user.
 */
async function signedInUser(args: string[]) {
  const server = await startLocalServer(args);
  try {
    const uid = 'run-options-device';
    // The proofs are built from the same uid that the body sends.
    const auth = await fetch(`${server.apiUrl}/auth`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ uid, userData: {}, ...buildRequestProofs(uid, () => undefined) }),
    });
    const { token } = await auth.json();
    const reply = await fetch(`${server.apiUrl}/user`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    return (await reply.json()).user;
  } finally {
    // Runs after a failed request too, so no server outlives its case.
    await server.stop();
  }
}

describe('run options', () => {
  it.each([
    ['no option', [], { isAuthorized: false, organization: null }],
    [
      '--business',
      ['--business'],
      { isAuthorized: true, name: 'Alex Morgan', authType: 'google', organization: null },
    ],
    [
      '--org',
      ['--org'],
      { isAuthorized: true, organization: expect.objectContaining({ name: 'Bayview Motors' }) },
    ],
  ])('with %s a device signs in as the user the README names', async (_, args, expected) => {
    // objectContaining compares the listed fields only, so the user may carry others.
    expect(await signedInUser(args)).toEqual(expect.objectContaining(expected));
  });
});
