/*
 * Builds the photo operations for one user and one hosted client: showing, uploading, preparing
 * references and clearing the cache. A stored photo is shown from a cache file named after its
 * storage key; on a miss it is downloaded through a signed URL. Uploading writes to the bucket
 * first and then copies the picture to that same cache name, so a later showing needs no download.
 * Preparing references uploads what is new and matches the returned keys by photo id.
 */
import type { HostedAccess } from '@app/supabase/hostedAccess';
import { hostedClientFor, type HostedClient } from '@app/supabase/hostedClient';
import { captureException } from '@app/telemetry';
import { showAlert } from '@platform/alerts';
import { fileSystem } from '@platform/fileSystem';

import { cacheFileOf, cacheFolder, downloadOnce, readBytes } from './photoFiles';
import { contentTypeOf, extensionOf, photoKey } from './photoKeys';
import type { PhotoOperations, PhotoRef, PhotoValue, UploadedPhoto } from './photoTypes';
import { takeOrSelectImages } from './pickPhotos';

export const PHOTOS_BUCKET = 'photos';
const SIGNED_URL_SECONDS = 3600;

interface Dependencies {
  supabase: HostedClient;
  userId: string | undefined;
  setLoading: (loading: boolean) => void;
}

/**
 * Wraps an operation so that a failure is reported under its context name and then reaches the
 * caller unchanged.
 */
function reported<Args extends unknown[], Result>(
  context: string,
  operation: (...args: Args) => Promise<Result>,
) {
  return async (...args: Args) => {
    try {
      // The await matters: without it a rejected promise would leave the try block before the
      // catch could see it.
      return await operation(...args);
    } catch (error) {
      captureException(error, context);
      throw error;
    }
  };
}

export function createPhotoOperations({
  supabase,
  userId,
  setLoading,
}: Dependencies): PhotoOperations {
  // A signed URL is asked for on each cache miss and used once, at once, for the download.
  const signedUrlOf = async (key: string) => {
    const { data, error } = await supabase.storage
      .from(PHOTOS_BUCKET)
      .createSignedUrls([key], SIGNED_URL_SECONDS);
    // One key was sent, so the answer is the first entry. That entry can lack a URL while error is
    // null, so both are checked.
    const signedUrl = data?.[0]?.signedUrl;
    if (error || !signedUrl) throw new Error('Failed to get signed URL for photo');
    return signedUrl;
  };

  const getImageUrl = reported('PhotoCacheProvider.getImageUrl', async (photo: PhotoValue) => {
    if (photo.localUri) return photo.localUri;
    if (!(await fileSystem.exists(cacheFolder()))) await fileSystem.makeFolder(cacheFolder());
    if (!photo.supabaseKey) throw new Error(`Photo ${photo._id} has no supabase key`);
    const key = photo.supabaseKey;
    const file = cacheFileOf(key);
    if (await fileSystem.exists(file)) return fileSystem.shownUri(file);
    // The URL is passed as a function, so a call that joins a running download asks for no
    // signature of its own.
    return fileSystem.shownUri(await downloadOnce(file, () => signedUrlOf(key)));
  });

  // Stores one picture; false when the storage refused it or it could not be read or sent.
  const store = async (localUri: string, key: string, contentType: string) => {
    // A refusal comes back as an error value and answers false unreported; a thrown error, such as
    // an unreadable file, is reported first.
    try {
      const { error } = await supabase.storage
        .from(PHOTOS_BUCKET)
        .upload(key, await readBytes(localUri), { contentType });
      return !error;
    } catch (error) {
      captureException(
        error,
        'PhotoCacheProvider.uploadImagesToSupabase.readFileAndUploadToSupabase',
      );
      return false;
    }
  };

  const uploadImagesToSupabase = reported(
    'PhotoCacheProvider.uploadImagesToSupabase',
    async (photos: PhotoValue[], folder: string = 'misc') => {
      if (!userId) throw new Error('User ID is not set, please contact support.');
      setLoading(true);
      try {
        const uploaded: UploadedPhoto[] = [];
        let failed = 0;
        for (const photo of photos) {
          // A missing URI or an unsupported kind ends the whole call, while a picture that store
          // could not send is only counted and the loop goes on.
          if (!photo.localUri) throw new Error('Image local URI is not set, please try again.');
          const extension = extensionOf(photo.localUri);
          const contentType = contentTypeOf(extension);
          if (!contentType) throw new Error('Invalid file extension, please use JPG or PNG.');
          const key = photoKey(userId, folder, extension);
          if (!(await store(photo.localUri, key, contentType))) {
            failed += 1;
            continue;
          }
          // The picture shows from its cached copy at once, never downloaded back. The cache folder
          // may not be there yet (no photo shown since install), and iOS copies into none.
          const source = photo.localUri;
          // A failed copy is reported but does not undo the upload: the photo is stored, and its
          // first showing downloads it instead.
          await fileSystem
            .makeFolder(cacheFolder())
            .then(() => fileSystem.copy(source, cacheFileOf(key)))
            .catch((error: unknown) =>
              captureException(error, 'PhotoCacheProvider.uploadImagesToSupabase.copyFile'),
            );
          uploaded.push({ id: photo.id, supabaseKey: key });
        }
        if (failed > 0) {
          showAlert(`Failed to upload ${failed} photo(s), please try again or contact support.`);
        }
        return uploaded;
      } finally {
        setLoading(false);
      }
    },
  );

  const preparePhotoRefDto = async (photos: PhotoValue[], folder = 'misc') => {
    // New means no _id, no key and a local URI. With no such photo the upload is skipped, so no
    // user is needed and the overlay stays off.
    const fresh = photos.filter((photo) => !photo._id && !photo.supabaseKey && photo.localUri);
    const uploaded =
      fresh.length > 0
        ? await uploadImagesToSupabase(
            fresh.map(({ id, localUri }) => ({ id, localUri })),
            folder,
          )
        : [];
    const keys = new Map(uploaded.map((photo) => [photo.id, photo.supabaseKey]));
    return photos.map((photo): PhotoRef => {
      const metadata = photo.metadata ?? {};
      if (photo._id) return { photoId: photo._id, ...metadata };
      // A photo whose upload failed is absent from the map, so it ends in the error below rather
      // than in a record without it.
      const supabaseKey = photo.supabaseKey ?? keys.get(photo.id);
      if (!supabaseKey) {
        throw new Error('Something went wrong when uploading photo, please try again.');
      }
      return { supabaseKey, ...metadata };
    });
  };

  // Removing a cache that is already gone is no failure: the next photo shown makes it again.
  const clearCache = () => fileSystem.remove(cacheFolder());

  return {
    getImageUrl,
    takeOrSelectImages,
    uploadImagesToSupabase,
    preparePhotoRefDto,
    clearCache,
  };
}

export interface PhotoServiceInputs {
  access: HostedAccess | null;
  userId: string | undefined;
  setLoading: (loading: boolean) => void;
}

/** The photo cache's operations for one user, on the hosted client of `access`. */
export function photoOperationsFor({ access, userId, setLoading }: PhotoServiceInputs) {
  return createPhotoOperations({ supabase: hostedClientFor(access), userId, setLoading });
}
