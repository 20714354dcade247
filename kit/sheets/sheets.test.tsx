/*
 * Opens the picker, date and text sheets through the real sheet registry and a rendered host, acts
 * on them as a user would and checks what the opener receives. The code of the sheets is preloaded
 * once, then every test gets its own host, opens a sheet with `openSheet` and awaits `answer()`.
 * Three outcomes are kept apart throughout: a value, null for a removal or cancel, and undefined
 * for a dismissal. `SheetField` is tested at the end without opening a sheet.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { getLabel } from '@app/constants/options';
import { SHEETS_BY_ID } from '@app/shell/registerSheets';
import { openSheet, renderSheetHost } from '@app/testing/sheetHarness';
import { SheetField } from '@kit/sheets/SheetField';
import { theme } from '@kit/theme';

// The picker reads the window once, as its code first loads with the first opening below.
Dimensions.set({
  window: { width: 390, height: 800, scale: 2, fontScale: 1 },
  screen: { width: 390, height: 800, scale: 2, fontScale: 1 },
});

/**
 * Between them the two options cover both optional parts of a row: a colour dot on the first, a
 * caption with both kinds of emphasis on the second.
 */
const colors = [
  { label: 'Red', value: 'red', color: '#f00' },
  { label: 'Blue', value: 'blue', caption: 'Seen **twice** and __stolen__' },
];

/**
 * Labels and values count from 1, so `options(2)` gives "Option 1" with 1 and "Option 2" with 2.
 */
function options(count: number) {
  return Array.from({ length: count }, (_, i) => ({ label: `Option ${i + 1}`, value: i + 1 }));
}

// Loading the host's and the sheets' code takes a while under jest: done once, up front.
beforeAll(
  () =>
    Promise.all([
      import('@app/shell/overlayChunk'),
      ...['picker-sheet', 'date-picker-sheet', 'text-input-sheet'].map((id) =>
        SHEETS_BY_ID.get(id)!.preload(),
      ),
    ]),
  30_000,
);

// The host must be on screen before `openSheet` is called, since it is what draws the sheet.
beforeEach(() => {
  renderSheetHost();
});

describe('PickerSheet', () => {
  // Each case holds its action as a function because the elements it looks up exist only after the
  // sheet has opened.
  it.each([
    ['a pressed option with its value', () => fireEvent.press(screen.getByText('Blue')), 'blue'],
    [
      'the chosen option pressed again with its value',
      () => fireEvent.press(screen.getByText('Red')),
      'red',
    ],
    [
      '"Remove this field" with null',
      () => fireEvent.press(screen.getByText('Remove this field')),
      null,
    ],
    [
      'a dismissal by its backdrop with nothing',
      () => fireEvent.press(screen.getByTestId('picker-sheet__backdrop')),
      undefined,
    ],
  ])('answers %s', async (_case, act, expected) => {
    const sheet = await openSheet('picker-sheet', {
      title: 'Colour',
      items: colors,
      selectedValue: 'red',
      removable: true,
    });
    // This is the case's own action from the table, not the testing library's `act`.
    act();
    // `toBe` tells null from undefined, so a removal cannot pass for a dismissal.
    expect(await sheet.answer()).toBe(expected);
  });

  it('answers null from a removal link with its own text, drawn in red', async () => {
    const sheet = await openSheet('picker-sheet', {
      title: 'Group by',
      items: colors,
      removable: 'Remove grouping',
    });
    const link = screen.getByText('Remove grouping');
    // A style may be a nested array; flattening merges it into one object in which the last colour
    // wins.
    expect(StyleSheet.flatten(link.props.style).color).toBe(theme.colors.red);
    fireEvent.press(link);
    expect(await sheet.answer()).toBeNull();
  });

  // An empty text is falsy like the other two, so it must not produce a link without a label.
  it.each([false, undefined, ''])('draws no removal link for removable %p', async (removable) => {
    await openSheet('picker-sheet', { title: 'Colour', items: colors, removable });
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('marks the chosen option and draws a caption\'s "__" run in red', async () => {
    await openSheet('picker-sheet', { title: 'Colour', items: colors, selectedValue: 'blue' });
    // The rows come in the order of `items`, so Red is first and Blue second.
    const [redRow, blueRow] = screen.getAllByRole('radio');
    expect(redRow).not.toBeSelected();
    expect(blueRow).toBeSelected();
    // Each run of the caption is found by its own text, which works only while the runs are
    // separate text elements. The optional chain covers a run without any style.
    const red = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style)?.color;
    expect(red('stolen')).toBe(theme.colors.red);
    expect(red('twice')).toBe(theme.colors.red);
    expect(red('Seen ')).not.toBe(theme.colors.red);
  });

  // Nothing but the sheet's own defaults can supply the title and the empty list here.
  it('opens without a payload as "Select" with nothing to choose', async () => {
    await openSheet('picker-sheet');
    expect(screen.getByRole('header', { name: 'Select' })).toBeOnTheScreen();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.queryByRole('link')).toBeNull();
  });

  // The two counts sit on either side of the limit: 15 options leave the height unset, while 16
  // fix it at 640, which is 80% of the 800-high window set at the top.
  it.each([
    [15, undefined],
    [16, 640],
  ])('in an 800-high window, %i options give the sheet the height %p', async (count, height) => {
    await openSheet('picker-sheet', { title: 'Many', items: options(count) });
    expect(StyleSheet.flatten(screen.getByTestId('picker-sheet').props.style).height).toBe(height);
  });
});

describe('DatePickerSheet', () => {
  // Months count from zero, so this is 5 March 2024 at 10:30, and `now` is 1 July 2026 at
  // 12:34:56.
  const start = new Date(2024, 2, 5, 10, 30);
  const now = new Date(2026, 6, 1, 12, 34, 56);

  // Runs after the outer `beforeEach`, so the host is already rendered when the clock is fixed;
  // the sheets open later, inside the tests, and read the fixed time.
  beforeEach(() => {
    // Only the clock is fixed: the sheet's animations keep their real timers.
    jest.useFakeTimers({
      now,
      doNotFake: [
        'hrtime',
        'nextTick',
        'performance',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'setImmediate',
        'clearImmediate',
        'setInterval',
        'clearInterval',
        'setTimeout',
        'clearTimeout',
      ],
    });
  });
  // Gives the real clock back so that the tests after this group do not run with a frozen date.
  afterEach(() => jest.useRealTimers());

  it('answers the day picked in its calendar', async () => {
    const sheet = await openSheet('date-picker-sheet', { title: 'Due', value: start });
    expect(screen.getByRole('header', { name: 'Due' })).toBeOnTheScreen();
    // Takes the first match because `getByRole` throws when several buttons share the name.
    fireEvent.press(screen.getAllByRole('button', { name: '20' })[0]);
    fireEvent.press(screen.getByText('Select Date'));
    // The expected date has no time part: picking a day drops the 10:30 of the starting value and
    // gives local midnight.
    expect(await sheet.answer()).toEqual(new Date(2024, 2, 20));
  });

  it('resets to now without closing, then answers the reset time', async () => {
    const sheet = await openSheet('date-picker-sheet', { title: 'Due', value: start });
    fireEvent.press(screen.getByRole('button', { name: 'Reset to now' }));
    expect(screen.getByText('Select Date')).toBeOnTheScreen();
    // The reset changes only the choice held in the sheet; the opener must still be waiting until
    // the confirm press below.
    expect(sheet.settled()).toBe(false);
    fireEvent.press(screen.getByText('Select Date'));
    // `toEqual` compares dates by their time, so another `Date` object passes. It matches to the
    // millisecond because the clock stands still.
    expect(await sheet.answer()).toEqual(now);
  });

  it.each<[string, () => void, null | undefined]>([
    ['"Delete Date" with null', () => fireEvent.press(screen.getByText('Delete Date')), null],
    [
      'a dismissal by its backdrop with nothing',
      () => fireEvent.press(screen.getByTestId('date-picker-sheet__backdrop')),
      undefined,
    ],
  ])('answers %s', async (_case, act, expected) => {
    const sheet = await openSheet('date-picker-sheet', { title: 'Due', value: start });
    act();
    expect(await sheet.answer()).toBe(expected);
  });

  // The counterpart of picking a day: with no pick, the 10:30 of the starting value must survive.
  it('answers its starting date and time untouched', async () => {
    const sheet = await openSheet('date-picker-sheet', { title: 'Due', value: start });
    fireEvent.press(screen.getByText('Select Date'));
    expect(await sheet.answer()).toEqual(start);
  });

  it('opens without a payload as "Select Date" starting from now', async () => {
    const sheet = await openSheet('date-picker-sheet');
    expect(screen.getByRole('header', { name: 'Select Date' })).toBeOnTheScreen();
    // Looked up by role because the header has the same words here, so a search by text would find
    // two elements.
    fireEvent.press(screen.getByRole('button', { name: 'Select Date' }));
    expect(await sheet.answer()).toEqual(now);
  });
});

describe('TextInputSheet', () => {
  // The starting text has two lines under a cap of six, which leaves room to test both sides of
  // the cap.
  const notes = {
    title: 'Notes',
    value: 'one\ntwo',
    textInputProps: { multiline: true, numberOfLines: 6 },
  };

  it('refuses the keystroke that starts a seventh line and answers the text as typed', async () => {
    const sheet = await openSheet('text-input-sheet', notes);
    const input = screen.getByDisplayValue('one\ntwo');
    // Exactly six lines, the last with spaces around it, so the final check also proves that the
    // answer is not trimmed.
    const six = '1\n2\n3\n4\n5\n  six  ';
    fireEvent.changeText(input, six);
    // The added break makes a seventh, empty line. `withinLineCap` refuses it and the input keeps
    // showing the six.
    fireEvent.changeText(input, `${six}\n`);
    expect(input.props.value).toBe(six);
    fireEvent.press(screen.getByText('Confirm'));
    expect(await sheet.answer()).toBe(six);
  });

  it.each([
    [
      '"Confirm" with an emptied text with ""',
      () => fireEvent.press(screen.getByText('Confirm')),
      '',
    ],
    [
      'its close button with null',
      () => fireEvent.press(screen.getByRole('button', { name: 'Close' })),
      null,
    ],
    [
      'a dismissal by its backdrop with nothing',
      () => fireEvent.press(screen.getByTestId('text-input-sheet__backdrop')),
      undefined,
    ],
  ])('answers %s', async (_case, act, expected) => {
    const sheet = await openSheet('text-input-sheet', notes);
    // The text is emptied before each action, so "" from the confirm button shows that an empty
    // text is not turned into null.
    fireEvent.changeText(screen.getByDisplayValue('one\ntwo'), '');
    act();
    expect(await sheet.answer()).toBe(expected);
  });

  it('confirms from the keyboard, and takes any number of lines without a cap', async () => {
    const sheet = await openSheet('text-input-sheet', { title: 'Name', value: '' });
    const input = screen.getByDisplayValue('');
    expect(input.props.returnKeyType).toBe('done');
    fireEvent.changeText(input, 'a\nb\nc\nd\ne\nf\ng\nh');
    // Reaches the same `confirm` as the button. The eight lines were accepted because this payload
    // sets no `numberOfLines`.
    fireEvent(input, 'submitEditing');
    expect(await sheet.answer()).toBe('a\nb\nc\nd\ne\nf\ng\nh');
  });

  it('opens without a payload as "Enter Text" with an empty focused input', async () => {
    await openSheet('text-input-sheet');
    expect(screen.getByRole('header', { name: 'Enter Text' })).toBeOnTheScreen();
    expect(screen.getByDisplayValue('').props.autoFocus).toBe(true);
  });
});

describe('SheetField', () => {
  // An undefined placeholder lets the component's default "Select" apply. The second case relies
  // on `getLabel` giving no text for a value that no item holds.
  it.each([
    ['the label of the value', 'rear_bumper', undefined, 'Rear Bumper'],
    ['the placeholder when no option holds the value', 'tailgate', undefined, 'Select'],
    ['its own placeholder for an empty value', '', 'Pick one', 'Pick one'],
  ])('shows %s', (_case, value, placeholder, shown) => {
    const onPress = jest.fn();
    const items = [{ label: 'Rear Bumper', value: 'rear_bumper' }];
    // `screen` follows the latest render, so the queries below look into this row and not into the
    // host.
    render(
      <SheetField
        label="Location"
        value={getLabel(items, value)}
        placeholder={placeholder}
        onPress={onPress}
      />,
    );
    // The press is fired on the text and climbs to the row's handler, so the value itself is part
    // of the press area.
    fireEvent.press(screen.getByText(shown));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
