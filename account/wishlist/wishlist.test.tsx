/*
 * Drives both wishlist screens through a real store, providers and navigator, with the hosted
 * tables replaced by in-memory ones. Each test fills those tables, renders the wishlist as a
 * chosen user and then checks three sides: what the screen shows, which calls reached the tables
 * and which rows they hold afterwards. The list in useFeatures outlives a render, so it is emptied
 * before each test along with the tables, refusals and recorded calls.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { ApiProvider } from '@app/api/ApiProvider';
import { ApiService } from '@app/api/ApiService';
import { LoaderProvider } from '@app/api/LoaderProvider';
import { createAppStore } from '@app/store/store';
import { setUserData } from '@app/store/userSlice';
import { SupabaseProvider } from '@app/supabase/SupabaseProvider';
import { fakeHostedTables } from '@app/testing/fakeHostedTables';
import { startFakeServer } from '@app/testing/fakeServer';
import type { User } from '@app/types';
import { analytics } from '@platform/analytics';

import { AddFeatureRequestScreen } from './AddFeatureRequestScreen';
import { FEATURE_REQUESTS, FEATURE_UPVOTES } from './featureRows';
import { FeatureWishlistScreen } from './FeatureWishlistScreen';
import { resetFeaturesForTests } from './useFeatures';

/**
 * Stands in for the hosted database. The token names the user whose rights apply, independently of
 * the user in the store.
 */
const hosted = fakeHostedTables(
  {
    [FEATURE_REQUESTS]: {
      // The same rule as the filter that fetchFeatures sends, kept on the table side: published
      // rows for everyone, unpublished ones for their author.
      canRead: (row, userId) => row.published === true || row.created_by === userId,
      defaults: { implemented: false, published: false },
      embeds: { [FEATURE_UPVOTES]: 'feature_request' },
    },
    [FEATURE_UPVOTES]: {},
  },
  { 'token-u1': 'u1' },
);
startFakeServer(...hosted.handlers);

/**
 * The id matches the user behind 'token-u1', so rows this member creates are readable under the
 * rule above.
 */
const member = { _id: 'u1', uid: 'device-1', isAuthorized: true } as User;
const Stack = createNativeStackNavigator();

function SignIn() {
  return <Text>Sign-in stack</Text>;
}

/**
 * The user is put in the store before rendering, so the first load already filters by that user's
 * id. Returns the store and the navigation ref for tests that change the user or go back from
 * outside.
 */
function renderWishlist(user: User = member) {
  const store = createAppStore();
  store.dispatch(setUserData({ user }));
  const navigation = createNavigationContainerRef();
  render(
    <Provider store={store}>
      <LoaderProvider>
        <ApiProvider>
          <SupabaseProvider>
            <NavigationContainer ref={navigation}>
              <Stack.Navigator>
                <Stack.Screen name="FeatureWishlist" component={FeatureWishlistScreen} />
                <Stack.Screen name="AddFeature" component={AddFeatureRequestScreen} />
                <Stack.Screen name="AuthStack" component={SignIn} />
              </Stack.Navigator>
            </NavigationContainer>
          </SupabaseProvider>
        </ApiProvider>
      </LoaderProvider>
    </Provider>,
  );
  return { store, navigation };
}

/**
 * Shared by requests and votes and not reset between tests, so ids stay unique for the whole run.
 * Starting from 100, a request with three votes takes 100 and its votes 101 to 103; the next
 * request is 104 and titled 'Feature 104'.
 */
let nextId = 100;
/**
 * Adds a published request by another user, 'u9', unless the fields say otherwise: they are spread
 * last and override the defaults. Each vote pair holds the voter and whether the vote still
 * counts. Call it before rendering, since the screen reads the tables on mount.
 */
function request(fields: Partial<Record<string, unknown>>, votes: [string, boolean][] = []) {
  const id = nextId++;
  hosted.tables.get(FEATURE_REQUESTS)!.push({
    id,
    title: `Feature ${id}`,
    description: `About ${id}`,
    implemented: false,
    published: true,
    created_by: 'u9',
    created_at: '2026-12-01T10:00:00Z',
    ...fields,
  });
  hosted.tables.get(FEATURE_UPVOTES)!.push(
    ...votes.map(([by, upvoted]) => ({
      id: nextId++,
      feature_request: id,
      upvoted,
      created_by: by,
    })),
  );
  return id;
}
/**
 * The made-up voters do not include 'u1', so the member starts without a vote on these requests.
 */
const others = (count: number): [string, boolean][] =>
  Array.from({ length: count }, (_, i) => [`voter${i}`, true]);

/**
 * Keeps title and message and drops further arguments such as buttons, which lets tests compare
 * plain pairs.
 */
const alerts = () =>
  jest.mocked(Alert.alert).mock.calls.map(([title, message]) => [title, message]);
/**
 * The pattern covers the whole text, so descriptions like 'About 100' stay out; a test that uses
 * another title has to add it here. The result follows the order on screen.
 */
const cardTitles = () =>
  screen.queryAllByText(/^(Feature \d+|Own idea|Dark mode)$/).map((t) => t.props.children);
const voteButton = (title: string) => screen.getByLabelText(`Vote for ${title}`);
/**
 * Reads the stored rows, including votes taken back, so its length is a number of rows and not the
 * displayed count.
 */
const votesOn = (id: number) =>
  hosted.tables.get(FEATURE_UPVOTES)!.filter((vote) => vote.feature_request === id);

jest.setTimeout(15_000);
beforeEach(() => {
  // Without this the module-level list and the queue of pending votes would carry over from the
  // test before.
  resetFeaturesForTests();
  hosted.tables.set(FEATURE_REQUESTS, []);
  hosted.tables.set(FEATURE_UPVOTES, []);
  hosted.refuse.clear();
  hosted.calls.length = 0;
  // Makes requests arrive as 'u1', whichever user a test puts in the store.
  jest.spyOn(ApiService.prototype, 'getToken').mockReturnValue('token-u1');
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Undoes the spies, so the alerts recorded in one test are not counted in the next.
afterEach(() => jest.restoreAllMocks());

describe('the wishlist', () => {
  it("asks for published and the user's own requests with their votes, and lists own first, then by votes", async () => {
    const three = request({}, others(3));
    const sevenA = request({}, others(7));
    // Eight vote rows, of which seven count: the withdrawn one must not lift this request above
    // the other with seven.
    const sevenB = request({}, [...others(7), ['voter9', false]]);
    request({ published: false }); // someone else's, unpublished: never shown
    request({ title: 'Own idea', published: false, created_by: 'u1' });
    renderWishlist();
    expect(screen.getByText('Loading features...')).toBeTruthy();
    await screen.findByText('Requested (4)');
    // 'Own idea' leads with no votes at all because it is the user's own; then come 7, 7 and 3.
    // The two sevens keep the order in which the tables returned them.
    expect(cardTitles()).toEqual([
      'Own idea',
      `Feature ${sevenA}`,
      `Feature ${sevenB}`,
      `Feature ${three}`,
    ]);
    expect(screen.getByText('Implemented (0)')).toBeTruthy();
    const [read] = hosted.calls;
    // The spaces in the column list are gone by the time the query is sent, hence the compact form
    // here.
    expect(read.query.get('select')).toBe(
      'id,title,description,implemented,published,created_by,created_at,feature_upvotes(id,upvoted,created_by)',
    );
    expect(read.query.get('or')).toBe('(published.eq.true,created_by.eq."u1")');
  });

  it('quotes the user id in the filter, so that it cannot add conditions', async () => {
    // An id holding filter syntax. Unquoted, its bracket and comma would end the value and start
    // another condition; quoted, all of it remains one value.
    request({ title: 'Own idea', published: false, created_by: 'u1),published.eq.false' });
    renderWishlist({ ...member, _id: 'u1),published.eq.false' } as User);
    // The token still belongs to 'u1', who did not write this unpublished row, so the table rule
    // hides it. What matters here is the query checked next.
    await screen.findByText('Requested (0)');
    expect(hosted.calls[0].query.get('or')).toBe(
      '(published.eq.true,created_by.eq."u1),published.eq.false")',
    );
  });

  it('shows a vote at once, inserts the first vote row and then updates that same row', async () => {
    const id = request({}, others(4));
    renderWishlist();
    await screen.findByText('4');
    fireEvent.press(voteButton(`Feature ${id}`));
    // Checked without waiting: the count goes from 4 to 5 on the press itself, before anything is
    // stored.
    expect(screen.getByText('5')).toBeTruthy();
    expect(voteButton(`Feature ${id}`)).toBeSelected();
    // Waits until the fifth row exists, so the second press starts from a finished vote;
    // overlapping presses have their own test.
    await waitFor(() => expect(votesOn(id)).toHaveLength(5));
    fireEvent.press(voteButton(`Feature ${id}`));
    expect(screen.getByText('4')).toBeTruthy();
    await waitFor(() =>
      expect(hosted.calls.map((c) => `${c.method} ${c.table}`)).toContain(
        `PATCH ${FEATURE_UPVOTES}`,
      ),
    );
    // Still a single row for the user: taking the vote back switches its flag and neither deletes
    // it nor adds another.
    const mine = votesOn(id).filter((vote) => vote.created_by === 'u1');
    expect(mine).toEqual([expect.objectContaining({ upvoted: false })]);
    expect(alerts()).toEqual([]);
  });

  it('runs a quick second tap after the first is stored: one insert, then one update', async () => {
    const id = request({}, others(2));
    renderWishlist();
    await screen.findByText('2');
    // Both presses flip the list at once, 2 to 3 and back to 2, while their writes queue up. The
    // second write reads after the first has stored its row, finds a vote and updates it; reading
    // earlier, it would find none and insert a duplicate.
    fireEvent.press(voteButton(`Feature ${id}`));
    fireEvent.press(voteButton(`Feature ${id}`));
    // Reads are left out because each vote looks up its row first; the two remaining calls are the
    // writes.
    await waitFor(() => expect(hosted.calls.filter((c) => c.method !== 'GET')).toHaveLength(2));
    expect(hosted.calls.filter((c) => c.method !== 'GET').map((c) => c.method)).toEqual([
      'POST',
      'PATCH',
    ]);
    expect(votesOn(id).filter((vote) => vote.created_by === 'u1')).toEqual([
      expect.objectContaining({ upvoted: false }),
    ]);
    expect(screen.getByText('2')).toBeTruthy();
  });

  it('puts a refused vote back and says so', async () => {
    const id = request({}, others(4));
    // Refuses just the insert. The lookup before it succeeds and finds no row, so the vote takes
    // the insert path and fails there.
    hosted.refuse.add(`POST ${FEATURE_UPVOTES}`);
    renderWishlist();
    await screen.findByText('4');
    fireEvent.press(voteButton(`Feature ${id}`));
    expect(screen.getByText('5')).toBeTruthy();
    await waitFor(() =>
      expect(alerts()).toEqual([
        ['Oops!', 'Something went wrong when upvoting the feature, please try again later.'],
      ]),
    );
    // The failed write flips the vote a second time, taking the count from 5 back to 4 and
    // clearing the mark.
    expect(screen.getByText('4')).toBeTruthy();
    expect(voteButton(`Feature ${id}`)).not.toBeSelected();
  });

  it('says a failed first load, then shows the empty tabs', async () => {
    hosted.refuse.add(`GET ${FEATURE_REQUESTS}`);
    renderWishlist();
    // Reaching the empty tab shows that a failed load ends the loading state instead of leaving
    // its text up.
    await screen.findByText('No Feature Requests');
    expect(screen.getByText('Be the first to request a new feature!')).toBeTruthy();
    expect(alerts()).toEqual([
      ['Oops!', 'Something went wrong when loading feature requests, please try again later.'],
    ]);
    fireEvent.press(screen.getByRole('tab', { name: 'Implemented (0)' }));
    expect(screen.getByText('No Implemented Features')).toBeTruthy();
  });

  it("shows a card's texts on a tap, with stand-ins for missing ones", async () => {
    request({ title: 'Dark mode', description: 'At night' });
    request({ title: '', description: '', implemented: true });
    renderWishlist();
    fireEvent.press(await screen.findByText('Dark mode'));
    fireEvent.press(screen.getByRole('tab', { name: 'Implemented (1)' }));
    // The card has no visible title, so it is found by its label, which uses the same fallback as
    // the alert.
    fireEvent.press(screen.getByRole('button', { name: 'Feature Request' }));
    expect(alerts()).toEqual([
      ['Dark mode', 'At night'],
      ['Feature Request', 'No description provided'],
    ]);
  });

  it('sends a guest to sign-in, and loads the list again once the user changes', async () => {
    request({ title: 'Dark mode' });
    // Same id as the member but not authorized: the list loads as usual, and the footer button
    // leads to sign-in.
    const { store, navigation } = renderWishlist({ ...member, isAuthorized: false } as User);
    await screen.findByText('Dark mode');
    fireEvent.press(screen.getByText('Request New Feature'));
    await screen.findByText('Sign-in stack');
    const reads = () => hosted.calls.filter((c) => c.method === 'GET').length;
    // Opening sign-in on top of the wishlist causes no further read. With no votes cast, every GET
    // here is a load of the list.
    expect(reads()).toBe(1);
    act(() => {
      // A new object with an unchanged id: the change of reference is enough to rerun the loading
      // effect.
      store.dispatch(setUserData({ user: { ...member } }));
      navigation.goBack();
    });
    await waitFor(() => expect(reads()).toBe(2));
    await screen.findByText('Dark mode');
  });
});

describe('the request form', () => {
  // Goes through the wishlist instead of rendering the form alone, so that a submit has a screen
  // to return to. Waiting for the count lets the first load finish before the form opens.
  async function openForm() {
    const shown = renderWishlist();
    await screen.findByText('Requested (0)');
    fireEvent.press(screen.getByText('Request New Feature'));
    await screen.findByPlaceholderText('Enter feature title...');
    return shown;
  }
  // Matches both labels, since the text changes while a submit is pending.
  const submitButton = () => screen.getByRole('button', { name: /Submit Request|Submitting/ });

  it('stays off while a text is blank, caps its fields and sends the trimmed texts', async () => {
    const logEvent = jest.spyOn(analytics, 'logEvent');
    const toast = jest.spyOn(Toast, 'show');
    await openForm();
    expect(screen.getByPlaceholderText('Enter feature title...').props.maxLength).toBe(100);
    expect(
      screen.getByPlaceholderText('Describe the feature you want to see...').props.maxLength,
    ).toBe(500);
    // Three spaces trim to an empty title, so the button stays off although the description is
    // filled in.
    fireEvent.changeText(screen.getByPlaceholderText('Enter feature title...'), '   ');
    fireEvent.changeText(
      screen.getByPlaceholderText('Describe the feature you want to see...'),
      'Nice',
    );
    expect(submitButton()).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText('Enter feature title...'), '  Own idea ');
    expect(submitButton()).toBeEnabled();
    fireEvent.press(submitButton());
    // This text appears once the insert, the return and the reload are done; the form's own field
    // holds the untrimmed '  Own idea '.
    await screen.findByText('Own idea');
    // The form does not send a published flag; false comes from the table defaults. The wishlist
    // lists the request all the same because the user is its author.
    expect(hosted.tables.get(FEATURE_REQUESTS)).toEqual([
      expect.objectContaining({
        title: 'Own idea',
        description: 'Nice',
        created_by: 'u1',
        published: false,
      }),
    ]);
    expect(logEvent).toHaveBeenCalledWith('feature_request_submitted', {});
    expect(toast).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Thank you for your suggestion!',
    });
    // Back on the wishlist, the new request is listed without a pull to refresh.
    expect(screen.getByText('Requested (1)')).toBeTruthy();
  });

  it('keeps the form and its texts when the insert fails', async () => {
    const logEvent = jest.spyOn(analytics, 'logEvent');
    await openForm();
    // Set after the form is open and limited to inserts of requests, so loading the list is
    // unaffected.
    hosted.refuse.add(`POST ${FEATURE_REQUESTS}`);
    fireEvent.changeText(screen.getByPlaceholderText('Enter feature title...'), 'Dark mode');
    fireEvent.changeText(
      screen.getByPlaceholderText('Describe the feature you want to see...'),
      'At night',
    );
    fireEvent.press(submitButton());
    await waitFor(() =>
      expect(alerts()).toEqual([['Error', 'Failed to submit feature request. Please try again.']]),
    );
    // The event is logged although nothing was stored, because tracking comes before the insert.
    expect(logEvent).toHaveBeenCalledWith('feature_request_submitted', {});
    expect(screen.getByDisplayValue('Dark mode')).toBeTruthy();
    expect(screen.getByDisplayValue('At night')).toBeTruthy();
    // Enabled again means that the submitting flag was reset and the user can retry with the same
    // texts.
    expect(submitButton()).toBeEnabled();
  });
});
