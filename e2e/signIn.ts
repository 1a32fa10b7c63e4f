// Signs a sample account in from the manager tab, once the app has started.
import type { Page } from 'playwright-core';

export async function signInFromTab(page: Page, account: string, password = '123456'): Promise<void> {
  await page.getByTestId('launch-screen').waitFor({ state: 'detached' });
  await page.getByTestId('tab-manage').click();
  const form = page.getByTestId('tab-content-manage');
  await form.getByTestId('login-account').fill(account);
  await form.getByTestId('login-password').fill(password);
  await form.getByTestId('login-submit').click();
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
