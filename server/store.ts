import { AsyncLocalStorage } from 'node:async_hooks';
import { createHash, createHmac, randomBytes } from 'node:crypto';
import {
  chmodSync,
  closeSync,
  copyFileSync,
  existsSync,
  mkdirSync,
  openSync,
  readdirSync,
  readFileSync,
  readSync,
  renameSync,
  rmSync,
} from 'node:fs';
import { basename, dirname, join } from 'node:path';

import Database from 'better-sqlite3';

import type { VehicleRecord } from '@app/types';

import { objectId } from './random';
import { newUser, sampleAccount, SEEDED_UID, seedState } from './seed';
import { refuse } from './shapes';
import {
  ACCOUNT_LISTS,
  HOSTED_TABLES,
  stateFault,
  type Account,
  type HostedTable,
  type ServerState,
  type StoredUser,
} from './state';
import { hostedTablesOf, SCHEMA, StateRows } from './stateRows';

const randomId = () => objectId(() => randomBytes(1)[0] / 256);
const hashOf = (token: string) => createHash('sha256').update(token).digest('base64url');

const SQLITE_HEADER = 'SQLite format 3\0';

/** The newest tokens a user keeps: one per device or browser that is still signed in. */
const TOKENS_PER_USER = 50;

const isSeededUid = (uid: string) => SEEDED_UID.test(uid);

/** What one request touched: the accounts whose lists its save compares. */
interface RequestScope {
  accounts: Set<Account>;
  generation: number;
}

export interface StoredObject {
  bytes: Buffer;
  contentType: string;
  owner: string;
}

function startsAsDatabase(file: string): boolean {
  const head = Buffer.alloc(SQLITE_HEADER.length);
  const handle = openSync(file, 'r');
  try {
    readSync(handle, head, 0, head.length, 0);
  } finally {
    closeSync(handle);
  }
  return head.toString('latin1') === SQLITE_HEADER;
}

/** The older server's JSON state file to move into the database at `file`, if there is one. */
function olderStateFileOf(file: string): string | undefined {
  if (existsSync(file)) return startsAsDatabase(file) ? undefined : file;
  const sibling = file.replace(/\.db$/, '.json');
  return sibling !== file && existsSync(sibling) ? sibling : undefined;
}

function readOlderState(file: string): ServerState {
  const text = readFileSync(file, 'utf8');
  const startAgain = 'move it away or delete it to start again from the sample data';
  if (text.trim() === '') throw new Error(`${file} is empty, so it holds no state: ${startAgain}`);
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    throw new Error(
      `${file} is neither this server's database nor its JSON state file ` +
        `(${(error as Error).message}): ${startAgain}`,
    );
  }
  const fault = stateFault(parsed);
  if (fault) throw new Error(`${file} cannot be used: ${fault}; ${startAgain}`);
  const state = parsed as ServerState;
  for (const account of state.accounts) {
    for (const list of ACCOUNT_LISTS) (account[list] as object[]) ??= [];
  }
  return { ...state, hosted: hostedTablesOf(state) };
}

function createTables(db: Database.Database) {
  db.exec(SCHEMA);
  db.prepare('INSERT OR IGNORE INTO meta (key, value) VALUES (?, ?)').run(
    'signing-key',
    randomBytes(32).toString('base64url'),
  );
}

/**
 * Moves a JSON state file of the older server into a new database at `file`, once: the
 * database is built beside it and renamed into place, and the JSON file is kept as
 * "{name}.imported", where no later start looks.
 */
function moveInOlderState(source: string, file: string) {
  const state = readOlderState(source);
  const building = `${file}.importing`;
  rmSync(building, { force: true });
  const db = new Database(building);
  try {
    createTables(db);
    db.transaction(() => new StateRows(db).write(state))();
  } finally {
    db.close();
  }
  // What the older server left of a write it did not finish.
  const prefix = `.${basename(source)}.tmp-`;
  for (const name of readdirSync(dirname(source))) {
    if (name.startsWith(prefix)) rmSync(join(dirname(source), name), { force: true });
  }
  copyFileSync(source, `${source}.imported`);
  renameSync(building, file);
  if (source !== file) rmSync(source, { force: true });
}

/**
 * The database at `file`, held by this process alone until it exits: a second server on the
 * same file is refused at its start instead of writing beside this one.
 */
function openDatabase(file: string): Database.Database {
  mkdirSync(dirname(file), { recursive: true });
  if (!existsSync(file)) {
    // Left by a server killed before someone deleted its database to start again; read with
    // an empty file, they would bring the old state back.
    for (const leftover of ['-wal', '-shm', '-journal', '.importing']) {
      rmSync(file + leftover, { force: true });
    }
  }
  const older = olderStateFileOf(file);
  if (older) moveInOlderState(older, file);
  const db = new Database(file, { timeout: 0 });
  try {
    db.pragma('locking_mode = EXCLUSIVE');
    // Another program's database is left as it is, so its tables are looked at before anything
    // is written.
    const tables = db
      .prepare<[], { name: string }>("SELECT name FROM sqlite_master WHERE type = 'table'")
      .all()
      .map((table) => table.name);
    if (tables.length > 0 && !tables.includes('meta')) {
      throw Object.assign(new Error('Not our database'), { code: 'SQLITE_NOTADB' });
    }
    db.pragma('journal_mode = WAL');
    db.pragma('synchronous = FULL');
    // Taken now and held until the process ends: a second server on the file is refused.
    db.exec('BEGIN EXCLUSIVE; COMMIT');
    createTables(db);
  } catch (error) {
    db.close();
    const code = (error as { code?: string }).code;
    if (code === 'SQLITE_BUSY') {
      throw new Error(
        `${file} is in use by another Okrivo server. Stop that one first, or give this one ` +
          'a file of its own with --data FILE.',
      );
    }
    if (code === 'SQLITE_NOTADB' || code === 'SQLITE_CORRUPT') {
      throw new Error(
        `${file} is not a database of this server: move it away or delete it to start ` +
          'again from the sample data',
      );
    }
    throw error;
  }
  chmodSync(file, 0o600);
  return db;
}

/**
 * The server's state, kept in SQLite (in memory without a file). Requests read and change the
 * objects of `state`; `save()` writes the rows that changed in one transaction, and a save that
 * fails puts the objects back as the database holds them. Bearer tokens are kept by their hash.
 */
export class Store {
  readonly state: ServerState;
  private readonly db: Database.Database;
  private rows: StateRows;
  private readonly tokens = new Map<string, string>();
  private readonly scopes = new AsyncLocalStorage<RequestScope>();
  /** Counts the reloads after failed saves; a request begun before one cannot save. */
  private generation = 0;
  private readonly signingKey: string;
  private vehicleIndex = {
    list: [] as VehicleRecord[],
    indexed: 0,
    byId: new Map<string, VehicleRecord>(),
    byVin: new Map<string, VehicleRecord>(),
  };

  constructor(
    file?: string,
    now = Date.now(),
    private readonly seeds = { seedReports: true },
  ) {
    this.db = file ? openDatabase(file) : new Database(':memory:');
    if (!file) createTables(this.db);
    this.rows = new StateRows(this.db);
    const stored = this.rows.load();
    this.state = stored ?? seedState(now);
    if (!stored) this.save();
    for (const row of this.db
      .prepare<[], { hash: string; user_id: string }>('SELECT hash, user_id FROM tokens')
      .all()) {
      this.tokens.set(row.hash, row.user_id);
    }
    this.signingKey = String(
      (
        this.db.prepare("SELECT value FROM meta WHERE key = 'signing-key'").get() as {
          value: string;
        }
      ).value,
    );
  }

  /**
   * Runs one request: what it changes is written when it ends (or at its own `save()` calls),
   * comparing only the accounts it opened.
   */
  async request<T>(handle: () => Promise<T>): Promise<T> {
    const scope: RequestScope = { accounts: new Set(), generation: this.generation };
    return this.scopes.run(scope, async () => {
      const result = await handle();
      this.save();
      return result;
    });
  }

  /**
   * Writes what changed since the last save in one transaction, and answers how many rows it
   * wrote; when it fails, memory is put back as the database holds it.
   */
  save(): number {
    const scope = this.scopes.getStore();
    if (scope && scope.generation !== this.generation) {
      refuse(503, 'The server put its state back after a failed save; try again');
    }
    try {
      return this.db.transaction(() => this.rows.write(this.state, scope?.accounts))();
    } catch (error) {
      this.reload();
      throw error;
    }
  }

  /** Stops using the database; a clean stop leaves no write-ahead log beside it. */
  close(): void {
    if (this.db.open) this.db.close();
  }

  private reload() {
    this.generation += 1;
    this.rows = new StateRows(this.db);
    const stored = this.rows.load();
    if (!stored) throw new Error('The database lost its state');
    // The hosted tables' lists stay the same objects, for the routes that hold them.
    for (const table of HOSTED_TABLES) {
      this.state.hosted[table].splice(0, Infinity, ...stored.hosted[table]);
    }
    Object.assign(this.state, { ...stored, hosted: this.state.hosted });
  }

  issueToken(userId: string): string {
    const token = randomBytes(32).toString('base64url');
    const hash = hashOf(token);
    this.db
      .prepare('INSERT INTO tokens (hash, user_id, created_at) VALUES (?, ?, ?)')
      .run(hash, userId, new Date().toISOString());
    this.tokens.set(hash, userId);
    // A device signs in at every start; its oldest tokens go, so the list cannot grow for ever.
    const dropped = this.db
      .prepare<[string, string, number], { hash: string }>(
        `DELETE FROM tokens WHERE user_id = ? AND hash NOT IN (
           SELECT hash FROM tokens WHERE user_id = ? ORDER BY rowid DESC LIMIT ?
         ) RETURNING hash`,
      )
      .all(userId, userId, TOKENS_PER_USER);
    for (const { hash: old } of dropped) this.tokens.delete(old);
    return token;
  }

  userOfToken(token: string): StoredUser | undefined {
    const userId = this.tokens.get(hashOf(token));
    return userId === undefined ? undefined : this.user(userId);
  }

  revokeTokensOf(userId: string): void {
    this.db.prepare('DELETE FROM tokens WHERE user_id = ?').run(userId);
    for (const [hash, owner] of this.tokens) if (owner === userId) this.tokens.delete(hash);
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

  vehicle(id: string): VehicleRecord | undefined {
    return this.indexedVehicles().byId.get(id);
  }

  vehicleByVin(vin: string): VehicleRecord | undefined {
    return this.indexedVehicles().byVin.get(vin);
  }

  /** Vehicles by id and VIN; the list is only added to, so the index follows its end. */
  private indexedVehicles() {
    const list = this.state.vehicles;
    let index = this.vehicleIndex;
    if (index.list !== list || index.indexed > list.length) {
      index = { list, indexed: 0, byId: new Map(), byVin: new Map() };
      this.vehicleIndex = index;
    }
    for (; index.indexed < list.length; index.indexed += 1) {
      const vehicle = list[index.indexed];
      index.byId.set(vehicle._id, vehicle);
      if (vehicle.VIN && !index.byVin.has(vehicle.VIN)) index.byVin.set(vehicle.VIN, vehicle);
    }
    return index;
  }

  account(id: string): Account {
    let account = this.state.accounts.find((candidate) => candidate._id === id);
    if (!account) {
      account = sampleAccount(id, this.state.vehicles, id, () => randomBytes(1)[0] / 256);
      if (!this.seeds.seedReports) account.reports = [];
      this.state.accounts.push(account);
    }
    this.scopes.getStore()?.accounts.add(account);
    return account;
  }

  /**
   * The device's account, made with the sample content on its first sign-in. The sample's
   * people have no device: their uids only name them for an administrator acting as them, so a
   * device naming one is refused rather than signed in as that person.
   */
  deviceUser(uid: string, fields: Partial<StoredUser>): StoredUser {
    const now = new Date().toISOString();
    let user = this.userByUid(uid);
    if (user && isSeededUid(user.uid)) refuse(401, 'Unauthorized');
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

  /** The rows of a hosted table; the same list object for as long as the server runs. */
  hostedTable(table: HostedTable) {
    return this.state.hosted[table];
  }

  /** Stores an object of the hosted storage; false when the key is taken. */
  putObject(bucket: string, key: string, object: StoredObject): boolean {
    const { changes } = this.db
      .prepare(
        `INSERT OR IGNORE INTO objects (bucket, key, owner, content_type, bytes, created_at)
         VALUES (?, ?, ?, ?, ?, ?)`,
      )
      .run(bucket, key, object.owner, object.contentType, object.bytes, new Date().toISOString());
    return changes === 1;
  }

  storedObject(bucket: string, key: string): StoredObject | undefined {
    const row = this.db
      .prepare<[string, string], { bytes: Buffer; content_type: string; owner: string }>(
        'SELECT bytes, content_type, owner FROM objects WHERE bucket = ? AND key = ?',
      )
      .get(bucket, key);
    return row && { bytes: row.bytes, contentType: row.content_type, owner: row.owner };
  }

  hasObject(bucket: string, key: string): boolean {
    return (
      this.db.prepare('SELECT 1 FROM objects WHERE bucket = ? AND key = ?').get(bucket, key) !==
      undefined
    );
  }

  /** Deletes the owner's objects among `keys`; answers the keys it deleted. */
  deleteObjects(bucket: string, owner: string, keys: string[]): string[] {
    const remove = this.db.prepare(
      'DELETE FROM objects WHERE bucket = ? AND key = ? AND owner = ?',
    );
    return this.db.transaction(() =>
      keys.filter((key) => remove.run(bucket, key, owner).changes === 1),
    )();
  }

  /** The bytes the owner keeps in the bucket, for its quota. */
  bytesOf(bucket: string, owner: string): number {
    const row = this.db
      .prepare<[string, string], { total: number | null }>(
        'SELECT SUM(LENGTH(bytes)) AS total FROM objects WHERE bucket = ? AND owner = ?',
      )
      .get(bucket, owner);
    return row?.total ?? 0;
  }

  /** A keyed signature of `text`, the same for as long as the database lives. */
  sign(text: string): string {
    return createHmac('sha256', this.signingKey).update(text).digest('base64url');
  }
}
