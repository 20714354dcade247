import { getAnalytics } from '@react-native-firebase/analytics';
import * as Sentry from '@sentry/react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Image, StyleSheet } from 'react-native';

import type { HistoryReport, ProviderOffer } from '@app/api/types';
import type { ListItem } from '@kit/sections/listItem';
import { ListSectionItem } from '@kit/sections/ListSectionItem';
import { renderWithReport } from '@vehicle/testing/reportHarness';

import { isPrice, priceText } from './priceText';
import { ProviderPromo } from './ProviderPromo';
import { VehicleProviders } from './VehicleProviders';

// The rows as drawn (the memoised row's own function, which the renderer records).
const Row = (ListSectionItem as unknown as { type: ComponentType<ListItem> }).type;
const rowLabels = () => screen.UNSAFE_queryAllByType(Row).map((row) => row.props.label);

const analytics = getAnalytics() as unknown as { logEvent: jest.Mock };

const offer = (fields: Partial<ProviderOffer>): ProviderOffer => ({
  type: 'vindata',
  title: 'VINData Report',
  link: 'https://vindata.example/r',
  ...fields,
});

const withOffers = (records: unknown, section: object = {}): HistoryReport =>
  ({ providers: { records, ...section } }) as HistoryReport;

function renderOffers(report: HistoryReport | null | undefined) {
  return renderWithReport(
    report,
    <>
      <ProviderPromo />
      <VehicleProviders />
    </>,
  );
}

beforeEach(() => {
  analytics.logEvent.mockClear();
  jest.mocked(Sentry.captureException).mockClear();
});

describe('price text', () => {
  it.each([
    [18, '$18'],
    [19.99, '$19.99'],
    [19.5, '$19.5'],
    [1250, '$1,250'],
    [0.125, '$0.13'],
  ])('%s reads %s', (amount, text) => {
    expect(priceText(amount)).toBe(text);
  });

  it.each([
    [0, false],
    [Number.NaN, false],
    ['18', false],
    [undefined, false],
    [18, true],
  ])('%s counts as a price: %s', (value, counts) => {
    expect(isPrice(value)).toBe(counts);
  });
});

describe('VehicleProviders', () => {
  it('lists the offers under the default title with their prices, in the given order', () => {
    renderOffers(
      withOffers([
        offer({ type: 'carfax', title: 'Carfax', price: 18, previous_price: 44.95 }),
        offer({ title: 'Only before', previous_price: 30 }),
        offer({ title: 'Free', price: 0 }),
        offer({ type: 'epicvin', title: 'EpicVIN', price: 19.5 }),
      ]),
    );
    expect(screen.getByText('NMVTIS Providers')).toBeOnTheScreen();
    const rows = rowLabels();
    expect(rows).toEqual(['Carfax', 'Only before', 'Free', 'EpicVIN']);

    const previous = screen.getByText('$44.95');
    expect(StyleSheet.flatten(previous.props.style)).toMatchObject({
      textDecorationLine: 'line-through',
    });
    expect(screen.getByText('$18')).toBeOnTheScreen();
    expect(screen.getByText('$19.5')).toBeOnTheScreen();
    expect(screen.queryByText('$30')).toBeNull();
    expect(screen.queryByText('$0')).toBeNull();
    // Rows carry no caption line, not even the "No information" placeholder.
    expect(screen.queryByText('No information')).toBeNull();
  });

  it('takes the section title and description when given', () => {
    renderOffers(withOffers([offer({})], { title: 'Full reports', description: 'From partners' }));
    expect(screen.getByText('Full reports')).toBeOnTheScreen();
    expect(screen.getByText('From partners')).toBeOnTheScreen();
    expect(screen.queryByText('NMVTIS Providers')).toBeNull();
  });

  it.each([
    [
      'a logo of its own over the built-in one',
      offer({ type: 'carfax', logo: 'https://l/c.png' }),
      1,
      null,
    ],
    ['the built-in logo', offer({ type: 'carfax' }), 0, 'carfax-logo'],
    ['no icon for a provider without a built-in logo', offer({ type: 'auto_check' }), 0, null],
  ])('an offer shows %s', (_case, record, pictures, logo) => {
    renderOffers(withOffers([record]));
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(pictures);
    if (pictures)
      expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://l/c.png' });
    expect(screen.queryByTestId('carfax-logo')).toBe(logo ? screen.getByTestId(logo) : null);
  });
});

describe('ProviderPromo', () => {
  it('promotes only the first promoted offer, under its promoted text', () => {
    renderWithReport(
      withOffers([
        offer({ title: 'Plain' }),
        offer({ type: 'carfax', title: 'Carfax', promoted: 'Get the full Carfax' }),
        offer({ type: 'epicvin', title: 'EpicVIN', promoted: 'EpicVIN deal' }),
      ]),
      <ProviderPromo />,
    );
    const rows = rowLabels();
    expect(rows).toEqual(['Get the full Carfax']);
  });

  it('shows nothing without a promoted offer', () => {
    renderWithReport(withOffers([offer({ promoted: '' })]), <ProviderPromo />);
    expect(rowLabels()).toEqual([]);
  });
});

describe('pressing an offer', () => {
  it.each([
    ['promoted row', 0, { provider: 'Get the full Carfax', type: 'promo' }, 'Get the full Carfax'],
    ['section row', 2, { provider: 'Carfax', type: 'default' }, 'Carfax'],
  ])(
    'the %s logs its view type and opens the provider modal with its offer',
    async (_case, index, params, title) => {
      renderOffers(
        withOffers([
          offer({ title: 'Plain' }),
          offer({ type: 'carfax', title: 'Carfax', promoted: 'Get the full Carfax' }),
        ]),
      );
      // Promo first, then the section's two rows.
      fireEvent.press(screen.getAllByRole('button')[index]);
      expect(await screen.findByText(`Provider modal: ${title} (carfax)`)).toBeOnTheScreen();
      expect(analytics.logEvent).toHaveBeenCalledWith(
        'vehicle_history__provider_view_report',
        params,
      );
    },
  );
});

const contexts = () =>
  jest
    .mocked(Sentry.captureException)
    .mock.calls.map(([error, hint]) => [
      (error as Error).message,
      (hint as { extra?: { context?: string } }).extra?.context,
    ]);

describe('nothing to offer', () => {
  it.each([
    ['no report yet', undefined],
    ['a failed report', null],
    ['no providers section', {}],
    ['an empty list', withOffers([])],
    ['no list', { providers: { title: 'NMVTIS Providers' } }],
  ])('%s shows neither the section nor a promotion, and reports nothing', (_case, report) => {
    renderOffers(report as HistoryReport);
    expect(screen.queryByText('NMVTIS Providers')).toBeNull();
    expect(rowLabels()).toEqual([]);
    expect(contexts()).toEqual([]);
  });

  it.each([
    ['providers not a record', { providers: ['carfax'] }, 'The providers section is not a record'],
    [
      'records not a list',
      withOffers({ carfax: offer({}) }),
      'The providers section has no list of offers',
    ],
    [
      'an offer not a record',
      withOffers([offer({ promoted: 'Deal' }), 'carfax']),
      'An offer of the providers section is not a record',
    ],
  ])('%s draws neither and is reported under each one’s name', (_case, report, message) => {
    renderOffers(report as HistoryReport);
    expect(rowLabels()).toEqual([]);
    expect(contexts()).toEqual([
      [message, 'ProviderPromo'],
      [message, 'VehicleProviders'],
    ]);
  });
});
