/** The steps the payment browser tests share: to the pay buttons, and a US billing address. */
import type { Page } from 'playwright-core';

import { appUrl } from './browser';
import { fill, shown, shownText, signIn } from './signedInRoad';

/** Signs in, opens the bill, ticks the first policy (100.00) and presses the last pay button. */
export async function payFirstPolicy(page: Page): Promise<void> {
  await page.goto(appUrl);
  await fill(page, 'username', 'jordan.avery');
  await fill(page, 'password', 'Harbor2024!');
  await shown(page, 'loginPage').getByTestId('submitButton').click();
  await payFirstPolicyFromHome(page);
}

/** From home: opens the bill, ticks the first policy (100.00) and presses the last pay button. */
export async function payFirstPolicyFromHome(page: Page): Promise<void> {
  await shown(page, 'homeTiles').getByText('Pay My Bill', { exact: true }).click();
  await shown(page, 'paymentSummary').waitFor({ timeout: 20_000 });
  await shown(page, 'checkbox-0').getByRole('checkbox').click();
  await page
    .getByTestId(/^paymentButton-\d+$/)
    .filter({ visible: true })
    .last()
    .click();
}

/** Signs in, opens the bill and ticks both policies (100.00 and 12.50), not yet paying. */
export async function openBillBothTicked(page: Page): Promise<void> {
  await signIn(page);
  await shown(page, 'homeTiles').getByText('Pay My Bill', { exact: true }).click();
  await shown(page, 'paymentSummary').waitFor({ timeout: 20_000 });
  await shown(page, 'checkbox-0').getByRole('checkbox').click();
  await shown(page, 'checkbox-1').getByRole('checkbox').click();
}

/** On the billing step: the payer and a US address but its zip code. */
export async function fillUsBillingButZip(page: Page): Promise<void> {
  await fill(page, 'firstName', 'Jordan');
  await fill(page, 'lastName', 'Avery');
  await fill(page, 'streetLine', '12 Harbor Road');
  await fill(page, 'city', 'Portland');
  await shown(page, 'province').click();
  await shownText(page, 'Maine').click();
}

/** On the billing step: the payer and a US address, then on to the payment page. */
export async function enterUsBilling(page: Page): Promise<void> {
  await fillUsBillingButZip(page);
  await fill(page, 'postalCode', '04101');
  await shown(page, 'stepBtn_0').click();
}

/** From the bill through a US billing address to a valid card typed in, not yet paid. */
export async function upToCardEntered(page: Page): Promise<void> {
  await payFirstPolicy(page);
  await billingToCardEntered(page);
}

/** From the billing step through a US address to a valid card typed in, not yet paid. */
export async function billingToCardEntered(page: Page): Promise<void> {
  await shownText(page, 'Billing Information').waitFor({ timeout: 15_000 });
  await enterUsBilling(page);
  await shownText(page, 'Card Information').waitFor({ timeout: 15_000 });
  await fill(page, 'creditCardNumber', '4111111111111111');
  await fill(page, 'expiration', '1230');
  await page.locator('input').filter({ visible: true }).nth(2).fill('123');
}
