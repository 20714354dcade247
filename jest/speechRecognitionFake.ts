// A scripted stand-in for the speech recognizer: tests say what it hears and how it fails, and
// read what it was asked to do.
type Listener = (event: unknown) => void;

const listeners = new Map<string, Set<Listener>>();

export const speechFake = {
  /** Each call the app made, in order: "start en-US", "stop", "abort". */
  calls: [] as string[],
  granted: true,
  /** Thrown by the next start, then cleared. */
  startFailure: undefined as unknown,
  listenerCount(): number {
    let count = 0;
    for (const set of listeners.values()) count += set.size;
    return count;
  },
  emit(name: 'result' | 'error' | 'end', event?: unknown) {
    for (const listener of [...(listeners.get(name) ?? [])]) listener(event);
  },
  partial(...transcripts: string[]) {
    this.emit('result', {
      isFinal: false,
      results: transcripts.map((transcript) => ({ transcript })),
    });
  },
  final(...transcripts: string[]) {
    this.emit('result', {
      isFinal: true,
      results: transcripts.map((transcript) => ({ transcript })),
    });
  },
  reset() {
    listeners.clear();
    this.calls = [];
    this.granted = true;
    this.startFailure = undefined;
  },
};

export const ExpoSpeechRecognitionModule = {
  addListener(name: string, listener: Listener) {
    const set = listeners.get(name) ?? new Set<Listener>();
    listeners.set(name, set);
    set.add(listener);
    return { remove: () => set.delete(listener) };
  },
  requestPermissionsAsync: async () => ({
    granted: speechFake.granted,
    status: speechFake.granted ? 'granted' : 'denied',
    canAskAgain: true,
    expires: 'never',
  }),
  start(options: { lang?: string }) {
    speechFake.calls.push(`start ${options.lang}`);
    const failure = speechFake.startFailure;
    speechFake.startFailure = undefined;
    if (failure !== undefined) throw failure;
  },
  stop() {
    speechFake.calls.push('stop');
  },
  abort() {
    speechFake.calls.push('abort');
  },
};
