import { ApiHost } from '../main/settings';

// The control interface of the stand-in server that `npm run jest` starts for these tests.

export type LogEntry = {
  seq: number;
  path: string;
  kind: string;
  fields: [string, string][];
  cookie?: boolean;
  /** "ok" when the request matched what its path declares, else what differs. */
  contract: string;
};
export type Fault = { path: string; kind: string; field?: string; ms?: number; times?: number };

function origin(): string {
  if (!process.env.EXPO_PUBLIC_API_HOST) {
    throw new Error('These tests talk to the stand-in server: run them with `npm run jest`.');
  }
  return 'https://' + ApiHost;
}

async function call(method: string, path: string, body?: unknown): Promise<unknown> {
  const res = await fetch(origin() + '/__control/' + path, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`control ${path}: ${res.status}`);
  const text = await res.text();
  return text ? JSON.parse(text) : null;
}

export const control = {
  reset: () => call('POST', 'reset'),
  log: () => call('GET', 'log') as Promise<LogEntry[]>,
  clearLog: () => call('POST', 'log/clear'),
  fault: (fault: Fault) => call('POST', 'fault', fault),
  clearFaults: () => call('DELETE', 'fault'),
  set: (key: string, value: unknown) => call('POST', 'set', { key, value }),
  accounts: () =>
    call('GET', 'accounts') as Promise<
      { mobile: string; password: string; token: string; status: unknown }[]
    >,
  /** Requests since the last reset or log clear whose body or fields differ from their path's. */
  async contractViolations(): Promise<LogEntry[]> {
    return (await control.log()).filter((e) => e.contract !== 'ok');
  },
  async lastRequest(): Promise<LogEntry> {
    const log = await control.log();
    return log[log.length - 1];
  },
};
