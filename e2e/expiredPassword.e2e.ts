/*
 * Drives a user whose password has run out through the forced replacement that follows sign-in.
 * Both tests start from a reset sandbox, so the old password is accepted again each time and leads
 * to the reset page instead of the tabs. The first goes from the checklist through a refused
 * change to an accepted one, then signs out and tries both passwords. The second follows the
 * submit button's state as the fields fill and empty.
 */
import assert from 'node:assert/strict';
import { resetSandboxEachTest, test } from './fixtures';

import type { Locator } from 'playwright-core';

import { sandbox, saveScreenshot } from './browser';
import {
  dismissAlert,
  LoginError,
  logout,
  PASSWORD,
  requests,
  waitForTabs,
  WrongCredentials,
} from './signInSteps';
import { signIn } from './signedInRoad';

const user = 'alex.avery';
const NewPassword = 'Harbor2025Fresh';

resetSandboxEachTest();

/** The rows of the checklist that are ticked, by their test ids. */
async function ticked(page: Locator): Promise<string[]> {
  // Reads the rows as they stand, without waiting for the checklist to catch up with typing, so a
  // caller waits for the page first. Names come in page order, "passwordRule_lowercase" giving
  // "lowercase".
  const rows = page.locator('[data-testid^="passwordRule_"]');
  const names: string[] = [];
  for (let index = 0; index < (await rows.count()); index++) {
    const row = rows.nth(index);
    if ((await row.getAttribute('aria-checked')) === 'true') {
      names.push(((await row.getAttribute('data-testid')) ?? '').replace('passwordRule_', ''));
    }
  }
  return names;
}

test('an expired password is replaced against the checklist, and the new one signs in', async ({
  browser,
  openLoginPage,
}) => {
  const { page, errors } = await openLoginPage();
  // The browser has no biometric hardware: no button is offered.
  assert.equal(await page.getByTestId('biometricsButton').count(), 0);
  await signIn(page, { username: user, password: PASSWORD, url: false, untilTabs: false });

  const resetPage = page.getByTestId('resetPassPage');
  await resetPage.getByTestId('passConfirm').waitFor({ timeout: 20_000 });
  const password = resetPage.getByTestId('password');
  await password.fill('abc');
  await resetPage.getByTestId('passwordRule_lowercase').waitFor();
  assert.deepEqual(await ticked(resetPage), ['lowercase']);
  // Capitals, digits and a length of eight join the lowercase letters, which should tick exactly
  // four rows; a fifth would leave the wait below to time out.
  await password.fill('abcDEF12');
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="passwordRule_"][aria-checked="true"]').length === 4,
  );
  await saveScreenshot(page, 'expired-password-checklist');

  // A refusal of the portal shows its own two lines.
  await sandbox('faults', {
    method: 'PUT',
    path: '/mvc/api/authentication/password',
    status: 400,
    body: {
      status: 'error',
      result: ['The password does not meet the requirements.', 'It must be at least 8 characters long.'],
    },
    times: 1,
  });
  // This value already passes the checklist, so the submit reaches the portal and meets the fault,
  // which is spent after one use.
  await password.fill('abcDEF12');
  await resetPage.getByTestId('passConfirm').fill('abcDEF12');
  await resetPage.getByTestId('submitButton').click();
  assert.deepEqual(await dismissAlert(page), {
    title: '',
    message: 'The password does not meet the requirements.\nIt must be at least 8 characters long.',
  });

  await password.fill(NewPassword);
  // The trailing space in the confirmation must not count as a mismatch.
  await resetPage.getByTestId('passConfirm').fill(`${NewPassword} `);
  await resetPage.getByTestId('submitButton').click();
  await waitForTabs(page);
  const updates = await requests('/mvc/api/authentication/password');
  // Read from the end of the list, so the refused attempt is not mistaken for this one.
  assert.equal((updates.at(-1)?.body as { password: string }).password, NewPassword);

  await logout(page);
  await signIn(page, { username: user, password: PASSWORD, url: false, untilTabs: false });
  assert.deepEqual(await dismissAlert(page), { title: LoginError, message: WrongCredentials });
  await signIn(page, { username: user, password: NewPassword, url: false, untilTabs: false });
  await waitForTabs(page);
  // The refusals the road walks through are the browser's own resource notices.
  assert.deepEqual(
    errors.filter((error) => !error.startsWith('Failed to load resource')),
    [],
  );
});

test('Continue waits for the rules: disabled on the empty form, enabled once they pass, disabled when cleared', async ({
  openLoginPage,
}) => {
  const { page } = await openLoginPage();
  await signIn(page, { username: user, password: PASSWORD, url: false, untilTabs: false });
  const resetPage = page.getByTestId('resetPassPage');
  await resetPage.getByTestId('passConfirm').waitFor({ timeout: 20_000 });
  const submit = resetPage.getByTestId('submitButton');
  // Polls inside the browser, where the wanted state has to be passed in as an argument. Just the
  // literal 'true' counts as disabled; an absent attribute reads as enabled.
  const untilDisabled = (wanted: boolean) =>
    page.waitForFunction(
      (disabled) =>
        (document
          .querySelector('[data-testid="resetPassPage"] [data-testid="submitButton"]')
          ?.getAttribute('aria-disabled') ===
          'true') ===
        disabled,
      wanted,
    );
  await untilDisabled(true);
  await saveScreenshot(page, 'expired-password-empty');
  // Before anything is typed no field says it is wrong.
  assert.equal(await resetPage.getByText(/is a required field|Passwords must match/).count(), 0);

  await resetPage.getByTestId('password').fill(NewPassword);
  await resetPage.getByTestId('passConfirm').fill(NewPassword);
  await untilDisabled(false);
  assert.equal(await submit.innerText(), 'Continue');
  // The confirmation still holds the new password, so emptying one field is enough to disable the
  // button again.
  await resetPage.getByTestId('password').fill('');
  await untilDisabled(true);
});
