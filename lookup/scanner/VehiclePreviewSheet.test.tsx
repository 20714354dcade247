/*
 * Tests the vehicle preview sheet as it runs in the app, opened through the sheet host above a
 * real navigation stack with Home and Scanner. Each test opens the sheet with a payload, checks
 * what is drawn or presses a control, then awaits the sheet's answer. Incomplete payloads must
 * give the error view and one report, complete ones the title, rows and buttons. The navigation
 * ref is shared by the tests and bound to a newly rendered container before each one, so
 * navigation starts from Home.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Text } from 'react-native';

import { SheetHost } from '@app/sheets/SheetHost';
import { openSheet } from '@app/testing/sheetHarness';

const VIN = '1HGCM82633A004352';
const ERROR_TEXT = 'Something went wrong while loading the vehicle information.';
/**
 * Omitting `fields` gives a single VIN row, the smallest field list that readPreview accepts.
 */
const preview = (title: string, fields = [{ label: 'VIN', value: VIN }]) => ({ title, fields });

const Root = createNativeStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();
const HomeScreen = () => <Text>Home screen</Text>;
const ScannerScreen = () => <Text>Scanner screen</Text>;

// Loading the chunk once, with 30 seconds allowed, keeps its import time out of the first test's
// own time limit.
beforeAll(() => import('@app/shell/overlayChunk'), 30_000);

beforeEach(() => {
  // Calls recorded by an earlier test would otherwise show up in reports() and break the exact
  // comparisons.
  jest.mocked(Sentry.captureException).mockClear();
  render(
    <NavigationContainer ref={navigation}>
      <SheetHost>
        <Root.Navigator>
          <Root.Screen name="Home" component={HomeScreen} />
          <Root.Screen name="Scanner" component={ScannerScreen} />
        </Root.Navigator>
      </SheetHost>
    </NavigationContainer>,
  );
});

/**
 * Joins the name and message of each captured error, so one comparison checks the error's class
 * name, its text and the number of reports.
 */
const reports = () =>
  jest
    .mocked(Sentry.captureException)
    .mock.calls.map(([error]) => `${(error as Error).name}: ${(error as Error).message}`);

describe('an incomplete payload', () => {
  it.each([
    ['a missing _id', { _id: '', make: 'HONDA', preview: preview('2003 Honda Accord') }],
    [
      'a missing title',
      { _id: 'v1', make: 'HONDA', preview: { fields: [{ label: 'VIN', value: VIN }] } },
    ],
    ['empty fields', { _id: 'v1', make: 'HONDA', preview: preview('2003 Honda Accord', []) }],
    ['no preview', { _id: 'v1', make: 'HONDA' }],
  ])('with %s shows the red text and no buttons, reported once', async (_name, payload) => {
    const sheet = await openSheet('vehicle-preview-sheet', payload);
    expect(screen.getByText(ERROR_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText('View Vehicle')).toBeNull();
    expect(screen.queryByText('Back to Home')).toBeNull();
    act(() => navigation.navigate('Scanner')); // a redraw reports nothing more
    // A list with exactly one entry also fails on a duplicate, which is how the redraw above is
    // checked.
    expect(reports()).toEqual(['ScannerError: Vehicle Preview Sheet is missing data.']);
    fireEvent.press(screen.getByLabelText('Close'));
    // Closing the error view answers undefined, the same as dismissing a complete sheet.
    expect(await sheet.answer()).toBeUndefined();
  });
});

describe('a complete payload', () => {
  // The two lengths sit on either side of the sheet's limit: 25 characters may still take two
  // lines, 26 must keep to one.
  it.each([
    ['A'.repeat(25), 2],
    ['A'.repeat(26), 1],
  ])('the title %s keeps to %i lines', async (title, lines) => {
    await openSheet('vehicle-preview-sheet', { _id: 'v1', make: 'honda', preview: preview(title) });
    expect(screen.getByText(title).props.numberOfLines).toBe(lines);
    expect(screen.getByTestId('vehicle-logo')).toBeOnTheScreen();
    expect(reports()).toEqual([]);
  });

  it('makes only the row labelled exactly "VIN" copyable', async () => {
    await openSheet('vehicle-preview-sheet', {
      _id: 'v1',
      make: '',
      preview: preview('2003 Honda Accord', [
        { label: 'VIN', value: VIN },
        { label: 'VIN number', value: 'ABC' },
      ]),
    });
    // The async act lets the copy started by the press finish before the clipboard is read.
    await act(async () => fireEvent.press(screen.getByText(VIN)));
    expect(await Clipboard.getStringAsync()).toBe(VIN);
    // The clipboard still holds the VIN from the first press, so it is overwritten before the
    // second row is tried.
    await Clipboard.setStringAsync('');
    // "VIN number" only contains the label, and readPreview compares the whole label, so this row
    // stays plain.
    await act(async () => fireEvent.press(screen.getByText('ABC')));
    expect(await Clipboard.getStringAsync()).toBe('');
  });

  it('answers "View Vehicle" with shouldOpenVehicle', async () => {
    const sheet = await openSheet('vehicle-preview-sheet', {
      _id: 'v1',
      make: 'HONDA',
      preview: preview('Honda'),
    });
    fireEvent.press(screen.getByText('View Vehicle'));
    expect(await sheet.answer()).toEqual({ shouldOpenVehicle: true });
  });

  it.each([
    ['the close control', () => fireEvent.press(screen.getByLabelText('Close'))],
    [
      'a drag down (the backdrop)',
      () => fireEvent.press(screen.getByTestId('vehicle-preview-sheet__backdrop')),
    ],
  ])('%s answers nothing and leaves the navigation alone', async (_name, close) => {
    // Moving off Home first makes an unwanted reset visible: the route would change from Scanner
    // to Home.
    act(() => navigation.navigate('Scanner'));
    const sheet = await openSheet('vehicle-preview-sheet', {
      _id: 'v1',
      make: 'HONDA',
      preview: preview('Honda'),
    });
    close();
    expect(await sheet.answer()).toBeUndefined();
    // 300 ms outlasts the 250 ms reset delay, so a reset started by a plain close would have
    // happened by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(navigation.getCurrentRoute()?.name).toBe('Scanner');
  });

  it('"Back to Home" answers nothing and resets to Home 250 ms later', async () => {
    act(() => navigation.navigate('Scanner'));
    const sheet = await openSheet('vehicle-preview-sheet', {
      _id: 'v1',
      make: 'HONDA',
      preview: preview('Honda'),
    });
    fireEvent.press(screen.getByText('Back to Home'));
    expect(await sheet.answer()).toBeUndefined();
    // The answer arrives before the delay has run out, so both routes are still in the stack here.
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Home', 'Scanner']);
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    // After the reset Scanner is gone from the stack, not merely covered, so there is nothing to
    // go back to.
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Home']);
  });
});
