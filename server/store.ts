import { randomBytes } from 'node:crypto';

import { readJsonFile, writeJsonAtomically } from './jsonFile';
import { objectId } from './random';
import { newUser, sampleAccount, seedState } from './seed';
import { isServerState, type Account, type ServerState, type StoredUser } from './state';

const randomId = () => objectId(() => randomBytes(1)[0] / 256);

/**
 * The server's state with its optional file. Bearer tokens stay in memory only, so a restart
 * asks every device to sign in again rather than keeping secrets on disk.
 */
export class Store {
  readonly state: ServerState;
  private readonly tokens = new Map<string, string>();

  constructor(
    private readonly file?: string,
    now = Date.now(),
    private readonly seeds = { seedReports: true },
  ) {
    const stored = file ? readJsonFile(file) : undefined;
    if (stored !== undefined && !isServerState(stored)) {
      throw new Error(`${file} is not a state file of this server; move it away to start afresh`);
    }
    this.state = stored ?? seedState(now);
    if (stored === undefined) this.save();
  }

  /** Writes the state to its file, when it has one; called after every change. */
  save(): void {
    if (this.file) writeJsonAtomically(this.file, this.state);
  }

  issueToken(userId: string): string {
    const token = randomBytes(32).toString('base64url');
    this.tokens.set(token, userId);
    return token;
  }

  userOfToken(token: string): StoredUser | undefined {
    const userId = this.tokens.get(token);
    return userId === undefined ? undefined : this.user(userId);
  }

  revokeTokensOf(userId: string): void {
    for (const [token, owner] of this.tokens) if (owner === userId) this.tokens.delete(token);
  }

  user(id: string): StoredUser | undefined {
    return this.state.users.find((user) => user._id === id);
  }

  userByUid(uid: string): StoredUser | undefined {
    return this.state.users.find((user) => user.uid === uid);
  }

  organization(id: string) {
    return this.state.organizations.find((org) => org._id === id);
  }

  vehicle(id: string) {
    return this.state.vehicles.find((vehicle) => vehicle._id === id);
  }

  account(id: string): Account {
    let account = this.state.accounts.find((candidate) => candidate._id === id);
    if (!account) {
      account = sampleAccount(id, this.state.vehicles, id, () => randomBytes(1)[0] / 256);
      if (!this.seeds.seedReports) account.reports = [];
      this.state.accounts.push(account);
    }
    return account;
  }

  /** The device's account, made with the sample content on its first sign-in. */
  deviceUser(uid: string, fields: Partial<StoredUser>): StoredUser {
    const now = new Date().toISOString();
    let user = this.userByUid(uid);
    if (user) {
      user.lastLoginAt = now;
      return user;
    }
    user = newUser(this.newId(), uid, now, fields);
    this.state.users.push(user);
    this.account(user._id);
    return user;
  }

  newId(): string {
    return randomId();
  }
}
