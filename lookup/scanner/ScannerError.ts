import { logger } from '@app/logger';

const FALLBACK_MESSAGE = 'Something went wrong, please try again.';

/** The kind every scanner failure is reported under. */
export class ScannerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ScannerError';
  }

  /** Logs `error` and wraps its message (or a general one) as a scanner error. */
  static fromError(error: unknown): ScannerError {
    logger.warn('[Scanner]', error);
    const message =
      error !== null && typeof error === 'object' && 'message' in error ? error.message : undefined;
    return new ScannerError(typeof message === 'string' && message ? message : FALLBACK_MESSAGE);
  }
}
