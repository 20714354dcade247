import type { ComponentType } from 'react';

import ImageViewerOverlay, { type ImageViewerOverlayProps } from './ImageViewerOverlay';

// Phones carry the viewer in their one bundle; the web build loads it on demand
// (viewerOverlay.web.ts).
export const ViewerOverlay: ComponentType<ImageViewerOverlayProps> = ImageViewerOverlay;
