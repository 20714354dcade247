// The overlay chunk is the shell's: the web build fetches it on demand, and the core, the kit
// and the features reach it only through the loader the shell hands over at start-up, so that
// none of them imports the module that mounts every feature.

/** What the overlay chunk exports; the shell fills it in (see app/shell/overlayChunk.ts). */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface OverlayChunk {}

let loader: (() => Promise<OverlayChunk>) | undefined;

/** Called by the shell before App mounts. */
export function installOverlayChunk(load: () => Promise<OverlayChunk>) {
  loader = load;
}

/** The overlay chunk, fetched the first time it is asked for. */
export function loadOverlayChunk(): Promise<OverlayChunk> {
  if (!loader) return Promise.reject(new Error('The overlay chunk has not been installed'));
  return loader();
}
