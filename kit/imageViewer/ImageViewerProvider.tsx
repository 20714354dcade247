/*
 * Keeps the list, the active index and the deletion callback in one state object and shows the
 * overlay while the list has elements. Screens receive the list and setImages through the context;
 * the overlay reports back through close, setActiveIndex and deleteShown. An empty list is the
 * closed state, so there is no separate open flag.
 */
import { Suspense, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { ReportingErrorBoundary } from '@app/navigation/ReportingErrorBoundary';

import { ImageViewerContext, type ImageDeleted, type ImageViewerValue } from './imageViewerContext';
import { ViewerOverlay } from './viewerOverlay';

interface ViewerState {
  images: string[];
  activeIndex: number;
  onDelete?: ImageDeleted;
  /** Counts openings: each one mounts the viewer afresh, its pages at rest and fully opaque. */
  openId: number;
}

/**
 * Closes from an effect, because a fallback must not set the provider's state while rendering. If
 * the overlay fails, the viewer goes away and the children stay usable.
 */
function CloseOnMount({ onClose }: { onClose: () => void }) {
  useEffect(onClose, [onClose]);
  return null;
}

/** Holds the viewer's list and draws the full-screen viewer over `children` while it has one. */
export function ImageViewerProvider({ children }: { children?: ReactNode }) {
  const [viewer, setViewer] = useState<ViewerState>({ images: [], activeIndex: 0, openId: 0 });

  const setImages = useCallback<ImageViewerValue['setImages']>((list, startIndex, onDelete) => {
    // The copy keeps later changes to the caller's array out of the state; anything that is no
    // array counts as empty and closes the viewer.
    const images = Array.isArray(list) ? [...list] : [];
    // Forces a whole index inside the list: with three pictures 7 becomes 2, -1 becomes 0, 1.9
    // becomes 1, and NaN or no index becomes 0.
    const start = Math.min(
      Math.max(0, Math.trunc(startIndex ?? 0) || 0),
      Math.max(0, images.length - 1),
    );
    setViewer((previous) => ({
      images,
      activeIndex: start,
      onDelete: images.length ? onDelete : undefined,
      openId: previous.openId + 1,
    }));
  }, []);

  const close = useCallback(() => {
    setViewer((previous) => ({ ...previous, images: [], onDelete: undefined }));
  }, []);

  const setActiveIndex = useCallback((activeIndex: number) => {
    // Returning the same object for an unchanged index spares a render, for instance when settle
    // repeats what a thumbnail press already reported.
    setViewer((previous) =>
      previous.activeIndex === activeIndex ? previous : { ...previous, activeIndex },
    );
  }, []);

  const deleteShown = useCallback(() => {
    const { images, activeIndex, onDelete } = viewer;
    if (!images.length) return;
    // Filters by position, not address, so deleting one of two equal pictures keeps the other.
    const rest = images.filter((_, index) => index !== activeIndex);
    setViewer((previous) => ({
      ...previous,
      images: rest,
      activeIndex: Math.max(0, activeIndex - 1),
      onDelete: rest.length ? previous.onDelete : undefined,
    }));
    // Called outside the state updater, which React may run more than once, and with the index
    // from before the deletion.
    onDelete?.(activeIndex);
  }, [viewer]);

  // Changes with the list but not with the active index, so swiping does not render the screens
  // that use the context.
  const value = useMemo(() => ({ images: viewer.images, setImages }), [viewer.images, setImages]);

  return (
    <ImageViewerContext.Provider value={value}>
      {children}
      {viewer.images.length ? (
        <ReportingErrorBoundary
          key={viewer.openId}
          context="ImageViewerProvider"
          fallback={() => <CloseOnMount onClose={close} />}
        >
          <Suspense fallback={null}>
            <ViewerOverlay
              images={viewer.images}
              activeIndex={viewer.activeIndex}
              onIndexChange={setActiveIndex}
              onDelete={viewer.onDelete ? deleteShown : undefined}
              onClose={close}
            />
          </Suspense>
        </ReportingErrorBoundary>
      ) : null}
    </ImageViewerContext.Provider>
  );
}
