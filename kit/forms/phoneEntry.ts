import { formatIncompletePhoneNumber, parseIncompletePhoneNumber } from 'libphonenumber-js/min';

const MAX_PHONE_CHARACTERS = 12;

/**
 * The value a US phone field takes when `typed` replaces `current`, or undefined when the change
 * is refused (more than 12 digits and plus sign). An edit that removed only formatting keeps the
 * text one character shorter than the formatted form, so backspace can delete a trailing ")" or
 * "-" instead of having it put straight back.
 */
export function nextPhoneValue(typed: string, current: string | undefined): string | undefined {
  const phone = parseIncompletePhoneNumber(typed);
  if (phone.length > MAX_PHONE_CHARACTERS) return undefined;
  if (phone === parseIncompletePhoneNumber(current ?? '')) {
    const formatted = formatIncompletePhoneNumber(phone, 'US');
    return formatted.startsWith(typed) ? formatted.slice(0, -1) : phone;
  }
  return formatIncompletePhoneNumber(phone, 'US');
}
