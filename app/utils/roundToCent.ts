/**
 * Rounds a money amount to the cent, halves away from zero, on the amount as written in decimal.
 * Binary floats land just below many halves (2.5 × 85.41 is 213.52499999999998, 0.725 is stored
 * as 0.72499…), so the amount is first written to 15 significant digits, the most a double
 * carries faithfully, and the cent is taken from that text.
 */
export function roundToCent(amount: number): number {
  if (!Number.isFinite(amount)) return amount;
  const [digits, exponent = '0'] = Math.abs(amount).toPrecision(15).split('e');
  // Shift the decimal point two places right in the exponent, where no rounding can creep in.
  const cents = Math.round(Number(`${digits}e${Number(exponent) + 2}`));
  // Division is exact to the nearest double, as parsing the decimal text of the cents would be.
  const rounded = cents / 100;
  return amount < 0 && rounded !== 0 ? -rounded : rounded;
}
