/** What a provider sign-in yields; the server verifies `identityToken` before trusting the rest. */
export interface OAuthIdentity {
  authId: string;
  authType: 'apple' | 'google';
  email: string;
  name: string;
  identityToken: string;
}
