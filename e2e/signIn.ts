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
