import assert from 'node:assert/strict';
import { test } from './fixtures';

import type { FrameLocator, Page } from 'playwright-core';

import { pineapplePayResultScript } from '../src/components/pages/Payment/Agency/AgencyPaymentPineapplePaymentsPage/pineapplePayResult';
import { openPage, sandbox, sandboxRequests, sandboxUrl, saveScreenshot } from './browser';
import { payFirstPolicy } from './paymentSteps';
import { fill, shown, shownText } from './signedInRoad';

/*
 * Paying on the vendors' hosted pages, from the list to the confirmation, against the sandbox's
 * stand-ins: each vendor's payment, its decline or cancel, failed preparations, an abandoned step and a
 * page of another origin forging results.
 */

// Each test starts from a fresh sandbox: they may run side by side in several workers.
test.describe.configure({ mode: 'parallel' });

const ERROR_OCCURRED = 'An error has occurred while processing your request. Please try again later.';
const STEP_TITLE = 'Card Information';

type Vendor = 'VeltranePay' | 'EPayPolicy' | 'PineapplePay' | 'Realex' | 'SagePay';

interface Kept {
  receipts: Record<string, unknown>[];
}

const kept = async () => (await sandbox('payments/kept')) as Kept;
const requestsTo = async (path: string) => (await sandboxRequests(path)).length;

/**
 * A fresh sandbox (then what `prepare` sets on it), then from sign-in to the vendor's step, through the
 * billing step where it has one.
 */
async function toVendorPage(page: Page, vendor: Vendor, prepare?: () => Promise<unknown>): Promise<void> {
  await sandbox('reset');
  await prepare?.();
  await openStep(page, vendor);
  await shownText(page, STEP_TITLE).waitFor({ timeout: 15_000 });
}

/** Signs in, ticks the first policy (100.00) and presses its pay button; a fault is set first. */
async function openStep(page: Page, vendor: Vendor, fault?: Record<string, unknown>): Promise<void> {
  await sandbox('payments/system', { vendor });
  // Without a disclaimer the vendors without billing fields go straight to their page; SagePay's
  // billing step needs the disclaimer accepted.
  if (vendor !== 'SagePay') await sandbox('payments/disclaimer', { mode: 'empty' });
  if (fault) await sandbox('faults', fault);
  await payFirstPolicy(page);
  if (vendor === 'PineapplePay' || vendor === 'SagePay') {
    await shownText(page, 'Billing Information').waitFor({ timeout: 15_000 });
    await fill(page, 'firstName', 'Jordan');
    await fill(page, 'lastName', 'Avery');
    await fill(page, 'streetLine', '12 Harbor Road');
    await fill(page, 'city', vendor === 'SagePay' ? 'London' : 'Portland');
    await typePostalCode(page, vendor === 'SagePay' ? 'SW1A 1AA' : '04101');
    if (vendor === 'SagePay') await shown(page, 'acceptCheckbox').getByRole('checkbox').click();
    await shown(page, 'stepBtn_0').click();
  }
}

/** Typed key by key, as its mask expects, until the field shows the code (the mask may drop a key). */
async function typePostalCode(page: Page, code: string): Promise<void> {
  const field = shown(page, 'postalCode').locator('xpath=self::input | .//input').first();
  for (let attempt = 0; attempt < 3; attempt++) {
    await field.fill('');
    await field.pressSequentially(code.replace(/ /g, ''), { delay: 40 });
    if ((await field.inputValue()) === code) break;
  }
  await field.press('Tab');
}

/** The vendor's page inside the step, once it shows. */
async function vendorFrame(page: Page): Promise<FrameLocator> {
  await shown(page, 'hostedWebView').waitFor({ timeout: 15_000 });
  const frame = page.frameLocator('[data-testid="hostedWebView"]');
  await frame.locator('#pay').waitFor({ timeout: 15_000 });
  return frame;
}

/** The confirmation's text; without one, a failure saying what the page shows instead. */
async function confirmed(page: Page): Promise<string> {
  try {
    await shownText(page, 'Success!').waitFor({ timeout: 20_000 });
  } catch (error) {
    const seen = await page
      .locator('body')
      .innerText()
      .catch(() => '(unreadable)');
    throw new Error(`No confirmation; the page shows:\n${seen.slice(0, 1500)}`, { cause: error });
  }
  return shown(page, 'paymentConfirmation').innerText();
}

async function alertSaying(page: Page, message: string): Promise<void> {
  await shown(page, 'alertMessage').waitFor({ timeout: 15_000 });
  assert.equal(await shown(page, 'alertMessage').innerText(), message);
  await shown(page, 'alertButton_0').click();
}

const payments: [Vendor, (receipts: Record<string, unknown>[]) => void][] = [
  ['VeltranePay', (receipts) => assert.deepEqual(receipts, [])],
  ['EPayPolicy', ([receipt]) => assert.equal(receipt.lastFour, 'XXXX1111')],
  ['PineapplePay', ([receipt]) => assert.deepEqual([receipt.lastFour, receipt.authCode], ['1111', 'AUTH42'])],
  ['Realex', ([receipt]) => assert.match(String(receipt.transactionId), /^[0-9a-f]{32}$/)],
  ['SagePay', ([receipt]) => assert.deepEqual([receipt.lastFour, receipt.authCode], ['1111', 'OK'])],
];

for (const [vendor, checkReceipt] of payments) {
  test(`${vendor}: Pay on the vendor's page reaches the confirmation`, async ({ browser }) => {
    const { page, errors } = await openPage(browser);
    await toVendorPage(page, vendor);
    const frame = await vendorFrame(page);
    await saveScreenshot(page, `hosted-${vendor}-page`);
    await frame.locator('#pay').click();
    assert.match(await confirmed(page), /Thank you for your payment/);
    await saveScreenshot(page, `hosted-${vendor}-paid`);
    const { receipts } = await kept();
    assert.equal(receipts.length, vendor === 'VeltranePay' ? 0 : 1);
    checkReceipt(receipts);
    // The first Back leaves the confirmation: the vendor's navigations in its frame left no entry
    // that Back would spend first.
    await page.goBack({ waitUntil: 'commit', timeout: 5_000 }).catch(() => null);
    await shown(page, 'homeTiles').waitFor({ timeout: 5_000 });
    assert.deepEqual(errors, []);
  });
}

const declines: [Vendor, string, string][] = [
  ['VeltranePay', 'decline', ERROR_OCCURRED],
  ['EPayPolicy', 'decline', 'The card was declined by its issuer.'],
  ['PineapplePay', 'decline', ERROR_OCCURRED],
  ['Realex', 'decline', 'Declined: insufficient funds <b>(101)</b>'],
  ['SagePay', 'decline', 'NOTAUTHED: The transaction was not authorised by the bank.'],
];

for (const [vendor, button, message] of declines) {
  test(`${vendor}: a decline goes back and says so`, async ({ browser }) => {
    const { page } = await openPage(browser);
    await toVendorPage(page, vendor);
    const frame = await vendorFrame(page);
    await frame.locator(`#${button}`).click();
    await alertSaying(page, message);
    await saveScreenshot(page, `hosted-${vendor}-declined`);
    assert.equal(await shownText(page, STEP_TITLE).count(), 0);
    assert.deepEqual((await kept()).receipts, []);
  });
}

test('SagePay: Cancel on the vendor page goes back without an alert', async ({ browser }) => {
  const { page } = await openPage(browser);
  await toVendorPage(page, 'SagePay');
  const frame = await vendorFrame(page);
  await frame.locator('#cancel').click();
  await shownText(page, 'Billing Information').waitFor({ timeout: 15_000 });
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('alertMessage').filter({ visible: true }).count(), 0);
});

test('Realex: an answer signed with another secret is refused, the page stays, nothing is paid', async ({
  browser,
}) => {
  const { page } = await openPage(browser);
  // Set before the step opens: the sandbox signs its answer when the step's template posts to it.
  await toVendorPage(page, 'Realex', () => sandbox('hosted/realex', { wrongSecret: true }));
  const frame = await vendorFrame(page);
  await frame.locator('#pay').click();
  await alertSaying(page, ERROR_OCCURRED);
  assert.ok(await shownText(page, STEP_TITLE).isVisible());
  assert.deepEqual((await kept()).receipts, []);
});

test('PineapplePay: the app reads the result table of the vendor page as the page itself reads it', async ({
  browser,
}) => {
  const { page } = await openPage(browser);
  await toVendorPage(page, 'PineapplePay');
  const frame = await vendorFrame(page);
  // Noted as it loads: the confirmation then takes the step's place, frame and all.
  const loaded: string[] = [];
  page.on('framenavigated', (navigated) => loaded.push(navigated.url()));
  await frame.locator('#payNoMessage').click();
  await confirmed(page);
  const [receipt] = (await kept()).receipts;
  assert.equal(receipt.authMessage, '');
  const result = loaded.find((url) => url.includes('HostedPaymentResult'));
  assert.ok(result, 'the result page was loaded in the frame');
  // The phone app injects its script into that page; a browser may run it only in a page of its own.
  const own = await browser.newPage();
  await own.goto(result);
  // Given as text, so that nothing of the test's own compilation reaches the page.
  const posted = (await own.evaluate(`(() => {
    const texts = [];
    window.ReactNativeWebView = { postMessage: (text) => texts.push(text) };
    new Function(${JSON.stringify(pineapplePayResultScript)})();
    return texts;
  })()`)) as string[];
  await own.close();
  assert.equal(posted.length, 1);
  const read = JSON.parse(posted[0]) as Record<string, string>;
  assert.deepEqual(read, {
    authorizationCode: 'AUTH42',
    cardType: 'VISA',
    lastFour: '1111',
    statusCode: '1',
    totalAmount: '100.00',
    transactionId: read.transactionId,
  });
  assert.match(read.transactionId, /^PP-/);
});

const preparations: [Vendor, string, string][] = [
  ['VeltranePay', 'POST', '/api/insured/2001/transaction/veltranepayreferenceid'],
  ['VeltranePay', 'POST', '/api/insured/2001/transaction/veltranepayurl'],
  ['VeltranePay', 'GET', '/mvc/portal/getportalagencykey'],
  ['VeltranePay', 'GET', '/mvc/portal/getbranding'],
  ['EPayPolicy', 'POST', '/api/insured/2001/transaction/epaypolicy/paymentsession'],
  ['PineapplePay', 'POST', '/api/insured/2001/transaction/pineapplepayhash'],
  ['SagePay', 'GET', '/api/insured/2001/transaction/sagepaycrypt'],
];

test('a 500 on each preparation call goes back with "ErrorOccurred" (a failed reference id does not)', async ({
  browser,
}) => {
  const { page } = await openPage(browser);
  for (const [vendor, method, path] of preparations) {
    await sandbox('reset');
    const fault = { method, path, status: 500, body: '<html>down</html>', contentType: 'text/html' };
    await openStep(page, vendor, fault);
    if (path.endsWith('/veltranepayreferenceid')) {
      // A random reference id is used instead.
      await vendorFrame(page);
      continue;
    }
    await alertSaying(page, ERROR_OCCURRED).catch((error: unknown) => {
      throw new Error(`${vendor} ${path}: ${String(error)}`);
    });
    assert.equal(await shownText(page, STEP_TITLE).count(), 0, `${vendor} ${path}`);
  }
});

test('closing the step before its preparation ends shows no alert', async ({ browser }) => {
  const { page } = await openPage(browser);
  await sandbox('reset');
  await openStep(page, 'VeltranePay', {
    method: 'POST',
    path: '/api/insured/2001/transaction/veltranepayurl',
    delayMs: 1500,
    status: 500,
    body: '<html>down</html>',
    contentType: 'text/html',
  });
  await shownText(page, STEP_TITLE).waitFor({ timeout: 15_000 });
  // The overlay covers the step; the browser's Back leaves it.
  await page.goBack();
  await shown(page, 'paymentSummary').waitFor({ timeout: 15_000 });
  await page.waitForTimeout(2000);
  assert.equal(await page.getByTestId('alertMessage').filter({ visible: true }).count(), 0);
});

const rogueUrl = `${sandboxUrl.replace('localhost', '127.0.0.1')}/hosted/rogue`;

for (const vendor of ['VeltranePay', 'EPayPolicy', 'PineapplePay', 'Realex', 'SagePay'] as const) {
  test(`${vendor}: results forged by a page of another origin change nothing`, async ({ browser }) => {
    const { page } = await openPage(browser);
    await toVendorPage(page, vendor);
    await vendorFrame(page);
    // A rogue frame of the app's own page, and (but for the sandboxed Realex frame) the rogue page
    // loaded inside the vendor's frame.
    await page.evaluate((url) => {
      const rogue = document.createElement('iframe');
      // Named, so that the audit of the page it joins finds nothing of the test's own making.
      rogue.title = 'Rogue page';
      rogue.src = url;
      document.body.appendChild(rogue);
    }, rogueUrl);
    if (vendor !== 'Realex') {
      await page.evaluate((url) => {
        (document.querySelector('[data-testid="hostedWebView"]') as HTMLIFrameElement).src = url;
      }, rogueUrl);
    }
    await page
      .frameLocator('[data-testid="hostedWebView"]')
      .locator(vendor === 'Realex' ? '#pay' : '#rogue')
      .waitFor();
    await page.waitForTimeout(1500);
    assert.ok(await shownText(page, STEP_TITLE).isVisible());
    assert.equal(await page.getByTestId('alertMessage').filter({ visible: true }).count(), 0);
    assert.deepEqual((await kept()).receipts, []);
    for (const path of ['/epaypolicy/gettransaction', '/sagepaydecrypt']) {
      assert.equal(await requestsTo(`/api/insured/2001/transaction${path}`), 0, path);
    }
    await saveScreenshot(page, `hosted-${vendor}-rogue`);
  });
}
