// Test support: the local server as its own process, the way the run command starts it.
import {
  spawn,
  type ChildProcess,
  type ChildProcessByStdio,
  type SpawnOptions,
} from 'node:child_process';
import { join } from 'node:path';
import type { Readable } from 'node:stream';

const ROOT = join(__dirname, '..', '..');

/** Node running a TypeScript file through tsx, in one process that a signal reaches. */
export function spawnTypeScript(file: string, args: string[], options: SpawnOptions = {}) {
  return spawn(process.execPath, ['--import', 'tsx', file, ...args], { cwd: ROOT, ...options });
}
const STARTED = /listening on (http:\/\/[\d.]+:\d+)(\/api)/;

export interface LocalServer {
  /** The origin, "http://127.0.0.1:PORT". */
  origin: string;
  /** Where the product's API answers: the app's base URL. */
  apiUrl: string;
  process: ChildProcess;
  /** Output so far, for a failure's message. */
  output(): string;
  stop(signal?: NodeJS.Signals): Promise<void>;
}

/** Starts `server/main.ts` on a free port with `args`; resolves once it listens. */
export function startLocalServer(args: string[] = []): Promise<LocalServer> {
  const child = spawnTypeScript('server/main.ts', ['--port', '0', '--quiet', ...args], {
    stdio: ['ignore', 'pipe', 'pipe'],
  }) as ChildProcessByStdio<null, Readable, Readable>;
  let output = '';
  const exited = new Promise<void>((resolveExit) => child.once('exit', () => resolveExit()));
  return new Promise((resolveStart, rejectStart) => {
    const timer = setTimeout(() => rejectStart(new Error(`No start-up line:\n${output}`)), 20000);
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const started = STARTED.exec(output);
      if (!started) return;
      clearTimeout(timer);
      resolveStart({
        origin: started[1],
        apiUrl: started[1] + started[2],
        process: child,
        output: () => output,
        stop: (signal = 'SIGTERM') => {
          if (child.exitCode === null && child.signalCode === null) child.kill(signal);
          return exited;
        },
      });
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    child.once('exit', (code) => {
      clearTimeout(timer);
      rejectStart(new Error(`The server exited (${code}):\n${output}`));
    });
  });
}

/**
 * Puts Node's own fetch back for the test file (the environment of jest/nodeFetchEnvironment.js
 * keeps it), so the app's client reaches the real server.
 */
export function restoreNodeFetch() {
  const { nodeFetch } = globalThis as { nodeFetch?: typeof fetch };
  if (!nodeFetch) throw new Error('Run this test in jest/nodeFetchEnvironment.js');
  Object.defineProperty(globalThis, 'fetch', {
    value: nodeFetch,
    configurable: true,
    writable: true,
  });
}

/**
 * One request to a local server as a stranger's client would send it: JSON unless `type` says
 * otherwise, the bearer `token` when given. The answer's body is parsed JSON, or its text
 * (a file of the web build, a picture, a PDF).
 */
export async function callServer(
  server: LocalServer,
  method: string,
  path: string,
  options: { token?: string; body?: string | object | Uint8Array; type?: string } = {},
) {
  const { token, body } = options;
  const reply = await fetch(`${server.origin}${path}`, {
    method,
    headers: {
      'Content-Type': options.type ?? 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body:
      typeof body === 'string' || body instanceof Uint8Array || body === undefined
        ? (body as BodyInit | undefined)
        : JSON.stringify(body),
  });
  const text = await reply.text();
  let parsed: unknown = text;
  try {
    parsed = text ? JSON.parse(text) : undefined;
  } catch {
    // Not JSON: kept as text.
  }

  return { status: reply.status, body: parsed as any };
}
