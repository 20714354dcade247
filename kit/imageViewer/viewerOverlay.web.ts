import { lazy, type ComponentType } from 'react';

import type { ImageViewerOverlayProps } from './ImageViewerOverlay';

// The overlay brings the animation and gesture libraries: the page loads it the first time the
// viewer opens, so the start of the app does not carry it.
export const ViewerOverlay = lazy(
  () => import('./ImageViewerOverlay'),
) satisfies ComponentType<ImageViewerOverlayProps>;
