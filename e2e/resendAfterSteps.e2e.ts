import assert from 'node:assert/strict';
import { resetSandboxEachTest, test } from './fixtures';

import type { Page } from 'playwright-core';

import { sandboxRequests, saveScreenshot } from './browser';
import { unexpectedErrors } from './claimRoads';
import { chooseOnePhoto, rowAction } from './flowSteps';
import { answerSendAgain, lostUntilTold } from './resendSteps';
import { fill, openMenuEntry, rowsOnceThere, shown, shownText, signIn } from './signedInRoad';

/*
 * A request whose answer was lost keeps its resend question however the insured comes back to its
 * Submit: stepping back through the step bar and forward again draws the last step anew, and the
 * question must still be asked before the request goes out a second time.
 */

resetSandboxEachTest();

interface Road {
  name: string;
  /** The sent request, as a fault matches it and as the request log shows it. */
  request: { method: string; path: string };
  /** From signing in up to the last step, its values filled in. */
  toSubmit(page: Page): Promise<void>;
  /** What each earlier step shows, from the last but one back to the first. */
  earlierSteps: string[];
  /** What shows on the last step. */
  lastStep: string;
}

const onStep = (page: Page, marker: string) =>
  (marker.startsWith('#') ? shown(page, marker.slice(1)) : shownText(page, marker).first()).waitFor({
    timeout: 15_000,
  });

/** Signs in and opens a row's change from the list of a menu entry. */
async function editRow(page: Page, entry: string, rows: number, text: string): Promise<void> {
  await signIn(page);
  await openMenuEntry(page, entry);
  await rowsOnceThere(page, rows);
  await rowAction(page, text, 'Edit');
}

const roads: Road[] = [
  {
    name: 'location change',
    request: { method: 'PATCH', path: '/api/insured/2001/location/501' },
    async toSubmit(page) {
      await editRow(page, 'Locations', 2, 'Harbor View');
      await fill(page, 'streetLine', '20 Harbor View Rd');
      await shown(page, 'nextStep').click();
      await onStep(page, '#piiEmailDisclaimer');
      await fill(page, 'additionalInformation', 'New number on the gate');
    },
    earlierSteps: ['#streetLine'],
    lastStep: '#piiEmailDisclaimer',
  },
  {
    name: 'driver change',
    request: { method: 'PATCH', path: '/api/insured/2001/driver/702' },
    async toSubmit(page) {
      await editRow(page, 'Drivers', 3, 'Maria O');
      for (const next of ['#lastName', '#licenseClass', '#percentUse']) {
        await onStep(page, next);
        await shown(page, 'nextStep').click();
      }
      await fill(page, 'additionalInformation', 'New glasses');
    },
    earlierSteps: ['#percentUse', '#licenseClass'],
    lastStep: '#additionalInformation',
  },
  {
    name: 'document upload',
    request: { method: 'POST', path: '/api/insured/2001/uploadeddocument' },
    async toSubmit(page) {
      await signIn(page);
      await shownText(page, 'Upload a Document').click();
      await shown(page, 'documentUploadFileList').waitFor({ timeout: 20_000 });
      await chooseOnePhoto(page);
      await shown(page, 'nextStep').click();
      await shownText(page, 'Avery Quinn').click();
      await shown(page, 'nextStep').click();
      await onStep(page, 'Request Details');
      await fill(page, 'additionalInformation', 'After the storm');
    },
    earlierSteps: ['Avery Quinn', '#documentUploadFileList'],
    lastStep: 'Request Details',
  },
];

for (const road of roads) {
  test(`${road.name}: after a lost answer, steps back and forward again, the next Submit still asks first`, async ({
    openPage,
  }) => {
    const { page, errors } = await openPage();
    const sent = async () =>
      (await sandboxRequests()).filter(
        (entry) => entry.method === road.request.method && entry.path.endsWith(road.request.path),
      ).length;
    const submit = () => shown(page, 'stepBtn_0').click();
    await road.toSubmit(page);
    await lostUntilTold(page, road.request, submit);
    const dropped = await sent();
    assert.ok(dropped >= 1);

    for (const step of road.earlierSteps) {
      await shown(page, 'prevStep').click();
      await onStep(page, step);
    }
    for (const step of [...road.earlierSteps.slice(0, -1).reverse(), road.lastStep]) {
      await shown(page, 'nextStep').click();
      await onStep(page, step);
    }

    await submit();
    await answerSendAgain(page, 'No');
    assert.equal(await sent(), dropped);
    await submit();
    await answerSendAgain(page, 'Yes');
    await shownText(page, 'Success!').waitFor({ timeout: 20_000 });
    assert.equal(await sent(), dropped + 1);
    await saveScreenshot(page, `resend-after-steps-${road.name.replace(' ', '-')}`);
    assert.deepEqual(unexpectedErrors(errors), []);
  });
}
