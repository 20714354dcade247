/*
 * Renders report sections one at a time from a hand-written report and checks the text they draw,
 * the screens their rows open and how they fall back on missing or malformed data. renderSection
 * passes the report in as sampleReport, so no server takes part, and puts the section inside a
 * real stack navigator. A pressed row lands on Opened, which prints the route name and parameters
 * as text for the test to match. Photos go through the setImages mock instead, and the photo frame
 * sizes are checked by calling photoSize directly.
 */
import { getAnalytics } from '@react-native-firebase/analytics';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { ApiProvider } from '@app/api/ApiProvider';
import { LoaderProvider } from '@app/api/LoaderProvider';
import type { HistoryReport } from '@app/api/types';
import { createAppStore } from '@app/store/store';
import { ImageViewerContext } from '@kit/imageViewer/imageViewerContext';
import { VehicleHistoryProvider } from '@vehicle/services/VehicleHistoryProvider';
import { reportedContexts, watchFailures } from '@vehicle/testing/vehicleFixtures';

import { VehicleAuctions } from './VehicleAuctions';
import { photoSize, VehiclePhotos } from './VehiclePhotos';
import { VehicleSales } from './VehicleSales';
import { VehicleTitles } from './VehicleTitles';

watchFailures();
/**
 * The cast exposes logEvent as a Jest mock, so the photo test can read the calls made to it.
 */
const analytics = getAnalytics() as unknown as { logEvent: jest.Mock };

const Stack = createNativeStackNavigator();

/**
 * Turns a navigation into text that can be searched: the title 'Private Sale' with a sale priced
 * 9000 prints "VehicleSaleScreen: Private Sale " followed by the sale as JSON. One component
 * serves both routes, because `sale ?? auction` takes whichever record was passed.
 */
function Opened({ route }: NativeStackScreenProps<ParamListBase>) {
  // A route opened without parameters has undefined here, and destructuring that would throw,
  // hence the empty object.
  const { title, sale, auction } = (route.params ?? {}) as Record<string, unknown>;
  return <Text>{`${route.name}: ${String(title)} ${JSON.stringify(sale ?? auction)}`}</Text>;
}

/**
 * Shared by the whole file and not cleared between tests; the photo test is the one that asserts
 * on it.
 */
const setImages = jest.fn();

/**
 * Takes `unknown` so that tests can pass reports that break the HistoryReport type, such as a null
 * record. The store is created per call, so no state carries over from one rendered section to the
 * next. The history provider sits outside the navigator, which keeps the report available to the
 * screens inside it.
 */
function renderSection(report: unknown, section: ReactNode) {
  return render(
    <Provider store={createAppStore()}>
      <LoaderProvider>
        <ApiProvider>
          <ImageViewerContext.Provider value={{ images: [], setImages }}>
            <NavigationContainer>
              <VehicleHistoryProvider sampleReport={report as HistoryReport}>
                <Stack.Navigator>
                  <Stack.Screen name="Report">
                    {() => <ScrollView>{section}</ScrollView>}
                  </Stack.Screen>
                  <Stack.Screen name="VehicleSaleScreen" component={Opened} />
                  <Stack.Screen name="VehicleAuctionScreen" component={Opened} />
                </Stack.Navigator>
              </VehicleHistoryProvider>
            </NavigationContainer>
          </ImageViewerContext.Provider>
        </ApiProvider>
      </LoaderProvider>
    </Provider>,
  );
}

describe('VehicleSales', () => {
  // `fields` is spread last, so a test can override the defaults. Noon UTC falls on May 2 in zones
  // from UTC-12 to UTC+11, which keeps the expected date independent of the machine's clock
  // settings.
  const sale = (fields: Record<string, unknown>) => ({
    sell_date: '2023-05-02T12:00:00Z',
    odometer: 64210,
    ...fields,
  });

  // The two prices sit on either side of a threshold: 100 hides the price and the mileage although
  // the odometer is still 64210, while 101 shows both.
  it.each([
    ['100, which shows no price and no mileage', 100, null, null],
    ['101, with its price and mileage beneath', 101, '$101', '64,210 mi'],
  ])('draws a sale priced %s', (_case, price, value, mileage) => {
    renderSection({ sales: { records: [sale({ price })] } }, <VehicleSales />);
    expect(screen.getByText('Sales Records')).toBeOnTheScreen();
    expect(screen.getByText('Dealer Sale')).toBeOnTheScreen();
    expect(screen.getByText('May 2, 2023')).toBeOnTheScreen();
    // A missing element folds to null, so the same assertion fits the row that expects text and
    // the row that expects none.
    expect(screen.queryByText('$101')?.props.children ?? null).toBe(value);
    expect(screen.queryByText('64,210 mi') ? '64,210 mi' : null).toBe(mileage);
  });

  // The row and the opened header pick their labels separately. A label in list_item reaches both;
  // the record's own label reaches the header while the row stays 'Dealer Sale'; with neither, the
  // row says 'Dealer Sale' and the header 'Private Sale'.
  it.each([
    [
      'a server label, in the list and the header',
      { list_item: { label: 'Retail Listing' } },
      'Retail Listing',
      'Retail Listing',
    ],
    [
      'only its own label, the header only',
      { label: 'Auction Sale' },
      'Dealer Sale',
      'Auction Sale',
    ],
    ['no label', {}, 'Dealer Sale', 'Private Sale'],
  ])('opens a sale with %s', (_case, fields, row, header) => {
    renderSection({ sales: { records: [sale({ price: 9000, ...fields })] } }, <VehicleSales />);
    fireEvent.press(screen.getByText(row));
    // The anchor and the trailing space pin the whole title, since Opened puts one space between
    // the title and the JSON.
    expect(screen.getByText(new RegExp(`^VehicleSaleScreen: ${header} `))).toBeOnTheScreen();
    expect(screen.getByText(/"price":9000/)).toBeOnTheScreen();
  });

  it('shows three of five sales, the kit link for the rest, and the server title', () => {
    // Distinct labels let the test tell which records are drawn: three of five are visible at
    // first, so 'Sale 4' is the first hidden one and the link counts 5 - 3 = 2.
    const records = [1, 2, 3, 4, 5].map((i) => sale({ list_item: { label: `Sale ${i}` } }));
    renderSection(
      { sales: { title: 'Sales History', description: 'Listings seen online.', records } },
      <VehicleSales />,
    );
    expect(screen.getByText('Sales History')).toBeOnTheScreen();
    expect(screen.getByText('Listings seen online.')).toBeOnTheScreen();
    expect(screen.queryByText('Sale 4')).toBeNull();
    // The press must reveal the rest on the same screen, down to the last record.
    fireEvent.press(screen.getByText('Show 2 more'));
    expect(screen.getByText('Sale 5')).toBeOnTheScreen();
  });

  // An empty title and a missing list are valid input and lead to the empty message, not to the
  // error. A sale that lacks its date still gets a row, which says 'No information'.
  it.each([
    ['no records', { title: '' }, 'No sales records found'],
    ['a sale without a date', { records: [{ price: 500, odometer: 10 }] }, 'No information'],
  ])('shows %s', (_case, sales, text) => {
    renderSection({ sales }, <VehicleSales />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // One null next to a valid sale fails the whole list, so no partial rows appear. The title
  // stays, here the fallback because the server sent none, while the description is dropped.
  it('shows its error, without the subtitle, for a record that is not one', () => {
    renderSection(
      { sales: { description: 'Listings seen online.', records: [sale({}), null] } },
      <VehicleSales />,
    );
    expect(
      screen.getByText('Something went wrong while displaying sales records.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Sales Records')).toBeOnTheScreen();
    expect(screen.queryByText('Listings seen online.')).toBeNull();
    expect(reportedContexts()).toEqual([]);
  });

  // An absent section differs from an empty one: without `sales` even the title is missing,
  // whereas an empty section keeps its title and a message.
  it('draws nothing without the section', () => {
    renderSection({ precheck: {} }, <VehicleSales />);
    expect(screen.queryByText('Sales Records')).toBeNull();
  });
});

describe('VehicleAuctions', () => {
  const fields = [{ label: 'Lot', value: '42' }];

  // Records that have `fields` but no list_item give no row, so a list made up of them reads the
  // same as an empty list.
  it.each([
    ['no records', []],
    ['records without their rows', [{ fields }, { fields }]],
  ])('shows the success mark for %s', (_case, records) => {
    renderSection({ auctions: { records } }, <VehicleAuctions />);
    expect(screen.getByText('Auction Records')).toBeOnTheScreen();
    expect(screen.getByText('No auction records found')).toBeOnTheScreen();
  });

  it('lists the records with rows and opens one with its title', () => {
    renderSection(
      {
        auctions: {
          records: [
            { fields },
            { list_item: { caption: 'Copart' }, fields },
            { list_item: { label: 'IAA Dallas' }, fields },
          ],
        },
      },
      <VehicleAuctions />,
    );
    expect(screen.getByText('Copart')).toBeOnTheScreen();
    // getByText throws on several matches, so exactly one row may carry this fallback label. It
    // belongs to the record with a caption but no label; the record without list_item is left out.
    fireEvent.press(screen.getByText('Auction Record'));
    // The opened title falls back to 'Auctions', a different word from the row's own fallback.
    expect(screen.getByText(/^VehicleAuctionScreen: Auctions /)).toBeOnTheScreen();
  });

  it('shows its error for a record that is not one', () => {
    renderSection({ auctions: { records: ['lot 42'] } }, <VehicleAuctions />);
    expect(
      screen.getByText('Something went wrong while displaying auction records.'),
    ).toBeOnTheScreen();
  });
});

describe('VehicleTitles', () => {
  // The title carries ** markers, which the section must turn into a separate styled text instead
  // of printing them.
  const event = (fields: Record<string, unknown>) => ({
    title: 'Title issued with **Salvage** brand',
    date: '2021-03-04T12:00:00Z',
    ...fields,
  });

  it.each([
    [
      'two states, in bold after the title',
      ['TX', 'OK'],
      'Title issued with Salvage brand in TX, OK',
    ],
    ['an empty list of states, nothing after it', [], 'Title issued with Salvage brand'],
  ])('labels an event with %s', (_case, states, label) => {
    // The states are joined with a comma after the title, so TX and OK give "in TX, OK"; an empty
    // list adds neither the states nor the word "in".
    renderSection({ titles: { records: [event({ states, odometer: 81000 })] } }, <VehicleTitles />);
    expect(screen.getByText(label)).toBeOnTheScreen();
    // 'Salvage' matches in full only the nested text, so this reads the style of the marked word
    // and not of the whole label. Flattening copes with a style given as an array.
    expect(StyleSheet.flatten(screen.getByText('Salvage').props.style)).toEqual(
      expect.objectContaining({ color: '#ff001f' }),
    );
    expect(screen.getByText(/^Mar 4, 2021 · /)).toBeOnTheScreen();
    expect(screen.getByText('81,000 mi')).toBeOnTheScreen();
  });

  it('shows "No information" for an event without odometer or highlights', () => {
    renderSection({ titles: { records: [event({})] } }, <VehicleTitles />);
    expect(screen.getByText('No information')).toBeOnTheScreen();
  });

  it.each([
    ['an empty brand list: rows, no strip', [{}], [], false, 'Title Information'],
    [
      'no records: no brands, whatever they are',
      [],
      [{ brand: 'Junk', active: true }],
      false,
      'No records found',
    ],
  ])('shows %s', (_case, records, brands, strip, text) => {
    // Mapping through `event` turns each {} into a default event, while an empty list stays empty.
    // The second case shows that an active brand is not drawn when there are no records.
    renderSection({ titles: { records: records.map(event), brands } }, <VehicleTitles />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('Junk') !== null).toBe(strip);
  });

  // An inactive brand does not count against the vehicle, but it is still listed once the link is
  // pressed.
  it('shows the green check and the link to every brand when none is active', () => {
    renderSection(
      { titles: { records: [event({})], brands: [{ brand: 'Flood', active: false }] } },
      <VehicleTitles />,
    );
    expect(screen.getByText('Vehicle does not have any title brands')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Show possible title brands'));
    expect(screen.getByText('Flood')).toBeOnTheScreen();
  });

  // A bare string is not read as a list of one state; it fails the section as a malformed record
  // does.
  it('shows its error for states that are not a list', () => {
    renderSection({ titles: { records: [event({ states: 'TX' })] } }, <VehicleTitles />);
    expect(
      screen.getByText('Something went wrong while displaying title records.'),
    ).toBeOnTheScreen();
  });
});

describe('VehiclePhotos', () => {
  // The expected figures follow three quarters of the window up to 300 wide, 0.66 of that width in
  // height, and a snap 16 beyond the width. For 320 that is 240, 158.4 rounded to 158, and 256;
  // 400 just reaches the cap, and 1024 stays at it.
  it.each([
    [320, { width: 240, height: 158, snap: 256 }],
    [400, { width: 300, height: 198, snap: 316 }],
    [1024, { width: 300, height: 198, snap: 316 }],
  ])('frames photos on a window %i wide as %p', (width, size) => {
    expect(photoSize(width)).toEqual(size);
  });

  it('opens the viewer on the pressed photo with all of them, counting the view', () => {
    const records = ['https://img.example/1.jpg', 'https://img.example/2.jpg'];
    renderSection({ photos: { records } }, <VehiclePhotos />);
    expect(screen.getByText('Photos')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('imagebutton', { name: 'Photo 2' }));
    // The labels count from 1 but the viewer's index from 0, so 'Photo 2' opens index 1. The full
    // list goes along with it.
    expect(setImages).toHaveBeenCalledWith(records, 1);
    expect(analytics.logEvent).toHaveBeenCalledWith('vehicle_history__photo_view', {});
  });

  it('shows its title and "No records found" without photos', () => {
    renderSection({ photos: { records: [] } }, <VehiclePhotos />);
    expect(screen.getByText('Photos')).toBeOnTheScreen();
    expect(screen.getByText('No records found')).toBeOnTheScreen();
  });
});
