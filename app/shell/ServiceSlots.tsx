// The app-wide services of the feature areas, as App mounts them.
// Acting as another user, for administrators.
export { AdminProvider } from '@account/admin/AdminProvider';

// The account's catalogues (inspection templates, service tasks and parts).
export { AccountControlProvider } from '@business/catalogues/AccountControlProvider';
// Switching between the personal account and the user's organizations.
export { IamProvider } from '@account/iam/IamProvider';

// Who the hosted database and storage client acts for; bug reports, feedback and photos use the
// client, which comes with them (useSupabase).
export { SupabaseProvider } from '@app/supabase/hostedAccess';
// The photo cache sits in app/ so the kit's photo field reaches it without knowing a feature.
export { PhotoCacheProvider } from '@app/photoCache';
// The image viewer is the kit's: a light holder that loads the viewer itself when first opened.
export { ImageViewerProvider } from '@kit/imageViewer/ImageViewerProvider';
