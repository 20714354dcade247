/*
 * Feeds random malformed reports to the promotion and to both forms of the history body, and
 * collects whatever they throw. The report builder picks the keys, gives most of them a rough
 * section shape, and fills the rest with arbitrary nested data. All builders draw from one stream
 * of numbers per seed, so adding, removing or reordering a draw changes the reports that follow.
 */
import { screen } from '@testing-library/react-native';

import type { HistoryReport } from '@app/api/types';
import { ProviderPromo } from '@vehicle/providers/ProviderPromo';
import { renderWithReport } from '@vehicle/testing/reportHarness';

import { VehicleHistoryContent } from './VehicleHistoryContent';

// Reports of every wrong shape, drawn from a seeded generator so that a failing report can be
// made again from its seed and index.

function generator(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    // The state wraps at 32 bits, and the division by 2 to the power 32 below brings the result
    // into the range from 0 up to, but not including, 1.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  // As next stays below 1, the index stays inside the list: with 14 choices, 0.99 gives 13, the
  // last one.
  const pick = <T,>(choices: readonly T[]): T => choices[Math.floor(next() * choices.length)];
  return { next, pick };
}

type Generator = ReturnType<typeof generator>;

/**
 * The last two names also exist on Object.prototype, so a plain lookup finds something under them
 * even when the report has no such key.
 */
const KEYS = [
  'status',
  'precheck',
  'ai_summary',
  'reports',
  'sales',
  'photos',
  'auctions',
  'value',
  'titles',
  'accidents',
  'owners',
  'providers',
  'resources',
  'vehicle',
  '__proto__',
  'constructor',
];

const ODD_VALUES: unknown[] = [
  undefined,
  null,
  0,
  -1,
  Number.NaN,
  Infinity,
  '',
  'text',
  true,
  false,
  [],
  {},
  ['a', 1, null],
  { records: 'none' },
];

function value(g: Generator, depth: number): unknown {
  // Ends the recursion: calls at depth 0, 1 and 2 may build a container, and those at depth 3 take
  // an odd value without tossing the coin.
  if (depth > 2 || g.next() < 0.5) return g.pick(ODD_VALUES);
  if (g.next() < 0.5)
    return Array.from({ length: Math.floor(g.next() * 4) }, () => value(g, depth + 1));
  return Object.fromEntries(
    ['title', 'records', 'type', 'price', 'promoted', 'logo'].map((key) => [
      key,
      value(g, depth + 1),
    ]),
  );
}

function offer(g: Generator): unknown {
  // One offer in five is arbitrary data. Starting at depth 2 leaves room for one built container,
  // whose members are then odd values.
  if (g.next() < 0.2) return value(g, 2);
  return {
    type: g.pick([
      'carfax',
      'vindata',
      'epicvin',
      'auto_check',
      'okrivo',
      'nmvtis',
      '',
      'constructor',
      3,
      null,
    ]),
    title: g.pick(['Carfax', '', 12, null, ['x'], { a: 1 }]),
    logo: g.pick([undefined, '', 'https://l.example/1.png', 5, {}]),
    link: g.pick(['https://p.example', '', null]),
    price: g.pick([undefined, 0, 18, 19.5, -3, Number.NaN, '18', null]),
    previous_price: g.pick([undefined, 0, 44.95, '44', null, Infinity]),
    promoted: g.pick([undefined, '', 'Deal', 7, true, ['Deal']]),
  };
}

function section(g: Generator): unknown {
  if (g.next() < 0.3) return value(g, 0);
  return {
    title: g.pick([undefined, '', 'Title', 9, null, {}]),
    description: g.pick([undefined, '', 'About', [], null]),
    records:
      g.next() < 0.3
        ? value(g, 1)
        : Array.from({ length: Math.floor(g.next() * 5) }, () => offer(g)),
    brands: g.pick([undefined, [], [{ brand: 'Salvage', active: 'yes' }], 'brands', null]),
  };
}

function report(g: Generator): unknown {
  const drawn: Record<string, unknown> = {};
  for (const key of KEYS) {
    if (g.next() < 0.35) continue;
    // Defining the property makes "__proto__" an own key like the others; a plain assignment would
    // go to the inherited setter instead.
    Object.defineProperty(drawn, key, {
      value: g.next() < 0.7 ? section(g) : value(g, 0),
      enumerable: true,
      configurable: true,
      writable: true,
    });
  }
  return drawn;
}

const SEEDS = [1, 42, 2024, 777];
const PER_SEED = 75;

it.each(SEEDS)('seed %i: no malformed report breaks the body or the promotion', (seed) => {
  const g = generator(seed);
  // The tree is mounted once and each report replaces the one before it, so the change from one
  // bad report to the next is tried as well.
  const { hold } = renderWithReport(
    undefined,
    <>
      <ProviderPromo />
      <VehicleHistoryContent />
      <VehicleHistoryContent isSample />
    </>,
  );
  const failures: string[] = [];
  for (let index = 0; index < PER_SEED; index++) {
    try {
      hold(report(g) as HistoryReport);
    } catch (error) {
      // Failures are gathered so that one run names every failing report; holding undefined then
      // clears the bad report before the next is drawn.
      failures.push(`seed ${seed}, report ${index}: ${String(error)}`);
      hold(undefined);
    }
  }
  expect(failures).toEqual([]);
  // Still drawing after the run: the recalls stand-in of the vehicle's own report.
  hold({});
  expect(screen.getByText('Recalls')).toBeOnTheScreen();
});
