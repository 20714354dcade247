// The browser loads the crash-reporting library only when a project key is set, and only after
// the page has loaded, in a chunk of its own: it is about as heavy as the rest of the start-up
// code. What is reported before it arrives waits in a short queue, under the event id the caller
// already got. Session replay and user feedback are never turned on.
import type { crashReporting as NativeCrashReporting, Extra } from './crashReporting';

type Sentry = Pick<
  typeof import('@sentry/react-native'),
  'init' | 'captureException' | 'addBreadcrumb' | 'setUser' | 'setMeasurement'
>;
type Job = (sentry: Sentry) => void;

export type { Extra };

const QUEUE_LIMIT = 100;
const DELAY_AFTER_LOAD_MS = 1000;

function newEventId(): string {
  const uuid = globalThis.crypto?.randomUUID?.();
  if (uuid) return uuid.replace(/-/g, '');
  return Array.from({ length: 32 }, () => Math.floor(Math.random() * 16).toString(16)).join('');
}

/** Runs `run` once the page has loaded and a moment has passed. */
function afterStartup(run: () => void) {
  const later = () => setTimeout(run, DELAY_AFTER_LOAD_MS);
  if (typeof document === 'undefined' || document.readyState === 'complete') later();
  else window.addEventListener('load', later, { once: true });
}

/** Crash reporting over a library that `loadLibrary` fetches once it is started. */
export function createWebCrashReporting(loadLibrary: () => Promise<Sentry>) {
  let enabled = false;
  let sentry: Sentry | undefined;
  const queue: Job[] = [];

  const whenLoaded = (job: Job) => {
    if (!enabled) return;
    if (sentry) job(sentry);
    else if (queue.length < QUEUE_LIMIT) queue.push(job);
  };

  const load = async (dsn: string) => {
    try {
      const library = await loadLibrary();
      library.init({ dsn, enabled: true, sampleRate: 1, environment: 'production' });
      sentry = library;
      for (const job of queue.splice(0)) job(library);
    } catch {
      // Without its chunk there is nowhere to report to: stop collecting.
      enabled = false;
      queue.length = 0;
    }
  };

  return {
    init(dsn: string) {
      if (!dsn || enabled) return;
      enabled = true;
      afterStartup(() => void load(dsn));
    },
    capture(error: unknown, extra: Extra): string {
      if (!enabled) return '';
      const eventId = newEventId();
      whenLoaded((s) =>
        s.captureException(error, { event_id: eventId, captureContext: { extra } }),
      );
      return eventId;
    },
    breadcrumb(type: string, message: string) {
      whenLoaded((s) => s.addBreadcrumb({ type, level: 'info', message }));
    },
    setUserId(id: string) {
      whenLoaded((s) => s.setUser({ id }));
    },
    measure(name: string, value: number, unit: 'millisecond') {
      whenLoaded((s) => s.setMeasurement(name, value, unit));
    },
  } satisfies typeof NativeCrashReporting;
}

export const crashReporting = createWebCrashReporting(() => import('@sentry/react-native'));
