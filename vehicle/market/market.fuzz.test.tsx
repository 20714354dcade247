/*
 * Feeds malformed server replies to two screens and checks that each still shows something true. A
 * session opens the app for a case, the test goes to the screen, looks at it and steps back for
 * the next case. The analysis must never be blank, and the listings must not pass off an
 * unreadable reply as an empty result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { replyCases, runCases } from '@app/testing/replyFuzz';
import {
  CANNED,
  settle,
  startVehicleFuzzServer,
  vehicleSession,
} from '@vehicle/testing/vehicleFuzz';

// Each test works through its whole list of cases in one go, so the limit is five minutes and not
// that of a single render.
jest.setTimeout(300000);
startVehicleFuzzServer();

const FAILED = 'Something went wrong when displaying the market analysis.';
/**
 * Built while the module loads, because the test titles below quote the number of cases.
 */
const marketCases = replyCases('market', CANNED.market);
const similarCases = replyCases('similar', CANNED.similar);

it(`the market analysis holds under ${marketCases.length} malformed analyses`, async () => {
  const show = vehicleSession(async () => undefined);
  const failures = await runCases(
    marketCases,
    async (fuzzCase, look) => {
      const { route, navigation } = await show(fuzzCase);
      fireEvent.press(screen.getByText('Market Analysis'));
      await settle();
      if (route()?.name !== 'VehicleMarketAnalysis') return; // refused: an alert, no screen
      look('the market analysis');
      // The screen draws figures, or its own error with a way back; never an empty page.
      const drawn =
        screen.queryByText(FAILED) ??
        screen.queryAllByTestId('grid-row')[0] ??
        screen.queryAllByText(/^(Market Stats|Days on the Market)$/)[0];
      if (!drawn) throw new Error('the market analysis is blank');
      act(() => navigation.goBack());
      await settle(1);
    },
    { keepMounted: true },
  );
  // One entry here fails the test, so a single bad case is not lost among the good ones.
  expect(failures).toEqual([]);
});

it(`the similar listings hold under ${similarCases.length} malformed pages`, async () => {
  const show = vehicleSession(async () => undefined);
  const failures = await runCases(
    similarCases,
    async (fuzzCase, look) => {
      const { open, navigation } = await show(fuzzCase);
      // Opened by route name, where the analysis above is reached by pressing its button.
      await open('VehicleSimilarListings');
      look('the similar listings');
      // A reply that could not be read is a failure, not an empty result.
      if (
        fuzzCase.text !== undefined &&
        screen.queryByText('No listings found for these filters.')
      ) {
        throw new Error('a failed request reads "No listings found for these filters."');
      }
      act(() => navigation.goBack());
      await settle(1);
    },
    { keepMounted: true },
  );
  expect(failures).toEqual([]);
});
