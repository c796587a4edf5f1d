/*
 * Drives the payment of an agency bill in a browser, from the login page to the confirmation,
 * against a sandbox whose vendor, faults and receipt answer a test can set beforehand. The helpers
 * build on one another: one signs in and opens the list, the next ticks a row and goes on to
 * billing, and later ones add the address and submit a card. Outcomes are read from the screen
 * and, for payments, from the sales and receipts the sandbox recorded. The sandbox is reset before
 * a vendor or fault is set, and both are in place before the list is opened.
 */
import assert from 'node:assert/strict';
import { test } from './fixtures';

import type { Locator, Page } from 'playwright-core';

import { appUrl, openPage, sandbox, saveScreenshot, shown, shownText } from './browser';
import { fill } from './signedInRoad';
import { enterUsBilling } from './paymentSteps';

/*
 * Agency billing: the list of open balances per vendor (selection, partial amounts, fees, totals and
 * pay buttons), the billing step with its fields, disclaimer and Accept box, and the failed loads.
 */

// Each test starts from a fresh sandbox: they may run side by side in several workers.
test.describe.configure({ mode: 'parallel' });

/**
 * Compared word for word, both for failed loads and for a gateway error page, so a change of the
 * app's wording has to be made here too.
 */
const ERROR_OCCURRED = 'An error has occurred while processing your request. Please try again later.';

/**
 * Starts by loading the app's address, so a loop can call it again on the same page. It returns
 * right after the tile is pressed, because what follows differs: the list, or an alert when a load
 * fails.
 */
async function openBilling(page: Page): Promise<void> {
  await page.goto(appUrl);
  await fill(page, 'username', 'jordan.avery');
  await fill(page, 'password', 'Harbor2024!');
  await shown(page, 'loginPage').getByTestId('submitButton').click();
  await shown(page, 'homeTiles').getByText('Pay My Bill', { exact: true }).click();
}

/**
 * Rows count from 0, and row -1 is the header box: its test id is then 'checkbox--1'.
 */
const box = (page: Page, row: number) => shown(page, `checkbox-${row}`).getByRole('checkbox');
/**
 * Found by position among the grid's inputs, so row 1 is the second input. Another input placed
 * ahead of it in the grid would shift the rows.
 */
const amountField = (page: Page, row: number) => shown(page, 'dataGridView').locator('input').nth(row);
/**
 * An element without the aria-disabled attribute counts as enabled.
 */
const isEnabled = async (locator: Locator) => (await locator.getAttribute('aria-disabled')) !== 'true';

/** Polls until the check holds (a redraw may follow a click), failing with `what` after 10 s. */
async function eventually(what: string, check: () => Promise<boolean>): Promise<void> {
  // The check runs before the deadline is looked at, so it runs at least once, and one that comes
  // true on the last pass still succeeds. A check that throws ends the wait at once.
  const deadline = Date.now() + 10_000;
  while (!(await check())) {
    if (Date.now() > deadline) assert.fail(`still not so: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Waits for the payment summary, so it suits the lists that take payments; the tests of the
 * read-only lists wait for a policy number instead.
 */
async function listShown(page: Page): Promise<void> {
  await shown(page, 'paymentSummary').waitFor({ timeout: 20_000 });
}

/**
 * The click toggles the first row, so that row must be unticked beforehand. On a fresh list this
 * leaves a subtotal of $100.00, on which the amounts in the later tests rest. Button 0 is the
 * check button, or the single Next button, and button 1 is the card button.
 */
async function toBilling(page: Page, button: number): Promise<void> {
  await box(page, 0).click();
  await shown(page, `paymentButton-${button}`).click();
  await shownText(page, 'Billing Information').waitFor({ timeout: 15_000 });
}

test('card gateway: selection, partial amounts, fees, both buttons and the billing step', async ({
  browser,
}) => {
  await sandbox('reset');
  const { page, errors } = await openPage(browser);
  await openBilling(page);
  await listShown(page);
  // Only the positive balances: 100 and "12.50".
  assert.equal(
    await page
      .getByTestId(/^checkbox-\d+$/)
      .filter({ visible: true })
      .count(),
    2,
  );
  assert.ok(await shownText(page, 'PA-4471029').isVisible());
  assert.equal(await shownText(page, 'UMB-118230').count(), 0);

  await box(page, 0).click();
  await box(page, 1).click();
  assert.equal(await amountField(page, 0).inputValue(), '$100.00');
  assert.equal(await amountField(page, 1).inputValue(), '$12.50');
  // The header box is ticked now: one press unticks every row, a second ticks them all again.
  await box(page, -1).click();
  // Only the first row is polled; the second is read straight after, so both have to change in the
  // same redraw.
  await eventually('every row unticked', async () => (await amountField(page, 0).inputValue()) === '');
  assert.equal(await amountField(page, 1).inputValue(), '');
  await box(page, -1).click();
  await eventually('every row ticked', async () => (await amountField(page, 1).inputValue()) === '$12.50');
  assert.match(await shown(page, 'checkFeeLine').innerText(), /Convenience Fee\s+for Check\s*\$1\.50/);
  // The subtotal is 100.00 + 12.50 = 112.50, and 2.5% of it is 2.8125, shown as 2.81. The card
  // button below therefore reads 115.31, while the flat check fee of 1.50 makes 114.00.
  assert.match(
    await shown(page, 'creditFeeLine').innerText(),
    /Convenience Fee\s+for Credit \(2\.50%\)\s*\$2\.81/,
  );
  assert.match(await shown(page, 'paymentButton-0').innerText(), /Check[\s\S]*\$114\.00/);
  assert.match(await shown(page, 'paymentButton-1').innerText(), /Card[\s\S]*\$115\.31/);
  await saveScreenshot(page, 'billing-list-two-rows');

  // A typed 0 unticks its row, a partial amount ticks it again.
  await amountField(page, 1).fill('0');
  await eventually('the row left out', async () =>
    /\$100\.00/.test(await shown(page, 'subtotalAmount').innerText()),
  );
  // The field reads typed digits as cents, so 500 becomes $5.00 and the subtotal becomes 105.00.
  await amountField(page, 1).fill('500');
  assert.equal(await amountField(page, 1).inputValue(), '$5.00');
  await eventually('the part counted', async () =>
    /\$105\.00/.test(await shown(page, 'subtotalAmount').innerText()),
  );

  // A policy number opens its transactions.
  await shownText(page, 'PA-4471029').click();
  await shown(page, 'transactionDetail').waitFor();
  assert.match(await shown(page, 'transactionDetail').innerText(), /FEE: Late fee\s*N\/A\s*\$40\.00/);
  await shown(page, 'modalClose').click();

  // The transaction sheet has to be closed before this press. The partial amount is still in
  // place, so the billing step starts from 105.00 rather than 112.50.
  await shown(page, 'paymentButton-1').click();
  await shownText(page, 'Billing Information').waitFor({ timeout: 15_000 });
  for (const id of [
    'firstName',
    'lastName',
    'streetLine',
    'address2',
    'city',
    'province',
    'postalCode',
    'country',
  ]) {
    assert.ok(await shown(page, id).isVisible(), `${id} shows`);
  }
  assert.equal(await page.getByTestId('email').filter({ visible: true }).count(), 0);
  // 2.5% of 105.00 is 2.625, which is rounded up to 2.63 and gives 107.63.
  assert.match(await shown(page, 'stepBtn_0').innerText(), /Checkout \| \$107\.63/);

  await fill(page, 'firstName', 'Jordan');
  await fill(page, 'lastName', 'Avery');
  await fill(page, 'streetLine', '12 Harbor Road');
  await fill(page, 'city', 'Portland');
  await fill(page, 'postalCode', '04101');
  // The state is left out on purpose to bring up its message. The second address line stays empty
  // as well, and the step is passed later without it, so it is optional.
  await shown(page, 'stepBtn_0').click();
  await shownText(page, 'State is a required field').waitFor({ timeout: 10_000 });
  await saveScreenshot(page, 'billing-us-needs-state');

  await shown(page, 'country').click();
  await shownText(page, 'United Kingdom').click();
  await fill(page, 'streetLine', '10 Downing Street');
  await fill(page, 'city', 'London');
  // The postal code is not retyped for the British address, so the check below looks just for a
  // region message and does not expect the form to pass.
  await shown(page, 'stepBtn_0').click();
  // A missing message cannot be waited for. Without this pause the count could be taken before the
  // messages are drawn and would be zero for the wrong reason.
  await page.waitForTimeout(300);
  await saveScreenshot(page, 'billing-gb-no-region');
  // No region is asked of a British address.
  assert.equal(
    await page
      .getByText(/^(State|Region) is a required field$/)
      .filter({ visible: true })
      .count(),
    0,
  );
  await shown(page, 'country').click();
  await shownText(page, 'United States').click();
  await fill(page, 'streetLine', '12 Harbor Road');
  await fill(page, 'city', 'Portland');
  await fill(page, 'postalCode', '04101');
  await shown(page, 'province').click();
  await shownText(page, 'Maine').click();
  await shown(page, 'stepBtn_0').click();
  await page.waitForTimeout(300);
  // Wider than the British check: here a message about a required or invalid field of whatever
  // name fails the test.
  assert.equal(
    await page
      .getByText(/is a required field|is invalid/)
      .filter({ visible: true })
      .count(),
    0,
  );

  // Stored and on to the card page; back twice to the list, which kept its selection, and forward
  // again: the details entered are there.
  await shownText(page, 'Card Information').waitFor({ timeout: 15_000 });
  await shown(page, 'prevStep').click();
  await shownText(page, 'Billing Information').waitFor({ timeout: 15_000 });
  await shown(page, 'prevStep').click();
  await listShown(page);
  assert.equal(await amountField(page, 0).inputValue(), '$100.00');
  // No row is ticked again before this press, so reaching the billing step also depends on the
  // kept selection.
  await shown(page, 'paymentButton-1').click();
  await shownText(page, 'Billing Information').waitFor({ timeout: 15_000 });
  assert.equal(await shown(page, 'firstName').inputValue(), 'Jordan');
  await saveScreenshot(page, 'billing-kept-values');
  assert.deepEqual(errors, []);
});

test('SagePay: one Next button, GB preset, and the Accept box moving the forward button', async ({
  browser,
}) => {
  await sandbox('reset');
  // Set before the page opens, so the app's reads of the payment system come after the change.
  await sandbox('payments/system', { vendor: 'SagePay' });
  const { page } = await openPage(browser);
  await openBilling(page);
  await listShown(page);
  // An exact match: this button carries neither a payment method nor an amount, unlike the two
  // buttons of the card gateway.
  assert.equal(await shown(page, 'paymentButton-0').innerText(), 'Next');
  assert.equal(await page.getByTestId('paymentButton-1').filter({ visible: true }).count(), 0);
  await toBilling(page, 0);
  // The total equals the subtotal of the first row, so no fee is added for this vendor.
  assert.match(await shown(page, 'stepBtn_0').innerText(), /Checkout \| \$100\.00/);
  // British labels: the country came from the vendor.
  await saveScreenshot(page, 'billing-sagepay-fields');
  assert.ok(await shownText(page, /^Postcode/).isVisible());
  const forward = shown(page, 'stepBtn_0');
  assert.equal(await isEnabled(forward), false);
  await shown(page, 'acceptCheckbox').getByRole('checkbox').click();
  assert.equal(await isEnabled(forward), true);
  // The second press shows that the button follows the box both ways; a box that merely unlocked
  // it once would pass the lines above.
  await shown(page, 'acceptCheckbox').getByRole('checkbox').click();
  assert.equal(await isEnabled(forward), false);
  await saveScreenshot(page, 'billing-sagepay');
});

test('EPayPolicy: the fee asked on the subtotal, one line, and the total on the button', async ({
  browser,
}) => {
  await sandbox('reset');
  await sandbox('payments/system', { vendor: 'EPayPolicy' });
  const { page } = await openPage(browser);
  await openBilling(page);
  await listShown(page);
  // The pattern covers both the check and the credit fee line. Neither shows on the list, because
  // this vendor's fee is fetched at the billing step.
  assert.equal(
    await page
      .getByTestId(/FeeLine$/)
      .filter({ visible: true })
      .count(),
    0,
  );
  await toBilling(page, 1);
  await shown(page, 'creditFeeLine').waitFor({ timeout: 15_000 });
  // The path is itself a query value here, so its slashes have to be encoded.
  const requests = (await sandbox(
    `requests?path=${encodeURIComponent('/api/insured/2001/transaction/epaypolicy/transactionfees')}`,
  )) as { query: Record<string, string> }[];
  // Comparing the whole list also proves that the fee was asked for once; a repeated request would
  // add a second '100'. Query values are text, hence the quotes.
  assert.deepEqual(
    requests.map((request) => request.query.amount),
    ['100'],
  );
  assert.equal(
    await page
      .getByTestId(/FeeLine$/)
      .filter({ visible: true })
      .count(),
    1,
  );
  // The fee of 3.50 on the subtotal of 100.00 gives the 103.50 on the button.
  assert.match(await shown(page, 'creditFeeLine').innerText(), /Convenience Fee\s*\$3\.50/);
  assert.match(await shown(page, 'stepBtn_0').innerText(), /Checkout \| \$103\.50/);
  await saveScreenshot(page, 'billing-epaypolicy');
});

test('VeltranePay with a disclaimer: the billing step shows only the disclaimer and Accept', async ({
  browser,
}) => {
  await sandbox('reset');
  await sandbox('payments/system', { vendor: 'VeltranePay' });
  const { page } = await openPage(browser);
  await openBilling(page);
  await listShown(page);
  await toBilling(page, 0);
  assert.match(await shown(page, 'disclaimer').innerText(), /authorize Harbor Demo Insurance/);
  assert.ok(await shown(page, 'acceptCheckbox').isVisible());
  // The disclaimer and the Accept box are checked first, so the step is known to be drawn by the
  // time these fields are counted as absent.
  for (const id of ['firstName', 'lastName', 'streetLine', 'city', 'postalCode', 'country']) {
    assert.equal(await page.getByTestId(id).filter({ visible: true }).count(), 0, `${id} hidden`);
  }
});

// Registers a separate test for each vendor, so one can fail without hiding the other. The
// vendor's name also keeps their screenshots apart.
for (const vendor of ['WorldNet', 'EPayPolicyNoPage']) {
  test(`${vendor}: the read-only two-column list without buttons`, async ({ browser }) => {
    await sandbox('reset');
    await sandbox('payments/system', { vendor });
    const { page } = await openPage(browser);
    await openBilling(page);
    await shownText(page, 'PA-4471029').waitFor({ timeout: 20_000 });
    // These counts do not wait, so they mean something only after the policy number above has
    // appeared and the list is drawn.
    assert.equal(
      await page
        .getByTestId(/^checkbox-/)
        .filter({ visible: true })
        .count(),
      0,
    );
    assert.equal(await shownText(page, 'Amount to Pay').count(), 0);
    assert.equal(
      await page
        .getByTestId(/^paymentButton-/)
        .filter({ visible: true })
        .count(),
      0,
    );
    await saveScreenshot(page, `billing-${vendor}`);
  });
}

test('a failed load of the transactions, the disclaimer or the payment system goes back with the alert', async ({
  browser,
}) => {
  const { page } = await openPage(browser);
  for (const path of [
    '/api/insured/2001/transaction',
    '/api/insured/2001/message',
    '/api/insured/2001/paymentsystem',
  ]) {
    // Reset inside the loop, so that a round meets its own fault and not the one set for the path
    // before it.
    await sandbox('reset');
    await sandbox('faults', {
      method: 'GET',
      path,
      status: 500,
      body: '<html>Server Error</html>',
      contentType: 'text/html',
    });
    await openBilling(page);
    await shown(page, 'alertMessage').waitFor({ timeout: 15_000 });
    assert.equal(await shown(page, 'alertMessage').innerText(), ERROR_OCCURRED);
    await shown(page, 'alertButton_0').click();
    // Home must be back before the next round loads the app again; it also shows that dismissing
    // the alert leaves the failed page.
    await shown(page, 'homeTiles').waitFor({ timeout: 15_000 });
  }
  await saveScreenshot(page, 'billing-failed-load');
});

test('an empty successful answer of the disclaimer or the payment system ends the overlay', async ({
  browser,
}) => {
  const { page, errors } = await openPage(browser);
  // Three ways of saying nothing: no body at all, an object without a result, and a null result.
  // All go out with status 200, so the app cannot tell them from a good answer by the status.
  const bodies = [
    '',
    JSON.stringify({ status: 'success' }),
    JSON.stringify({ status: 'success', result: null }),
  ];
  for (const path of ['/api/insured/2001/message', '/api/insured/2001/paymentsystem']) {
    for (const body of bodies) {
      await sandbox('reset');
      await sandbox('faults', { method: 'GET', path, status: 200, body, contentType: 'application/json' });
      await openBilling(page);
      await shownText(page, 'PA-4471029').waitFor({ timeout: 20_000 });
      // No disclaimer is an empty one; no payment system offers no payment.
      const payable = path.endsWith('/message');
      // Both sides are booleans: a visible checkbox is expected for the empty disclaimer and none
      // for the empty payment system. On failure the message names the path but not which of the
      // three bodies was sent.
      assert.equal(
        (await page.getByTestId('checkbox-0').filter({ visible: true }).count()) > 0,
        payable,
        path,
      );
    }
  }
  await saveScreenshot(page, 'billing-empty-answers');
  assert.deepEqual(errors, []);
});

/**
 * A sale as the sandbox recorded it. The gateway's fields are left as unknown, so a text pattern
 * needs String() around the value first.
 */
interface Sale {
  _prefix: string;
  [field: string]: unknown;
}

/**
 * Asks the sandbox afresh on each call, so call it once the screen shows that the payment has
 * ended; earlier, a receipt may still be on its way.
 */
async function kept(): Promise<{ receipts: Record<string, unknown>[]; postings: Record<string, unknown>[] }> {
  return (await sandbox('payments/kept')) as {
    receipts: Record<string, unknown>[];
    postings: Record<string, unknown>[];
  };
}

/** From the list to the card or check page with a US billing address. */
async function toPaymentPage(page: Page, button: number): Promise<void> {
  // Ends with the first row's 100.00 selected, so a card payment comes to 102.50 with its 2.5%
  // fee.
  await openBilling(page);
  await listShown(page);
  await toBilling(page, button);
  await enterUsBilling(page);
}

test('card: the brand marks, the help sheet, the sale, the receipt and the confirmation', async ({
  browser,
}) => {
  await sandbox('reset');
  const { page, errors } = await openPage(browser);
  await toPaymentPage(page, 1);
  await shownText(page, 'Card Information').waitFor({ timeout: 15_000 });
  await fill(page, 'creditCardNumber', '4111111111111111');
  await fill(page, 'expiration', '1230');
  // This test id opens the help sheet, so the field itself has to be found another way further
  // down.
  await shown(page, 'cvv').click();
  await shown(page, 'cvvHelp').waitFor();
  await saveScreenshot(page, 'card-help');
  await shown(page, 'modalClose').click();
  await page
    .locator('[data-testid="creditCardNumber"] input, input[data-testid="creditCardNumber"]')
    .first()
    .waitFor();
  // The third visible input, after the card number and the expiration. The position holds only
  // while no other input shows ahead of it.
  const cvvInput = page.locator('input').filter({ visible: true }).nth(2);
  await cvvInput.fill('123');
  assert.match(await shown(page, 'stepBtn_0').innerText(), /Pay \| \$102\.50/);
  await saveScreenshot(page, 'card-entered');
  await shown(page, 'stepBtn_0').click();
  await shownText(page, 'Success!').waitFor({ timeout: 20_000 });
  assert.match(
    await shown(page, 'paymentConfirmation').innerText(),
    /Thank you for your payment of \$102\.50/,
  );
  assert.match(
    await shown(page, 'paymentConfirmation').innerText(),
    /Receipt emailed to jordan\.avery@example\.com/,
  );
  await saveScreenshot(page, 'card-success');

  const sales = (await sandbox('payments/sales')) as Sale[];
  assert.equal(sales.length, 1);
  const [sale] = sales;
  assert.equal(sale._prefix, '/paygw-test');
  assert.equal(sale.tender_type, 'CARD');
  assert.deepEqual(
    [sale.card_number, sale.card_expiration, sale.card_verification],
    ['4111111111111111', '1230', '123'],
  );
  // The fee is sent separately and is also part of the amount: 100 + 2.5 = 102.5. The custom data
  // repeats it as text with two decimals.
  assert.equal(sale.additional_fee, 2.5);
  assert.equal(sale.transaction_amount, 102.5);
  assert.equal(sale.custom_data, 'platform_fee=2.50');
  assert.equal(sale.level2_tax, '0.00');
  // Both references are 32 lowercase hexadecimal digits without dashes.
  assert.match(String(sale.level2_order_id), /^[0-9a-f]{32}$/);
  assert.match(String(sale.level2_merchant_reference), /^[0-9a-f]{32}$/);
  // The keys themselves must be missing: one sent with an empty or null value would fail too.
  for (const absent of ['country', 'email', 'response_format', 'check_number'])
    assert.equal(absent in sale, false, absent);
  const { receipts } = await kept();
  assert.equal(receipts.length, 1);
  assert.equal(receipts[0].lastFour, '1111');
  assert.equal(receipts[0].transactionAmount, 102.5);
  assert.equal(receipts[0].clientCode, '2001');
  // Searches the whole receipt as text, so the full card number is caught in whichever field it
  // might turn up.
  assert.equal(JSON.stringify(receipts[0]).includes('4111111111111111'), false);

  await shown(page, 'confirmationDone').click();
  await shown(page, 'homeTiles').waitFor({ timeout: 15_000 });
  assert.deepEqual(errors, []);
});

/** Types a card on the card page and presses Pay. */
async function payByCard(page: Page, cardNumber: string): Promise<void> {
  // Returns as soon as the button is pressed. The caller waits for the outcome, which may be the
  // confirmation, a decline or an error.
  await shownText(page, 'Card Information').waitFor({ timeout: 15_000 });
  await fill(page, 'creditCardNumber', cardNumber);
  await fill(page, 'expiration', '1230');
  await page.locator('input').filter({ visible: true }).nth(2).fill('123');
  await shown(page, 'stepBtn_0').click();
}

test('check: a nine-digit routing field, the bank sale and the check number on the receipt', async ({
  browser,
}) => {
  await sandbox('reset');
  const { page, errors } = await openPage(browser);
  await toPaymentPage(page, 0);
  await shownText(page, 'Check Information').waitFor({ timeout: 15_000 });
  // Typed key by key, so the field's limit works as it does for a user: of the thirteen digits the
  // first nine stay, and 011000015 reaches the sale below.
  await shown(page, 'routingNumber').pressSequentially('0110000159999');
  assert.equal((await shown(page, 'routingNumber').inputValue()).replace(/\D/g, '').length, 9);
  // The check number's field is the one with the help button.
  await page.locator('input').filter({ visible: true }).nth(0).fill('1001');
  await fill(page, 'accountNumber', '000123456789');
  await shown(page, 'checkHelp').click();
  await shown(page, 'checkImage').waitFor();
  await saveScreenshot(page, 'check-help');
  await shown(page, 'modalClose').click();
  await shown(page, 'stepBtn_0').click();
  await shownText(page, 'Success!').waitFor({ timeout: 20_000 });
  const [sale] = (await sandbox('payments/sales')) as Sale[];
  assert.equal(sale.tender_type, 'ACH');
  assert.equal(sale.ach_account_type, 'CHECKING');
  // Compared as text, because the account and routing numbers begin with zeros that a number would
  // lose.
  assert.deepEqual(
    [sale.check_number, sale.bank_account_number, sale.bank_routing_number],
    ['1001', '000123456789', '011000015'],
  );
  assert.equal('card_number' in sale, false);
  const { receipts } = await kept();
  assert.equal(receipts[0].checkNumber, '1001');
  assert.equal(receipts[0].paymentMethod, 'ACH');
  await saveScreenshot(page, 'check-success');
  assert.deepEqual(errors, []);
});

test('decline: the gateway text, the fields kept, and a second press is a new sale', async ({ browser }) => {
  await sandbox('reset');
  const { page } = await openPage(browser);
  await toPaymentPage(page, 1);
  await payByCard(page, '4000000000000002');
  await shown(page, 'alertMessage').waitFor({ timeout: 15_000 });
  assert.equal(await shown(page, 'alertMessage').innerText(), 'Card declined');
  await saveScreenshot(page, 'card-declined');
  await shown(page, 'alertButton_0').click();
  // The field shows the number in groups of four, though it was filled in without spaces.
  assert.equal(await shown(page, 'creditCardNumber').inputValue(), '4000 0000 0000 0002');
  await shown(page, 'stepBtn_0').click();
  // The first alert was dismissed, so this one belongs to the second press. Waiting for it means
  // that sale has been answered before the sales are counted.
  await shown(page, 'alertMessage').waitFor({ timeout: 15_000 });
  await shown(page, 'alertButton_0').click();
  const sales = (await sandbox('payments/sales')) as Sale[];
  assert.equal(sales.length, 2);
  // Declined attempts are recorded as well. The differing order ids show that an id is made for
  // each press and not once for the page.
  assert.notEqual(sales[0].level2_order_id, sales[1].level2_order_id);
  assert.equal((await kept()).receipts.length, 0);
});

test('receipt failed: the transaction id and the first CSR, then Done lands on Home', async ({ browser }) => {
  await sandbox('reset');
  // Only the receipt is made to fail; the sale still goes through, so the page has to report a
  // successful payment under an error heading.
  await sandbox('payments/receipt', { mode: 'hasError' });
  const { page } = await openPage(browser);
  await toPaymentPage(page, 1);
  await payByCard(page, '4111111111111111');
  await shownText(page, 'Error').waitFor({ timeout: 20_000 });
  const text = await shown(page, 'paymentConfirmation').innerText();
  assert.match(text, /Your payment of \$102\.50 was successful, but the receipt failed to send/);
  assert.match(text, /Transaction ID: PCX100001/);
  assert.match(await shown(page, 'csrContact').innerText(), /Riley Chen/);
  await saveScreenshot(page, 'receipt-failed');
  await shown(page, 'confirmationDone').click();
  await shown(page, 'homeTiles').waitFor({ timeout: 15_000 });
});

test('a gateway error page: "ErrorOccurred", no receipt, the page and its fields kept', async ({
  browser,
}) => {
  await sandbox('reset');
  // The fault covers just the gateway's own path, so sign-in, list and billing work as usual and
  // the failure comes with the press of Pay.
  await sandbox('faults', {
    method: 'POST',
    path: '/paygw-test/api/qsapi/3.8',
    status: 500,
    body: '<html>Gateway down</html>',
    contentType: 'text/html',
  });
  const { page } = await openPage(browser);
  await toPaymentPage(page, 1);
  await payByCard(page, '4111111111111111');
  await shown(page, 'alertMessage').waitFor({ timeout: 15_000 });
  // Unlike a decline, whose text comes from the gateway, an HTML error page is replaced by the
  // general message.
  assert.equal(await shown(page, 'alertMessage').innerText(), ERROR_OCCURRED);
  await shown(page, 'alertButton_0').click();
  assert.ok(await shownText(page, 'Card Information').isVisible());
  assert.equal(await shown(page, 'creditCardNumber').inputValue(), '4111 1111 1111 1111');
  assert.equal((await kept()).receipts.length, 0);
  await saveScreenshot(page, 'gateway-failed');
});
