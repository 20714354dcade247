// The server's state as rows of one SQLite table: every entry of every list is a row of its
// own, in its list's order, so a change writes the rows it touched and nothing else.
import type { Database, Statement } from 'better-sqlite3';

import { seededHostedTables } from './seed';
import {
  ACCOUNT_LISTS,
  HOSTED_TABLES,
  type Account,
  type HostedTable,
  type ServerState,
} from './state';

export const SCHEMA = `
  CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);
  CREATE TABLE IF NOT EXISTS rows (
    id INTEGER PRIMARY KEY,
    list TEXT NOT NULL,
    owner TEXT NOT NULL,
    ord REAL NOT NULL,
    body TEXT NOT NULL
  );
  CREATE INDEX IF NOT EXISTS rows_of_list ON rows (list, owner, ord);
  CREATE TABLE IF NOT EXISTS tokens (
    hash TEXT PRIMARY KEY,
    user_id TEXT NOT NULL,
    created_at TEXT NOT NULL
  );
  CREATE INDEX IF NOT EXISTS tokens_of_user ON tokens (user_id);
  CREATE TABLE IF NOT EXISTS objects (
    bucket TEXT NOT NULL,
    key TEXT NOT NULL,
    owner TEXT NOT NULL,
    content_type TEXT NOT NULL,
    bytes BLOB NOT NULL,
    created_at TEXT NOT NULL,
    PRIMARY KEY (bucket, key)
  );
`;

interface Kept {
  id: number;
  ord: number;
  /** The row's text as last written, for lists whose entries change in place. */
  text?: string;
}

type GlobalList = 'users' | 'organizations' | 'vehicles' | 'accounts' | HostedTable;

// Entries of these lists are replaced, never changed in place, so a change is found by identity
// alone: a long lookup history costs a pass of map lookups, not a serialization of each entry.
// (Freezing them would catch a change in place, but makes every read of them several times
// slower.)
const REPLACED_ONLY = new Set<string>(['vehicles', 'accounts', 'history', 'reports']);

const keyOf = (list: string, owner: string) => `${list}\u0000${owner}`;

/** Orders strictly between `low` and `high` for `count` entries, or null when none fit. */
function ordsBetween(low: number, high: number, count: number): number[] | null {
  const ords = Array.from({ length: count }, (_, m) => {
    if (low === -Infinity && high === Infinity) return m;
    if (low === -Infinity) return high - count + m;
    if (high === Infinity) return low + 1 + m;
    return low + ((high - low) * (m + 1)) / (count + 1);
  });
  const ascending = ords.every((ord, m) => ord > (m === 0 ? low : ords[m - 1]));
  return ascending && (count === 0 || ords[count - 1] < high) ? ords : null;
}

export class StateRows {
  private readonly kept = new Map<string, Map<object, Kept>>();
  /** Where the last write of each added-to list ended. */
  private readonly added = new Map<
    string,
    { entries: readonly object[]; length: number; tail: object | undefined }
  >();
  private readonly insert: Statement<[string, string, number, string]>;
  private readonly update: Statement<[number, string, number]>;
  private readonly move: Statement<[number, number]>;
  private readonly remove: Statement<[number]>;
  private readonly removeOwner: Statement<[string]>;

  constructor(private readonly db: Database) {
    this.insert = db.prepare('INSERT INTO rows (list, owner, ord, body) VALUES (?, ?, ?, ?)');
    this.update = db.prepare('UPDATE rows SET ord = ?, body = ? WHERE id = ?');
    this.move = db.prepare('UPDATE rows SET ord = ? WHERE id = ?');
    this.remove = db.prepare('DELETE FROM rows WHERE id = ?');
    this.removeOwner = db.prepare('DELETE FROM rows WHERE owner = ?');
  }

  /** The state the rows hold, or undefined when none was ever written. */
  load(): ServerState | undefined {
    const started = this.db.prepare("SELECT value FROM meta WHERE key = 'state'").get();
    if (!started) return undefined;
    const state: ServerState = {
      version: 1,
      users: [],
      organizations: [],
      vehicles: [],
      accounts: [],
      hosted: { feature_requests: [], feature_upvotes: [], bug_reports: [] },
    };
    const accounts = new Map<string, Account>();
    const rows = this.db
      .prepare<[], { id: number; list: string; owner: string; ord: number; body: string }>(
        // Accounts first, so their lists find them.
        "SELECT id, list, owner, ord, body FROM rows ORDER BY list != 'accounts', list, owner, ord",
      )
      .iterate();
    for (const row of rows) {
      const parsed = JSON.parse(row.body) as Record<string, unknown>;
      let list: object[];
      let entry: object = parsed;
      if (row.list === 'accounts') {
        const account = { _id: String(parsed._id) } as Account;
        for (const name of ACCOUNT_LISTS) (account[name] as object[]) = [];
        accounts.set(account._id, account);
        list = state.accounts;
        entry = account;
      } else if (row.owner !== '') {
        const account = accounts.get(row.owner);
        if (!account) continue;
        list = account[row.list as (typeof ACCOUNT_LISTS)[number]];
      } else if ((HOSTED_TABLES as readonly string[]).includes(row.list)) {
        list = state.hosted[row.list as HostedTable];
      } else {
        list = state[row.list as Exclude<GlobalList, HostedTable>];
      }
      list.push(entry);
      const replacedOnly = REPLACED_ONLY.has(row.list);
      this.keptOf(row.list, row.owner).set(entry, {
        id: row.id,
        ord: row.ord,
        text: replacedOnly ? undefined : row.body,
      });
    }
    return state;
  }

  /**
   * Writes what differs from the rows last written or loaded. `accounts` are the accounts whose
   * lists may have changed (all when absent); a new account's lists are always written.
   * Run it inside a transaction: when it throws, the caller rolls back and loads again.
   */
  write(state: ServerState, accounts?: Iterable<Account>): number {
    this.db.prepare("INSERT OR IGNORE INTO meta (key, value) VALUES ('state', '1')").run();
    const present = new Set<object>(state.accounts);
    const keptAccounts = this.keptOf('accounts', '');
    const fresh = state.accounts.filter((account) => !keptAccounts.has(account));
    let written = 0;
    for (const [entry] of keptAccounts) {
      if (present.has(entry)) continue;
      const { _id } = entry as Account;
      written += this.removeOwner.run(_id).changes;
      for (const list of ACCOUNT_LISTS) this.kept.delete(keyOf(list, _id));
    }
    for (const list of ['users', 'organizations', 'vehicles'] as const) {
      written += this.writeList(list, '', state[list]);
    }
    written += this.writeList('accounts', '', state.accounts, (account) => ({
      _id: (account as Account)._id,
    }));
    for (const table of HOSTED_TABLES) written += this.writeList(table, '', state.hosted[table]);
    const compared = new Set([...(accounts ?? state.accounts), ...fresh]);
    for (const account of compared) {
      if (!present.has(account)) continue;
      for (const list of ACCOUNT_LISTS) {
        written += this.writeList(list, account._id, account[list]);
      }
    }
    return written;
  }

  private keptOf(list: string, owner: string) {
    const key = keyOf(list, owner);
    let kept = this.kept.get(key);
    if (!kept) {
      kept = new Map();
      this.kept.set(key, kept);
    }
    return kept;
  }

  private writeList(
    list: string,
    owner: string,
    entries: readonly object[],
    bodyOf: (entry: object) => object = (entry) => entry,
  ): number {
    return list === 'vehicles'
      ? this.writeAdded(list, entries)
      : this.writeListWhole(list, owner, entries, bodyOf);
  }

  private writeListWhole(
    list: string,
    owner: string,
    entries: readonly object[],
    bodyOf: (entry: object) => object,
  ): number {
    const kept = this.keptOf(list, owner);
    const inPlace = !REPLACED_ONLY.has(list);
    const known = entries.map((entry) => kept.get(entry));
    // The entries already kept in an order the list still has keep their rows' order.
    const stays = new Array<boolean>(entries.length).fill(false);
    let last = -Infinity;
    let found = 0;
    known.forEach((info, index) => {
      if (!info) return;
      found += 1;
      if (info.ord > last) {
        stays[index] = true;
        last = info.ord;
      }
    });
    let written = 0;
    if (found !== kept.size) {
      const listed = new Set(entries);
      if (listed.size !== entries.length) throw new Error(`An entry is twice in ${list}`);
      for (const [entry, info] of kept) {
        if (listed.has(entry)) continue;
        this.remove.run(info.id);
        kept.delete(entry);
        written += 1;
      }
    }
    const textOf = (entry: object) => JSON.stringify(bodyOf(entry));
    for (let index = 0; index < entries.length;) {
      if (stays[index]) {
        const info = known[index] as Kept;
        if (inPlace) {
          const text = textOf(entries[index]);
          if (text !== info.text) {
            this.update.run(info.ord, text, info.id);
            info.text = text;
            written += 1;
          }
        }
        index += 1;
        continue;
      }
      let end = index;
      while (end < entries.length && !stays[end]) end += 1;
      const low = index > 0 ? (known[index - 1] as Kept).ord : -Infinity;
      const high = end < entries.length ? (known[end] as Kept).ord : Infinity;
      const ords = ordsBetween(low, high, end - index);
      if (!ords) return written + this.renumber(list, owner, entries, bodyOf);
      for (let m = 0; m < ords.length; m += 1) {
        written += this.place(list, owner, entries[index + m], ords[m], textOf, inPlace);
      }
      index = end;
    }
    return written;
  }

  /**
   * A list that is only added to (the vehicles, which every new VIN grows): when it is still
   * the list last written, with the same entry where that write ended, only what follows is
   * new; otherwise it is compared whole.
   */
  private writeAdded(list: string, entries: readonly object[]): number {
    const last = this.added.get(list);
    const grown =
      last?.entries === entries &&
      entries.length >= last.length &&
      (last.length === 0 || entries[last.length - 1] === last.tail);
    let written = 0;
    if (grown) {
      const kept = this.keptOf(list, '');
      let ord = last.length === 0 ? -1 : (kept.get(last.tail as object) as Kept).ord;
      const textOf = (entry: object) => JSON.stringify(entry);
      for (const entry of entries.slice(last.length)) {
        ord += 1;
        written += this.place(list, '', entry, ord, textOf, false);
      }
    } else {
      this.added.delete(list);
      written = this.writeListWhole(list, '', entries, (entry) => entry);
    }
    this.added.set(list, { entries, length: entries.length, tail: entries[entries.length - 1] });
    return written;
  }

  /** Writes an entry at `ord`: a new row, or a kept one moved (and changed, if it was). */
  private place(
    list: string,
    owner: string,
    entry: object,
    ord: number,
    textOf: (entry: object) => string,
    inPlace: boolean,
  ): number {
    const kept = this.keptOf(list, owner);
    const info = kept.get(entry);
    if (info && !inPlace) {
      this.move.run(ord, info.id);
      info.ord = ord;
      return 1;
    }
    const text = textOf(entry);
    if (info) {
      this.update.run(ord, text, info.id);
      Object.assign(info, { ord, text });
      return 1;
    }
    const id = Number(this.insert.run(list, owner, ord, text).lastInsertRowid);
    kept.set(entry, { id, ord, text: inPlace ? text : undefined });
    return 1;
  }

  /** Gives every entry of the list a whole-number order again, when the gaps ran out. */
  private renumber(
    list: string,
    owner: string,
    entries: readonly object[],
    bodyOf: (entry: object) => object,
  ): number {
    const textOf = (entry: object) => JSON.stringify(bodyOf(entry));
    const inPlace = !REPLACED_ONLY.has(list);
    entries.forEach((entry, ord) => this.place(list, owner, entry, ord, textOf, inPlace));
    return entries.length;
  }
}

/** The hosted tables of a state written before they were kept, as a fresh start has them. */
export const hostedTablesOf = (state: Partial<ServerState>) => state.hosted ?? seededHostedTables();
