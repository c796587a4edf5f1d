/** One browser for all the tests of a file. */
import { after, before, beforeEach } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openPage, sandbox } from './browser';

type PageOptions = Parameters<typeof openPage>[1];

/**
 * Launches a browser before the file's first test and closes it after its last; with `resetSandbox`
 * the sandbox starts each test afresh. Gives `openPage` on that browser.
 */
export function browserPerFile(
  options: { resetSandbox?: boolean } = {},
): (pageOptions?: PageOptions) => Promise<{ page: Page; errors: string[] }> {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launchBrowser();
  });
  if (options.resetSandbox) beforeEach(() => sandbox('reset'));
  after(() => browser?.close());
  return (pageOptions) => {
    if (!browser) throw new Error('the browser opens before the first test');
    return openPage(browser, pageOptions);
  };
}
