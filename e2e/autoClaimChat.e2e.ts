/*
 * Plays the user's side of the chat and compares bubbles, controls and alerts with what the
 * sandbox's engine was told to send. The chat starts its opening and its first listening by
 * itself, so settings meant for those are made after the reset and before the chat opens, while
 * faults for a typed turn are set once the opening is under way. Single elements are awaited by
 * Playwright, and conditions over several reads by `until`. Errors are collected from the moment
 * the page opens and must be empty at the end, apart from those a test provokes itself, which it
 * filters out by an exact pattern.
 */
import assert from 'node:assert/strict';
import { test } from './fixtures';

import type { Page } from 'playwright-core';

import { demoAgency } from '../sandbox/fixtures/agencies';
import { demoUser } from '../sandbox/fixtures/insureds';
import { TITLES, step } from './autoClaimSteps';
import { openPage, sandbox, saveScreenshot } from './browser';
import { clearFaults, dismissAlert, shown, shownText, signIn, unexpectedErrors } from './claimRoads';

/*
 * The auto claim's chat with the sandbox's stand-in engine, in Chromium with a fake microphone: the
 * opening and its replies, listening, photos with their uploads, an assistant that is unavailable,
 * and leaving for the step form.
 */

const UTTERANCE = 'My car was hit at the junction of Main Street';

/**
 * The sandbox's record of one stored upload. `metadata` stays unknown because it is compared as a
 * whole and no field of it is read.
 */
interface ReceivedAttachment {
  conversationId: string;
  fileName: string;
  metadata: unknown;
}

/**
 * The same home tile as for the steps leads to the chat here. It returns once the scroll area
 * shows, which may be before the first message, so callers wait for the messages they need.
 */
async function openChat(page: Page): Promise<void> {
  await signIn(page);
  await shownText(page, 'Report an Auto Claim').click();
  await shown(page, 'chatScroll').waitFor({ timeout: 20_000 });
}

/**
 * Counts visible matches, so a tab bar that is in the page but hidden is reported as not shown.
 */
async function tabBarShown(page: Page): Promise<boolean> {
  return (await page.getByTestId('tabBar').filter({ visible: true }).count()) > 0;
}

/**
 * Repeats the check every 100 ms and fails with `what` in the message. `waited` adds up the pauses
 * and not the time spent in the checks, so the real limit is somewhat longer than `timeout`. With
 * 15,000 the check still runs at 15,000 and fails the test when it is false at 15,100. A check
 * that throws ends the wait at once.
 */
async function until(check: () => Promise<boolean>, what: string, timeout = 15_000): Promise<void> {
  for (let waited = 0; !(await check()); waited += 100) {
    if (waited > timeout) assert.fail(`Waited in vain for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * The texts in page order, read at one moment without waiting; a text that is still to come needs
 * `until` around the call.
 */
const bubbleTexts = (page: Page, testId: 'userBubble' | 'agentBubble') =>
  page.getByTestId(testId).filter({ visible: true }).allInnerTexts();

/** The listening as the page noted it: whether its halo showed, the utterance's texts, the most bubbles at once. */
interface Heard {
  halo: boolean;
  /**
   * Distinct texts in the order they were first seen; two or more mean that the bubble's words
   * changed while listening.
   */
  texts: string[];
  /**
   * A value above 1 means that the utterance was spread over several bubbles at the same time.
   */
  most: number;
}

/**
 * Reads the ARIA state from the element; a missing attribute counts as enabled.
 */
const isDisabled = async (page: Page, testId: string) =>
  (await shown(page, testId).getAttribute('aria-disabled')) === 'true';

/** How far the picture reaches past its bubble's edges, the worst side in CSS pixels (0 when inside). */
async function overhang(page: Page, testId: string): Promise<number> {
  // Measured inside the page. With a bubble from 100 to 300 across and a picture from 96 to 302,
  // the left side gives 4 and the right side 2, so the result is 4; the closing 0 replaces the
  // negative distances of a picture that lies inside. A picture with no bubble around it gives
  // infinity, so the callers' limit of 1 fails instead of passing unnoticed.
  return shown(page, testId).evaluate((picture) => {
    const bubble = picture.closest('[data-testid="agentBubble"]');
    if (!bubble) return Number.POSITIVE_INFINITY;
    const inner = picture.getBoundingClientRect();
    const outer = bubble.getBoundingClientRect();
    return Math.max(
      outer.left - inner.left,
      inner.right - outer.right,
      outer.top - inner.top,
      inner.bottom - outer.bottom,
      0,
    );
  });
}

/** The user's bubbles that the utterance wrote (its words start it). */
async function utteranceBubbles(page: Page): Promise<string[]> {
  // Matching the first word and not the whole sentence lets an utterance that was cut short count
  // too. It relies on no typed text or reply in these tests beginning with 'My'.
  return (await bubbleTexts(page, 'userBubble')).filter((text) => text.startsWith('My'));
}

/** A real picture (1×1 PNG), so the browser draws it. */
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** Picks photos through the chat's photo control and the browser's file chooser. */
async function pickPhotos(page: Page, names: string[]): Promise<void> {
  // The wait starts before the click, otherwise a chooser that opens at once would be missed. It
  // is awaited further down, because the question about the source may have to be answered first.
  const chooser = page.waitForEvent('filechooser', { timeout: 10_000 });
  await shown(page, 'chatAttachment').click();
  // With a camera on offer the picker asks which source first.
  const gallery = page.getByTestId('alertDialog').getByText('Gallery', { exact: true });
  if (await gallery.isVisible().catch(() => false)) await gallery.click();
  // Every name gets the same one-pixel picture from memory, so no file on disk is needed.
  await (await chooser).setFiles(names.map((name) => ({ name, mimeType: 'image/png', buffer: PIXEL })));
}

test('chat: the opening, replies, a web link, a typed text and the microphone listening once', async ({
  browser,
}) => {
  await sandbox('reset');
  const { page, errors } = await openPage(browser);
  // Init scripts run before the page's own scripts, so the app already finds the counting version
  // of getUserMedia. The original is bound to its object because the browser method fails without
  // it, and its result is passed through unchanged.
  await page.addInitScript(() => {
    const media = navigator.mediaDevices;
    const ask = media.getUserMedia.bind(media);
    (window as unknown as { micAsks: number }).micAsks = 0;
    media.getUserMedia = (constraints) => {
      (window as unknown as { micAsks: number }).micAsks += 1;
      return ask(constraints);
    };
  });
  // What the opening's listening shows, noted by the page itself: on a busy machine it may be over
  // before the test looks.
  await page.addInitScript(() => {
    const heard: Heard = { halo: false, texts: [], most: 0 };
    // The observer below keeps changing this same object, so a later read from `window` sees
    // everything noted up to then.
    (window as unknown as { heard: Heard }).heard = heard;
    // Runs after changes to nodes or text anywhere in the document. The halo flag stays set once
    // seen, and a text is added just once. Texts 'My car' and 'My car was' in one bubble leave two
    // entries in `texts` and 1 in `most`.
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="micHalo"]')) heard.halo = true;
      const mine = [...document.querySelectorAll<HTMLElement>('[data-testid="userBubble"]')]
        .filter((bubble) => bubble.checkVisibility())
        .map((bubble) => bubble.innerText)
        .filter((text) => text.startsWith('My car'));
      heard.most = Math.max(heard.most, mine.length);
      for (const text of mine) if (!heard.texts.includes(text)) heard.texts.push(text);
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  await openChat(page);
  assert.equal(await tabBarShown(page), false);
  // Opening the chat must ask for the microphone exactly once.
  assert.equal(await page.evaluate(() => (window as unknown as { micAsks: number }).micAsks), 1);

  // Every kind of opening message.
  await shownText(page, 'Hello, I am the Harbrook claim assistant.').waitFor({ timeout: 20_000 });
  await shownText(page, 'I will help you report what happened to your car.').waitFor();
  await page.getByRole('img', { name: 'A car on a road' }).first().waitFor({ state: 'attached' });
  await shownText(page, 'Was anyone hurt?').waitFor();
  await shownText(page, 'Nobody was hurt').waitFor();
  await shownText(page, 'Your auto policy').waitFor();
  await shownText(page, 'Two vehicles, collision cover included').waitFor();
  await shown(page, 'chatCardImage').waitFor();
  // The pictures cover the bubbles' padding, and no more.
  assert.ok((await overhang(page, 'chatImage')) < 1, 'the picture stays inside its bubble');
  assert.ok((await overhang(page, 'chatCardImage')) < 1, "the card's picture stays inside its bubble");

  // The opening played to its end: listening, the utterance growing in one bubble, then "on" again.
  await until(async () => (await bubbleTexts(page, 'userBubble')).includes(UTTERANCE), 'the whole utterance');
  await until(async () => (await page.getByTestId('micHalo').count()) === 0, 'the halo to go');
  // Read after the whole sentence has shown and the halo has gone, so the notes cover the
  // listening from start to end.
  const heard = await page.evaluate(() => (window as unknown as { heard: Heard }).heard);
  assert.ok(heard.halo, 'the halo showed while listening');
  assert.ok(heard.most <= 1, `one bubble for the utterance, not ${heard.most}`);
  assert.ok(heard.texts.length >= 2, `the utterance grew (${heard.texts.join(' | ')})`);
  await shown(page, 'micOn').waitFor();
  await shownText(page, 'Thank you, I have noted that.').waitFor();
  await saveScreenshot(page, 'chat-opening');

  await shownText(page, 'Nobody was hurt').click();
  await shownText(page, 'Good to hear that nobody was hurt.').waitFor({ timeout: 10_000 });
  assert.ok((await bubbleTexts(page, 'userBubble')).includes('Nobody was hurt'));

  // A card's reply button sends its postback, not its label.
  await shownText(page, 'Begin with the car').click();
  await shownText(page, 'Let us start with your car. Which vehicle was it?').waitFor({ timeout: 10_000 });
  // The button reads 'Begin with the car', yet the user's bubble must hold the postback text.
  assert.ok((await bubbleTexts(page, 'userBubble')).includes('Start with my car'));

  // The web link opens a new tab and adds nothing to the chat.
  const before =
    (await bubbleTexts(page, 'userBubble')).length + (await bubbleTexts(page, 'agentBubble')).length;
  // The wait for the new tab is set up before the click, so that the event cannot slip by.
  const tab = page.context().waitForEvent('page', { timeout: 10_000 });
  await shownText(page, 'Read the claims guide').click();
  const guide = await tab;
  await guide.waitForLoadState();
  assert.match(guide.url(), /\/assistant\/guide$/);
  await guide.close();
  // User and agent bubbles are added together, so a message from either side would change the sum.
  const afterLink =
    (await bubbleTexts(page, 'userBubble')).length + (await bubbleTexts(page, 'agentBubble')).length;
  assert.equal(afterLink, before);

  await shown(page, 'chatMsg').fill('The other driver ran a red light');
  await shown(page, 'sendButton').click();
  await shownText(page, 'Noted: The other driver ran a red light').waitFor({ timeout: 10_000 });
  assert.equal(await shown(page, 'chatMsg').inputValue(), '');
  assert.deepEqual(unexpectedErrors(errors), []);
});

test('chat: two photos upload with progress; the failed one is retried; the sandbox holds both', async ({
  browser,
}) => {
  await sandbox('reset');
  // `times: 1` lets the fault answer one request: one of the two uploads fails, and the retry
  // meets the normal answer.
  await sandbox('faults', [
    {
      method: 'POST',
      path: '/api/conversations/:id/attachments',
      status: 500,
      body: '<html><body>Server error</body></html>',
      contentType: 'text/html',
      times: 1,
    },
  ]);
  const { page, errors } = await openPage(browser);
  // The opening is held until the photo control has been seen before the agent allows photos.
  let releaseOpening = () => {};
  // A promise runs its executor at once, so `releaseOpening` already holds the real resolver after
  // this line. Calling it later lets the held request continue.
  const openingReleased = new Promise<void>((resolve) => (releaseOpening = resolve));
  let openingHeld = false;
  await page.route(
    (url) => /\/api\/conversations\/[^/]+\/turns$/.test(url.pathname),
    async (route) => {
      // Holds the first POST alone. The flag is set before the await, so a second turn arriving
      // meanwhile would pass straight through.
      if (route.request().method() === 'POST' && !openingHeld) {
        openingHeld = true;
        await openingReleased;
      }
      await route.fallback();
    },
  );
  await openChat(page);
  await shown(page, 'chatAttachment').waitFor({ timeout: 20_000 });
  // Has to be checked while the opening is held, because the control becomes enabled once the
  // agent's messages allow photos.
  assert.equal(await isDisabled(page, 'chatAttachment'), true);
  releaseOpening();
  await shownText(page, 'Hello, I am the Harbrook claim assistant.').waitFor({ timeout: 20_000 });
  await until(async () => !(await isDisabled(page, 'chatAttachment')), 'photos allowed');

  await pickPhotos(page, ['front.png', 'side.png']);
  await until(async () => (await page.getByTestId('chatUpload').count()) === 2, 'two photo messages');
  await shown(page, 'uploadOverlay').waitFor({ timeout: 10_000 });
  // The allowance bar: 2 of 3.
  await until(async () => {
    // Compares the inner bar with its track: 200 of 300 pixels gives 0.667 and passes, while one
    // third or a full bar lies outside the 0.05 margin. An element without a box yet counts as not
    // ready, and the wait goes on.
    const track = await shown(page, 'attachmentAllowance').boundingBox();
    const fill = await shown(page, 'attachmentAllowance').locator('div').first().boundingBox();
    return !!track && !!fill && Math.abs(fill.width / track.width - 2 / 3) < 0.05;
  }, 'the allowance bar at two thirds');

  await shown(page, 'uploadError').waitFor({ timeout: 15_000 });
  await shownText(page, 'Retry').waitFor();
  await saveScreenshot(page, 'chat-upload-failed');
  await shown(page, 'retryUpload').click();
  await until(async () => (await page.getByTestId('uploadError').count()) === 0, 'the retry to succeed');
  // The error mark disappearing does not yet mean that the upload is complete, so the overlays
  // must go as well before the sandbox is asked what it holds.
  await until(async () => (await page.getByTestId('uploadOverlay').count()) === 0, 'the overlays to go');

  const received = (await sandbox('assistant/attachments')) as ReceivedAttachment[];
  // Two and not three: the failed attempt must not have left a record.
  assert.equal(received.length, 2);
  for (const file of received) {
    // Both files must belong to the same conversation and carry exactly these two metadata fields,
    // the retried one included.
    assert.equal(file.conversationId, 'conversation-1');
    assert.deepEqual(file.metadata, { agency: demoAgency.agencyKey, session: demoUser.apiKey });
  }
  assert.deepEqual(unexpectedErrors(errors), []);
});

test('chat: an unavailable assistant shows the error line and hands over to the steps', async ({
  browser,
}) => {
  await sandbox('reset');
  await sandbox('faults', {
    method: 'POST',
    path: '/api/conversations',
    status: 500,
    body: '<html><body>Down</body></html>',
    contentType: 'text/html',
  });
  const { page, errors } = await openPage(browser);
  await openChat(page);
  await shownText(page, 'Response status did not indicate success. (statusCode = 500)').waitFor({
    timeout: 20_000,
  });
  await shown(page, 'chatMsg').fill('Is anyone there?');
  // Text in the field is not enough to enable sending when no conversation could be started.
  assert.equal(await isDisabled(page, 'sendButton'), true);
  assert.equal(await dismissAlert(page), 'The chatbot is currently unavailable. Please try again later.');
  // No button of the chat is pressed here: dismissing the alert is what leads on to the step form.
  await step(page, TITLES.vehicle);
  await until(() => tabBarShown(page), 'the tab bar');
  assert.deepEqual(unexpectedErrors(errors), []);
});

test("chat in Spanish: a turn that reaches no engine says so in Spanish, not in the browser's words", async ({
  browser,
}) => {
  await sandbox('reset');
  const { page, errors } = await openPage(browser, { locale: 'es-ES' });
  await openChat(page);
  await shown(page, 'agentBubble').waitFor({ timeout: 20_000 });
  // Set after the first agent bubble has shown, because the opening itself is requested through
  // the same turns path and would otherwise be dropped too.
  await sandbox('faults', { method: 'POST', path: '/api/conversations/:id/turns', drop: true });
  await shown(page, 'chatMsg').fill('¿Hay alguien?');
  await shown(page, 'sendButton').click();
  await shownText(page, 'No se pudo contactar con el asistente. Compruebe su conexión.').waitFor({
    timeout: 20_000,
  });
  await saveScreenshot(page, 'chat-error-line-es');
  assert.equal(await page.getByText('Failed to fetch').count(), 0);
  await clearFaults();
  assert.deepEqual(unexpectedErrors(errors), []);
});

test('chat: the full-claim button; Cancel keeps the chat, Continue opens the steps and collects the photos', async ({
  browser,
}) => {
  await sandbox('reset');
  const { page, errors } = await openPage(browser);
  await openChat(page);
  await shownText(page, 'Hello, I am the Harbrook claim assistant.').waitFor({ timeout: 20_000 });
  await until(async () => !(await isDisabled(page, 'chatAttachment')), 'photos allowed');
  await pickPhotos(page, ['dent.png']);
  await shown(page, 'chatUpload').waitFor({ timeout: 10_000 });
  const photo = await page
    .getByTestId('chatUploadPicture')
    .first()
    .evaluate((element) => {
      // Finds the picture's address however it is drawn: from an img element, or else from the
      // first CSS background that starts with url(. The pattern strips the optional quotes, so
      // url("blob:x") gives blob:x. If neither is found the result is null, and the next assertion
      // fails.
      const image = element.querySelector('img');
      if (image) return image.getAttribute('src');
      const drawn = [element, ...element.querySelectorAll('div')].map(
        (box) => getComputedStyle(box).backgroundImage,
      );
      return /url\("?([^")]+)"?\)/.exec(drawn.find((value) => value.startsWith('url(')) ?? '')?.[1] ?? null;
    });
  assert.ok(photo?.startsWith('blob:'), `a photo held by the page (${photo})`);
  // Fetches the address inside the page that made it. A blob URL still held resolves and a revoked
  // one rejects, so the answer tells whether the photo is being kept.
  const photoLoads = () =>
    page.evaluate(
      (url) =>
        fetch(url).then(
          () => true,
          () => false,
        ),
      photo as string,
    );
  // Without this check, the failure expected later could also come from an address that had not
  // worked in the first place.
  assert.equal(await photoLoads(), true);

  await shown(page, 'fullClaim').click();
  await shownText(page, 'Cancel').click();
  await shownText(page, 'Hello, I am the Harbrook claim assistant.').waitFor();
  assert.equal(await tabBarShown(page), false);
  // Cancel must leave messages, hidden tab bar and photo as they were.
  assert.equal(await page.getByTestId('chatUpload').count(), 1);

  await shown(page, 'fullClaim').click();
  await shownText(page, 'Continue').click();
  await step(page, TITLES.vehicle);
  await until(() => tabBarShown(page), 'the tab bar');
  await until(async () => !(await photoLoads()), "the chat's photo to be collected");
  // The probe of the collected photo fails by design, and the browser says so.
  const probe = /^Failed to load resource: net::ERR_FILE_NOT_FOUND$/;
  assert.deepEqual(
    unexpectedErrors(errors).filter((error) => !probe.test(error)),
    [],
  );
});

/*
 * An utterance that stops before its end: the words heard so far stay in their own message, the
 * next utterance is a new message after everything said since, at most one alert shows, and the chat
 * goes on.
 */
const cuts: {
  /**
   * Part of the test's title, and also what the error filter in the loop compares with: renaming
   * 'a stream that breaks' means changing it there too.
   */
  name: string;
  /** How the sandbox streams the first utterance (set before the chat opens, as it listens at once). */
  before: () => Promise<unknown>;
  /**
   * Brings about the cut or waits for it, then restores normal streaming where the setting would
   * last, so the next utterance can arrive whole.
   */
  cut(page: Page): Promise<void>;
  /**
   * Whether some words reach the page before the cut; false means that no utterance bubble may
   * exist.
   */
  heard: boolean;
  /**
   * The error line expected in the chat; left out where the cut must show none.
   */
  line?: string;
}[] = [
  {
    name: 'a reply while it is heard',
    // The slow pace leaves time to click a reply while part of the sentence is still to come.
    before: () => sandbox('assistant/utterance', { paceMs: 1500 }),
    cut: async (page) => {
      await until(async () => (await utteranceBubbles(page)).length === 1, 'the first words');
      await shownText(page, 'Nobody was hurt').click();
      await shownText(page, 'Good to hear that nobody was hurt.').waitFor({ timeout: 10_000 });
      // The next utterance gets a shorter pace, as it has to be complete within the 15 s that
      // `until` allows.
      await sandbox('assistant/utterance', { paceMs: 300 });
    },
    heard: true,
  },
  {
    name: 'a stream that ends without its last event',
    before: () => sandbox('assistant/utterance', { endAfter: 2 }),
    cut: async (page) => {
      await until(async () => (await utteranceBubbles(page)).length === 1, 'the first words');
      // This cut shows no error line, so the halo going away is the sign that the listening has
      // ended.
      await until(async () => (await page.getByTestId('micHalo').count()) === 0, 'the utterance to end');
      // Null removes the setting; if it stayed, the second utterance would be cut short as well.
      await sandbox('assistant/utterance', { endAfter: null });
    },
    heard: true,
  },
  {
    name: 'a stream that breaks',
    before: () => sandbox('assistant/utterance', { breakAfter: 2 }),
    cut: async (page) => {
      await shownText(page, 'The conversation stream broke.').waitFor({ timeout: 20_000 });
      await sandbox('assistant/utterance', { breakAfter: null });
    },
    heard: true,
    line: 'The conversation stream broke.',
  },
  {
    name: 'an error page',
    // The request is answered with a page instead of a stream, so no words come through. The fault
    // is used up by this one utterance and needs no undoing in `cut`.
    before: () =>
      sandbox('faults', {
        method: 'POST',
        path: '/api/conversations/:id/utterance',
        status: 502,
        body: '<html><body>Bad gateway</body></html>',
        contentType: 'text/html',
        times: 1,
      }),
    cut: async (page) => {
      await shownText(page, 'The conversation engine answered with status 502.').waitFor({ timeout: 20_000 });
    },
    heard: false,
    line: 'The conversation engine answered with status 502.',
  },
];

for (const { name, before, cut, heard, line } of cuts) {
  test(`chat: an utterance cut off by ${name} keeps its words; the next one is a new message`, async ({
    browser,
  }) => {
    await sandbox('reset');
    await before();
    const { page, errors } = await openPage(browser);
    await openChat(page);
    await shownText(page, 'Hello, I am the Harbrook claim assistant.').waitFor({ timeout: 20_000 });
    await cut(page);
    // Kept for the end of the test, where the same text must still stand unchanged in front of the
    // new utterance.
    const cutOff = await utteranceBubbles(page);
    assert.equal(cutOff.length, heard ? 1 : 0, `words heard before the cut (${cutOff.join(' | ')})`);
    // If the whole sentence were already there, nothing would have been cut and the rest would
    // prove nothing.
    if (heard) assert.notEqual(cutOff[0], UTTERANCE);
    await shown(page, 'micOn').waitFor({ timeout: 10_000 });

    // A spoken answer lets the microphone listen again: the whole next utterance is a message of its own.
    await shown(page, 'chatMsg').fill('speak');
    await shown(page, 'sendButton').click();
    await shownText(page, 'Please tell me what happened.').waitFor({ timeout: 10_000 });
    // With no bubble yet, `at(-1)` is undefined, which differs from the sentence, so the wait
    // simply goes on.
    await until(async () => (await utteranceBubbles(page)).at(-1) === UTTERANCE, 'the next utterance');
    const mine = await bubbleTexts(page, 'userBubble');
    // The typed word and then the utterance must be the last two messages, in that order; words
    // added to the older, cut bubble would fail here.
    assert.deepEqual(mine.slice(-2), ['speak', UTTERANCE]);
    assert.deepEqual(await utteranceBubbles(page), [...cutOff, UTTERANCE]);
    const lines = await page.getByTestId('chatError').filter({ visible: true }).allInnerTexts();
    // Exact comparison: a case without a `line` allows no error line, and one with a `line` allows
    // it just once.
    assert.deepEqual(lines, line ? [line] : []);
    assert.equal(await page.getByTestId('alertDialog').count(), 0);
    await shownText(page, 'Thank you, I have noted that.').waitFor({ timeout: 10_000 });
    // The browser reports the stream the sandbox was asked to break.
    const broken = /^Failed to load resource: net::ERR_INCOMPLETE_CHUNKED_ENCODING$/;
    // The broken-stream error is forgiven in the one case that asks for it; in the others it fails
    // the test.
    assert.deepEqual(
      unexpectedErrors(errors).filter((error) => !(name === 'a stream that breaks' && broken.test(error))),
      [],
    );
  });
}

test('chat: the agent types while a turn is answered; one answered by a page that is no event stream ends in its error line; the chat goes on', async ({
  browser,
}) => {
  await sandbox('reset');
  const { page, errors } = await openPage(browser);
  await openChat(page);
  await shownText(page, 'Hello, I am the Harbrook claim assistant.').waitFor({ timeout: 20_000 });
  // A slow answer: the agent is seen typing until it comes.
  await sandbox('faults', { method: 'POST', path: '/api/conversations/:id/turns', delayMs: 1500, times: 1 });
  // The delay set above covers one turn. It comes after the opening has begun, so that this typed
  // turn meets it, and its 1.5 s leave time to see the typing sign.
  await shown(page, 'chatMsg').fill('Slowly');
  await shown(page, 'sendButton').click();
  await shown(page, 'agentTyping').waitFor({ timeout: 5_000 });
  await shownText(page, 'Noted: Slowly').waitFor({ timeout: 10_000 });
  await until(async () => (await page.getByTestId('agentTyping').count()) === 0, 'the typing to end');

  // The status says success, so the fault can be noticed only from the answer holding no events,
  // as with a network's own sign-in page.
  await sandbox('faults', {
    method: 'POST',
    path: '/api/conversations/:id/turns',
    status: 200,
    body: '<html><body>Sign in to the network</body></html>',
    contentType: 'text/html',
    times: 1,
  });
  await shown(page, 'chatMsg').fill('Anyone there?');
  await shown(page, 'sendButton').click();
  await shownText(page, 'The conversation engine answered with no events.').waitFor({ timeout: 10_000 });
  // A turn that ended in an error must also take the typing sign away.
  assert.equal(await page.getByTestId('agentTyping').count(), 0);
  // An ordinary turn after the failed one shows that the conversation is still usable.
  await shown(page, 'chatMsg').fill('Hello again');
  await shown(page, 'sendButton').click();
  await shownText(page, 'Noted: Hello again').waitFor({ timeout: 10_000 });
  assert.equal(await page.getByTestId('alertDialog').count(), 0);
  assert.deepEqual(unexpectedErrors(errors), []);
});
