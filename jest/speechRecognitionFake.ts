// A scripted stand-in for the speech recognizer: tests say what it hears and how it fails, and
// read what it was asked to do. It keeps expo-speech-recognition's order of events: notices come
// only between a start and its "end"; without `continuous` a final result ends the run; "end"
// follows every error; `stop()` yields the words heard so far as a final result (or the error
// "no-speech"), `abort()` the error "aborted", each then "end", after the call returns.
type Listener = (event: unknown) => void;

const listeners = new Map<string, Set<Listener>>();
let running = false;
let continuous = false;
/** The transcripts of the last partial result not yet followed by a final one. */
let heard: string[] | undefined;

function dispatch(name: string, event?: unknown) {
  for (const listener of [...(listeners.get(name) ?? [])]) listener(event);
}

function finish(name: 'error' | 'end', event?: unknown) {
  running = false;
  heard = undefined;
  if (name === 'error') dispatch('error', event);
  dispatch('end');
}

const later = (step: () => void) => void Promise.resolve().then(step);

export const speechFake = {
  /** Each call the app made, in order: "start en-US", "stop", "abort". */
  calls: [] as string[],
  granted: true,
  /** Thrown by the next start, then cleared. */
  startFailure: undefined as unknown,
  /** While set, permission requests wait for it before they answer. */
  permissionGate: undefined as Promise<void> | undefined,
  get running() {
    return running;
  },
  listenerCount(): number {
    let count = 0;
    for (const set of listeners.values()) count += set.size;
    return count;
  },
  emit(name: 'result' | 'error' | 'end', event?: unknown) {
    if (!running) throw new Error(`The recognizer is not running: it sends no "${name}" now`);
    if (name === 'result') {
      const result = event as { isFinal?: boolean; results?: { transcript: string }[] };
      heard = result.isFinal ? undefined : result.results?.map((r) => r.transcript);
      dispatch('result', event);
      if (result.isFinal && !continuous) finish('end');
    } else {
      finish(name, event);
    }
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
    running = false;
    heard = undefined;
    this.calls = [];
    this.granted = true;
    this.startFailure = undefined;
    this.permissionGate = undefined;
  },
};

export const ExpoSpeechRecognitionModule = {
  addListener(name: string, listener: Listener) {
    const set = listeners.get(name) ?? new Set<Listener>();
    listeners.set(name, set);
    set.add(listener);
    return { remove: () => set.delete(listener) };
  },
  requestPermissionsAsync: async () => {
    await speechFake.permissionGate;
    return {
      granted: speechFake.granted,
      status: speechFake.granted ? 'granted' : 'denied',
      canAskAgain: true,
      expires: 'never',
    };
  },
  start(options: { lang?: string; continuous?: boolean }) {
    speechFake.calls.push(`start ${options.lang}`);
    const failure = speechFake.startFailure;
    speechFake.startFailure = undefined;
    if (failure !== undefined) throw failure;
    running = true;
    continuous = options.continuous === true;
    heard = undefined;
    later(() => dispatch('start'));
  },
  stop() {
    speechFake.calls.push('stop');
    if (!running) return;
    later(() => {
      if (!running) return;
      if (heard) {
        speechFake.final(...heard);
        if (continuous) finish('end');
      } else {
        finish('error', { error: 'no-speech', message: 'No speech was detected.' });
      }
    });
  },
  abort() {
    speechFake.calls.push('abort');
    if (!running) return;
    later(() => {
      if (running) finish('error', { error: 'aborted', message: 'Speech recognition aborted.' });
    });
  },
};
