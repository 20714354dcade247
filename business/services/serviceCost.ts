// The arithmetic of a service entry's cost and of a task line's labour. Amounts come in as the
// texts the inputs hold and go out as texts; every derived amount is rounded to the cent.
import { roundToCent } from '@app/utils/roundToCent';

import type { CostModifierType, ServiceItem } from './serviceTypes';

/** An input's text as a number: empty or unreadable counts as 0. */
export function readAmount(text: unknown): number {
  if (typeof text === 'number') return Number.isFinite(text) ? text : 0;
  if (typeof text !== 'string' || text.trim() === '') return 0;
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
}

/** A number as an input holds it; absent gives an empty field and a stored 0 gives "0". */
export const amountText = (value: unknown): string =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/** The lines' labour amounts added up, to the cent. */
export function linesLabor(items: readonly ServiceItem[]): number {
  return roundToCent(items.reduce((sum, item) => sum + readAmount(item.labor?.amount), 0));
}

export const hasLineLabor = (items: readonly ServiceItem[]) =>
  items.some((item) => readAmount(item.labor?.amount) > 0);

/** Labour plus parts, or empty while both are 0 (the user may then type a subtotal). */
export function subtotalText(labor: string, parts: string): string {
  const sum = roundToCent(readAmount(labor) + readAmount(parts));
  return sum > 0 ? String(sum) : '';
}

export interface ModifierValues {
  type: CostModifierType;
  value: string;
}

/**
 * The total after the discount and then the tax (a percentage tax is taken on the discounted
 * amount), never below 0, with two decimals; empty while the subtotal is.
 */
export function totalText(
  subtotal: string,
  discount: ModifierValues | null | undefined,
  tax: ModifierValues | null | undefined,
): string {
  if (subtotal.trim() === '') return '';
  const s = readAmount(subtotal);
  const v = readAmount(discount?.value);
  const d = discount && v > 0 ? (discount.type === 'fixed' ? s - v : s - (s * v) / 100) : s;
  const w = readAmount(tax?.value);
  const t = tax && w > 0 ? (tax.type === 'fixed' ? d + w : d + (d * w) / 100) : d;
  return roundToCent(Math.max(t, 0)).toFixed(2);
}

/** Hours times rate to the cent, or null while the two do not make an amount. */
export function laborAmount(hours: number, rate: number): number | null {
  const product = hours * rate;
  return product > 0 ? roundToCent(product) : null;
}
