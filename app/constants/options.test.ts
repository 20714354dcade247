/*
 * Pins down the form and survey tables together with the helpers that read them. Label lookup is
 * tried on a real table and on a small numeric one, then the tables are checked for unique values
 * and for the row positions that new records rely on. The survey cases cover the platform-specific
 * answers, emoji titles and unique ids.
 */
import {
  CostModifierTypes,
  damageLocations,
  damageSeverities,
  damageTypes,
  FuelTypes,
  getLabel,
  LocationTypes,
  ServicePriorities,
} from '@app/constants/options';
import { INVITE_CODE_ALPHABET } from '@app/constants/statuses';
import {
  IndustryOptions,
  industryTitle,
  ReferralOptions,
  referralOptionsFor,
} from '@app/constants/survey';

describe('getLabel', () => {
  it.each`
    value                  | expected
    ${'front_right_wheel'} | ${'Front Right Wheel'}
    ${'rear_left_fender'}  | ${'Rear Left Fender'}
    ${'tailgate'}          | ${undefined}
    ${''}                  | ${undefined}
    ${null}                | ${undefined}
  `('of damageLocations and $value is $expected', ({ value, expected }) => {
    expect(getLabel(damageLocations, value)).toBe(expected);
  });

  // The number 10 and the text "10" sit side by side to show that matching is strict. The row with
  // value 0 shows that zero counts as empty: its label "None" is never returned, although the row
  // exists.
  const numbered = [
    { label: 'None', value: 0 },
    { label: 'Ten miles', value: 10 },
    { label: 'Ten as text', value: '10' },
  ];
  it.each`
    value        | expected
    ${10}        | ${'Ten miles'}
    ${'10'}      | ${'Ten as text'}
    ${0}         | ${undefined}
    ${undefined} | ${undefined}
  `('of picker values and $value is $expected', ({ value, expected }) => {
    expect(getLabel(numbered, value)).toBe(expected);
  });
});

describe('tables', () => {
  // `Object.entries` gives [name, table] pairs, so the table's name fills `%s` in the test title.
  it.each(
    Object.entries({
      LocationTypes,
      FuelTypes,
      ServicePriorities,
      CostModifierTypes,
      damageLocations,
      damageTypes,
      damageSeverities,
    }),
  )('%s holds each value once, so a stored value has one label', (_name, table) => {
    // A repeated value would shrink the set below the row count. `getLabel` returns the first
    // match, so a second row with that value could never supply its label.
    expect(new Set(table.map((row) => row.value)).size).toBe(table.length);
  });

  // These defaults go by position, so reordering either table changes what a new record starts
  // with.
  it('starts new records with the first location type and the second priority', () => {
    expect(LocationTypes[0].value).toBe('pickup');
    expect(ServicePriorities[1].value).toBe('scheduled');
  });

  it('invite codes use 32 unambiguous characters', () => {
    expect(INVITE_CODE_ALPHABET).toHaveLength(32);
    expect(INVITE_CODE_ALPHABET).not.toMatch(/[IO01]/);
  });
});

describe('survey answers', () => {
  it.each`
    os           | offered          | hidden
    ${'android'} | ${'play_market'} | ${'app_store'}
    ${'ios'}     | ${'app_store'}   | ${'play_market'}
  `('on $os offers 12 referral answers with $offered', ({ os, offered, hidden }) => {
    // The count is taken after the platform choice, so adding or removing an answer means updating
    // the 12 here.
    const ids = referralOptionsFor(os).map((option) => option.id);
    expect(ids).toHaveLength(12);
    expect(ids).toContain(offered);
    expect(ids).not.toContain(hidden);
    expect(ids.at(-1)).toBe('other');
  });

  // U+FE0F asks for the colour emoji form; without it the oil drum may be drawn as a plain text
  // symbol.
  it('keeps the presentation selector on symbol emoji', () => {
    const quickLube = IndustryOptions.find((option) => option.id === 'quick_lube')!;
    expect(industryTitle(quickLube)).toBe('\u{1F6E2}\u{FE0F} Quick Lube');
  });

  it('has unique answer ids', () => {
    for (const table of [IndustryOptions, ReferralOptions]) {
      expect(new Set(table.map((row) => row.id)).size).toBe(table.length);
    }
  });
});
