/*
 * Checks that the kit page draws the fixture its address names or lists them all, and that the app
 * builds leave it out. The last check opens no browser: it searches the built scripts on disk for
 * the root's test id.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { openFixture, type AppSession } from './browser';
import { E2E_BUILDS } from './builds';
import { KIT_PAGE_ROOT } from './kitPage/mark';

function javaScriptFiles(dir: string): string[] {
  // parentPath is the folder each entry was found in, so nested files get a correct path.
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => join(entry.parentPath, entry.name));
}

describe('kit page', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  it('draws the fixture the address names', async () => {
    session = await openFixture('smoke');
    await session.page.getByText('Kit page fixture drawn').waitFor();
    expect(session.errors).toEqual([]);
  });

  it('lists the fixtures when the address names none it knows', async () => {
    session = await openFixture('no-such-fixture');
    await session.page.getByText('No fixture named "no-such-fixture".').waitFor();
    await session.page.getByText('?fixture=smoke').waitFor();
  });

  it.each([E2E_BUILDS.server.out, E2E_BUILDS.mock.out])(
    'is left out of the app build %s',
    (out) => {
      const files = javaScriptFiles(out);
      // Without this, an empty output folder would pass.
      expect(files.length).toBeGreaterThan(0);
      const carrying = files.filter((file) => readFileSync(file, 'utf8').includes(KIT_PAGE_ROOT));
      expect(carrying).toEqual([]);
    },
  );
});
