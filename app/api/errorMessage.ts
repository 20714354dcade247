import { config } from '@app/config';

const FALLBACK = 'Something went wrong..';

// Looked up by the server's text, so only the table's own entries count (not "constructor").
const REPLACEMENTS = new Map<string, string>([
  [
    'Unauthorized',
    `Something went wrong during authorization, please try again or contact ${config.supportEmail}`,
  ],
]);

/** The text to show for what the server sent as its error message. */
export function getErrorMessage(value: unknown): string {
  if (Array.isArray(value) && value.length > 0) {
    return typeof value[0] === 'string' ? value[0] : getErrorMessage(value[0]);
  }
  if (typeof value !== 'string' || value === '') return FALLBACK;
  return REPLACEMENTS.get(value) ?? value;
}
