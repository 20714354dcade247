// Test support: starts an atomic write of `{"interrupted": true}` over the file named on the
// command line and stops between the temporary file and the rename, for a test to kill it there.
import * as fs from 'node:fs';

import { writeJsonAtomically } from '../jsonFile';

const [file] = process.argv.slice(2);
writeJsonAtomically(
  file,
  { interrupted: true },
  {
    ...fs,
    renameSync: () => {
      process.stdout.write('before rename\n');
      Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0);
    },
  },
);
