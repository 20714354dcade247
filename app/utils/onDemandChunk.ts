// Code the web build fetches when first asked for, in a chunk of its own; phones bundle it all.

type Module = object;

export interface OnDemandChunk<M extends Module = Module> {
  /** Fetches the chunk once; a failed fetch is forgotten, so the next call fetches it again. */
  (): Promise<M>;
  /** The chunk's module once a fetch has resolved, else undefined. */
  loaded(): M | undefined;
}

/**
 * A chunk's loader that keeps what it loaded, so that its users share one fetch and can use the
 * module at once once it has arrived.
 */
export function onDemandChunk<M extends Module>(load: () => Promise<M>): OnDemandChunk<M> {
  let pending: Promise<M> | undefined;
  let module: M | undefined;
  const fetchOnce = () =>
    (pending ??= load().then(
      (arrived) => (module = arrived),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  return Object.assign(fetchOnce, { loaded: () => module });
}
