import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { appUrl, launchBrowser, sandbox, saveScreenshot } from './browser';

/** Where the app shows the map field's gallery page. */
const galleryUrl = `${appUrl}/gallery/mapField`;
const LIGHTHOUSE = '12 Lighthouse Ln, Portland, ME 04101, USA';
const HARBOR = '48 Harbor Rd, Portland, ME 04102, USA';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser.close());

/** A page that may read the position near 48 Harbor Road, recording console errors. */
async function openGallery(): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  await sandbox('reset');
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    geolocation: { latitude: 43.6612, longitude: -70.2893 },
    permissions: ['geolocation'],
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(galleryUrl);
  await page.getByTestId('mapAddress').waitFor({ timeout: 20_000 });
  return { context, page, errors };
}

async function waitForMarker(page: Page, address: string): Promise<string> {
  await page.getByTestId('mapMarkerTitle').filter({ hasText: address }).waitFor();
  return (await page.getByTestId('mapMarkerCoordinates').textContent()) ?? '';
}

// Waits for the lead to list MapFieldGalleryPage among the galleries as "mapField" ("/gallery/mapField").
test('an address typed into the map field is found by the geocoder and submitted', async () => {
  const { context, page, errors } = await openGallery();
  try {
    const field = page.getByTestId('mapAddress');
    await field.fill('12 Lighthouse Lane, Portland');
    await field.blur();
    assert.equal(await waitForMarker(page, LIGHTHOUSE), '43.659100, -70.256800');
    assert.equal(await field.inputValue(), LIGHTHOUSE);

    await page.getByTestId('currentLocationButton').click();
    assert.equal(await waitForMarker(page, HARBOR), '43.661500, -70.289000');

    await page.getByTestId('submitButton').click();
    await page.getByTestId('mapFieldGallerySubmitted').filter({ hasText: HARBOR }).waitFor();

    const requests = (await sandbox('requests?path=/geo/geocode/json')) as {
      query: Record<string, string>;
    }[];
    assert.deepEqual(
      requests.map(({ query }) => query.address ?? query.latlng ?? query.components),
      ['country:US', '12 Lighthouse Lane, Portland', '43.6612,-70.2893'],
    );
    await saveScreenshot(page, 'map-field');
    assert.deepEqual(errors, []);
  } catch (error) {
    await saveScreenshot(page, 'map-field-failed');
    throw error;
  } finally {
    await context.close();
  }
});
