/*
 * Exercises recalls from the server's answer to the screen and back: entity decoding, the report's
 * section, the group screen, the single-recall sheet and the row builder. Most tests run the real
 * services and navigation against a fake server, set up by `openReport`, and then check both what
 * is drawn and which requests were made. Replies must be registered before the vehicle is fetched,
 * because that is what makes the recalls load. The fixtures are shared, so a test that needs
 * another field value spreads a copy.
 */
import { getAnalytics } from '@react-native-firebase/analytics';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { SheetHost } from '@app/sheets/SheetHost';
import { SHEETS_BY_ID } from '@app/shell/registerSheets';
import { apiUrl, http, HttpResponse, startFakeServer } from '@app/testing/fakeServer';
import { openSheet } from '@app/testing/sheetHarness';
import { ListSectionItem } from '@kit/sections/ListSectionItem';
import { VehicleRecalls } from '@vehicle/report/VehicleRecalls';
import { vehicleRecords, watchFailures } from '@vehicle/testing/vehicleFixtures';
import { renderVehicleServices } from '@vehicle/testing/vehicleHarness';

import { createRecallItem } from './createRecallItem';
import { decodeEntities } from './decodeEntities';
import type { Recall } from './recall';
import { VehicleRecallsScreen } from './VehicleRecallsScreen';

const fake = startFakeServer(vehicleRecords);
watchFailures();
/**
 * Cast to reach the mocked `logEvent`, whose calls the last group of tests reads.
 */
const analytics = getAnalytics() as unknown as { logEvent: jest.Mock };

// Both sheets are loaded ahead of the tests, so that the time a first load takes doesn't count
// against a test's own waits. The longer limit is for that load.
beforeAll(
  () =>
    Promise.all(
      ['vehicle-recalls-sheet', 'text-input-sheet'].map((id) => SHEETS_BY_ID.get(id)!.preload()),
    ),
  30_000,
);

/**
 * Lets a fixture leave out fields the type requires, as a server's answer may.
 */
const recall = (fields: Partial<Recall>) => fields as Recall;

/**
 * The resolved recall, with a character reference in each of its three texts, so a place that
 * forgets to decode shows up.
 */
const airbagDriver = recall({
  NHTSACampaignNumber: '23V001000',
  Component: 'AIR BAGS',
  Summary: 'The driver&#39;s air bag inflator may rupture.',
  Remedy: 'Dealers will replace the inflator &amp; its cover.',
  Consequence: 'Metal fragments &lt;may&gt; strike occupants.',
  Manufacturer: 'Honda (American Honda Motor Co.)',
  ReportReceivedDate: '01/15/2024',
  resolved: true,
});
/**
 * Shares its component with the recall above, so the two form one group. It has no summary, remedy
 * or mark, which exercises the "-" texts and the rule that an absent mark is open.
 */
const airbagPassenger = recall({
  NHTSACampaignNumber: '23V002000',
  Component: 'AIR BAGS',
  Consequence: 'The passenger air bag may not deploy.',
  ReportReceivedDate: '02/01/2024',
});
/**
 * The recall with a note. Its date can't be parsed and its component needs decoding.
 */
const brakes = recall({
  NHTSACampaignNumber: '24V100000',
  Component: 'SERVICE BRAKES &amp; ABS',
  Summary: 'Brake fluid may leak.',
  ReportReceivedDate: 'not a date',
  notes: 'Booked for Friday',
});

const recallsPath = apiUrl('/v2/vehicle/:id/recalls');
/**
 * Counts the loads of the recalls, to show that nothing asks twice.
 */
const gets = () =>
  fake.requests.filter((r) => r.method === 'GET' && r.path === '/v2/vehicle/v1/recalls').length;
/**
 * Waits for the fake server to settle before reading, so a request still under way is not missed.
 * Each PUT becomes a pair of path and body.
 */
const puts = async () =>
  (await fake.settled()).filter((r) => r.method === 'PUT').map((r) => [r.path, r.body]);

/** Answers GET with `reply` and confirms every PUT. */
function serveRecalls(reply: () => Response) {
  // The GET reply is not altered by a PUT, so a new mark or note seen afterwards comes from what
  // the app holds, not from the server's list.
  fake.server.use(
    http.get(recallsPath, reply),
    http.put(recallsPath, () => HttpResponse.json({ success: true })),
  );
}

const Stack = createNativeStackNavigator();
/**
 * A small stand-alone navigator with the report's section and the group screen, so a row press can
 * really navigate and `goBack` has somewhere to return to.
 */
function ReportStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="VehicleRoot">
        {() => (
          <ScrollView>
            <VehicleRecalls />
          </ScrollView>
        )}
      </Stack.Screen>
      <Stack.Screen name="VehicleRecallsScreen" component={VehicleRecallsScreen} />
    </Stack.Navigator>
  );
}

/**
 * Registers the replies, mounts the stack beside a sheet host and fetches vehicle v1. It doesn't
 * wait for the recalls to be drawn; the tests do that with `findBy` queries.
 */
async function openReport(reply: () => Response) {
  serveRecalls(reply);
  const harness = renderVehicleServices(undefined, <SheetHost />, ReportStack);
  await harness.run((s) => s.vehicle.fetchVehicle?.('v1'));
  return harness;
}

/**
 * Returns a function, not a response, so each request gets a freshly made one.
 */
const listed =
  (...recalls: Recall[]) =>
  () =>
    HttpResponse.json({ recalls });

describe('decodeEntities', () => {
  // The last three rows mark out the limits. 1114112 is 0x110000, one past the highest code point,
  // and 0xD800 is a lone surrogate, so both become the replacement character. References 150 and
  // 0x9F are first mapped to the printable characters HTML assigns them, an en dash and "Ÿ", and
  // so pass the control check; 0x81 has no such mapping and is replaced.
  it.each([
    ['AIR BAGS &amp; SEATS', 'AIR BAGS & SEATS'],
    ['driver&#39;s &#x2019;side&#X2019;', "driver's \u2019side\u2019"],
    ['&lt;b&gt;bold&lt;/b&gt;', '<b>bold</b>'],
    ['decoded once: &amp;lt;', 'decoded once: &lt;'],
    ['unknown &bogus; and bare & stay', 'unknown &bogus; and bare & stay'],
    ['Caf&eacute; 2&times;4 &sect;5 &frac13;', 'Caf\u00e9 2\u00d74 \u00a75 \u2153'],
    ['out of range &#1114112; &#xD800;', 'out of range \ufffd \ufffd'],
    ['no controls: &#0;&#1;&#x1B;&#127;&#x81;', 'no controls: \ufffd\ufffd\ufffd\ufffd\ufffd'],
    ['cp1252: &#150; &#x9F;', 'cp1252: \u2013 \u0178'],
  ])('%s', (text, decoded) => {
    expect(decodeEntities(text)).toBe(decoded);
  });

  // Absent fields arrive here as undefined or null, so these must give an empty text rather than
  // throw.
  it.each([undefined, null, 12])('gives "" for %p', (value) => {
    expect(decodeEntities(value)).toBe('');
  });
});

describe('the recalls section', () => {
  // Three recalls with two distinct components: the title counts recalls (3), the rows count
  // groups (2), and only the air bag row carries a count.
  it('counts every recall in its title and draws one decoded row per component', async () => {
    await openReport(listed(airbagDriver, airbagPassenger, brakes));
    expect(await screen.findByText('Recalls (3)')).toBeOnTheScreen();
    expect(screen.getByText('Vehicle safety recalls from NHTSA.')).toBeOnTheScreen();
    expect(screen.getByText('AIR BAGS (2)')).toBeOnTheScreen();
    // The group shows its first recall: its date as sent, its decoded consequence, its mark.
    expect(screen.getByText('01/15/2024 · #23V001000')).toBeOnTheScreen();
    expect(screen.getByText('Metal fragments <may> strike occupants.')).toBeOnTheScreen();
    // One mark for the whole list: the air bag group's footer follows its first recall, which is
    // resolved, though the second is open.
    expect(screen.getAllByText(' Resolved')).toHaveLength(1);
    expect(screen.getByText('SERVICE BRAKES & ABS')).toBeOnTheScreen();
    // The row doesn't parse the date, so a bad one is passed through.
    expect(screen.getByText('not a date · #24V100000')).toBeOnTheScreen();
    expect(gets()).toBe(1);
  });

  // Five components give five groups; three are drawn and "Show 2 more" stands for the fourth and
  // fifth. Pressing it reveals them in place.
  it('shows three groups before the link to the rest', async () => {
    const components = ['A', 'B', 'C', 'D', 'E'].map((c, i) =>
      recall({ NHTSACampaignNumber: `24V00${i}000`, Component: c }),
    );
    await openReport(listed(...components));
    expect(await screen.findByText('Show 2 more')).toBeOnTheScreen();
    expect(screen.queryByText('D')).toBeNull();
    fireEvent.press(screen.getByText('Show 2 more'));
    expect(screen.getByText('E')).toBeOnTheScreen();
  });

  // The two recalls have different components but the same server label, so they fall into one
  // group of two. The server's caption also takes the place of the decoded consequence.
  it('groups by the server row label, which also replaces the row fields', async () => {
    const inflators = { label: 'Inflators', caption: 'From the server' };
    await openReport(
      listed(
        recall({ ...airbagDriver, list_item: inflators }),
        recall({ ...brakes, list_item: inflators }),
      ),
    );
    expect(await screen.findByText('Inflators (2)')).toBeOnTheScreen();
    expect(screen.getByText('From the server')).toBeOnTheScreen();
    expect(screen.queryByText('AIR BAGS')).toBeNull();
  });

  // An answer without a list reads the same as an empty list, and the title then carries no count.
  it.each([
    ['an empty list', listed()],
    ['an answer without a list', () => HttpResponse.json({ message: 'ok' })],
  ])('reads "No open recalls found" for %s', async (_case, reply) => {
    await openReport(reply);
    expect(await screen.findByText('No open recalls found')).toBeOnTheScreen();
    expect(screen.getByText('Recalls')).toBeOnTheScreen();
  });

  // The reply function runs anew for each request, so flipping `fail` changes what the next
  // request gets.
  it('shows a failed request as an error and asks again only on "Try again"', async () => {
    let fail = true;
    await openReport(() =>
      fail ? HttpResponse.json({ message: 'down' }, { status: 503 }) : listed(brakes)(),
    );
    expect(await screen.findByText('Vehicle recalls could not be loaded.')).toBeOnTheScreen();
    expect(screen.getByText('Recalls')).toBeOnTheScreen();
    expect(screen.queryByText('No open recalls found')).toBeNull();
    // Leaves time for an unwanted automatic retry to show itself; the count must still be 1.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(gets()).toBe(1);

    fail = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Recalls (1)')).toBeOnTheScreen();
    expect(screen.getByText('SERVICE BRAKES & ABS')).toBeOnTheScreen();
    // One failed load and one asked for by the press.
    expect(gets()).toBe(2);
  });
});

describe('the recalls screen', () => {
  // Reaches the screen as a user does, by pressing a group's row, so the route's campaign numbers
  // come from the section itself.
  async function openGroup(label: string, ...recalls: Recall[]) {
    const harness = await openReport(listed(...recalls));
    fireEvent.press(await screen.findByText(label));
    return harness;
  }

  it("shows the group's recalls decoded, each with its mark and note actions", async () => {
    // The brakes recall sits between the two air bag recalls, so the screen has to pick by number
    // and can't take neighbours.
    await openGroup('AIR BAGS (2)', airbagDriver, brakes, airbagPassenger);
    expect(await screen.findByText('Jan 15, 2024 · #23V001000')).toBeOnTheScreen();
    expect(screen.getByText('Feb 1, 2024 · #23V002000')).toBeOnTheScreen();
    // One heading for each recall, without the group's count.
    expect(screen.getAllByRole('header', { name: 'AIR BAGS' })).toHaveLength(2);
    expect(screen.getByText("The driver's air bag inflator may rupture.")).toBeOnTheScreen();
    expect(screen.getByText('Dealers will replace the inflator & its cover.')).toBeOnTheScreen();
    // The passenger recall sent no summary or remedy.
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(screen.getByText('Mark as Open')).toBeOnTheScreen();
    expect(screen.getByText('Mark as Resolved')).toBeOnTheScreen();
    // Neither air bag recall has a note, so both offer to add one.
    expect(screen.getAllByText('Add a note')).toHaveLength(2);
    expect(screen.queryByText('SERVICE BRAKES & ABS')).toBeNull();
  });

  // Follows one press through three places: the button's new label, the body sent, and the row in
  // the report behind.
  it('sends the toggle and shows the new mark in place, here and in the report', async () => {
    const { navigation } = await openGroup('SERVICE BRAKES & ABS', brakes);
    expect(await screen.findByText('Booked for Friday')).toBeOnTheScreen();
    expect(screen.getByText('Edit note')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Mark as Resolved'));
    expect(await screen.findByText('Mark as Open')).toBeOnTheScreen();
    expect(await puts()).toEqual([
      ['/v2/vehicle/v1/recalls', { NHTSACampaignNumber: '24V100000', resolved: true }],
    ]);
    // The report stayed mounted under the screen; its row must show the new mark without another
    // load.
    act(() => navigation.goBack());
    expect(await screen.findByText(' Resolved')).toBeOnTheScreen();
  });

  // Each row gives a name, what the user does in the text sheet, and the notes that should be
  // sent. An empty list means nothing is sent, and also tells the test not to press "Confirm".
  // `['']` is different: the emptied note is confirmed and sent as an empty text.
  it.each<[string, (input: ReturnType<typeof screen.getByDisplayValue>) => void, unknown[]]>([
    [
      'a confirmed note',
      (input) => fireEvent.changeText(input, 'Call the dealer'),
      ['Call the dealer'],
    ],
    ['an emptied note, sent empty', (input) => fireEvent.changeText(input, ''), ['']],
    ['a closed sheet', () => fireEvent.press(screen.getByRole('button', { name: 'Close' })), []],
    [
      'a dismissed sheet',
      () => fireEvent.press(screen.getByTestId('text-input-sheet__backdrop')),
      [],
    ],
  ])('sends %s', async (_case, act_, notes) => {
    await openGroup('SERVICE BRAKES & ABS', brakes);
    fireEvent.press(await screen.findByText('Edit note'));
    const input = await screen.findByDisplayValue('Booked for Friday');
    act_(input);
    if (notes.length > 0) fireEvent.press(screen.getByText('Confirm'));
    const sent = async () => (await puts()).map(([, body]) => (body as { notes: string }).notes);
    if (notes.length > 0) await waitFor(async () => expect(await sent()).toEqual(notes));
    // Long enough for a late or second request to appear, which matters most for the close and
    // dismissal rows, where nothing is expected.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(await sent()).toEqual(notes);
    // Once saved, an empty note counts as no note, so the button changes from "Edit note" to "Add
    // a note".
    if (notes[0] === '') expect(await screen.findByText('Add a note')).toBeOnTheScreen();
  });

  // A row finds its details by campaign number, so a recall without a usable one could open
  // nothing.
  it.each([
    ['no campaign number', recall({ Component: 'LATCHES' })],
    [
      'a campaign number that is not a text',
      recall({ Component: 'LATCHES', NHTSACampaignNumber: 7 as never }),
    ],
  ])(
    'a recall with %s is neither counted nor listed, so no row opens an empty screen',
    async (_case, odd) => {
      // Three records are sent and two lack a usable number, one of them entirely empty; the title
      // must count 1.
      await openReport(listed(odd, airbagDriver, recall({} as Partial<Recall>)));
      expect(await screen.findByText('Recalls (1)')).toBeOnTheScreen();
      expect(screen.queryByText('LATCHES')).toBeNull();
      expect(screen.getByText('AIR BAGS')).toBeOnTheScreen();
    },
  );
});

describe('the recall sheet', () => {
  // Opens the sheet directly by number, once the recalls are held; opened earlier, it would find
  // no recall and show its error text. Queries go through `body`, since the report behind the
  // sheet can show the same texts.
  async function openRecallSheet(number: string, ...recalls: Recall[]) {
    const harness = await openReport(listed(...recalls));
    await screen.findByText(/^Recalls/);
    await waitFor(() => expect(harness.services.recalls.recalls).toBeDefined());
    const sheet = await openSheet('vehicle-recalls-sheet', { NHTSACampaignNumber: number });
    return { ...harness, sheet, body: within(screen.getByTestId('vehicle-recalls-sheet')) };
  }

  it('shows the decoded details; marking it resolved closes the sheet, then sends', async () => {
    // The fixture is resolved, so this copy reopens it and adds a note to show.
    const open = recall({ ...airbagDriver, resolved: false, notes: 'Parts on order' });
    const { body, sheet } = await openRecallSheet('23V001000', open);
    expect(body.getByRole('header', { name: 'AIR BAGS' })).toBeOnTheScreen();
    expect(body.getByText('Open')).toBeOnTheScreen();
    expect(body.getByText(/Manufacturer: Honda/)).toBeOnTheScreen();
    expect(body.getByText('Date: Jan 15, 2024')).toBeOnTheScreen();
    expect(body.getByText('Parts on order')).toBeOnTheScreen();
    expect(body.getByText('Metal fragments <may> strike occupants.')).toBeOnTheScreen();
    fireEvent.press(body.getByText('Mark as Resolved'));
    // Waiting for the answer proves the sheet has closed; undefined means it closed without a
    // result.
    expect(await sheet.answer()).toBeUndefined();
    expect(await puts()).toEqual([
      ['/v2/vehicle/v1/recalls', { NHTSACampaignNumber: '23V001000', resolved: true }],
    ]);
  });

  it('stays open while marking a resolved recall open', async () => {
    const { body, sheet } = await openRecallSheet('23V001000', airbagDriver);
    expect(body.getByText('Resolved')).toBeOnTheScreen();
    fireEvent.press(body.getByText('Mark as Open'));
    expect(await body.findByText('Mark as Resolved')).toBeOnTheScreen();
    // Not settled means the sheet is still open after the new label has appeared.
    expect(sheet.settled()).toBe(false);
    expect(await puts()).toHaveLength(1);
  });

  // The number is well formed but belongs to no held recall.
  it('reads "Something went wrong" for a number it does not hold', async () => {
    const { body } = await openRecallSheet('99V999000', airbagDriver);
    expect(body.getByText('Something went wrong, please close and try again.')).toBeOnTheScreen();
  });
});

describe('createRecallItem', () => {
  // Draws the row outside the report, so the press handler tested is the one `createRecallItem`
  // builds. The sheet's test id is on its error view as well, so finding it shows that the sheet
  // opened, whatever it holds.
  it('opens the recall sheet on its own press, counting the view', async () => {
    fake.server.use(http.get(recallsPath, listed(airbagDriver)));
    render(
      <>
        <SheetHost />
        <ListSectionItem {...createRecallItem(airbagDriver)} />
      </>,
    );
    fireEvent.press(screen.getByText('AIR BAGS'));
    expect(await screen.findByTestId('vehicle-recalls-sheet')).toBeOnTheScreen();
    // The event is tracked by name alone, and an empty parameter object is what reaches the
    // analytics library.
    expect(analytics.logEvent).toHaveBeenCalledWith('vehicle_history__recall_view', {});
  });

  // The count is added only above 1, so 0 and 1 both give the plain label.
  it.each([
    [1, 'AIR BAGS'],
    [2, 'AIR BAGS (2)'],
    [0, 'AIR BAGS'],
  ])('labels a group of %i as %s', (count, label) => {
    expect(createRecallItem(airbagDriver, count).label).toBe(label);
  });

  // With neither a server row nor a component, the label falls through to its last choice.
  it('draws "-" for a recall without a component', () => {
    expect(createRecallItem(recall({})).label).toBe('-');
  });
});
