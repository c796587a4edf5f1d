/** The steps of the sign-in roads that the browser tests share. */
import type { Locator, Page } from 'playwright-core';

import { type LoggedRequest, sandbox, sandboxRequests } from './browser';

/** Every fixture user signs in with this password. */
export const PASSWORD = 'Harbor2024!';
export const LoginError = 'Login Error';
export const LoginAttemptError = 'There was an error while attempting to login.';
export const WrongCredentials = 'The user name or password is incorrect.';

export type { LoggedRequest } from './browser';

export async function loginForm(page: Page): Promise<Locator> {
  const form = page.getByTestId('loginPage');
  await form.locator('[data-testid="username"], [data-testid="email"]').first().waitFor({ timeout: 20_000 });
  return form;
}

/** The signed-in tabs: the tab bar, or the stand-in home of a build without it. */
export async function waitForTabs(page: Page): Promise<void> {
  await page.locator('[data-testid="tabBar"], [data-testid="homeArea"]').first().waitFor({ timeout: 20_000 });
}

/** The alert on screen: its title and message; then it is dismissed with its first button. */
export async function dismissAlert(
  page: Page,
  timeout = 20_000,
): Promise<{ title: string; message: string }> {
  const dialog = page.getByTestId('alertDialog');
  await dialog.waitFor({ timeout });
  const title =
    (await dialog.getByTestId('alertTitle').count()) > 0
      ? await dialog.getByTestId('alertTitle').innerText()
      : '';
  const message = await dialog.getByTestId('alertMessage').innerText();
  await dialog.getByTestId('alertButton_0').click();
  await dialog.waitFor({ state: 'detached' });
  return { title, message };
}

/** The requests the sandbox received for a path since the last reset, without the browser's preflights. */
export async function requests(path: string): Promise<LoggedRequest[]> {
  const logged = await sandboxRequests(path);
  return logged.filter((request) => request.method !== 'OPTIONS');
}

/**
 * The sandbox's log once the page has stopped calling: the log has held still for a while.
 * Home's own look-ups go out after its tabs are drawn, so a count taken at the tabs can miss them.
 */
export async function settledRequests(): Promise<LoggedRequest[]> {
  let logged = await sandboxRequests();
  for (let still = 0, tries = 0; still < 3 && tries < 50; tries++) {
    await new Promise((resolve) => setTimeout(resolve, 200));
    const now = await sandboxRequests();
    still = now.length === logged.length ? still + 1 : 0;
    logged = now;
  }
  return logged;
}

export async function logout(page: Page): Promise<void> {
  await page.getByTestId('popupMenuButton').click();
  await page.getByTestId('popupMenu').getByText('Logout', { exact: true }).click();
  await loginForm(page);
}

/** The last code the sandbox sent to the user, with how it went. */
export async function sentCode(username: string): Promise<{ code: string; method?: string }> {
  return (await sandbox(`verification-code?username=${username}`)) as { code: string; method?: string };
}

/** Waits until the sandbox takes this password for the user (a change or creation done late). */
export async function untilPasswordWorks(username: string, password: string): Promise<void> {
  const accepted = async () =>
    ((await sandbox('password-check', { username, password })) as { accepted: boolean }).accepted;
  for (let tries = 0; !(await accepted()); tries++) {
    if (tries >= 100) throw new Error(`The sandbox never took the new password of ${username}.`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
