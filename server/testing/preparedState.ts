// Test support: a data file made before the server starts, holding what a test needs that no
// request may make, such as an administrator's device.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { Store } from '../store';

/** A fresh state file in which the device `uid` signs in as an administrator. */
export function stateWithAdministrator(uid: string) {
  const folder = mkdtempSync(join(tmpdir(), 'okrivo-prepared-'));
  const file = join(folder, 'server-state.db');
  const store = new Store(file);
  try {
    store.deviceUser(uid, { isAdmin: true });
    store.save();
  } finally {
    store.close();
  }
  return { file, remove: () => rmSync(folder, { recursive: true, force: true }) };
}
