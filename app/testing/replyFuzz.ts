// Test support: a seeded fuzz of the server's replies. Each case is a canned reply with one key
// path given a value of the wrong kind (or a body that is not JSON); the screen that draws the
// reply must neither throw nor show a raw value. A failing case is named by its label, and
// FUZZ_CASE=<part of a label> runs only the cases whose label holds it (FUZZ_DEBUG=1 shows each
// console error whole).
import { format } from 'node:util';

import { cleanupAsync, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { isRecord } from '@app/utils/isRecord';

import { HttpResponse } from './fakeServer';
import { seededRandom } from '../../server/random';

/** The wrong kinds each key path is given in turn. */
export const WRONG_KINDS: readonly (readonly [string, unknown])[] = [
  ['null', null],
  ['a text', 'text'],
  ['0', 0],
  ['{}', {}],
  ['[]', []],
  ['[null]', [null]],
  ['"constructor"', 'constructor'],
];

/** The seed of the sampled cases: fixed, so a run is replayed by running it again. */
export const FUZZ_SEED = Number(process.env.FUZZ_SEED ?? 20261230);

export type KeyPath = (string | number)[];

export interface FuzzCase {
  label: string;
  /** The reply's JSON body, or `text` for a body that is not JSON. */
  json?: unknown;
  text?: string;
}

/** A small seeded generator: the same seed gives the same picks (the sample data's own). */
export const seeded = seededRandom;

/** Every key path of a JSON value: each field of a record and the first `entries` of each list. */
export function keyPaths(value: unknown, entries = 1, prefix: KeyPath = []): KeyPath[] {
  const children: [string | number, unknown][] = Array.isArray(value)
    ? value.slice(0, entries).map((child, index) => [index, child])
    : isRecord(value)
      ? Object.entries(value)
      : [];
  return children.flatMap(([key, child]) => {
    const path = [...prefix, key];
    return [path, ...keyPaths(child, entries, path)];
  });
}

const copy = <T>(value: T): T =>
  value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);

/** A copy of `reply` with the value at `path` replaced by `value`. */
export function withValueAt(reply: unknown, path: KeyPath, value: unknown): unknown {
  if (path.length === 0) return copy(value);
  const result = copy(reply);
  let node = result as Record<string | number, unknown>;
  for (const key of path.slice(0, -1)) node = node[key] as Record<string | number, unknown>;
  node[path[path.length - 1]] = copy(value);
  return result;
}

const pathText = (path: KeyPath) =>
  path.map((key) => (typeof key === 'number' ? `[${key}]` : `.${key}`)).join('') || '(body)';

export interface CaseOptions {
  /** How many entries of each list are walked into (1: the first). */
  entries?: number;
  /**
   * Only this many of the seven kinds per path: "{}" and the rest picked with the seed; all
   * seven without it, or with FUZZ_ALL=1 set.
   */
  kindsPerPath?: number;
  /** Paths left out, written as in the labels (".records[0].photo"). */
  skip?: (path: string) => boolean;
}

/**
 * The cases of one canned reply: for each key path each wrong kind in turn, the whole body as
 * each wrong kind, and a body that is not JSON.
 */
export function replyCases(name: string, reply: unknown, options: CaseOptions = {}): FuzzCase[] {
  const { entries = 1, kindsPerPath, skip } = options;
  const random = seeded(FUZZ_SEED + name.length);
  const cases: FuzzCase[] = [];
  for (const path of [[], ...keyPaths(reply, entries)]) {
    const where = pathText(path);
    if (skip?.(where)) continue;
    let kinds = WRONG_KINDS;
    if (kindsPerPath !== undefined && !process.env.FUZZ_ALL) {
      // A record in a text's place is the commonest fault, so every sample holds it.
      const pool = WRONG_KINDS.filter(([kind]) => kind !== '{}');
      kinds = [
        WRONG_KINDS.find(([kind]) => kind === '{}')!,
        ...Array.from(
          { length: kindsPerPath - 1 },
          () => pool.splice(Math.floor(random() * pool.length), 1)[0],
        ),
      ];
    }
    for (const [kind, value] of kinds) {
      cases.push({ label: `${name}${where} = ${kind}`, json: withValueAt(reply, path, value) });
    }
  }
  cases.push({ label: `${name} (not JSON)`, text: '<html>Bad gateway</html>' });
  const only = process.env.FUZZ_CASE;
  return only ? cases.filter((c) => c.label.includes(only)) : cases;
}

/** The reply of a case, as the server would send it. */
export function replyOf(fuzzCase: FuzzCase) {
  return fuzzCase.text !== undefined
    ? new HttpResponse(fuzzCase.text, { headers: { 'Content-Type': 'text/html' } })
    : HttpResponse.json(fuzzCase.json as never);
}

/** A case's reply where it is asked for, else the canned one. */
export function answer(fuzzCase: FuzzCase | undefined, name: string, canned: unknown) {
  return fuzzCase &&
    fuzzCase.label.startsWith(name) &&
    /^[.[ (]/.test(fuzzCase.label.slice(name.length))
    ? replyOf(fuzzCase)
    : HttpResponse.json(copy(canned) as never);
}

/** Every text the screen draws now: text children, and the values and hints of inputs. */
export function drawnTexts(): string[] {
  const texts: string[] = [];
  const visit = (node: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null) => {
    if (node === null) return;
    if (typeof node === 'string') {
      texts.push(node);
      return;
    }
    if (Array.isArray(node)) {
      node.forEach(visit);
      return;
    }
    if (node.type === 'TextInput') {
      const { value, placeholder, defaultValue } = node.props as Record<string, unknown>;
      for (const text of [value, placeholder, defaultValue]) {
        if (typeof text === 'string') texts.push(text);
      }
    }
    node.children?.forEach(visit);
  };
  visit(screen.toJSON());
  return texts;
}

const RAW = [/\[object/i, /\bundefined\b/i, /\bnull\b/i, /\bNaN\b/, /Minified React error/];

/** The drawn texts that show a raw value. */
export function rawTexts(): string[] {
  return drawnTexts().filter((text) => RAW.some((pattern) => pattern.test(text)));
}

/** Whether a screen is drawn now (none before the first render and after a clean-up). */
export function isDrawn(): boolean {
  try {
    return screen.root !== undefined;
  } catch {
    return false;
  }
}

const firstLine = (text: string) => text.split('\n')[0].slice(0, 200);

/**
 * Runs `draw` for each case (it draws the screen, presses what it presses and calls `look` at
 * each view it wants checked) and gives the failures: a throw, a console error, a raw text.
 * With `keepMounted` the screen stays between cases (`draw` reloads its reply, see `isDrawn`),
 * which is much quicker for a large screen; it is drawn anew after a failing case.
 */
export async function runCases(
  cases: FuzzCase[],
  draw: (fuzzCase: FuzzCase, look: (where: string) => void) => Promise<void>,
  { keepMounted = false } = {},
): Promise<string[]> {
  const failures: string[] = [];
  for (const fuzzCase of cases) {
    const errors: string[] = [];
    const spy = jest
      .spyOn(console, 'error')
      .mockImplementation((...args: unknown[]) => void errors.push(format(...args)));
    const found = new Set<string>();
    const look = (where: string) => {
      for (const text of rawTexts()) found.add(`${where} shows "${firstLine(text)}"`);
    };
    try {
      await draw(fuzzCase, look);
    } catch (error) {
      found.add(`threw ${firstLine(String(error))}`);
    } finally {
      spy.mockRestore();
    }
    if (errors.length > 0)
      found.add(
        `console.error ${process.env.FUZZ_DEBUG ? errors.join('\n') : firstLine(errors[0])}`,
      );
    // A kept screen is drawn anew after a failure, so that no case inherits another's.
    if (!keepMounted || found.size > 0) await cleanupAsync();
    for (const problem of found) failures.push(`${fuzzCase.label}: ${problem}`);
  }
  return failures;
}
