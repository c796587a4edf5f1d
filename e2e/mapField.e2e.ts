import assert from 'node:assert/strict';
import { test } from './fixtures';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { appUrl, clearFaults, openPage, sandbox, sandboxRequests, saveScreenshot } from './browser';
import { openMenuEntry, shown, shownText, signIn } from './signedInRoad';

/** Where the app shows the map field's gallery page. */
const galleryUrl = `${appUrl}/gallery/mapField`;
const LIGHTHOUSE = { address: '12 Lighthouse Ln, Portland, ME 04101, USA', lat: 43.6591, lng: -70.2568 };
const HARBOR = { address: '48 Harbor Rd, Portland, ME 04102, USA', lat: 43.6615, lng: -70.289 };
/** The browser's position: near 48 Harbor Road. */
const DEVICE = { latitude: 43.6612, longitude: -70.2893 };

const geocodeQueries = async () =>
  (await sandboxRequests('/geo/geocode/json')).map(({ query }) =>
    String(query.address ?? query.latlng ?? query.components),
  );

/** A page that may read the position near 48 Harbor Road, recording console errors and warnings. */
async function openGallery(
  browser: Browser,
): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  await sandbox('reset');
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    geolocation: DEVICE,
    permissions: ['geolocation'],
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    // The design layer's spinner (the busy Submit button) asks for a native driver the browser lacks.
    if (message.text().startsWith('Animated: `useNativeDriver`')) return;
    if (message.type() === 'error' || message.type() === 'warning') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(galleryUrl);
  await page.getByTestId('mapAddress').waitFor({ timeout: 20_000 });
  return { context, page, errors };
}

const marker = (page: Page) => page.locator('.leaflet-marker-icon');

async function waitForMarker(page: Page, address: string) {
  await page.locator(`.leaflet-marker-icon[title="${address}"]`).waitFor();
}

/** The point of the pin, where it stands on its coordinate. */
async function markerPoint(page: Page): Promise<{ x: number; y: number }> {
  const box = await marker(page).boundingBox();
  assert.ok(box, 'the marker is drawn');
  return { x: box.x + box.width / 2, y: box.y + box.height };
}

async function lastCoordinate(page: Page, count: number): Promise<{ lat: number; lng: number }> {
  let queries: string[] = [];
  for (let tries = 0; tries < 50 && queries.length < count; tries += 1) {
    queries = await geocodeQueries();
    if (queries.length < count) await page.waitForTimeout(100);
  }
  assert.equal(queries.length, count);
  const [lat, lng] = queries[count - 1].split(',').map(Number);
  return { lat, lng };
}

async function run(page: Page, name: string, errors: string[], body: () => Promise<void>) {
  try {
    await body();
    await saveScreenshot(page, name);
    assert.deepEqual(errors, []);
  } catch (error) {
    await saveScreenshot(page, `${name}-failed`);
    throw error;
  }
}

test('an empty map field finds the device, takes a typed address and submits it', async ({ browser }) => {
  const { context, page, errors } = await openGallery(browser);
  try {
    await run(page, 'map-field', errors, async () => {
      const field = page.getByTestId('mapAddress');
      await waitForMarker(page, HARBOR.address);
      assert.equal(await field.inputValue(), HARBOR.address);

      // Enter looks the typed address up; it does not submit the form.
      await field.fill('12 Lighthouse Lane, Portland');
      await field.press('Enter');
      await waitForMarker(page, LIGHTHOUSE.address);
      assert.equal(await field.inputValue(), LIGHTHOUSE.address);
      assert.equal(await page.getByTestId('mapFieldGallerySubmitted').textContent(), '');

      await page.getByTestId('currentLocationButton').click();
      await waitForMarker(page, HARBOR.address);

      await page.getByTestId('submitButton').click();
      await page.getByTestId('mapFieldGallerySubmitted').filter({ hasText: HARBOR.address }).waitFor();
      assert.deepEqual(await geocodeQueries(), [
        '43.6612,-70.2893',
        '12 Lighthouse Lane, Portland',
        '43.6612,-70.2893',
      ]);
    });
  } finally {
    await context.close();
  }
});

test('a tap on the map and a drag of the marker look up the address of that point', async ({ browser }) => {
  const { context, page, errors } = await openGallery(browser);
  try {
    await run(page, 'map-field-tap', errors, async () => {
      const field = page.getByTestId('mapAddress');
      await waitForMarker(page, HARBOR.address);
      await field.fill('12 Lighthouse Lane, Portland');
      await field.blur();
      await waitForMarker(page, LIGHTHOUSE.address);

      // The sandbox build has no tile address: a plain background under the marker.
      assert.equal(await page.locator('.leaflet-tile').count(), 0);

      // Zoomed out until 48 Harbor Road, 2 km west, is in view.
      for (let step = 0; step < 5; step += 1) {
        await page.locator('.leaflet-control-zoom-out').click();
        await page.waitForTimeout(350);
      }

      // A tap beside the marker: the point is looked up, and it lies nearest the same address.
      const pin = await markerPoint(page);
      const offset = 40;
      await page.mouse.click(pin.x + offset, pin.y + offset);
      const tapped = await lastCoordinate(page, 3);
      assert.ok(tapped.lng > LIGHTHOUSE.lng && tapped.lat < LIGHTHOUSE.lat, 'east and south of the pin');
      assert.equal(await field.inputValue(), LIGHTHOUSE.address);

      // The tap tells how many degrees a pixel spans; the marker is dragged to where the other address lies.
      const lngPerPixel = (tapped.lng - LIGHTHOUSE.lng) / offset;
      const latPerPixel = (tapped.lat - LIGHTHOUSE.lat) / offset;
      const target = {
        x: pin.x + (HARBOR.lng - LIGHTHOUSE.lng) / lngPerPixel,
        y: pin.y + (HARBOR.lat - LIGHTHOUSE.lat) / latPerPixel,
      };
      const grip = { x: pin.x, y: pin.y - 20 };
      await page.mouse.move(grip.x, grip.y);
      await page.mouse.down();
      await page.mouse.move(target.x, target.y - 20, { steps: 10 });
      await page.mouse.up();
      await waitForMarker(page, HARBOR.address);
      const dropped = await lastCoordinate(page, 4);
      assert.ok(Math.abs(dropped.lng - HARBOR.lng) < 0.005 && Math.abs(dropped.lat - HARBOR.lat) < 0.005);
      assert.equal(await field.inputValue(), HARBOR.address);

      await page.getByTestId('submitButton').click();
      await page.getByTestId('mapFieldGallerySubmitted').filter({ hasText: HARBOR.address }).waitFor();
    });
  } finally {
    await context.close();
  }
});

test("a location's map shows the pin of its stored address at street scale, on a plain background", async ({
  browser,
}) => {
  await sandbox('reset');
  const { page, errors } = await openPage(browser);
  await run(page, 'map-field-location', errors, async () => {
    await signIn(page);
    await openMenuEntry(page, 'Locations');
    await shown(page, 'listItem_0').click();
    await shown(page, 'listModal').getByText('View', { exact: true }).click();
    await shownText(page, 'Location Information').waitFor({ timeout: 10_000 });
    // A geocoder that knew nothing would leave the map without a pin.
    await marker(page).waitFor({ timeout: 10_000 });
    assert.equal(await marker(page).getAttribute('title'), '18 Harbor View Rd, Portland, ME');
    assert.deepEqual(await geocodeQueries(), ['18 Harbor View Rd, Portland, ME']);
    assert.equal(await page.locator('.leaflet-tile').count(), 0);
    // The scale bar spans a street's length, not a town's or a country's.
    const scale = (await page.locator('.leaflet-control-scale-line').first().innerText()).trim();
    const [, amount, unit] = /^(\d+) (m|km)$/.exec(scale) ?? [];
    assert.ok(unit === 'm' && Number(amount) <= 200, `the scale bar reads "${scale}"`);
  });
  await page.context().close();
});

test('Back from a location while its map waits for the geocoder leaves no error behind', async ({
  browser,
}) => {
  await sandbox('reset');
  const { page, errors } = await openPage(browser);
  await run(page, 'map-field-location-left', errors, async () => {
    await signIn(page);
    await sandbox('faults', { method: 'GET', path: '/geo/geocode/json', delayMs: 2_000 });
    await openMenuEntry(page, 'Locations');
    await shown(page, 'listItem_0').click();
    await shown(page, 'listModal').getByText('View', { exact: true }).click();
    await shownText(page, 'Location Information').waitFor({ timeout: 10_000 });
    await shown(page, 'backButton').click();
    await shown(page, 'listItem_0').waitFor({ timeout: 10_000 });
    // The late answer comes to a page that is gone.
    await page.waitForTimeout(2_500);
    assert.equal(await marker(page).count(), 0);
  });
  await clearFaults();
  await page.context().close();
});
