import { lazy, type ComponentType } from 'react';

import { loadOverlayChunk } from '@app/overlay';

import type { ImageViewerOverlayProps } from './ImageViewerOverlay';

// The overlay brings the animation and gesture libraries: the page loads it the first time the
// viewer opens, so the start of the app does not carry it.
// It shares its chunk with the sheet host, which brings the same libraries (see overlayChunk).
export const ViewerOverlay = lazy(() =>
  loadOverlayChunk().then((chunk) => ({ default: chunk.ImageViewerOverlay })),
) satisfies ComponentType<ImageViewerOverlayProps>;
