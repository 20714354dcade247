/*
 * Checks the picker's scroll arithmetic on its own, then the preferences screen inside the whole
 * app. The screen tests seed the store, act on the visible rows and read the store back, with the
 * location permission mocked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { STATES } from '@app/constants/stateFlags';
import { SHEETS_BY_ID } from '@app/shell/registerSheets';
import { setPreference } from '@app/store/appSlice';
import type { AppPreferences } from '@app/types';
import { locationPermission } from '@platform/location';

import { initialScroll, scrollThreshold } from './statePickerScroll';
import { renderAccountApp, spyOnAlerts } from '../testing/accountHarness';

const { shown } = spyOnAlerts();
jest.setTimeout(20_000);
// The layout test opens this sheet, whose code would otherwise load during the test.
beforeAll(() => SHEETS_BY_ID.get('picker-sheet')!.preload(), 30_000);
afterEach(() => jest.restoreAllMocks());

/**
 * Seeds the preference before the screen opens, so its first render already shows it.
 */
async function openPreferences(preference: AppPreferences = {}) {
  const app = renderAccountApp();
  act(() => void app.store.dispatch(setPreference(preference)));
  await screen.findByText('Reports');
  app.open('Preferences');
  await screen.findByText('Default State');
  return app;
}

/**
 * A misspelled name gives -1 and would pass as 'top', so check the spelling when adding such a
 * case.
 */
const indexOf = (name: string) => STATES.findIndex((state) => state.name === name);

describe('where the state picker opens', () => {
  // The cases sit on both sides of each limit. Index 6 is the last 'top' and 7 gives 5 * 49 + 40 =
  // 285. A height of 600 fits 11 rows, so the threshold is 51 - 11 = 40: index 39 still scrolls to
  // 1853 and 40 goes to the end.
  it.each([
    ['Connecticut', 844, 'top'],
    ['Delaware', 844, 285],
    ['Oregon', 700, (37 - 2) * 49 + 40],
    ['Pennsylvania', 700, 'end'],
    ['Wyoming', 700, 'end'],
    ['New York', 600, 1510],
    ['Rhode Island', 600, 1853],
    ['South Carolina', 600, 'end'],
  ])('%s in a view %i points high: %s', (name, height, expected) => {
    expect(initialScroll(indexOf(name), scrollThreshold(height))).toBe(expected);
  });

  it('stays at the top without a stored state', () => {
    expect(initialScroll(-1, scrollThreshold(700))).toBe('top');
  });
});

describe('the preferences', () => {
  it('shows "Select" without a state; a picked state is stored and named, and the picker closes', async () => {
    const app = await openPreferences();
    fireEvent.press(screen.getByText('Select'));
    fireEvent.press(await screen.findByLabelText('State Flag of Oregon'));
    await screen.findByText('Oregon');
    expect(app.store.getState().app.preference.state).toBe('OR');
    expect(app.navigation.getCurrentRoute()?.name).toBe('Preferences');
  });

  // The alert is awaited first, so the unchanged store is read after the refusal and not before
  // the question.
  it('turns "Track Location" on only with the permission, and off without asking', async () => {
    const request = jest.spyOn(locationPermission, 'request').mockResolvedValue(false);
    jest.spyOn(locationPermission, 'check').mockResolvedValue(false);
    const app = await openPreferences({ trackLocation: false });
    const toggle = () => screen.getByLabelText('Track Location');
    fireEvent(toggle(), 'valueChange', true);
    await waitFor(() => expect(shown()[0]?.[0]).toBe('Location Permission Required'));
    expect(app.store.getState().app.preference.trackLocation).toBe(false);
    expect(toggle().props.value).toBe(false);

    request.mockResolvedValue(true);
    fireEvent(toggle(), 'valueChange', true);
    await waitFor(() => expect(app.store.getState().app.preference.trackLocation).toBe(true));
    // Forgets the earlier calls but keeps the granted answer, so the last assertion covers only
    // switching off.
    request.mockClear();
    fireEvent(toggle(), 'valueChange', false);
    // Needs no wait: switching off skips the permission check and dispatches within the event
    // itself.
    expect(app.store.getState().app.preference.trackLocation).toBe(false);
    expect(request).not.toHaveBeenCalled();
  });

  it('names an unknown layout "Modern" and stores the one picked', async () => {
    // The cast lets a value outside the type into the store, as old or foreign data might.
    const app = await openPreferences({ groupsScreenType: 'grid' as never });
    fireEvent.press(screen.getByText('Modern'));
    await screen.findByTestId('picker-sheet', {}, { timeout: 5000 });
    // The sheet marks the stored value, which is neither option.
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    expect(screen.queryAllByRole('radio', { selected: true })).toEqual([]);
    fireEvent.press(screen.getByRole('radio', { name: /Classic/ }));
    await waitFor(() => expect(screen.queryByTestId('picker-sheet')).toBeNull(), { timeout: 5000 });
    expect(app.store.getState().app.preference.groupsScreenType).toBe('list');
    expect(screen.getByText('Classic')).toBeTruthy();
  });
});
