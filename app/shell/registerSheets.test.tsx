/*
 * Checks that the sheet table and the host that draws the sheets agree: which ids are registered
 * and in what order, that a sheet opens by id and closes on a backdrop press, and that a lazy
 * entry recovers from a failed load. The sheets' code is loaded before the first test, and each
 * test then starts with a freshly rendered host.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { getSheetStack } from 'react-native-actions-sheet';
import { sheetsRegistry } from 'react-native-actions-sheet/dist/src/provider';

import { lazySheet } from '@app/sheets/sheetEntry';
import type { SheetId, SheetMap } from '@app/sheets/sheetTypes';
import { SHEETS } from '@app/shell/registerSheets';
import { openSheet, renderSheetHost } from '@app/testing/sheetHarness';

/**
 * The mapped type asks for every SheetId with the payload declared for it, so a new id fails type
 * checking until it has a row here. Each id is repeated in its tuple because Object.values drops
 * the keys, and it.each spreads the tuple into the test's arguments.
 */
const payloads: { [Id in SheetId]: [Id, SheetMap[Id]['payload']] } = {
  'add-or-edit-damage': ['add-or-edit-damage', { isEditing: false }],
  'picker-sheet': ['picker-sheet', { title: 'Colour', items: [{ label: 'Red', value: 'red' }] }],
  'date-picker-sheet': ['date-picker-sheet', { title: 'Due', value: new Date(2024, 0, 1) }],
  'text-input-sheet': ['text-input-sheet', { title: 'Notes', value: '' }],
  'vehicle-preview-sheet': ['vehicle-preview-sheet', { _id: 'v1', make: 'FORD' }],
  'vehicle-recalls-sheet': ['vehicle-recalls-sheet', { NHTSACampaignNumber: '24V001000' }],
  'customer-preview-sheet': ['customer-preview-sheet', { _id: 'c1', name: 'Ann' }],
  'add-inspection': ['add-inspection', undefined],
  'inspection-checklist-sheet': [
    'inspection-checklist-sheet',
    { section: { type: 'list_items', fields: [] }, index: 0, onUpdateFieldValue: () => {} },
  ],
  'home-speak-sheet': ['home-speak-sheet', undefined],
  'account-selector-sheet': ['account-selector-sheet', undefined],
  'similar-listings-filters-sheet': [
    'similar-listings-filters-sheet',
    { radius: '50', priceMin: '', priceMax: '', milesMax: '' },
  ],
};

// Loading every sheet's code takes a while under jest: done once, up front.
beforeAll(
  () => Promise.all([import('@app/shell/overlayChunk'), ...SHEETS.map((entry) => entry.preload())]),
  30_000,
);

beforeEach(() => {
  renderSheetHost();
});

describe('the sheet table', () => {
  it('registers the twelve sheets with the host in order', () => {
    const ids = [
      'add-or-edit-damage',
      'picker-sheet',
      'date-picker-sheet',
      'text-input-sheet',
      'vehicle-preview-sheet',
      'vehicle-recalls-sheet',
      'customer-preview-sheet',
      'add-inspection',
      'inspection-checklist-sheet',
      'home-speak-sheet',
      'account-selector-sheet',
      'similar-listings-filters-sheet',
    ];
    expect(SHEETS.map((entry) => entry.id)).toEqual(ids);
    // Object.keys lists these text keys in the order they were added, so this also pins the order
    // of registration.
    expect(Object.keys(sheetsRegistry)).toEqual(ids);
  });

  // The account selector draws the signed-in user: its own tests open it inside the app.
  const selfContained = Object.values(payloads).filter(([id]) => id !== 'account-selector-sheet');

  it.each(selfContained)(
    'opens %s by id under "global"; a dismissal answers nothing',
    async (id, payload) => {
      const sheet = await openSheet(id, payload);
      // Exactly one entry: a sheet left open beside this one would fail here.
      expect(getSheetStack()).toEqual([{ id, context: 'global' }]);
      fireEvent.press(screen.getByTestId(`${id}__backdrop`));
      // The backdrop closes the sheet with no value, so the pending answer settles as undefined.
      expect(await sheet.answer()).toBeUndefined();
      expect(screen.queryByTestId(id)).toBeNull();
    },
  );
});

describe('lazySheet', () => {
  // Three preloads make two loads: the first rejects and is forgotten, the second calls load
  // again, and the third reuses what the second got.
  it('loads again after a failed load', async () => {
    const Sheet = () => null;
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Sheet);
    const entry = lazySheet('some-sheet', load);
    await expect(entry.preload()).rejects.toThrow('offline');
    await expect(entry.preload()).resolves.toBeUndefined();
    await entry.preload();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
