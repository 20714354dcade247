import { deviceLocale } from '@platform/locale';

// Typed numbers are held as digits with at most one "." whatever the device locale; only what
// is shown uses the locale's own separators. They are worked out once, when the kit loads.
const LOCALE = deviceLocale();

const withoutDigits = (text: string) => text.replace(/\p{Nd}/gu, '');

export const DECIMAL_SEPARATOR = withoutDigits((1.1).toLocaleString(LOCALE)) || '.';
/** Empty for a locale that does not group four-digit numbers. */
export const THOUSAND_SEPARATOR = withoutDigits((1000).toLocaleString(LOCALE));

export const getDecimalSeparator = () => DECIMAL_SEPARATOR;
export const getThousandSeparator = () => THOUSAND_SEPARATOR;

const percent = new Intl.NumberFormat(LOCALE, {
  style: 'percent',
  minimumFractionDigits: 0,
  maximumFractionDigits: 2,
});

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const NOT_NUMERIC = new RegExp(`[^0-9${escape(DECIMAL_SEPARATOR)}]`, 'g');

function splitAtSeparator(text: string): [string, string | undefined] {
  const at = text.indexOf(DECIMAL_SEPARATOR);
  return at < 0
    ? [text, undefined]
    : [text.slice(0, at), text.slice(at + DECIMAL_SEPARATOR.length)];
}

// Digits and at most one locale separator, with a "0" before a leading separator and no
// superfluous leading zeros. A lone "0" stays: typing a second zero must not empty the field.
function digitsAndSeparator(text: string): string {
  let result = THOUSAND_SEPARATOR ? text.split(THOUSAND_SEPARATOR).join('') : text;
  result = result.replace(NOT_NUMERIC, '');
  if (result.startsWith(DECIMAL_SEPARATOR)) result = `0${result}`;
  result = result.replace(/^0+(?=\d)/, '');
  const [whole, fraction] = splitAtSeparator(result);
  if (fraction === undefined) return whole;
  return `${whole}${DECIMAL_SEPARATOR}${fraction.split(DECIMAL_SEPARATOR).join('')}`;
}

function toHeldForm(whole: string, fraction: string | undefined): string {
  return fraction === undefined ? whole : `${whole}.${fraction}`;
}

/** The held value of a number field; `decimalLimit` caps the digits after the separator. */
export function cleanNumber(text: string, decimalLimit?: number): string {
  const [whole, fraction] = splitAtSeparator(digitsAndSeparator(text));
  if (fraction === undefined || decimalLimit === undefined) return toHeldForm(whole, fraction);
  if (decimalLimit <= 0) return whole;
  return toHeldForm(whole, fraction.slice(0, decimalLimit));
}

/** The held value of a money field: at most 7 digits before the separator and 2 after. */
export function cleanCurrency(text: string): string {
  const [whole, fraction] = splitAtSeparator(digitsAndSeparator(text));
  return toHeldForm(whole.slice(0, 7), fraction?.slice(0, 2));
}

export const cleanPercentage = cleanCurrency;

/** A held value with the locale's grouping and decimal separators ("1234.5" → "1,234.5"). */
export function formatWithThousandSeparator(value: string): string {
  if (!value) return '';
  const at = value.indexOf('.');
  const whole = at < 0 ? value : value.slice(0, at);
  const fraction = at < 0 ? undefined : value.slice(at + 1);
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, THOUSAND_SEPARATOR);
  return fraction === undefined ? grouped : `${grouped}${DECIMAL_SEPARATOR}${fraction}`;
}

/** A held value as a percentage of the device locale ("12.5" → "12.5%"); unreadable text as is. */
export function formatPercentage(value: string): string {
  if (!value) return '';
  const number = Number(value);
  if (value.trim() === '' || Number.isNaN(number)) return value;
  return percent.format(number / 100);
}
