import { ApiHost } from '../main/settings';
import { Control, SEED_PASSWORD, type Fault, type LogEntry } from './control';

export { SEED_PASSWORD } from './control';

// The stand-in server that `npm run jest` starts for the server tests.

export type { LogEntry } from './control';

function origin(): string {
  if (!process.env.EXPO_PUBLIC_API_HOST) {
    throw new Error('These tests talk to the stand-in server: run them with `npm run jest`.');
  }
  return 'https://' + ApiHost;
}

let client: Control | undefined;
const server = () => (client ??= new Control(origin()));

export const control = {
  reset: () => server().reset(),
  log: () => server().log(),
  clearLog: () => server().clearLog(),
  fault: (fault: { path: string; kind: string; field?: string; ms?: number; times?: number }) =>
    server().fault(fault as Fault),
  clearFaults: () => server().clearFaults(),
  set: (key: string, value: unknown) => server().set(key, value),
  payKey: () => server().payKey(),
  // Plain JSON: these tests compare statuses and ids as the JSON types they were written in. The
  // server never lists passwords; every seeded account has the seed's.
  accounts: async () =>
    (
      JSON.parse(await server().call('GET', 'accounts')) as {
        mobile: string;
        token: string;
        status: unknown;
      }[]
    ).map((a) => ({ ...a, password: SEED_PASSWORD })),
  /** Requests since the last reset or log clear whose body or fields differ from their path's. */
  async contractViolations(): Promise<LogEntry[]> {
    return (await control.log()).filter((e) => e.contract !== 'ok');
  },
  async lastRequest(): Promise<LogEntry> {
    const log = await control.log();
    return log[log.length - 1];
  },
};
