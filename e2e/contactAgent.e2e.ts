import assert from 'node:assert/strict';
import { test } from './fixtures';

import { openPage, sandbox, saveScreenshot } from './browser';
import { openMenuEntry, shown, shownText, signIn } from './signedInRoad';

/* Contact Your Agent: the agency's staff, and a fax number copied with the toast that says so. */

test('a fax number is copied from the contact list, and the toast says so', async ({ browser }) => {
  await sandbox('reset');
  const { page, errors } = await openPage(browser);
  await signIn(page);
  await openMenuEntry(page, 'Contact Your Agent');
  const list = shown(page, 'contactAgentList');
  await list.getByText('Riley Chen').waitFor({ timeout: 10_000 });

  // The second contact has four ways to reach; the fax is the last entry of its menu.
  await list.getByTestId('listItem_1_right').getByTestId('listItem_1').click();
  await shownText(page, '(207) 555-0102').click();
  await shownText(page, 'Copied to clipboard').waitFor({ timeout: 10_000 });
  await saveScreenshot(page, 'contact-agent-fax-copied');
  assert.deepEqual(errors, []);
});
