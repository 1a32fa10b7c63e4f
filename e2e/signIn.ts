// Signs a sample account in from the manager tab, once the app has started.
import type { Page } from 'playwright-core';

export interface SignInOptions {
  password?: string;
  // Service actions whose answers the sign-in waits for besides the menu (the roads fetched after it).
  answers?: string[];
}

// Fills and sends the manager tab's form; the caller waits for what the answer brings.
export async function signInFromTab(page: Page, account: string, password = '123456'): Promise<void> {
  await page.getByTestId('launch-screen').waitFor({ state: 'detached' });
  await page.getByTestId('tab-manage').click();
  const form = page.getByTestId('tab-content-manage');
  await form.getByTestId('login-account').fill(account);
  await form.getByTestId('login-password').fill(password);
  await form.getByTestId('login-submit').click();
}

// Signs in and waits for the account's menu (and the `answers` asked for).
export async function signIn(page: Page, account: string, options: SignInOptions = {}): Promise<void> {
  const answers = (options.answers ?? []).map((action) =>
    page.waitForResponse((response) => response.url().endsWith(`/${action}.action`)),
  );
  await signInFromTab(page, account, options.password);
  await page.getByTestId('tab-content-manage').getByTestId('menu-grid').waitFor();
  await Promise.all(answers);
}

// The next sign-ins of the page answer as if the account's county lay in the area `areaCode`.
export async function signInAsOfArea(page: Page, areaCode: string): Promise<void> {
  await page.route('**/jsonlogin.action', async (route) => {
    const response = await route.fetch();
    const answer = await response.json();
    await route.fulfill({
      response,
      json: { ...answer, content: { ...answer.content, sadminarea: areaCode } },
    });
  });
}
