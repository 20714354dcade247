import type { Context, MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';

/**
 * Refuses a body over `maxSize` bytes with `refusal`. A body whose Content-Length is over the
 * limit is refused before any of it is touched, so the node adapter reads and drops the rest
 * after the answer and a client still sending gets the refusal, not a broken pipe. A chunked
 * body is counted as it arrives.
 */
export function limitBody(
  maxSize: number,
  refusal: (c: Context) => Response | Promise<Response>,
): MiddlewareHandler {
  const counted = bodyLimit({ maxSize, onError: refusal });
  return async (c, next) => {
    const announced = c.req.header('Content-Length');
    if (announced && !c.req.header('Transfer-Encoding') && Number(announced) > maxSize) {
      return refusal(c);
    }
    return counted(c, next);
  };
}
