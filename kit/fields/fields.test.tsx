/*
 * Renders the field rows and the sections built from them, and checks what the user sees, what a
 * press calls and what a copy leaves behind. The row types are tested through FieldContent, so its
 * choice of value component is covered together with the components. The copy tests look at the
 * clipboard, analytics and error mocks, which are shared by the whole run; the last two are
 * therefore cleared before each test.
 */
import { getAnalytics } from '@react-native-firebase/analytics';
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { FieldContent } from './FieldContent';
import type { FieldItem } from './fieldItem';
import { isFieldType } from './fieldItem';
import { FieldListSection } from './FieldListSection';
import { InlineField } from './InlineField';
import { VehicleSection } from './VehicleSection';

/**
 * The cast gives access to the mock's call list; it works because getAnalytics returns the same
 * mocked object here as to the code that logs.
 */
const analytics = getAnalytics() as unknown as { logEvent: jest.Mock };

// Without this, a toHaveBeenCalledWith check could pass on a call made by an earlier test.
// mockClear drops the calls but keeps the mocks' behaviour.
beforeEach(() => {
  analytics.logEvent.mockClear();
  jest.mocked(Sentry.captureException).mockClear();
});

describe('FieldContent', () => {
  // The columns are the case name, the row, the texts that must show and the texts that must not.
  // For example "edit, zero" wants "0" and forbids "Enter Value", which fails if EditField tests
  // the value by truthiness.
  it.each<[string, FieldItem, string[], string[]]>([
    ['no type', { label: 'Make', value: 'Honda' }, ['Make', 'Honda'], []],
    ['empty type', { label: 'Make', type: '', value: 'Honda' }, ['Make', 'Honda'], []],
    ['plain', { label: 'Doors', type: 'plain', value: 4 }, ['Doors', '4'], []],
    ['plain zero', { label: 'Owners', type: 'plain', value: 0 }, ['Owners', '0'], []],
    [
      'hidden, truthy',
      { label: 'VIN', type: 'hidden', value: 'SECRET' },
      ['Available'],
      ['SECRET'],
    ],
    ['copyable', { label: 'VIN', type: 'copyable', value: '1HGCM' }, ['VIN', '1HGCM'], []],
    ['action', { label: 'Mail', type: 'action', value: 'a@b.c' }, ['a@b.c'], []],
    ['edit, empty', { label: 'Note', type: 'edit', value: '' }, ['Enter Value'], []],
    ['edit, zero', { label: 'Miles', type: 'edit', value: 0 }, ['0'], ['Enter Value']],
    [
      'edit, own placeholder',
      { label: 'Note', type: 'edit', placeholder: 'Type here' },
      ['Type here'],
      ['Enter Value'],
    ],
    ['unknown type', { label: 'Odd', type: 'sparkle', value: 'gone' }, ['Odd'], ['gone']],
    ['record as value', { label: 'Odd', value: { a: 1 } as never }, ['Odd'], []],
  ])('%s', (_name, field, shown, hidden) => {
    render(<FieldContent field={field} />);
    // getByText throws when nothing or more than one node matches, so each expected text must
    // appear exactly once.
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  // Each of these values is falsy, which is what HiddenField tests; 0 counts as not there yet,
  // unlike in the plain and edit rows.
  it.each([false, 0, '', undefined])('hidden row with %j shows the spinner only', (value) => {
    render(<FieldContent field={{ label: 'VIN', type: 'hidden', value }} />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('Available')).toBeNull();
  });

  it('draws the view of a "render" row, and nothing for JSON in its place', () => {
    // Both rows have the type "render", so only isElement on the value separates them: the Text
    // passes, the string falls through to null.
    render(
      <>
        <FieldContent field={{ label: 'A', type: 'render', value: <Text>custom view</Text> }} />
        <FieldContent field={{ label: 'B', type: 'render', value: 'raw text' }} />
      </>,
    );
    expect(screen.getByText('custom view')).toBeTruthy();
    expect(screen.queryByText('raw text')).toBeNull();
  });

  it('presses an edit row, but a disabled one neither reacts nor draws the pencil', () => {
    // One mock serves both renders, so its count runs on: 1 after the enabled press, and still 1
    // after the disabled one.
    const onPress = jest.fn();
    const { rerender } = render(
      <FieldContent field={{ label: 'Date', type: 'edit', value: '05/01/2024', onPress }} />,
    );
    expect(screen.getByLabelText('Edit')).toBeTruthy();
    fireEvent.press(screen.getByText('05/01/2024'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The value stays the same and only `disabled` is added, so a difference in pencil or press
    // can come from nothing else.
    rerender(
      <FieldContent
        field={{ label: 'Date', type: 'edit', value: '05/01/2024', onPress, disabled: true }}
      />,
    );
    expect(screen.queryByLabelText('Edit')).toBeNull();
    fireEvent.press(screen.getByText('05/01/2024'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The number case checks that the clipboard gets text: 1234567 must go through textOf before it
  // is set.
  it.each<[string | number, string]>([
    ['1HGCM82633A004352', '1HGCM82633A004352'],
    [1234567, '1234567'],
  ])('copies %j as %j, logs "copy_vin" and says so', async (value, copied) => {
    // Toast.show draws through a mounted Toast component, so one is rendered beside the row.
    render(
      <>
        <FieldContent field={{ label: 'VIN', type: 'copyable', value }} />
        <Toast />
      </>,
    );
    // copyValue awaits the clipboard before it shows the toast; the async act lets that finish
    // before the checks below.
    await act(async () => fireEvent.press(screen.getByText(copied)));
    expect(await Clipboard.getStringAsync()).toBe(copied);
    expect(analytics.logEvent).toHaveBeenCalledWith('copy_vin', {});
    expect(screen.getByText('Copied to clipboard')).toBeTruthy();
  });

  it('reports a failed copy and does not claim it was copied', async () => {
    // Only the next clipboard call resolves to false, so later tests copy normally again.
    // copyValue turns that false into a thrown Error, which is what the report below must carry.
    jest.mocked(Clipboard.setStringAsync).mockResolvedValueOnce(false);
    render(
      <>
        <FieldContent field={{ label: 'VIN', type: 'copyable', value: 'ABC' }} />
        <Toast />
      </>,
    );
    await act(async () => fireEvent.press(screen.getByText('ABC')));
    expect(screen.queryByText('Copied to clipboard')).toBeNull();
    expect(Sentry.captureException).toHaveBeenCalledWith(expect.any(Error), {
      extra: { context: 'CopyableField' },
    });
  });
});

it('isFieldType counts a row without type as "plain"', () => {
  // A missing type and "" are both falsy, so `field.type || 'plain'` turns either into "plain".
  expect(isFieldType({}, 'plain')).toBe(true);
  expect(isFieldType({ type: '' }, 'plain')).toBe(true);
  expect(isFieldType({ type: 'hidden' }, 'plain')).toBe(false);
  expect(isFieldType({ type: 'hidden' }, 'hidden')).toBe(true);
});

describe('FieldListSection', () => {
  it('draws nothing for an empty list', () => {
    render(<FieldListSection field_list_items={[]} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws the rows in order, skipping entries that are not rows', () => {
    // null and 'junk' stand between two real rows, to show that they are dropped and that the
    // order of the rest is kept.
    const items = [{ label: 'A', value: '1' }, null, 'junk', { label: 'B', value: '2' }];
    render(<FieldListSection field_list_items={items as FieldItem[]} />);
    // The pattern matches a whole text of A or B, so the values "1" and "2" stay out and the
    // labels come back in drawing order.
    expect(screen.getAllByText(/^[AB]$/).map((node) => node.props.children)).toEqual(['A', 'B']);
  });
});

describe('VehicleSection', () => {
  it('draws its title and action, which calls back', () => {
    const onActionPress = jest.fn();
    render(
      <VehicleSection
        title="Engine"
        action="Edit"
        onActionPress={onActionPress}
        fields={[{ label: 'Cylinders', value: 4 }]}
      />,
    );
    expect(screen.getByRole('header', { name: 'Engine' })).toBeTruthy();
    fireEvent.press(screen.getByText('Edit'));
    expect(onActionPress).toHaveBeenCalled();
  });

  it('as the first group draws no header but its rows and children', () => {
    render(
      <VehicleSection
        title="Engine"
        action="Edit"
        isFirst
        fields={[{ label: 'Cylinders', value: 4 }]}
      >
        <Text>extra</Text>
      </VehicleSection>,
    );
    // The title and action are passed all the same, so their absence is due to isFirst alone.
    expect(screen.queryByText('Engine')).toBeNull();
    expect(screen.queryByText('Edit')).toBeNull();
    expect(screen.getByText('Cylinders')).toBeTruthy();
    expect(screen.getByText('extra')).toBeTruthy();
  });
});

describe('InlineField', () => {
  // "date" and undefined stand for every type but "action": InlineField draws them all as edit
  // values.
  it.each([
    ['edit', true],
    ['date', true],
    [undefined, true],
    ['action', false],
  ])('type %s draws the pencil: %s', (type, pencil) => {
    render(<InlineField label="Due" type={type} value="Today" onPress={jest.fn()} />);
    // The pencil is found by its accessibility label, as the icon itself has no text.
    expect(screen.queryByLabelText('Edit') !== null).toBe(pencil);
  });

  it('calls back from an action value', () => {
    const onPress = jest.fn();
    render(<InlineField label="Email" type="action" value="a@b.c" onPress={onPress} />);
    fireEvent.press(screen.getByText('a@b.c'));
    expect(onPress).toHaveBeenCalled();
  });
});
