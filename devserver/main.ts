// tsx devserver/main.ts [--port 8643] [--web dist]   (or DEVSERVER_PORT, DEVSERVER_WEB)
import path from 'node:path';
import { parseArgs } from 'node:util';
import { startDevServer, type DevServer } from './server.ts';

/**
 * Starts the dev server from the command line and keeps it running until a signal arrives. Flags
 * win over environment variables, and the port falls back to a default. Bad arguments or a bad
 * port exit with 2, a failed start with 1.
 */
const DEFAULT_PORT = 8643;

let values: { port?: string; web?: string; quiet?: boolean; 'test-sessions'?: boolean };
try {
  ({ values } = parseArgs({
    options: {
      port: { type: 'string' },
      web: { type: 'string' },
      quiet: { type: 'boolean' },
      'test-sessions': { type: 'boolean' },
    },
  }));
} catch (err) {
  console.error(
    `devserver: ${(err as Error).message}\nusage: tsx devserver/main.ts [--port 8643] [--web dist]`,
  );
  process.exit(2);
}

const portText = values.port ?? process.env.DEVSERVER_PORT ?? String(DEFAULT_PORT);
/**
 * Number, unlike parseInt, turns "80a" into NaN, which the integer check below rejects.
 */
const port = Number(portText);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`devserver: not a port: ${portText}`);
  process.exit(2);
}
const web = values.web ?? process.env.DEVSERVER_WEB;

let server: DevServer;
try {
  server = await startDevServer({
    port,
    webRoot: web ? path.resolve(web) : undefined,
    quiet: values.quiet,
    testSessions: values['test-sessions'],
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

/**
 * Set on the first signal, so a repeated Ctrl+C does not call close again; the exit code then
 * tells whether closing succeeded.
 */
let closing = false;
const stop = () => {
  if (closing) return;
  closing = true;
  server.close().then(
    () => process.exit(0),
    () => process.exit(1),
  );
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
