/*
 * Checks the certificates tab against fixed sandbox data, from loaded lists and opened PDFs to
 * reads that fail. Each test opens its own page, reaches a list through the shared road helpers
 * and compares the texts of rows or PDFs. Counts of logged requests then tell a real read from a
 * mere redraw, which is why the sandbox is reset for each test. A fault is used up by one answer,
 * so it must be set before the press that causes the read it is meant for.
 */
import assert from 'node:assert/strict';
import { resetSandboxEachTest, test } from './fixtures';

import type { Page } from 'playwright-core';

import { sandbox, saveScreenshot, type LoggedRequest } from './browser';
import {
  loggedRequests,
  openCertificates,
  openedPdf,
  openedPdfOnceThere,
  openPreviouslyIssued,
  openTemplates,
  rowAction,
  signInAsCommercial,
} from './certificateRoads';
import { rowsOnceThere, shown, shownText, signIn } from './signedInRoad';

/*
 * The certificates road of the demo user's commercial insured: the templates with a blank template's
 * PDF and a search, the certificates issued before with a preview and a reprint, and the users and
 * answers that keep the tab from opening.
 */

const INSURED = '/api/insured/2002';

resetSandboxEachTest();

/**
 * Matching the path's end keeps /certificate apart from /certificate/previouslyissued and
 * /certificatepermissions, so each kind of read is counted alone. The method is not looked at.
 */
function requests(path: string): Promise<LoggedRequest[]> {
  return loggedRequests((entry) => entry.path.endsWith(path));
}

async function expectErrorAndHome(page: Page): Promise<void> {
  const dialog = page.getByTestId('alertDialog');
  await dialog.waitFor({ timeout: 20_000 });
  assert.equal(await dialog.getByTestId('alertMessage').innerText(), 'Error');
  await dialog.getByTestId('alertButton_0').click();
  // The home page is awaited before the list's title is counted: count() doesn't wait, so counting
  // earlier could give 0 merely because nothing had been drawn yet.
  await shownText(page, 'View All Policies').waitFor({ timeout: 20_000 });
  assert.equal(
    await page.getByText('Select Certificate', { exact: true }).filter({ visible: true }).count(),
    0,
  );
}

test('templates: the list, a blank template opened as a PDF, a search narrowing after the reload', async ({
  openPage,
}) => {
  const { page, errors } = await openPage();
  const rows = await openTemplates(page);
  // [\s\S]* also crosses the line breaks inside a row, which a plain dot would not, and the
  // pattern fixes the order of name, description and date.
  assert.match(rows[0], /General Liability Certificate[\s\S]*Landscaping, lawn care[\s\S]*6\/30\/25/);
  assert.match(rows[1], /Property Evidence[\s\S]*yard & garage[\s\S]*9\/15\/25/);
  // Equality rather than a match: this row must show its name and nothing else.
  assert.equal(rows[2].trim(), 'Equipment Floater');
  await saveScreenshot(page, 'certificates-templates');

  // A template offers Preview and Select, in its row's menu.
  const pdf = await openedPdf(page, () => rowAction(page, 1, 'Preview'));
  // openedPdf reads the file's raw bytes as text, so the words are found only because the
  // sandbox's PDF holds them uncompressed.
  assert.match(pdf, /Template: Property Evidence/);

  // Opening the list has already read the templates, so the count is taken here and only the
  // difference matters: Enter must add exactly one read.
  const before = (await requests(`${INSURED}/certificate`)).length;
  await shown(page, 'searchButton').click();
  await shown(page, 'searchField').fill('Equipment Floater');
  await shown(page, 'searchField').press('Enter');
  const found = await rowsOnceThere(page, 1);
  assert.match(found[0], /Equipment Floater/);
  assert.equal((await requests(`${INSURED}/certificate`)).length, before + 1);
  assert.deepEqual(errors, []);
});

test('previously issued: the list in place of the templates, a preview, a reprint viewed, Go Home', async ({
  openPage,
}) => {
  const { page, errors } = await openPage();
  await openPreviouslyIssued(page);
  // Newest first; the third certificate has neither description nor expiry, so its holder names it.
  const issued = await rowsOnceThere(page, 3);
  assert.match(issued[0], /Park maintenance contract 2024/);
  assert.match(issued[1], /Mortgagee evidence <Yard & Garage>/);
  assert.equal(issued[2].trim(), 'Greenway Builders');
  await saveScreenshot(page, 'certificates-previously-issued');
  // The holder that names a row finds it.
  await shown(page, 'searchButton').click();
  await shown(page, 'searchField').fill('Greenway');
  await shown(page, 'searchField').press('Enter');
  assert.deepEqual(
    (await rowsOnceThere(page, 1)).map((text) => text.trim()),
    ['Greenway Builders'],
  );

  // The search has left one row, so going to the templates and back also checks that the list
  // returns whole, with three rows.
  await shownText(page, 'Templates').click();
  // Both lists have three rows, so the row count alone could not tell that the templates are up;
  // the title does.
  await shownText(page, 'Select Certificate').waitFor({ timeout: 20_000 });
  await rowsOnceThere(page, 3);
  await shownText(page, 'Previously Issued').click();
  await rowsOnceThere(page, 3);

  // Row 1 is the mortgagee evidence, certificate 9302; the reprint below takes row 0, certificate
  // 9301.
  const preview = await openedPdf(page, () => rowAction(page, 1, 'Preview'));
  assert.match(preview, /Issued certificate 9302/);

  await rowAction(page, 0, 'Reprint');
  await shownText(page, 'Park maintenance contract 2024').waitFor({ timeout: 20_000 });
  await shown(page, 'viewCertificateButton').waitFor({ timeout: 20_000 });
  // The button opens nothing until the reprint is in; pressed until it opens the downloaded file.
  const reprint = await openedPdfOnceThere(page, () => shown(page, 'viewCertificateButton').click());
  // The button may have been pressed several times before a tab opened, yet the reprint was asked
  // for once: further presses don't fetch it again.
  assert.equal((await requests(`${INSURED}/certificate/reprintcertificate/9301`)).length, 1);
  assert.match(reprint, /Certificate 9301[\s\S]*Holder: City of Portland[\s\S]*Procurement Office/);
  await saveScreenshot(page, 'certificates-reprint');

  await shown(page, 'goHomeButton').click();
  await shownText(page, 'View All Policies').waitFor({ timeout: 20_000 });
  assert.deepEqual(errors, []);
});

test('refused: a failed permission read shows "Error" and leaves the tab; a contact who may not issue gets the request', async ({
  openPage,
}) => {
  const { page } = await openPage();
  await signInAsCommercial(page);
  // The body is HTML, not the JSON envelope of an ordinary answer, and the app must still come up
  // with its plain 'Error' alert.
  await sandbox('faults', {
    method: 'GET',
    path: `${INSURED}/certificatepermissions`,
    status: 500,
    body: '<html><body>Server Error</body></html>',
    contentType: 'text/html',
    times: 1,
  });
  await openCertificates(page);
  await expectErrorAndHome(page);

  // The init script of signInAsCommercial belongs to the first page alone. This one signs in
  // without it and so gets the personal contact.
  const personal = await openPage();
  await signIn(personal.page);
  await openCertificates(personal.page);
  await shownText(personal.page, 'Certificate Request').waitFor({ timeout: 20_000 });
  // Showing the request form must not read or send anything at the contact's certificate path.
  assert.equal((await requests('/api/insured/2001/certificate')).length, 0);
});

test('failed lists: templates and previously issued say so with Retry, and Retry reads them again', async ({
  browser,
  openPage,
}) => {
  const { page, errors } = await openPage();
  // The parts both faults share; each use adds its own path. With times at 1 the first read fails
  // and the Retry after it gets the real list.
  const down = { method: 'GET', status: 500, body: '<html>down</html>', contentType: 'text/html', times: 1 };
  await sandbox('faults', { ...down, path: `${INSURED}/certificate` });
  await signInAsCommercial(page);
  await openCertificates(page);
  // Both lists go through the same steps. The first round ends by setting the fault for the second
  // and switching lists, so the second round starts with its alert on the way.
  for (const list of ['templates', 'previously issued']) {
    const dialog = page.getByTestId('alertDialog');
    await dialog.waitFor({ timeout: 20_000 });
    await dialog.getByTestId('alertButton_0').click();
    await shown(page, 'retryButton').waitFor({ timeout: 10_000 });
    // A failed read must not pass for an empty list. The list's name is the assertion message, to
    // tell which round failed.
    assert.equal(
      await page.getByText('No Results', { exact: true }).filter({ visible: true }).count(),
      0,
      list,
    );
    await shown(page, 'retryButton').click();
    await rowsOnceThere(page, 3);
    if (list === 'templates') {
      await sandbox('faults', { ...down, path: `${INSURED}/certificate/previouslyissued` });
      await shownText(page, 'Previously Issued').click();
    }
  }
  // Two reads for each list: the one that failed and the one Retry made.
  assert.equal((await requests(`${INSURED}/certificate`)).length, 2);
  assert.equal((await requests(`${INSURED}/certificate/previouslyissued`)).length, 2);
  // The browser reports the answers of 500 itself; nothing else went wrong.
  assert.deepEqual(
    errors.filter(
      (error) => !error.startsWith('Failed to load resource: the server responded with a status of 500'),
    ),
    [],
  );
});
