// tsx devserver/main.ts [--port 8643] [--web dist] [--jitter-seed N]   (or DEVSERVER_PORT, DEVSERVER_WEB)
import path from 'node:path';
import { parseArgs } from 'node:util';
import { startDevServer, type DevServer } from './server.ts';

const DEFAULT_PORT = 8643;

let values: {
  port?: string;
  web?: string;
  quiet?: boolean;
  'test-sessions'?: boolean;
  'jitter-seed'?: string;
};
// parseArgs is strict by default, so an unknown option, a missing value or a stray argument
// throws. Bad usage exits with 2, a failed start with 1.
try {
  ({ values } = parseArgs({
    options: {
      port: { type: 'string' },
      web: { type: 'string' },
      quiet: { type: 'boolean' },
      'test-sessions': { type: 'boolean' },
      'jitter-seed': { type: 'string' },
    },
  }));
} catch (err) {
  console.error(
    `devserver: ${(err as Error).message}\nusage: tsx devserver/main.ts [--port 8643] [--web dist] [--jitter-seed N]`,
  );
  process.exit(2);
}

/**
 * The command line wins over the environment, which wins over the default.
 */
const portText = values.port ?? process.env.DEVSERVER_PORT ?? String(DEFAULT_PORT);
const port = Number(portText);
// Text such as "abc" becomes NaN and fails isInteger. Port 0 is accepted.
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`devserver: not a port: ${portText}`);
  process.exit(2);
}
const web = values.web ?? process.env.DEVSERVER_WEB;

// Random waits of 0–250 ms before every API reply, for tests that shake out races.
const JITTER_MAX_MS = 250;
const seedText = values['jitter-seed'];
/**
 * Compared with undefined here and below, not tested for truth, so seed 0 still turns the waits
 * on.
 */
const seed = seedText === undefined ? undefined : Number(seedText);
if (seed !== undefined && !(Number.isInteger(seed) && seed >= 0 && seed < 2 ** 32)) {
  console.error(`devserver: --jitter-seed takes a whole number below 2^32, not ${seedText}`);
  process.exit(2);
}

let server: DevServer;
try {
  // A relative web folder is resolved against the current working directory. Without a seed,
  // jitter stays undefined.
  server = await startDevServer({
    port,
    webRoot: web ? path.resolve(web) : undefined,
    quiet: values.quiet,
    testSessions: values['test-sessions'],
    jitter: seed === undefined ? undefined : { seed, maxMs: JITTER_MAX_MS },
  });
} catch (err) {
  const e = err as NodeJS.ErrnoException;
  console.error(
    e.code === 'EADDRINUSE'
      ? `devserver: 127.0.0.1:${port} is in use; pick another with --port.`
      : `devserver: ${e.message}`,
  );
  process.exit(1);
}

let closing = false;
const stop = () => {
  // A second signal while close() is still pending is ignored, so closing starts only once.
  if (closing) return;
  closing = true;
  // The process ends only after close() settles: 0 if it succeeded, 1 if it failed.
  server.close().then(
    () => process.exit(0),
    () => process.exit(1),
  );
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
