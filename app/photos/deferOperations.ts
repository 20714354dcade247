import type { PhotoOperations } from './photoTypes';

type Name = keyof PhotoOperations;
const NAMES: readonly Name[] = [
  'getImageUrl',
  'takeOrSelectImages',
  'uploadImagesToSupabase',
  'preparePhotoRefDto',
  'clearCache',
];

/**
 * Photo operations that are made by `load` on the first call of any of them (once: a failed
 * load is tried again on the next call) and then answer as the loaded ones do.
 */
export function deferOperations(load: () => Promise<PhotoOperations>): PhotoOperations {
  let loaded: Promise<PhotoOperations> | null = null;
  const operations = () => {
    loaded ??= load().catch((error: unknown) => {
      loaded = null;
      throw error;
    });
    return loaded;
  };
  const deferred = {} as Record<Name, (...args: never[]) => Promise<unknown>>;
  for (const name of NAMES) {
    deferred[name] = async (...args: never[]) => {
      const real = (await operations())[name] as (...args: never[]) => Promise<unknown>;
      return real(...args);
    };
  }
  return deferred as unknown as PhotoOperations;
}
