// The phone's file system facility, run over the in-memory stand-in of the library's calls.
import { fileSystem } from '@platform/fileSystem';

import { downloads, files, makeDirectoryAsync, deleteAsync, resetFiles } from './memoryFileSystem';

const PICKED = 'file:///data/user/0/com.okrivo.app/cache/ImagePicker/a.jpg';
/**
 * Names are appended to this directly, so it has to end in a slash.
 */
const DOCS = fileSystem.documentsFolder();

beforeEach(() => {
  resetFiles();
  files.set(PICKED, 'aGk=');
});

describe('the file system facility over the in-memory files', () => {
  it('has the documents folder from the start, and makes a folder with its parents', async () => {
    // No makeFolder comes first: the copy succeeds only because the documents folder exists after
    // a reset.
    await fileSystem.copy(PICKED, `${DOCS}a.jpg`);
    expect(files.get(`${DOCS}a.jpg`)).toBe('aGk=');
    await fileSystem.makeFolder(`${DOCS}photos/cache/`);
    // The repeat checks that making an existing folder is accepted.
    await fileSystem.makeFolder(`${DOCS}photos/cache/`);
    // Only photos/cache/ was asked for, so finding photos shows that the parent was made too.
    expect(await fileSystem.exists(`${DOCS}photos`)).toBe(true);
  });

  // Each row holds a function, so its call runs inside the test, after beforeEach, and not while
  // the table is built.
  it.each([
    ['a copy', () => fileSystem.copy(PICKED, `${DOCS}missing/a.jpg`)],
    ['a move', () => fileSystem.move(PICKED, `${DOCS}missing/a.jpg`)],
    ['a download', () => fileSystem.download('https://example.com/a.jpg', `${DOCS}missing/a.jpg`)],
  ])('refuses %s into a folder that is not there, and writes nothing', async (_case, act) => {
    await expect(act()).rejects.toThrow("doesn't exist");
    expect(files.has(`${DOCS}missing/a.jpg`)).toBe(false);
    // Matters for the move: a refused one must leave its source in place.
    expect(files.has(PICKED)).toBe(true);
    expect(downloads).toEqual([]);
  });

  it('removes a folder with all in it, and a missing one without failing', async () => {
    await fileSystem.makeFolder(`${DOCS}photos/`);
    await fileSystem.copy(PICKED, `${DOCS}photos/a.jpg`);
    await fileSystem.remove(`${DOCS}photos/`);
    expect(await fileSystem.exists(`${DOCS}photos/a.jpg`)).toBe(false);
    // The folder is already gone here, so this second removal covers the missing case.
    await expect(fileSystem.remove(`${DOCS}photos/`)).resolves.toBeUndefined();
  });

  it('reads a file as Base64 text, and fails for a missing one', async () => {
    await expect(fileSystem.readBase64(PICKED)).resolves.toBe('aGk=');
    await expect(fileSystem.readBase64(`${DOCS}none.jpg`)).rejects.toThrow("doesn't exist");
  });
});

describe("the library's own refusals", () => {
  it.each([
    ['a folder made again without intermediates', () => makeDirectoryAsync(DOCS)],
    ['a folder under a missing one', () => makeDirectoryAsync(`${DOCS}a/b/`)],
    ['deleting a missing file without idempotent', () => deleteAsync(`${DOCS}none.jpg`)],
  ])('%s is refused', async (_case, act) => {
    await expect(act()).rejects.toThrow();
  });
});
