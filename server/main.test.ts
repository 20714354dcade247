// Starting the server on a port something else already holds.
import { createServer, type Server } from 'node:net';

import { startLocalServer } from './testing/localServer';

jest.setTimeout(30000);

it('moves from a busy port to the next free one, saying so in one line', async () => {
  const holder: Server = createServer();
  // Port 0 lets the system pick a free port, so the test does not depend on a fixed number.
  await new Promise<void>((resolveListen) => holder.listen(0, '127.0.0.1', resolveListen));
  const busy = (holder.address() as { port: number }).port;
  try {
    const server = await startLocalServer(['--port', String(busy)]);
    try {
      expect(Number(new URL(server.origin).port)).toBeGreaterThan(busy);
      expect(server.output()).toContain(`Port ${busy} is busy; using the next free port.`);
      // The pattern catches stack trace lines such as "at listen (", so the move must be reported
      // without a trace.
      expect(server.output()).not.toMatch(/Error|at \w+ \(/);
    } finally {
      // The started server stops first; the outer finally frees the held port even when the start
      // fails.
      await server.stop();
    }
  } finally {
    holder.close();
  }
});
