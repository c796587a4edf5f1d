/*
 * Pays by card or through a vendor's framed page, then provokes what could lead to a second charge
 * or a false success: a repeated vendor result, Back, an empty, late or unreadable answer. The
 * tests first reset the sandbox, then set vendor and faults, and only then open the page, so the
 * setup is in place before any request. The verdict comes from two sides, the text shown to the
 * insured and the sales, receipts and requests the sandbox kept.
 */
import assert from 'node:assert/strict';
import { test } from './fixtures';

import type { Page } from 'playwright-core';

import { openPage, sandbox, sandboxRequests, saveScreenshot } from './browser';
import { payFirstPolicy, upToCardEntered } from './paymentSteps';
import { shown, shownText } from './signedInRoad';

/*
 * One payment, one charge: what the insured is told is what the vendor was asked to charge, Back after
 * the confirmation finds no payment form to send again, an answer that is no approval is no payment,
 * and a sale whose answer came too late is not made a second time by the retry.
 */

const ERROR_OCCURRED = 'An error has occurred while processing your request. Please try again later.';
/**
 * Told when no answer came within the limit; the message below is for an answer that came but
 * could not be understood. Both warn against paying again, unlike the generic error, which invites
 * another try.
 */
const MAY_HAVE_GONE_THROUGH =
  'The payment system did not answer in time, so your payment may have gone through. Please check with your agency before you pay again.';
const RESULT_UNREADABLE =
  'Your payment may have gone through, but its result could not be read. Please contact your agency before you pay again.';
const SALE = '/paygw-test/api/qsapi/3.8';
// Past the app's limit of 30 s for an answer.
const LATE_MS = 31_000;

interface Sale {
  /**
   * Set on a sale the gateway recognised as a repeat; the sales without it are the actual charges.
   */
  _repeatOf?: string;
  level2_order_id?: string;
}

const sales = async () => (await sandbox('payments/sales')) as Sale[];
const receipts = async () => ((await sandbox('payments/kept')) as { receipts: unknown[] }).receipts;
/**
 * Counts every recorded request to the path, whatever its outcome, so a failed read-back counts
 * too.
 */
const requestsTo = async (path: string) => (await sandboxRequests(path)).length;

async function alertSaying(page: Page, message: string): Promise<void> {
  // Must outlast the 31 s of the late sale, whose alert appears only once the app has given up
  // waiting.
  await shown(page, 'alertMessage').waitFor({ timeout: 45_000 });
  assert.equal(await shown(page, 'alertMessage').innerText(), message);
  await shown(page, 'alertButton_0').click();
}

/**
 * Returns the text without judging it: some tests match the amount, others need only the wait for
 * success.
 */
async function confirmation(page: Page): Promise<string> {
  await shownText(page, 'Success!').waitFor({ timeout: 20_000 });
  return shown(page, 'paymentConfirmation').innerText();
}

test('VeltranePay with a 2.50 % card fee: the vendor is asked for 100.00 and the thanks say 100.00', async ({
  browser,
}) => {
  await sandbox('reset');
  // 2.5 % of 100.00 would be 2.50, so a fee wrongly added on either side would show up as 102.50
  // in the thanks or 10250 in the request.
  await sandbox('payments/system', { vendor: 'VeltranePay', fee: 2.5, isFeePercent: true });
  await sandbox('payments/disclaimer', { mode: 'empty' });
  const { page, errors } = await openPage(browser);
  await payFirstPolicy(page);
  await shown(page, 'hostedWebView').waitFor({ timeout: 15_000 });
  const frame = page.frameLocator('[data-testid="hostedWebView"]');
  await frame.locator('#pay').click();
  const text = await confirmation(page);
  assert.match(text, /Thank you for your payment of \$100\.00\./);
  // The path travels as a query value, so its slashes are encoded. The first recorded request is
  // the one examined.
  const [urlRequest] = (await sandbox(
    `requests?path=${encodeURIComponent('/api/insured/2001/transaction/veltranepayurl')}`,
  )) as { body: { amount: number } }[];
  // The vendor is asked in hundredths: 100.00 × 100 = 10000.
  assert.equal(urlRequest.body.amount, 10000);
  await saveScreenshot(page, 'payment-once-veltranepay-fee');
  assert.deepEqual(errors, []);
});

test('a second vendor result after the confirmation sends no second receipt', async ({ browser }) => {
  await sandbox('reset');
  await sandbox('payments/system', { vendor: 'EPayPolicy' });
  await sandbox('payments/disclaimer', { mode: 'empty' });
  const { page, errors } = await openPage(browser);
  await payFirstPolicy(page);
  await shown(page, 'hostedWebView').waitFor({ timeout: 15_000 });
  await page.frameLocator('[data-testid="hostedWebView"]').locator('#pay').click();
  await confirmation(page);
  // The vendor's page, wherever it may still be, reports its result once more.
  for (const frame of page.frames()) {
    if (frame.url().includes('/hosted/')) {
      // Clicks through the DOM inside the frame, which works even when the frame is hidden. A
      // frame that goes away meanwhile is ignored, and with no such frame left the loop simply
      // does nothing.
      await frame.evaluate(() => document.getElementById('pay')?.click()).catch(() => undefined);
    }
  }
  // Leaves time for an unwanted second read-back to be sent before the requests are counted.
  await page.waitForTimeout(1500);
  assert.equal(await requestsTo('/api/insured/2001/transaction/epaypolicy/gettransaction'), 1);
  assert.equal((await receipts()).length, 1);
  assert.ok(await shownText(page, 'Success!').isVisible());
  assert.deepEqual(errors, []);
});

test('Back after a card payment leaves the payment: no filled card page, no second sale', async ({
  browser,
}) => {
  await sandbox('reset');
  const { page, errors } = await openPage(browser);
  await upToCardEntered(page);
  await shown(page, 'stepBtn_0').click();
  assert.match(await confirmation(page), /Thank you for your payment of \$102\.50/);
  await page.goBack({ waitUntil: 'commit' }).catch(() => null);
  await shown(page, 'homeTiles').waitFor({ timeout: 15_000 });
  // Only visible matches count, since a page left behind may remain in the document while hidden.
  assert.equal(
    await page.getByText('Card Information', { exact: true }).filter({ visible: true }).count(),
    0,
  );
  await saveScreenshot(page, 'payment-once-back-after-card');
  // Paying again starts a new payment: the card page comes back empty.
  await shown(page, 'homeTiles').getByText('Pay My Bill', { exact: true }).click();
  await shown(page, 'paymentSummary').waitFor({ timeout: 20_000 });
  // Counted after the bill has been opened again, so neither Back nor the new start has sent
  // anything.
  assert.equal((await sales()).length, 1);
  assert.equal((await receipts()).length, 1);
  assert.deepEqual(errors, []);
});

test('a gateway answering 200 with {} is no payment: "ErrorOccurred", no receipt, the card kept', async ({
  browser,
}) => {
  await sandbox('reset');
  // The status says success while the body holds no approval, so this fails if the app judges a
  // sale by its status alone.
  await sandbox('faults', { method: 'POST', path: SALE, status: 200, body: {}, times: 1 });
  const { page } = await openPage(browser);
  await upToCardEntered(page);
  await shown(page, 'stepBtn_0').click();
  await alertSaying(page, ERROR_OCCURRED);
  assert.ok(await shownText(page, 'Card Information').isVisible());
  // The digits were typed without spaces; the field groups them in fours, and the number has
  // survived the failed sale.
  assert.equal(await shown(page, 'creditCardNumber').inputValue(), '4111 1111 1111 1111');
  assert.equal(await page.getByText('Success!', { exact: true }).count(), 0);
  assert.deepEqual(await receipts(), []);
  await saveScreenshot(page, 'payment-once-empty-gateway-answer');
});

test('a sale answered after the limit: the insured is told it may have gone through, and the retry is no second sale', async ({
  browser,
}) => {
  await sandbox('reset');
  await sandbox('faults', { method: 'POST', path: SALE, delayMs: LATE_MS, times: 1 });
  const { page } = await openPage(browser);
  await upToCardEntered(page);
  await shown(page, 'stepBtn_0').click();
  await alertSaying(page, MAY_HAVE_GONE_THROUGH);
  await saveScreenshot(page, 'payment-once-late-answer');
  // The fault was limited to one request, so this second press on the same card page is answered
  // at once.
  await shown(page, 'stepBtn_0').click();
  await confirmation(page);
  // Both sales have reached the gateway once the late one is handled there.
  for (let seen = await sales(); seen.length < 2; seen = await sales()) await page.waitForTimeout(250);
  const received = await sales();
  assert.equal(received.length, 2);
  // Two requests with one order id, and only one of them without _repeatOf: the insured is charged
  // once.
  assert.equal(received[0].level2_order_id, received[1].level2_order_id);
  assert.equal(received.filter((sale) => sale._repeatOf === undefined).length, 1);
  assert.equal((await receipts()).length, 1);
});

test("a vendor result that cannot be read after the vendor's charge: told so, and no vendor Pay to press again", async ({
  browser,
}) => {
  await sandbox('reset');
  await sandbox('payments/system', { vendor: 'EPayPolicy' });
  await sandbox('payments/disclaimer', { mode: 'empty' });
  // Only the first read-back fails. A second one would get a proper answer and could end in a
  // confirmation, which the checks at the end rule out.
  await sandbox('faults', {
    method: 'GET',
    path: '/api/insured/2001/transaction/epaypolicy/gettransaction',
    status: 502,
    body: '<html>Bad gateway</html>',
    contentType: 'text/html',
    times: 1,
  });
  const { page, errors } = await openPage(browser);
  await payFirstPolicy(page);
  await shown(page, 'hostedWebView').waitFor({ timeout: 15_000 });
  await page.frameLocator('[data-testid="hostedWebView"]').locator('#pay').click();
  await alertSaying(page, RESULT_UNREADABLE);
  await saveScreenshot(page, 'payment-once-vendor-result-unreadable');
  // The vendor's page is no longer shown, and a result it still sends is not taken.
  const view = page.getByTestId('hostedWebView');
  assert.equal(await view.evaluate((element) => getComputedStyle(element).opacity), '0');
  // Presses the hidden vendor button in spite of its state; a failing click is as good as one that
  // is ignored.
  await page
    .frameLocator('[data-testid="hostedWebView"]')
    .locator('#pay')
    .click({ force: true })
    .catch(() => undefined);
  await page.waitForTimeout(1000);
  assert.equal(await requestsTo('/api/insured/2001/transaction/epaypolicy/gettransaction'), 1);
  assert.deepEqual(await receipts(), []);
  assert.equal(await page.getByText('Success!', { exact: true }).count(), 0);
  // The browser's own line for the refused read-back is the only one.
  assert.deepEqual(
    errors.filter((error) => !error.includes('502 (Bad Gateway)')),
    [],
  );
});
