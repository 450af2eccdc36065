import { expect, test as base, type Locator, type Page } from '@playwright/test';
import { stringify } from 'lossless-json';
import { Control, type Account } from '../src/testing/control';

// The devserver's control interface, called from Node (scripts/e2e.mjs makes Node trust its
// certificate), and the few ways a test waits for the app.

export { Control, SEED_PASSWORD, type Account, type Fault, type LogEntry } from '../src/testing/control';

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

/**
 * Types into a field as a person does: a tap (or a click) on it, the field keeps the focus, then
 * the keys one by one. Text already in the field is selected first, so the keys replace it; an
 * empty `text` clears it with Backspace. Proves the field can be typed into, which `fill()` would not.
 */
export async function typeInto(
  field: Locator,
  text: string,
  { by = 'tap' }: { by?: 'tap' | 'click' } = {},
): Promise<void> {
  await (by === 'tap' ? field.tap() : field.click());
  await expect(field).toBeFocused();
  const before = await field.inputValue();
  if (before !== '') {
    await field.page().keyboard.press('ControlOrMeta+A');
    if (text === '') await field.page().keyboard.press('Backspace');
  }
  await field.page().keyboard.type(text, { delay: 15 });
  await expect(field).toBeFocused();
  await expect(field).toHaveValue(text);
}
