import { isLosslessNumber, parse } from 'lossless-json';

// The stand-in server's control interface, one client for the Jest server tests and the browser
// tests (both call it from Node, which trusts the server's certificate).

export type LogEntry = {
  seq: number;
  path: string;
  kind: string;
  fields: [string, string][];
  cookie?: boolean;
  /** "ok" when the request matched what its path declares, else what differs. */
  contract: string;
};
export type Fault = {
  path: string;
  kind: 'status500' | 'emptyArray' | 'ok' | 'code0' | 'wrongType' | 'missing' | 'delay';
  field?: string;
  ms?: number;
  times?: number;
};
export type Account = {
  mobile: string;
  /** The seed's password; the server never lists passwords. */
  password: string;
  token: string;
  userinfo: Record<string, unknown>;
  status: unknown;
};

/** Every seeded account's password (the README says so too). */
export const SEED_PASSWORD = '123456';

export class Control {
  constructor(private readonly baseURL: string) {}

  /** Raw call; the answer's text. */
  async call(method: string, path: string, body?: unknown): Promise<string> {
    const res = await fetch(new URL('/__control/' + path, this.baseURL), {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`control ${method} ${path}: ${res.status}`);
    return res.text();
  }

  /** Flagged requests of log entries a reset or clear already dropped during this test. */
  private dropped: LogEntry[] = [];

  reset = async () => {
    await this.keepViolations();
    return this.call('POST', 'reset');
  };
  log = async () => JSON.parse(await this.call('GET', 'log')) as LogEntry[];
  clearLog = async () => {
    await this.keepViolations();
    return this.call('POST', 'log/clear');
  };
  /** What the hostile agreement page sent back to the server. */
  hostileReports = async () => JSON.parse(await this.call('GET', 'hostile')) as string[];
  /** The server's other origin (another local port) and what its pages reported back. */
  foreign = async () =>
    JSON.parse(await this.call('GET', 'foreign')) as { origin: string; reports: string[] };
  fault = (fault: Fault) => this.call('POST', 'fault', fault);
  clearFaults = () => this.call('DELETE', 'fault');
  set = (key: string, value: unknown) => this.call('POST', 'set', { key, value });
  /** The key a payment notice ("pay/notify") must carry, as the web build's payment sheet does. */
  payKey = async () => (JSON.parse(await this.call('GET', 'pay/key')) as { key: string }).key;
  // Ids beyond 2^53 must reach the app digit for digit.
  accounts = async () =>
    (parse(await this.call('GET', 'accounts')) as Omit<Account, 'password'>[]).map((a) => ({
      ...a,
      password: SEED_PASSWORD,
    }));

  /** A new test: the seed, and none of the flags of the tests before. */
  async start(): Promise<void> {
    await this.call('POST', 'reset');
    this.dropped = [];
  }

  private async keepViolations(): Promise<void> {
    this.dropped.push(...(await this.log()).filter((e) => e.contract !== 'ok'));
  }

  /** Requests of this test whose body kind or fields differ from what their path declares. */
  async contractViolations(): Promise<LogEntry[]> {
    return [...this.dropped, ...(await this.log()).filter((e) => e.contract !== 'ok')];
  }

  /** How many requests the server has received for an API path. */
  async count(path: string): Promise<number> {
    return (await this.log()).filter((e) => e.path === path).length;
  }

  /** The seeded account whose certification status is exactly `status` ("1" and 1 differ). */
  async account(status: unknown): Promise<Account> {
    const found = (await this.accounts()).find((a) =>
      typeof status === 'number'
        ? isLosslessNumber(a.status) && Number(a.status) === status
        : a.status === status,
    );
    if (!found) throw new Error(`no seeded account with status ${JSON.stringify(status)}`);
    return found;
  }
}
