import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { useLoader } from '@app/api/LoaderProvider';
import { contextStubFunction } from '@app/contextStub';
import { photoOperationsFor } from '@app/photos/photoService';
import { useAppSelector } from '@app/store/hooks';
import { useHostedAccess } from '@app/supabase/hostedAccess';

import type { PhotoCache } from './photos/photoTypes';

export type * from './photos/photoTypes';

/** One holder for the whole app: the last photos field mounted lends its list through it. */
export const photosFieldRef: PhotoCache['photosFieldRef'] = { current: null };

/** What a screen outside the provider gets: each operation fails, naming itself. */
export const photoCacheStub: PhotoCache = {
  getImageUrl: contextStubFunction('getImageUrl'),
  takeOrSelectImages: contextStubFunction('takeOrSelectImages'),
  uploadImagesToSupabase: contextStubFunction('uploadImagesToSupabase'),
  preparePhotoRefDto: contextStubFunction('preparePhotoRefDto'),
  clearCache: contextStubFunction('clearCache'),
  photosFieldRef: { current: null },
};

export const PhotoCacheContext = createContext<PhotoCache>(photoCacheStub);

export function usePhotoCache(): PhotoCache {
  return useContext(PhotoCacheContext);
}

/**
 * Picks and takes photos, stores them in the hosted bucket "photos" and keeps a local copy of
 * each stored one. Its operations follow the signed-in user and the hosted client.
 */
export function PhotoCacheProvider({ children }: { children: ReactNode }) {
  const access = useHostedAccess();
  const { setLoading } = useLoader();
  const userId = useAppSelector((state) => state.user.entity?._id);
  const value = useMemo(
    () => ({ ...photoOperationsFor({ access, userId, setLoading }), photosFieldRef }),
    [access, userId, setLoading],
  );
  return <PhotoCacheContext.Provider value={value}>{children}</PhotoCacheContext.Provider>;
}
