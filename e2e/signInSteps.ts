/** The steps of the sign-in roads that the browser tests share. */
import { after, before, beforeEach } from 'node:test';

import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { appUrl, launchBrowser, openPage, sandbox } from './browser';

/** Every fixture user signs in with this password. */
export const PASSWORD = 'Harbor2024!';
export const LoginError = 'Login Error';
export const LoginAttemptError = 'There was an error while attempting to login.';
export const WrongCredentials = 'The user name or password is incorrect.';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string>;
  body: unknown;
}

/** Keeps the one browser context of a test, closed before the next. */
export class Contexts {
  private current: BrowserContext | undefined;

  async closeCurrent(): Promise<void> {
    await this.current?.close();
    this.current = undefined;
  }

  /** A fresh browser (nothing remembered) on the app, with the login page ready. */
  async openLoginPage(browser: Browser): Promise<{ page: Page; errors: string[] }> {
    const opened = await openPage(browser);
    this.current = opened.page.context();
    await opened.page.goto(appUrl);
    await loginForm(opened.page);
    return opened;
  }
}

/**
 * The browser of a test file, started once, with a fresh sandbox and a fresh context for every test.
 * `openLoginPage()` opens the app in that test's context.
 */
export function signInBrowser() {
  let browser: Browser;
  const contexts = new Contexts();
  before(async () => {
    browser = await launchBrowser();
  });
  beforeEach(async () => {
    await contexts.closeCurrent();
    await sandbox('reset');
  });
  after(async () => {
    await contexts.closeCurrent();
    await browser.close();
  });
  return {
    openLoginPage: () => contexts.openLoginPage(browser),
    closeCurrent: () => contexts.closeCurrent(),
  };
}

export async function loginForm(page: Page): Promise<Locator> {
  const form = page.getByTestId('loginPage');
  await form.locator('[data-testid="username"], [data-testid="email"]').first().waitFor({ timeout: 20_000 });
  return form;
}

export async function signIn(page: Page, username: string, password: string): Promise<void> {
  const form = await loginForm(page);
  await form.getByTestId('username').fill(username);
  await form.getByTestId('password').fill(password);
  await form.getByTestId('submitButton').click();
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
  const logged = (await sandbox(`requests?path=${encodeURIComponent(path)}`)) as LoggedRequest[];
  return logged.filter((request) => request.method !== 'OPTIONS');
}

/**
 * The sandbox's log once the page has stopped calling: the log has held still for a while.
 * Home's own look-ups go out after its tabs are drawn, so a count taken at the tabs can miss them.
 */
export async function settledRequests(): Promise<LoggedRequest[]> {
  let logged = (await sandbox('requests')) as LoggedRequest[];
  for (let still = 0, tries = 0; still < 3 && tries < 50; tries++) {
    await new Promise((resolve) => setTimeout(resolve, 200));
    const now = (await sandbox('requests')) as LoggedRequest[];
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
