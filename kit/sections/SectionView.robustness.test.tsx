/*
 * Feeds generated section records to SectionView and fails when one throws or is reported to
 * Sentry. A seeded number source drives a generator that nests texts, numbers, lists and records
 * under real field names, so values often land where another type is expected. Each record is
 * rendered, its reveal links are pressed, the reports are checked and the view is unmounted before
 * the next. Every draw comes from one sequence, so the order of calls is part of what a seed
 * stands for.
 */
import * as Sentry from '@sentry/react-native';
import { fireEvent, render } from '@testing-library/react-native';

import type { SectionRecord } from './sectionRecord';
import { SectionView } from './SectionView';

// Section records come from the server: whatever their shape, the block must draw without
// throwing and without any part reaching an error boundary. The records are generated from a
// seed, so a failure can be replayed with SECTION_SEED=<seed>.
const SEED = Number(process.env.SECTION_SEED) || 20261230;
const RECORDS = 300;

/** A small seeded generator (mulberry32). */
function random(seed: number) {
  // The shift by 0 keeps the state an unsigned 32-bit integer, here and after each step.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2 to the power 32 gives at least 0 and less than 1, so the index computed in
    // pick stays inside its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const SECTION_KEYS = [
  'title',
  'subtitle',
  'description',
  'loading',
  'error',
  'success',
  'brands',
  'grid_items',
  'field_list_items',
  'graph',
  'list_items',
  'config',
  'style',
];
const ITEM_KEYS = [
  'label',
  'caption',
  'value',
  'subvalue',
  'overline',
  'icon',
  'footer',
  'required',
  'format',
  'isSelected',
  'config',
  'subviews',
  'style',
  'type',
  'placeholder',
  'disabled',
  'brand',
  'active',
  'description',
  'onPress',
];
const CONFIG_KEYS = [
  'grid_columns',
  'list_item_limit',
  'empty_message',
  'brand_empty_message',
  'brand_type',
  'hide_chevron',
  'active_opacity',
  'icon_height',
  'value_group_flex',
  'bold_caption_color',
];
/**
 * The last two are names that plain objects inherit, which would show up a lookup table indexed by
 * text without an own-key check.
 */
const TEXTS = [
  '',
  'plain',
  '**bold**',
  '__red__',
  '$$x$$',
  'hidden',
  'copyable',
  'edit',
  'render',
  'danger',
  'constructor',
  '__proto__',
];
const NUMBERS = [0, 1, -1, 2.5, 3, 999, Number.NaN, Number.POSITIVE_INFINITY];

function generator(next: () => number) {
  const pick = <T,>(list: readonly T[]): T => list[Math.floor(next() * list.length)];

  function value(depth: number): unknown {
    // Past depth 2 only the first five cases can come up, and they yield no lists or records, so
    // the nesting ends.
    switch (Math.floor(next() * (depth > 2 ? 5 : 8))) {
      case 0:
        return pick(TEXTS);
      case 1:
        return pick(NUMBERS);
      case 2:
        return pick([true, false, null, undefined]);
      case 3:
        return pick(TEXTS);
      case 4:
        return pick([true, null]);
      case 5:
        return list(depth + 1);
      case 6:
        return record(ITEM_KEYS, depth + 1);
      default:
        return record(CONFIG_KEYS, depth + 1);
    }
  }

  function list(depth: number): unknown[] {
    return Array.from({ length: Math.floor(next() * 5) }, () =>
      next() < 0.6 ? record(ITEM_KEYS, depth + 1) : value(depth + 1),
    );
  }

  function record(keys: readonly string[], depth: number): Record<string, unknown> {
    const result: Record<string, unknown> = {};
    // Whether a key is present and what it holds both use up draws, so adding or moving a key
    // changes the later records for the same seed.
    for (const key of keys) if (next() < 0.4) result[key] = value(depth);
    return result;
  }

  return () => {
    const section = record(SECTION_KEYS, 0);
    // Left to chance, a key would hold a list in 0.4 × 1/8 = 5% of records. This second pass lifts
    // that to about 52%, so the list sections really get drawn.
    for (const key of ['brands', 'grid_items', 'field_list_items', 'list_items']) {
      if (next() < 0.5) section[key] = list(1);
    }
    if (next() < 0.5) section.config = record(CONFIG_KEYS, 1);
    return section;
  };
}

it(`draws ${RECORDS} malformed section records without throwing (seed ${SEED})`, () => {
  const nextRecord = generator(random(SEED));
  jest.mocked(Sentry.captureException).mockClear();
  for (let index = 0; index < RECORDS; index += 1) {
    const record = nextRecord();
    let view: ReturnType<typeof render> | undefined;
    try {
      view = render(<SectionView {...(record as SectionRecord)} />);
      // The links hide rows and chips, so pressing them draws the remaining items as well.
      for (const link of view.queryAllByText(/^Show (\d+ more|possible title brands)$/)) {
        fireEvent.press(link);
      }
      // An error boundary keeps a failure from leaving render, so the report is the sign of it.
      // Checking inside the loop ties it to one record.
      expect(Sentry.captureException).not.toHaveBeenCalled();
    } catch (error) {
      // JSON writes NaN and Infinity as null and drops undefined fields, so the printed record may
      // differ from the real one; the seed and index are exact.
      throw new Error(`record ${index} failed: ${JSON.stringify(record)}\n${String(error)}`);
    } finally {
      // The view is still undefined when render itself threw.
      view?.unmount();
    }
  }
});
