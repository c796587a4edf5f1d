import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { copyWebResources } from '../agencies/copyWebResources';
import { launchBrowser } from '../e2e/browser';
import { fill, shown, shownText, signIn } from '../e2e/signedInRoad';
import { exportWeb } from './exportWeb';
import { compared, interleave, runsNote } from './interleaved';
import { demoUser } from '../sandbox/fixtures/insureds';
import { uploadsReceived } from '../sandbox/services/documents';
import { startSandboxServer, startStaticServer } from '../sandbox/server';
import { resetSandbox } from '../sandbox/state';

/*
 * An upload of three 10 MB files in the web app, from the request details' Submit to the confirmation,
 * against the same multipart body posted with fetch from a page of the same origin: in headless
 * chromium, where the app's HTTP client sends through XMLHttpRequest, as it does on the phones. Each
 * run in a fresh browser context, the two sides in turn.
 *
 * WEB_DIST names a web export to use instead of exporting one here; its sandbox origin is then
 * EXPO_PUBLIC_SANDBOX_URL, served as this run's sandbox.
 */

const Runs = 5;
const FileBytes = 10_000_000;
const Files = ['roof.jpg', 'gutter.jpg', 'porch.mp4'];
const repositoryRoot = join(__dirname, '..');

jest.setTimeout(900_000);

function portOf(server: Server): number {
  return (server.address() as AddressInfo).port;
}

/** Resolves with the page's clock when "Success!" is first drawn; the start is the next click. */
async function watchSubmitToSuccess(page: Page): Promise<void> {
  await page.evaluate(`(() => {
    document.addEventListener('click', () => { window.submitAt = window.submitAt ?? performance.now(); }, {
      capture: true,
      once: true,
    });
    const observer = new MutationObserver(() => {
      if (document.body.innerText.includes('Success!')) {
        window.successAt = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  })()`);
}

/** Signed in, three files chosen, a recipient, the request details, then Submit to the confirmation. */
async function pageRun(browser: Browser, appUrl: string): Promise<number> {
  resetSandbox();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  try {
    const page = await context.newPage();
    await signIn(page, appUrl);
    await shownText(page, 'Upload a Document').click();
    await shown(page, 'documentUploadFileList').waitFor({ timeout: 20_000 });
    const chooser = page.waitForEvent('filechooser', { timeout: 10_000 });
    await shown(page, 'selectFiles').click();
    const dialog = page.getByTestId('alertDialog');
    await Promise.race([chooser, dialog.waitFor({ timeout: 10_000 }).catch(() => undefined)]);
    if (await dialog.isVisible()) await dialog.getByText('Gallery', { exact: true }).click();
    await (
      await chooser
    ).setFiles(
      Files.map((name) => ({
        name,
        mimeType: name.endsWith('.mp4') ? 'video/mp4' : 'image/jpeg',
        buffer: Buffer.alloc(FileBytes, 1),
      })),
    );
    await shown(page, 'totalFileSize')
      .waitFor({ timeout: 60_000 })
      .catch(async (failure: unknown) => {
        await page.screenshot({ path: join(tmpdir(), 'documentUploadBrowser.png') });
        throw failure;
      });
    await shown(page, 'nextStep').click();
    await shownText(page, 'Avery Quinn').click();
    await shown(page, 'nextStep').click();
    await fill(page, 'additionalInformation', 'Storm damage');
    await watchSubmitToSuccess(page);
    await shown(page, 'stepBtn_0').click();
    await shownText(page, 'Success!').first().waitFor({ timeout: 120_000 });
    const { submitAt, successAt } = (await page.evaluate(
      '({ submitAt: window.submitAt, successAt: window.successAt })',
    )) as { submitAt: number; successAt: number };
    const received = uploadsReceived();
    if (received.length !== 1 || received[0].parts.length !== 1 + Files.length)
      throw new Error(
        `the sandbox received ${JSON.stringify(received.map((upload) => upload.parts.length))}`,
      );
    return successAt - submitAt;
  } finally {
    await context.close();
  }
}

/** The same parts and query, posted with fetch from a page of the app's origin (blobs made beforehand). */
async function floorRun(browser: Browser, appUrl: string, sandboxUrl: string): Promise<number> {
  resetSandbox();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  try {
    const page = await context.newPage();
    await page.goto(appUrl);
    const query = new URLSearchParams({
      contactKey: '3101',
      effectiveDate: new Date().toISOString(),
      emailAddress: 'jordan.avery@example.com',
      emailName: '',
      ipAddress: '',
      notes: 'Storm damage',
      subject: '',
    });
    // Page source as text: Jest's transform would make the function call helpers the page has not.
    const post = `(async () => {
      const form = new FormData();
      form.append('JsonContent', JSON.stringify({ servicersKeys: ['C12'], uploadDate: new Date().toISOString() }));
      for (const name of ${JSON.stringify(Files)}) {
        form.append('Files', new Blob([new Uint8Array(${FileBytes}).fill(1)], { type: 'application/octet-stream' }), name);
      }
      const start = performance.now();
      const answer = await fetch(${JSON.stringify(`${sandboxUrl}/api/insured/2001/uploadeddocument?${query}`)}, {
        method: 'POST',
        body: form,
        headers: { TESSALY_AUTH: ${JSON.stringify(demoUser.apiKey)}, 'X-Requested-With': 'XMLHttpRequest' },
      });
      const body = await answer.json();
      if (body.status !== 'success') throw new Error('the upload was refused: ' + JSON.stringify(body));
      return performance.now() - start;
    })()`;
    const elapsed = (await page.evaluate(post)) as number;
    if (uploadsReceived()[0]?.parts.length !== 1 + Files.length)
      throw new Error('the floor upload did not arrive');
    return elapsed;
  } finally {
    await context.close();
  }
}

test('document upload of three 10 MB files in the web app, against the same body posted with fetch', async () => {
  const workDir = mkdtempSync(join(tmpdir(), 'harbrook-bench-'));
  const servers: Server[] = [];
  let browser: Browser | undefined;
  try {
    const sandbox = await startSandboxServer(0, '127.0.0.1');
    servers.push(sandbox);
    const sandboxUrl = `http://localhost:${portOf(sandbox)}`;
    let appDir = process.env.WEB_DIST;
    let swap: { from: string; to: string } | undefined;
    if (appDir) {
      swap = { from: process.env.EXPO_PUBLIC_SANDBOX_URL ?? 'http://localhost:4010', to: sandboxUrl };
    } else {
      appDir = join(workDir, 'app');
      mkdirSync(join(workDir, 'tmp'));
      exportWeb(repositoryRoot, appDir, join(workDir, 'tmp'), sandboxUrl);
      copyWebResources(appDir, 'demo');
    }
    const appServer = await startStaticServer(appDir, 0, '127.0.0.1', swap);
    servers.push(appServer);
    const appUrl = `http://localhost:${portOf(appServer)}/`;
    browser = await launchBrowser();
    const open = browser;
    const [pages, floors] = await interleave(
      () => pageRun(open, appUrl),
      () => floorRun(open, appUrl, sandboxUrl),
      { runs: Runs },
    );
    console.log(
      [
        `document upload in the web app (XMLHttpRequest), 3 x 10 MB, Submit to confirmation, against the same body posted with fetch: ${compared(
          { label: 'page', values: pages },
          { label: 'fetch', values: floors },
        )}`,
        runsNote(Runs),
      ].join('\n'),
    );
  } finally {
    await browser?.close();
    for (const server of servers) server.close();
    rmSync(workDir, { recursive: true, force: true });
  }
});
