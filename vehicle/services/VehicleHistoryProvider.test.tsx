/*
 * Tests how the provider loads, keeps and shares a vehicle's report, using a harness that exposes
 * the current service values. The held report is undefined while there is none, null after a
 * failed load and an object once loaded. A test usually makes a vehicle current first, then runs
 * fetchHistory or fetchHistorySummary against queued or held-back replies. Effects outside the
 * provider are checked as well: photos written to the lookup history, and reported errors.
 */
import * as Sentry from '@sentry/react-native';
import { act, fireEvent } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { HistoryReport } from '@app/api/types';
import { createAppStore } from '@app/store/store';
import { setVehicles } from '@app/store/vehiclesSlice';
import { apiUrl, http, HttpResponse, startFakeServer } from '@app/testing/fakeServer';
import { useVehicleAccess } from '@app/vehicleAccess';
import {
  heldBack,
  reportedContexts,
  vehicleRecords,
  watchFailures,
} from '@vehicle/testing/vehicleFixtures';
import { renderVehicleServices } from '@vehicle/testing/vehicleHarness';

import { useVehicleHistory, VehicleHistoryProvider } from './VehicleHistoryProvider';

/**
 * Only vehicle records are answered from the start; a test that loads a report sets up its replies
 * itself.
 */
const fake = startFakeServer(vehicleRecords);
watchFailures();

const report = { status: 'ready', photos: { records: ['https://img.example/1.jpg'] } };
const historyPath = (id: string) => apiUrl(`/v2/vehicle/${id}/history`);

/** Answers the history requests in turn with the given replies. */
function historyReplies(...replies: (() => Response | Promise<Response>)[]) {
  // Each request takes the next reply off the list; once the list is empty, the sample report
  // answers.
  fake.server.use(
    http.get(historyPath(':id'), () => (replies.shift() ?? (() => HttpResponse.json(report)))()),
  );
}

/**
 * Returns a function, so that each request gets a new response: a response body can be read only
 * once.
 */
const ok = (body: object) => () => HttpResponse.json(body);
const failed = () => HttpResponse.json({ message: 'Report is down' }, { status: 502 });

describe('fetchHistory', () => {
  it('holds the report; without `keep` it clears the held one at once', async () => {
    // Holds the second answer back, so the state between request and answer can be examined.
    const pending = heldBack();
    historyReplies(ok(report), async () => {
      await pending.gate;
      return HttpResponse.json({ status: 'again' });
    });
    const { services, run } = renderVehicleServices();
    await run((s) => s.vehicle.fetchVehicle?.('v1'));
    await run((s) => s.history.fetchHistory());
    expect(services.history.history).toEqual(report);

    let loading: Promise<void> | undefined;
    // The promise is stored instead of awaited, since awaiting it here would wait for a gate that
    // opens only further down.
    act(() => {
      loading = services.history.fetchHistory();
    });
    expect(services.history.history).toBeUndefined();
    pending.release();
    await act(() => loading);
    expect(services.history.history).toEqual({ status: 'again' });
  });

  // Both directions of a kept load: `between` is the first result, still held while the second
  // request waits, and `after` is what the second one leaves. null is the failed load.
  it.each([
    ['a failure stays until the report arrives', [failed, ok(report)], null, report],
    ['a report stays until the failure replaces it', [ok(report), failed], report, null],
  ])('with `keep`, %s', async (_case, [first, second], between, after) => {
    const pending = heldBack();
    historyReplies(first, async () => {
      await pending.gate;
      return second();
    });
    const { services, run } = renderVehicleServices();
    await run((s) => s.vehicle.fetchVehicle?.('v1'));
    await run((s) => s.history.fetchHistory());

    let loading: Promise<void> | undefined;
    act(() => {
      loading = services.history.fetchHistory(true);
    });
    expect(services.history.history).toEqual(between);
    pending.release();
    await act(() => loading);
    expect(services.history.history).toEqual(after);
  });

  it('counts a failure or an answer that is not a record as a failed load', async () => {
    // First an HTTP error, then a successful answer whose body is valid JSON but a list, not a
    // record.
    historyReplies(failed, ok(['not', 'a', 'report']));
    const { services, run } = renderVehicleServices();
    await run((s) => s.vehicle.fetchVehicle?.('v1'));
    await run((s) => s.history.fetchHistory());
    expect(services.history.history).toBeNull();
    await run((s) => s.history.fetchHistory(true));
    expect(services.history.history).toBeNull();
    // Both kinds of failure are reported, one entry per load, whether or not the held report was
    // kept.
    expect(reportedContexts()).toEqual(['fetchHistory', 'fetchHistory']);
  });

  // For v2 the expected undefined means its entries were left alone: no entry in the store has a
  // photo to begin with.
  it.each([
    [
      'a vehicle without a photo takes the first picture',
      'v1',
      report,
      'https://img.example/1.jpg',
    ],
    ['a vehicle with its own photo keeps its entries', 'v2', report, undefined],
    ['a report without pictures changes nothing', 'v1', { photos: { records: [] } }, undefined],
  ])('lookup history: %s', async (_case, id, body, photo) => {
    const store = createAppStore();
    // The same id stands on both sides of another one, so the test sees that all matching entries
    // get the photo and 'other' does not.
    store.dispatch(setVehicles({ vehicles: [{ _id: id }, { _id: 'other' }, { _id: id }] }));
    historyReplies(ok(body));
    const { run } = renderVehicleServices(store);
    await run((s) => s.vehicle.fetchVehicle?.(id));
    await run((s) => s.history.fetchHistory());
    expect(store.getState().vehicles.data?.map((v) => v.photo)).toEqual([photo, undefined, photo]);
  });

  it('without a current vehicle reports it and asks for nothing', async () => {
    const { services, run } = renderVehicleServices();
    await run((s) => s.history.fetchHistory(true));
    expect(fake.requests).toEqual([]);
    // Still undefined and not null: no load took place, so none has failed.
    expect(services.history.history).toBeUndefined();
    expect(jest.mocked(Sentry.captureException)).toHaveBeenCalledWith(
      new Error('Could not fetch vehicle history because vehicle is not found'),
      { extra: {} },
    );
  });
});

describe('fetchHistorySummary', () => {
  const summaryPath = apiUrl('/v2/vehicle/v1/history/summary');

  it('fails to its caller without a current vehicle', async () => {
    const { run } = renderVehicleServices();
    // fetchHistory reports a missing vehicle and resolves, but this call rejects, so its callers
    // have to handle the error.
    await expect(run((s) => s.history.fetchHistorySummary())).rejects.toThrow(
      'Could not fetch vehicle history summary because vehicle is not found',
    );
  });

  // An empty text and a failure both end as null, which differs from a report that has no
  // ai_summary key yet.
  it.each([
    ['a text', ok({ summary: 'One owner, no accidents.' }), 'One owner, no accidents.'],
    ['null for an empty text', ok({ summary: '' }), null],
    ['null for a failure', failed, null],
  ])('writes %s into the held report', async (_case, reply, summary) => {
    historyReplies(ok(report));
    fake.server.use(http.get(summaryPath, reply));
    const { services, run } = renderVehicleServices();
    await run((s) => s.vehicle.fetchVehicle?.('v1'));
    await run((s) => s.history.fetchHistory());
    await run((s) => s.history.fetchHistorySummary());
    // The summary is added to the report already held, and its other fields must survive.
    expect(services.history.history).toEqual({ ...report, ai_summary: summary });
  });

  it('is not asked for again while the report holds one', async () => {
    historyReplies(ok({ ...report, ai_summary: 'Held' }));
    const { services, run } = renderVehicleServices();
    await run((s) => s.vehicle.fetchVehicle?.('v1'));
    await run((s) => s.history.fetchHistory());
    await run((s) => s.history.fetchHistorySummary());
    // Looks for the one path, as the list also holds the requests for the vehicle and its report.
    expect(fake.requests.map((r) => r.path)).not.toContain('/v2/vehicle/v1/history/summary');
    expect(services.history.history).toMatchObject({ ai_summary: 'Held' });
  });

  it('is dropped when no report is held by the time it arrives', async () => {
    // fetchHistory is never called here, so there is no report to write into, and the late summary
    // must not create one.
    fake.server.use(http.get(summaryPath, ok({ summary: 'Late' })));
    const { services, run } = renderVehicleServices();
    await run((s) => s.vehicle.fetchVehicle?.('v1'));
    await run((s) => s.history.fetchHistorySummary());
    expect(services.history.history).toBeUndefined();
  });
});

describe('a provider given a sample report', () => {
  // Prints two readings side by side, the history from the provider's context and the report from
  // useVehicleAccess, so one text shows whether they agree.
  function SampleView() {
    const { history, fetchHistory } = useVehicleHistory();
    const { report: seen } = useVehicleAccess();
    return (
      <Pressable onPress={() => fetchHistory()}>
        <Text>{`${JSON.stringify(history)} / ${JSON.stringify(seen)}`}</Text>
      </Pressable>
    );
  }

  // A null sample is not the same as a missing one: null is shown as given, while leaving the prop
  // out lets the provider show the report it loads.
  it.each([
    ['the sample', { sampleReport: { status: 'sample' } }, '{"status":"sample"}'],
    ['null', { sampleReport: null }, 'null'],
    ['its own report without one', {}, '{"status":"own"}'],
  ])('shows %s', async (_case, props: { sampleReport?: HistoryReport | null }, shown) => {
    historyReplies(ok({ status: 'own' }));
    const view = (
      <VehicleHistoryProvider {...props}>
        <SampleView />
      </VehicleHistoryProvider>
    );
    const { run, getByText, findByText } = renderVehicleServices(createAppStore(), view);
    await run((s) => s.vehicle.fetchVehicle?.('v1'));
    // Found by the separator, because the JSON around it differs by case. The press loads a report
    // in the sample cases too, and the sample must still be what shows.
    fireEvent.press(getByText(/ \/ /));
    expect(await findByText(`${shown} / ${shown}`)).toBeTruthy();
  });
});
