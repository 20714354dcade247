// The app-wide services of the feature areas, as App mounts them.
// Acting as another user, for administrators.
export { AdminProvider } from '@account/admin/AdminProvider';

// The account's catalogues (inspection templates, service tasks and parts).
export { AccountControlProvider } from '@business/catalogues/AccountControlProvider';
// The business records' methods on the current vehicle, mounted inside the vehicle services.
export { VehicleDataProvider } from '@business/records/VehicleDataProvider';
// Switching between the personal account and the user's organizations.
export { IamProvider } from '@account/iam/IamProvider';

// The hosted database and storage client; bug reports, feedback and photos use it.
export { SupabaseProvider } from '@app/supabase/SupabaseProvider';
// The photo cache sits in app/ so the kit's photo field reaches it without knowing a feature.
export { PhotoCacheProvider } from '@app/photoCache';
// The image viewer is the kit's: a light holder that loads the viewer itself when first opened.
export { ImageViewerProvider } from '@kit/imageViewer/ImageViewerProvider';
