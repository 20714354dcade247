import { isServerError } from '@app/api/ServerError';
import { showAlert } from '@platform/alerts';

const DEFAULT_TITLE = 'Failed';
const UNKNOWN_FAILURE = 'Something went wrong..';

const nonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

// The server explains a refusal in the body's `message`: a text, or a list of texts
// (validation), of which the first is shown.
function serverMessage(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const message = (data as { message?: unknown }).message;
  const text = Array.isArray(message) ? message[0] : message;
  return nonEmptyText(text) ? text : undefined;
}

function messageOf(error: unknown): string {
  if (isServerError(error)) {
    const fromServer = serverMessage(error.response?.data);
    if (fromServer) return fromServer;
  }
  if (error instanceof Error) return nonEmptyText(error.message) ? error.message : UNKNOWN_FAILURE;
  if (nonEmptyText(error)) return error;
  return UNKNOWN_FAILURE;
}

/**
 * Shows a failure, or a caller's own text, in an alert. Reports nothing: callers report the
 * failure under their own context tag.
 */
export function handleError(error: unknown, title?: string): void {
  let message = UNKNOWN_FAILURE;
  try {
    message = messageOf(error);
  } catch {
    // An error object with a throwing getter still gets an alert.
  }
  showAlert(title || DEFAULT_TITLE, message);
}
