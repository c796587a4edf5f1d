import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { chooseFromGallery } from '../e2e/flowSteps';
import { fill, shown, shownText, signIn } from '../e2e/signedInRoad';
import { compared, interleave, runsNote } from './interleaved';
import { uploadFloorRequest } from './uploadFloorRequest';
import { withBenchSite } from './withBenchSite';
import { uploadsReceived } from '../sandbox/services/documents';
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

jest.setTimeout(900_000);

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
    await signIn(page, { url: appUrl });
    await shownText(page, 'Upload a Document').click();
    await shown(page, 'documentUploadFileList').waitFor({ timeout: 20_000 });
    const files = Files.map((name) => ({
      name,
      mimeType: name.endsWith('.mp4') ? 'video/mp4' : 'image/jpeg',
      buffer: Buffer.alloc(FileBytes, 1),
    }));
    await chooseFromGallery(page, files, 60_000).catch(async (failure: unknown) => {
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
    const upload = uploadFloorRequest(sandboxUrl, 'Storm damage');
    // Page source as text: Jest's transform would make the function call helpers the page has not.
    const post = `(async () => {
      const form = new FormData();
      form.append('JsonContent', JSON.stringify({ servicersKeys: ['C12'], uploadDate: new Date().toISOString() }));
      for (const name of ${JSON.stringify(Files)}) {
        form.append('Files', new Blob([new Uint8Array(${FileBytes}).fill(1)], { type: 'application/octet-stream' }), name);
      }
      const start = performance.now();
      const answer = await fetch(${JSON.stringify(upload.url)}, {
        method: 'POST',
        body: form,
        headers: ${JSON.stringify(upload.headers)},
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

test('document upload of three 10 MB files in the web app, against the same body posted with fetch', () =>
  withBenchSite(async (site) => {
    const dist = process.env.WEB_DIST;
    const appUrl = dist
      ? await site.serve(dist, {
          from: process.env.EXPO_PUBLIC_SANDBOX_URL ?? 'http://localhost:4010',
          to: site.sandboxUrl,
        })
      : await site.serve(site.exportApp());
    const browser = await site.launchBrowser();
    const [pages, floors] = await interleave(
      () => pageRun(browser, appUrl),
      () => floorRun(browser, appUrl, site.sandboxUrl),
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
  }));
