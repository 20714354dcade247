const dollars = new Intl.NumberFormat('en-US', {
  style: 'currency',
  currency: 'USD',
  minimumFractionDigits: 0,
  maximumFractionDigits: 2,
});

/** A price in US dollars with no more fraction digits than it needs: $18, $19.5, $1,250. */
export function priceText(amount: number): string {
  return dollars.format(amount);
}

/** A price counts only when it is a number other than zero. */
export function isPrice(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}
