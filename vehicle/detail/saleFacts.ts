import { formatter } from '@app/formatter/formatter';
import type { GridItem } from '@kit/sections/sectionRecord';
import { figure } from '@vehicle/report/reportRecords';
import type { SaleRecord, SaleSeller } from '@vehicle/types';

const NONE = '-';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** "$50 (-10%)": the change from the first listing's price, its sign and whole percent. */
export function priceChange(price: number, start: number): string {
  const difference = price - start;
  // Multiplied before dividing, so a half (1 of 200) stays exactly a half and rounds up.
  const percent = (Math.abs(difference) * 100) / Math.abs(start);
  const sign = difference > 0 ? '+' : '-';
  return `${formatter.price(Math.abs(difference))} (${sign}${Math.round(percent)}%)`;
}

function priceFacts(sale: SaleRecord): GridItem[] {
  const price = figure(sale.price);
  const start = figure(sale.price_start);
  if (price !== undefined && start !== undefined && price !== start) {
    return [
      { label: 'Final Price', value: formatter.price(price) },
      { label: 'Original Price (Price at First Listing)', value: formatter.price(start) },
      // Kept under this label when the price went up; the sign tells which way it went.
      { label: 'Price Reduction', value: priceChange(price, start) },
    ];
  }
  return [{ label: 'Price', value: formatter.price(price, NONE) }];
}

function mileageFact(sale: SaleRecord): string {
  const odometer = figure(sale.odometer);
  const start = figure(sale.odometer_start);
  if (odometer !== undefined && start !== undefined && odometer !== start) {
    return `${formatter.mileage(start)} - ${formatter.mileage(odometer)}`;
  }
  return formatter.mileage(odometer, NONE);
}

function daysFact(sale: SaleRecord): string {
  const days = figure(sale.days_on_market);
  return days !== undefined && days > 0 ? formatter.pluralize(days, 'day') : NONE;
}

/** The sale's facts, one per row, in the screen's order. */
export function saleFacts(sale: SaleRecord): GridItem[] {
  return [
    ...priceFacts(sale),
    { label: 'Mileage', value: mileageFact(sale) },
    { label: 'Days on Market', value: daysFact(sale) },
    { label: 'First Seen', value: formatter.datetime(text(sale.create_date)) || NONE },
    { label: 'Last Seen', value: formatter.datetime(text(sale.sell_date)) || NONE },
  ];
}

/** When the seller listed it: both dates, or the one date when both fall on one day. */
export function sellerSeen(seller: SaleSeller): string | undefined {
  const first = formatter.date(text(seller.first_seen));
  const last = formatter.date(text(seller.last_seen));
  if (!text(seller.first_seen) || !text(seller.last_seen)) return undefined;
  return first === last ? first : [first, last].filter(Boolean).join(' - ');
}

// A scheme, "//" and the start of a host: anything else is a bare host or a path.
const WEB_URL = /^https?:\/\/[^\s/?#]/i;

/**
 * The listing's address to open: a web address as it is, anything else (a bare host, even one
 * that begins with "http", such as "httpautos.com") as a secure web address.
 */
export function sourceUrl(source: string): string {
  const trimmed = source.trim();
  return WEB_URL.test(trimmed) ? trimmed : `https://${trimmed}`;
}

/** [longitude, latitude] when the seller's position holds two numbers. */
export function sellerCoordinates(seller: SaleSeller): [number, number] | undefined {
  const location = seller.location;
  if (typeof location !== 'object' || location === null) return undefined;
  const coordinates = (location as { coordinates?: unknown }).coordinates;
  if (!Array.isArray(coordinates) || coordinates.length !== 2) return undefined;
  const [longitude, latitude] = coordinates as unknown[];
  const usable = (value: unknown): value is number =>
    typeof value === 'number' && Number.isFinite(value);
  return usable(longitude) && usable(latitude) ? [longitude, latitude] : undefined;
}

/** The map service's search page for a position. */
export function mapSearchUrl([longitude, latitude]: [number, number]): string {
  return `https://www.google.com/maps/search/?api=1&query=${latitude},${longitude}`;
}

export const sellerSource = (seller: SaleSeller) => text(seller.source).trim();
