import { createContext, useContext } from 'react';

/** The list element that shows the partner's report promotion in place of a picture. */
export const LAST_COMPONENT = 'LastComponent';

export type ImageDeleted = (index: number) => void;

export interface ImageViewerValue {
  /** Picture addresses (local files or web addresses) being shown; empty while hidden. */
  images: string[];
  /** Opens the viewer at `startIndex` (default 0); an empty list closes it. */
  setImages: (images: string[], startIndex?: number, onDelete?: ImageDeleted) => void;
}

export const ImageViewerContext = createContext<ImageViewerValue>({
  images: [],
  setImages: () => undefined,
});

/** The app's full-screen image viewer; outside its provider an empty list and a no-op. */
export function useImageViewer(): ImageViewerValue {
  return useContext(ImageViewerContext);
}
