/*
 * Runs the deferred photo operations over a set of jest mocks to check when the load function runs
 * and what reaches the caller. Each test passes deferOperations its own loader, so the promise it
 * keeps for the loaded set is never shared between tests.
 */
import { deferOperations } from './deferOperations';
import type { PhotoOperations } from './photoTypes';

const loaded = (): PhotoOperations => ({
  getImageUrl: jest.fn(async (photo) => `url-of-${photo.id}`),
  takeOrSelectImages: jest.fn(async () => null),
  uploadImagesToSupabase: jest.fn(async () => []),
  preparePhotoRefDto: jest.fn(async () => []),
  clearCache: jest.fn(async () => undefined),
});

describe('deferOperations', () => {
  it('loads nothing until an operation is called, then once, and answers as the loaded ones', async () => {
    const real = loaded();
    const load = jest.fn(async () => real);
    const operations = deferOperations(load);
    expect(load).not.toHaveBeenCalled();

    // Both calls start before the load has settled, so they must share one pending promise; a flag
    // set only after loading would let the second call load again.
    const [url, uploaded] = await Promise.all([
      operations.getImageUrl({ id: 'a' }),
      operations.uploadImagesToSupabase([{ id: 'b', localUri: 'file:///b.jpg' }], 'fuel'),
    ]);
    await operations.clearCache();
    expect(url).toBe('url-of-a');
    expect(uploaded).toEqual([]);
    expect(real.uploadImagesToSupabase).toHaveBeenCalledWith(
      [{ id: 'b', localUri: 'file:///b.jpg' }],
      'fuel',
    );
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails a call whose load failed, and loads again on the next one', async () => {
    const real = loaded();
    const load = jest
      .fn<Promise<PhotoOperations>, []>()
      .mockRejectedValueOnce(new Error('chunk not fetched'))
      .mockResolvedValue(real);
    const operations = deferOperations(load);
    await expect(operations.getImageUrl({ id: 'a' })).rejects.toThrow('chunk not fetched');
    // The rejected load cleared the kept promise, so this call starts a second load instead of
    // repeating the old failure.
    await expect(operations.getImageUrl({ id: 'a' })).resolves.toBe('url-of-a');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('passes on what a loaded operation throws', async () => {
    const real = loaded();
    jest.mocked(real.takeOrSelectImages).mockRejectedValue(new Error('denied'));
    await expect(deferOperations(async () => real).takeOrSelectImages(3)).rejects.toThrow('denied');
  });
});
