import { expect, test as base, type Page } from '@playwright/test';
import { isLosslessNumber, parse, stringify } from 'lossless-json';

// The devserver's control interface, called from Node (scripts/e2e.mjs makes Node trust its
// certificate), and the few ways a test waits for the app.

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
  password: string;
  token: string;
  userinfo: Record<string, unknown>;
  status: unknown;
};

export class Control {
  constructor(private readonly baseURL: string) {}

  private async call(method: string, path: string, body?: unknown): Promise<string> {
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
  fault = (fault: Fault) => this.call('POST', 'fault', fault);
  clearFaults = () => this.call('DELETE', 'fault');
  set = (key: string, value: unknown) => this.call('POST', 'set', { key, value });
  // Ids beyond 2^53 must reach the app digit for digit.
  accounts = async () => parse(await this.call('GET', 'accounts')) as Account[];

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

export const test = base.extend<{ control: Control }>({
  // Every test starts from the seeded server state, whether or not it asks for `control`.
  control: [
    async ({ baseURL }, use) => {
      const control = new Control(baseURL!);
      await control.start();
      await use(control);
      // The app must send every request the way its path declares; the page is closed by now.
      const flagged = await control.contractViolations();
      if (flagged.length > 0) {
        throw new Error(
          'requests that differ from what their path declares:\n' +
            flagged.map((e) => `  ${e.path} (${e.kind}): ${e.contract}`).join('\n'),
        );
      }
    },
    { auto: true },
  ],
});

export { expect };

/**
 * Stores a signed-in session the way the app keeps it in a browser, before the app's code runs.
 * Written once per tab, so a reload sees whatever the app left there.
 */
export async function seedSession(page: Page, account: Account): Promise<void> {
  await page.addInitScript(
    (userinfo: string) => {
      if (sessionStorage.getItem('e2e:seeded')) return;
      localStorage.setItem('protected:user', userinfo);
      sessionStorage.setItem('e2e:seeded', '1');
    },
    stringify(account.userinfo) ?? '',
  );
}

// The sign-in screen: its selectors live here only.
export const signIn = {
  screen: (page: Page) => page.getByText('立即登录', { exact: true }),
};

export const shell = {
  tab: (page: Page, label: string) => page.getByRole('tab', { name: label }),
  title: (page: Page, title: string) => page.getByRole('heading', { name: title }),
};

export const TAB_LABELS = ['我的发布', '粉丝管理', '消息', '个人中心'] as const;

export async function expectSignIn(page: Page): Promise<void> {
  await expect(signIn.screen(page)).toBeVisible();
}

export async function expectShell(page: Page): Promise<void> {
  for (const label of TAB_LABELS) await expect(shell.tab(page, label)).toBeVisible();
  // The first tab's screen is titled "发布的活动".
  await expect(shell.title(page, '发布的活动')).toBeVisible();
}
