export interface ServerReply {
  status: number;
  data: unknown;
  headers: Record<string, unknown>;
}

/**
 * A failed server call. `response` is there only when the server answered; a cancelled,
 * timed-out or unreachable request has none and keeps the HTTP client's `code` instead.
 */
export class ServerError extends Error {
  readonly response?: ServerReply;
  readonly code?: string;

  constructor(message: string, response?: ServerReply, code?: string) {
    super(message);
    this.name = 'ServerError';
    this.response = response;
    this.code = code;
  }
}

export function isServerError(error: unknown): error is ServerError {
  return error instanceof ServerError;
}

/** True when the caller abandoned the request through its cancel signal. */
export function isCancelled(error: unknown): boolean {
  return isServerError(error) && error.code === 'ERR_CANCELED';
}
