/*
 * Drives card and vendor payments in a browser against a sandbox that plays the server and the
 * gateway. A test first tells the sandbox which vendor, fee or fault to use, then pays through the
 * shared steps and tries to disturb the run. It ends by comparing what the page shows with the
 * sales, receipts, postings and requests the sandbox recorded. Those counts are exact, so they
 * hold only when a test starts from a freshly reset sandbox and sets its faults before the request
 * they are meant to hit.
 */
import assert from 'node:assert/strict';
import { resetSandboxEachTest, test } from './fixtures';

import type { Page } from 'playwright-core';

import { sandbox, sandboxRequests, saveScreenshot } from './browser';
import {
  billingToCardEntered,
  openBillBothTicked,
  payFirstPolicy,
  payFirstPolicyFromHome,
  upToCardEntered,
} from './paymentSteps';
import { shown, shownText } from './signedInRoad';

/*
 * While money moves the insured stays where the payment started: Back, the tab bar, the menu and the
 * home button do nothing until the run has ended, and the run ends where it started, with one sale,
 * one receipt and one posting. A sale to retry outlives the tab; a vendor's word decides its outcome.
 */

resetSandboxEachTest();

const SALE = '/paygw-test/api/qsapi/3.8';
const READ_BACK = '/api/insured/2001/transaction/epaypolicy/gettransaction';
const MAY_HAVE_GONE_THROUGH =
  'The payment system did not answer in time, so your payment may have gone through. Please check with your agency before you pay again.';
const RESULT_UNREADABLE =
  'Your payment may have gone through, but its result could not be read. Please contact your agency before you pay again.';
// Past the app's limit of 30 s for an answer.
const LATE_MS = 31_000;
/**
 * Long enough for the exits to be tried while the answer is pending, yet well under the app's 30 s
 * limit, so the slowed request still succeeds.
 */
const SLOW_MS = 5_000;

interface Sale {
  /**
   * Absent on a sale the gateway counts as new, so filtering on undefined gives the number of real
   * charges among the requests received.
   */
  _repeatOf?: string;
  /**
   * A retry carries the same value as the sale it repeats; the tests compare the two to prove
   * that.
   */
  level2_order_id?: string;
}

const sales = async () => (await sandbox('payments/sales')) as Sale[];
const kept = async () => (await sandbox('payments/kept')) as { receipts: unknown[]; postings: unknown[] };
const requestsTo = async (path: string) => (await sandboxRequests(path)).length;

/** Every way off the page while a run is under way: Back, a tab, the menu's Home, the home button. */
async function tryToLeave(page: Page): Promise<void> {
  // With Back held there may be no navigation to wait for, so a timeout here is an accepted
  // outcome and not a failure.
  await page.goBack({ waitUntil: 'commit', timeout: 2_000 }).catch(() => null);
  await page.waitForTimeout(300);
  // The overlay leaves the bar free: only the hold keeps these presses from leaving.
  await shown(page, 'tabBarButton_0').click({ timeout: 2_000 });
  // This press and the tab's have no catch, so both buttons must stay clickable during the run.
  // The menu entry after it may be missing, which is tolerated.
  await shown(page, 'popupMenuButton').click({ timeout: 2_000 });
  await page
    .getByTestId(/^popupMenuItem_\d+$/)
    .filter({ visible: true, hasText: 'Home' })
    .click({ timeout: 1_000 })
    .catch(() => undefined);
  // Force skips Playwright's check that the button itself would receive the press, so an overlay
  // on top does not make the click wait until it times out.
  await shown(page, 'homeButton')
    .click({ force: true, timeout: 2_000 })
    .catch(() => undefined);
}

async function confirmationSays(page: Page, thanks: RegExp): Promise<void> {
  await shownText(page, 'Success!').waitFor({ timeout: 30_000 });
  assert.match(await shown(page, 'paymentConfirmation').innerText(), thanks);
}

/**
 * Waits 45 s because the alert for a late sale comes only after the app's own 30 s limit. The text
 * must match exactly, and the alert is closed afterwards so the caller can go on using the page.
 */
async function alertSaying(page: Page, message: string): Promise<void> {
  await shown(page, 'alertMessage').waitFor({ timeout: 45_000 });
  assert.equal(await shown(page, 'alertMessage').innerText(), message);
  await shown(page, 'alertButton_0').click();
}

test('Back, a tab, the menu and the home button during a slow card sale: one sale, one receipt, one posting, the confirmation', async ({
  openPage,
}) => {
  await sandbox('faults', { method: 'POST', path: SALE, delayMs: SLOW_MS, times: 1 });
  const { page, errors } = await openPage();
  await upToCardEntered(page);
  await shown(page, 'stepBtn_0').click();
  // Gives the sale time to set off; with 5 s of delay it is still unanswered when the first exit
  // is tried.
  await page.waitForTimeout(500);
  await tryToLeave(page);
  await confirmationSays(page, /Thank you for your payment of \$102\.50/);
  await saveScreenshot(page, 'payment-hold-card');
  assert.equal((await sales()).length, 1);
  const { receipts, postings } = await kept();
  assert.deepEqual([receipts.length, postings.length], [1, 1]);
  // Nothing was left running: Done leaves as usual.
  await shown(page, 'confirmationDone').click();
  await shown(page, 'homeTiles').waitFor({ timeout: 15_000 });
  assert.deepEqual(errors, []);
});

test('Back and a tab during a slow vendor read-back: its receipt and posting once, and the confirmation', async ({
  openPage,
}) => {
  // With this vendor the payment happens in a framed page and its result is fetched by a GET
  // afterwards. That GET is the request slowed here, not a card sale.
  await sandbox('payments/system', { vendor: 'EPayPolicy' });
  await sandbox('payments/disclaimer', { mode: 'empty' });
  await sandbox('faults', { method: 'GET', path: READ_BACK, delayMs: SLOW_MS, times: 1 });
  const { page, errors } = await openPage();
  await payFirstPolicy(page);
  await shown(page, 'hostedWebView').waitFor({ timeout: 15_000 });
  await page.frameLocator('[data-testid="hostedWebView"]').locator('#pay').click();
  await page.waitForTimeout(500);
  await tryToLeave(page);
  await shownText(page, 'Success!').waitFor({ timeout: 30_000 });
  await saveScreenshot(page, 'payment-hold-hosted');
  // One read-back in total: the attempts to leave neither dropped it nor started another.
  assert.equal(await requestsTo(READ_BACK), 1);
  const { receipts, postings } = await kept();
  assert.deepEqual([receipts.length, postings.length], [1, 1]);
  assert.deepEqual(errors, []);
});

// Both answers carry status 200, so the status alone cannot give the failure away: one body is not
// JSON at all, the other is a success envelope with nothing in its result.
for (const [answer, fault] of [
  ['a page at 200', { status: 200, body: '<html>Portal</html>', contentType: 'text/html' }],
  ['an empty answer', { status: 200, body: { status: 'success', result: [] } }],
] as const) {
  test(`a vendor read-back answered by ${answer}: told it may have gone through, no vendor Pay again`, async ({
    openPage,
  }) => {
    await sandbox('payments/system', { vendor: 'EPayPolicy' });
    await sandbox('payments/disclaimer', { mode: 'empty' });
    await sandbox('faults', { method: 'GET', path: READ_BACK, ...fault });
    const { page } = await openPage();
    await payFirstPolicy(page);
    await shown(page, 'hostedWebView').waitFor({ timeout: 15_000 });
    const frame = page.frameLocator('[data-testid="hostedWebView"]');
    await frame.locator('#pay').click();
    await alertSaying(page, RESULT_UNREADABLE);
    const view = page.getByTestId('hostedWebView');
    // The frame stays in the document after the failure, so its opacity is checked and not its
    // absence.
    assert.equal(await view.evaluate((element) => getComputedStyle(element).opacity), '0');
    // Forces a press on the invisible frame's button. Whether the click lands does not matter; the
    // request count below is what must stay at 1.
    await frame
      .locator('#pay')
      .click({ force: true, timeout: 2_000 })
      .catch(() => undefined);
    await page.waitForTimeout(1000);
    assert.equal(await requestsTo(READ_BACK), 1);
    assert.deepEqual((await kept()).receipts, []);
    // Runs of non-word characters become one hyphen, so "a page at 200" gives "a-page-at-200" in
    // the file name.
    await saveScreenshot(page, `payment-hold-unreadable-${answer.replace(/\W+/g, '-')}`);
  });
}

test('a sale without an answer, the tab left, the same bill paid again: one sale at the gateway', async ({
  openPage,
}) => {
  await sandbox('faults', { method: 'POST', path: SALE, delayMs: LATE_MS, times: 1 });
  const { page } = await openPage();
  await upToCardEntered(page);
  await shown(page, 'stepBtn_0').click();
  await alertSaying(page, MAY_HAVE_GONE_THROUGH);
  // Off the tab: its payment state goes with it.
  await shown(page, 'homeButton').click();
  // Leaving the payment raises a question; its first button confirms it.
  await shown(page, 'alertButton_0').click();
  await shown(page, 'homeTiles').waitFor({ timeout: 15_000 });
  await payFirstPolicyFromHome(page);
  await billingToCardEntered(page);
  await shown(page, 'stepBtn_0').click();
  await confirmationSays(page, /Thank you for your payment of \$102\.50/);
  // The delayed sale can be recorded after the retry has already been confirmed, so the list is
  // polled until both are in it.
  for (let seen = await sales(); seen.length < 2; seen = await sales()) await page.waitForTimeout(250);
  const received = await sales();
  // The order id is the same although the tab's payment state was gone, which is what lets the
  // gateway recognise the second request as a repeat.
  assert.equal(received[0].level2_order_id, received[1].level2_order_id);
  assert.equal(received.filter((sale) => sale._repeatOf === undefined).length, 1);
  assert.equal((await kept()).receipts.length, 1);
});

test('a vendor that reports success without an amount that reads: the confirmation, for the amount asked', async ({
  openPage,
}) => {
  await sandbox('payments/system', { vendor: 'VeltranePay' });
  await sandbox('payments/disclaimer', { mode: 'empty' });
  const { page, errors } = await openPage();
  await payFirstPolicy(page);
  await shown(page, 'hostedWebView').waitFor({ timeout: 15_000 });
  await page.frameLocator('[data-testid="hostedWebView"]').locator('#payNoAmount').click();
  // The vendor's result carries no usable amount here, so 100.00 can only come from what was asked
  // for the ticked policy.
  await confirmationSays(page, /Thank you for your payment of \$100\.00\./);
  await saveScreenshot(page, 'payment-hold-vendor-no-amount');
  assert.deepEqual(errors, []);
});

test('a fee that takes the total to zero or below: no pay button to press, nothing sent', async ({
  openPage,
}) => {
  // Flat fees, not percentages, chosen against the 112.50 of both policies so that one total drops
  // below zero and the other lands exactly on it.
  await sandbox('payments/system', {
    vendor: 'Bluefin',
    fee: -115,
    isFeePercent: false,
    achFee: -112.5,
    isAchFeePercent: false,
  });
  const { page, errors } = await openPage();
  // 112.50 due: by card -2.50, by check 0.00.
  await openBillBothTicked(page);
  const buttons = page.getByTestId(/^paymentButton-\d+$/).filter({ visible: true });
  // Without this check the loop below would pass on an empty list and prove nothing.
  assert.ok((await buttons.count()) > 0);
  for (const button of await buttons.all()) assert.equal(await button.isDisabled(), true);
  assert.equal(await page.getByText('Billing Information', { exact: true }).count(), 0);
  await saveScreenshot(page, 'payment-hold-negative-fee');
  assert.equal((await sales()).length, 0);
  assert.deepEqual(errors, []);
});
