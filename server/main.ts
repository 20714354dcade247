// The local stand-in of the product's server: `npx tsx server/main.ts --help`.
import { createServer } from 'node:net';
import { parseArgs } from 'node:util';

import { serve } from '@hono/node-server';

import { API_PREFIX, createApp } from './app';
import type { ServerOptions } from './context';
import { Store } from './store';

const HELP = `Usage: npx tsx server/main.ts [options]

  --port N         port to listen on (8080); a busy port moves to the next free one
  --host ADDRESS   address to bind (127.0.0.1)
  --data FILE      keep the state in the SQLite database FILE, written after every change
                   (a JSON state file of an older server there is moved in)
  --static DIR     also serve this web build, from the same origin
  --business       config enable_v5_business: the Business tab in place of Groups; devices
                   sign in as signed-in users (without an organization unless --org)
  --no-v5          config enable_v5 off: no business records on the vehicle screen
  --scanner        config license_plate_scanner: the live scanner (iOS)
  --org            devices sign in as members of the organization "Bayview Motors"
  --admin          devices sign in as administrators
  --state XX       the US state the default-state endpoint suggests (CA)
  --no-reports     new accounts hold no history reports (the Reports tab offers the sample)
  --quiet          no request log
  --verbose        the request log also names each file of the web build served
`;

/**
 * Turns the arguments into checked options or throws. parseArgs is strict by default, so an
 * unknown option or a stray word throws too, and main prints the message and exits with 2. With
 * --help it ends the process instead of returning.
 */
export function parseOptions(argv: string[]): ServerOptions {
  const { values } = parseArgs({
    args: argv,
    options: {
      port: { type: 'string', default: '8080' },
      host: { type: 'string', default: '127.0.0.1' },
      data: { type: 'string' },
      static: { type: 'string' },
      business: { type: 'boolean', default: false },
      'no-v5': { type: 'boolean', default: false },
      scanner: { type: 'boolean', default: false },
      org: { type: 'boolean', default: false },
      admin: { type: 'boolean', default: false },
      state: { type: 'string', default: 'CA' },
      'no-reports': { type: 'boolean', default: false },
      quiet: { type: 'boolean', default: false },
      verbose: { type: 'boolean', default: false },
      help: { type: 'boolean', default: false },
    },
  });
  if (values.help) {
    process.stdout.write(HELP);
    process.exit(0);
  }
  // Text such as "80a" becomes NaN and fails the integer check. 0 is allowed and means that the
  // system chooses.
  const port = Number(values.port);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`Bad --port ${values.port}`);
  // Two letters in either case pass, and "ca" is stored as "CA" below. Whether such a state exists
  // is not checked.
  if (!/^[A-Za-z]{2}$/.test(values.state)) throw new Error(`Bad --state ${values.state}`);
  return {
    host: values.host,
    port,
    data: values.data,
    static: values.static,
    config: {
      enable_v5_business: values.business,
      enable_v5: !values['no-v5'],
      license_plate_scanner: values.scanner,
    },
    admin: values.admin,
    organization: values.org,
    state: values.state.toUpperCase(),
    seedReports: !values['no-reports'],
    quiet: values.quiet,
    verbose: values.verbose,
  };
}

/** The first port from `port` on that nothing listens on (0 lets the system choose). */
async function freePort(host: string, port: number): Promise<number> {
  // Tries to listen on one port after another. With 8080 and 8081 taken and 8082 free, it prints
  // the busy line once, for 8080, and returns 8082.
  for (let candidate = port; candidate <= 65535; candidate++) {
    const free = await new Promise<boolean>((resolveFree) => {
      const probe = createServer();
      probe.once('error', () => resolveFree(false));
      // The answer waits until the probe has closed, so the port is free again when the real
      // server binds it.
      probe.listen(candidate, host, () => probe.close(() => resolveFree(true)));
    });
    if (free) return candidate;
    if (candidate === port) console.log(`Port ${port} is busy; using the next free port.`);
    // Port 0 is a request to the system, not a number to count up from.
    if (port === 0) break;
  }
  throw new Error(`No free port from ${port}`);
}

/** A few seeded plates and VINs, for someone trying the app for the first time. */
function samplesToTry(store: Store): string {
  // The first four vehicles give the plates and the next two the VINs, so the samples name six
  // different vehicles. slice copes with a shorter list.
  const vehicles = store.state.vehicles;
  const plates = vehicles.slice(0, 4).map((v) => `${v.plate?.number} (${v.plate?.state})`);
  const vins = vehicles.slice(4, 6).map((v) => v.VIN);
  return [
    `Try the plates ${plates.join(', ')},`,
    `the VINs ${vins.join(', ')}, or any VIN with a valid check digit (1HGCM82633A004352).`,
  ].join('\n');
}

async function main() {
  let options: ServerOptions;
  let store: Store;
  try {
    options = parseOptions(process.argv.slice(2));
    // The store opens before any port is bound, so a data file that cannot be opened stops the
    // start with a message, just as a bad option does.
    store = new Store(options.data, Date.now(), { seedReports: options.seedReports });
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    // 2 stands for a start refused because of its options or data; a failure to listen exits with
    // 1.
    process.exit(2);
  }
  // Port 0 skips the probe, because the system picks the number only when the server binds.
  const port = options.port === 0 ? 0 : await freePort(options.host, options.port);
  const server = serve(
    { fetch: createApp({ store, options }).fetch, hostname: options.host, port },
    (info) => {
      // Uses the port actually bound, which differs from the option when that was 0 or busy.
      const origin = `http://${options.host}:${info.port}`;
      console.log(`Okrivo server listening on ${origin}${API_PREFIX}`);
      if (options.static)
        console.log(`\nOkrivo is running at ${origin}/\n${samplesToTry(store)}\n`);
    },
  );
  // Another process can take the port between the probe and the bind, so a busy port is still
  // handled here.
  server.on('error', (error: NodeJS.ErrnoException) => {
    console.error(error.code === 'EADDRINUSE' ? `Port ${port} is busy.` : error.message);
    process.exit(1);
  });
  // Idle keep-alive connections would hold close() open; a stop means stop.
  const stop = () => {
    // The store closes only after the server has, so that no request still being served finds it
    // closed.
    server.close(() => {
      store.close();
      process.exit(0);
    });
    // Called after close(), when no new connections are accepted. The check is there because serve
    // can also return an HTTP/2 server, whose type lacks this method.
    if ('closeAllConnections' in server) server.closeAllConnections();
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
