/*
 * Walks one account through a sign-in, a change of contact and a second sign-in, and judges the
 * outcome by the sandbox's request log as well as by the mark in the chooser. The insured keys in
 * the logged policy requests show whose data the home page loaded. The log grows while the app
 * works, so the test polls it before comparing keys.
 */
import assert from 'node:assert/strict';
import { resetSandboxEachTest, test } from './fixtures';

import type { Page } from 'playwright-core';

import { saveScreenshot } from './browser';
import { logout, PASSWORD, requests, waitForTabs } from './signInSteps';
import { signIn } from './signedInRoad';

resetSandboxEachTest();

/** The insured keys the home page has read policies of, in order. */
async function policyReads(): Promise<string[]> {
  const reads = await requests('/api/insured/:insuredKey/policy');
  // The key is the last part but one: '/api/insured/2002/policy' gives '2002'. Repeats stay in, so
  // the length can serve as a position in the log.
  return reads.map((request) => request.path.split('/').at(-2) ?? '');
}

async function openChooser(page: Page) {
  await page.getByTestId('accountContactButton').click();
  const chooser = page.getByTestId('accountContactModal');
  await chooser.waitFor({ timeout: 10_000 });
  return chooser;
}

test('the second contact is chosen, the home cards reload for its insured, and the next sign-in keeps it', async ({
  openLoginPage,
}) => {
  const { page, errors } = await openLoginPage();
  await signIn(page, { username: 'jordan.avery', password: PASSWORD, url: false, untilTabs: false });
  await waitForTabs(page);
  await page.getByTestId('accountContactButton').waitFor({ timeout: 20_000 });
  await waitUntil(async () => (await policyReads()).length > 0);
  assert.deepEqual([...new Set(await policyReads())], ['2001']);

  let chooser = await openChooser(page);
  await saveScreenshot(page, 'account-contact-chooser');
  assert.equal(await chooser.getByTestId('accountContact_3101').getByTestId('currentContactMark').count(), 1);
  await chooser.getByTestId('accountContact_3103').click();
  await chooser.waitFor({ state: 'hidden' });
  await waitUntil(async () => (await policyReads()).includes('2002'));

  await logout(page);
  // The log still holds the first sign-in's reads, so this count marks where the second one's
  // begin.
  const readsBefore = (await policyReads()).length;
  await signIn(page, { username: 'jordan.avery', password: PASSWORD, url: false, untilTabs: false });
  await waitForTabs(page);
  await waitUntil(async () => (await policyReads()).length > readsBefore);
  assert.deepEqual([...new Set((await policyReads()).slice(readsBefore))], ['2002']);
  chooser = await openChooser(page);
  assert.equal(await chooser.getByTestId('accountContact_3103').getByTestId('currentContactMark').count(), 1);
  assert.equal(await chooser.getByTestId('accountContact_3101').getByTestId('currentContactMark').count(), 0);
  await page.getByTestId('accountContactClose').click();
  await chooser.waitFor({ state: 'hidden' });
  assert.deepEqual(errors, []);
});

async function waitUntil(condition: () => Promise<boolean>): Promise<void> {
  // A hundred tries with 100 ms between them allow about ten seconds, plus the time the checks
  // take.
  for (let tries = 0; tries < 100; tries++) {
    if (await condition()) return;
    await new Promise((done) => setTimeout(done, 100));
  }
  assert.fail('the condition did not come true');
}
