// The sheet host and the image viewer's overlay both bring the animation and gesture libraries.
// The web build moves a module that two on-demand chunks share into the chunk every page loads
// at start, so both come through this one module: one chunk, fetched the first time either opens.
export { default as LoadedSheetHost } from '@app/sheets/LoadedSheetHost';
export { default as ImageViewerOverlay } from '@kit/imageViewer/ImageViewerOverlay';
