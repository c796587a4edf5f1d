/**
 * Audits every page a browser test reaches with axe and fails the test on a critical or serious
 * finding, naming the rule, the element (by its test id) and the page. A page is audited when the test
 * first acts on it (a click, a key, a fill, a new address) and where the test ends; each page once per
 * test file. What names a page: its address, its page test ids, its heading and its open dialogs.
 *
 * The only findings let through are the agency's own colour pairs that the agency check reports at
 * export (agencies/contrast.js): a colour-contrast finding whose text and background colours are
 * exactly one of those pairs. Anything else, in any colour, still fails. The developer tools' own pages
 * (development and sandbox builds only) are not audited.
 *
 * The audit is on in every browser test; A11Y_AUDIT=0 turns it off. A11Y_REPORT=<file> appends every finding, of any impact, as one
 * JSON line per page, for reading what a run found.
 */
import { appendFileSync, readFileSync } from 'node:fs';

import { AxeBuilder } from '@axe-core/playwright';
import type { Browser, Locator, Page } from 'playwright-core';

import { appUrl } from './workerUrls';

import { loadAgency } from '../agencies/agencyConfig';
import { isReportedPair, lowContrastPairs } from '../agencies/contrast';

type ColourPair = ReturnType<typeof lowContrastPairs>[number];

const FAILING_IMPACTS = new Set(['critical', 'serious']);
/** Axe, loaded into a document once: every audit of the same document uses the copy already there. */
const AXE_ONCE = `if (!window.axe) {\n${readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8')}\n}`;
/** A finding must still be there this long after, so that a fading or moving frame is not taken for the page. */
const RECHECK_MS = 700;

/** Only the browser tests audit: the benchmarks open pages through here too, and time them. */
export const auditing = process.env.TEST_WORKER_INDEX !== undefined && process.env.A11Y_AUDIT !== '0';

export interface Finding {
  page: string;
  rule: string;
  impact: string;
  element: string;
  help: string;
  colours?: { fg: string; bg: string; ratio: number };
}

/** The pairs of the agency this build is for, as the export reported them. */
const agencyPairs: readonly ColourPair[] = lowContrastPairs(
  loadAgency().nativeConfiguration.DalvoHighlightColor,
);

interface NodeColours {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
}

/** Whether a colour-contrast finding is exactly one of the agency's reported pairs. */
export function isReportedAgencyPair(
  rule: string,
  colours: NodeColours | undefined,
  pairs: readonly ColourPair[] = agencyPairs,
): boolean {
  return rule === 'color-contrast' && isReportedPair([...pairs], colours?.fgColor, colours?.bgColor);
}

/** Evaluated in the page (a text, so that the test's compiler adds nothing to it). */
const PAGE_KEY = `(() => {
  const seen = (element) =>
    element.checkVisibility ? element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) : element.offsetParent !== null;
  const pages = [...document.querySelectorAll('[data-testid$="Page"]')].filter(seen).map((element) => element.getAttribute('data-testid'));
  const heading = [...document.querySelectorAll('[role="heading"], h1, h2')].filter(seen).map((element) => (element.textContent || '').trim()).find(Boolean);
  const dialogs = [...document.querySelectorAll('[role="dialog"], [role="alertdialog"], [aria-modal="true"]')]
    .filter(seen)
    .map((element) => 'dialog ' + (element.getAttribute('data-testid') || element.getAttribute('aria-label') || ''));
  return [location.pathname, ...pages, heading || '', ...dialogs].filter(Boolean).join(' · ');
})()`;

/** Whether the developer tools' frame is on screen (evaluated in the page, as a text). */
const DEVELOPER_TOOLS_SHOWN = `(() => {
  const tools = document.querySelector('[data-testid="developerTools"]');
  return tools !== null && tools.getClientRects().length > 0;
})()`;

const audited = new Set<string>();
let auditedFile = '';
let findings: Finding[] = [];
const running = new Map<Page, Promise<void>>();
const browsers = new Set<Browser>();

function pageKey(page: Page): Promise<string> {
  return page.evaluate(PAGE_KEY);
}

async function analyze(page: Page, key: string): Promise<Finding[]> {
  const results = await new AxeBuilder({ page, axeSource: AXE_ONCE })
    .setLegacyMode(true)
    .options({ iframes: false })
    .analyze();
  const nodes = results.violations.flatMap((violation) =>
    violation.nodes.map((node) => ({
      violation,
      selector: node.target.map(String).join(' '),
      colours: node.any[0]?.data as NodeColours | undefined,
    })),
  );
  const testIds = await page.evaluate(
    (selectors) =>
      selectors.map((selector) => {
        let element: Element | null = null;
        try {
          element = document.querySelector(selector);
        } catch {
          // a selector into a frame or shadow root
        }
        const owner = element?.closest('[data-testid]');
        const own = owner?.getAttribute('data-testid');
        return own ? (owner === element ? own : `${own} > ${selector.split(' ').pop()}`) : selector;
      }),
    nodes.map((node) => node.selector),
  );
  return nodes.map(({ violation, colours }, index) => ({
    page: key,
    rule: violation.id,
    impact: violation.impact ?? 'minor',
    element: testIds[index] ?? '',
    help: violation.help,
    colours:
      colours?.fgColor && colours.bgColor
        ? { fg: colours.fgColor, bg: colours.bgColor, ratio: colours.contrastRatio ?? 0 }
        : undefined,
  }));
}

// A frame that fades or moves shows other colours a moment later; a real finding keeps its own.
const identity = (finding: Finding) =>
  `${finding.rule} ${finding.element} ${finding.colours ? `${finding.colours.fg} ${finding.colours.bg}` : ''}`;

const fails = (finding: Finding) =>
  FAILING_IMPACTS.has(finding.impact) &&
  !isReportedAgencyPair(
    finding.rule,
    finding.colours && { fgColor: finding.colours.fg, bgColor: finding.colours.bg },
  );

/** Audits what the page shows now, unless this page was audited already in this file. */
async function audit(page: Page): Promise<void> {
  if (page.isClosed() || !new URL(page.url()).href.startsWith(new URL(appOrigin()).href)) return;
  // An image or a file the test opened is no page of the app.
  if ((await page.evaluate(() => document.contentType)) !== 'text/html') return;
  // The developer tools' own pages show controls as they are drawn for a developer, not for users.
  if (await page.evaluate(DEVELOPER_TOOLS_SHOWN)) return;
  const key = await pageKey(page);
  if (audited.has(key)) return;
  audited.add(key);
  const first = await analyze(page, key);
  let kept = first;
  if (first.some(fails)) {
    await page.waitForTimeout(RECHECK_MS);
    const again = new Set((await analyze(page, key)).map(identity));
    kept = first.filter((finding) => !fails(finding) || again.has(identity(finding)));
  }
  if (process.env.A11Y_REPORT) {
    appendFileSync(
      process.env.A11Y_REPORT,
      `${JSON.stringify({ file: auditedFile, page: key, findings: kept })}\n`,
    );
  }
  findings.push(...kept.filter(fails));
}

function appOrigin(): string {
  return new URL(appUrl).origin;
}

/** One audit at a time per page; a closed page or a page that moves on mid-audit ends it quietly. */
function queueAudit(page: Page): Promise<void> {
  const previous = running.get(page) ?? Promise.resolve();
  const next = previous.then(() => audit(page)).catch(() => undefined);
  running.set(page, next);
  return next;
}

type Action = (...args: never[]) => Promise<unknown>;

/** Runs `audit` before each call of the named methods, on the page that `pageOf` gives. */
function auditBefore<T extends object>(target: T, names: readonly string[], pageOf: (self: T) => Page) {
  for (const name of names) {
    const original = (target as Record<string, Action | undefined>)[name];
    if (typeof original !== 'function') continue;
    (target as Record<string, Action>)[name] = async function (this: T, ...args: never[]) {
      await queueAudit(pageOf(this));
      return original.apply(this, args);
    };
  }
}

const LOCATOR_ACTIONS = [
  'check',
  'clear',
  'click',
  'dblclick',
  'dragTo',
  'fill',
  'press',
  'pressSequentially',
  'selectOption',
  'setChecked',
  'setInputFiles',
  'tap',
  'type',
  'uncheck',
] as const;
const KEYBOARD_ACTIONS = ['press', 'type', 'insertText'] as const;
let locatorsWatched = false;

function watchPage(page: Page): void {
  if (!locatorsWatched) {
    locatorsWatched = true;
    auditBefore(Object.getPrototypeOf(page.locator('html')), LOCATOR_ACTIONS, (locator: Locator) =>
      locator.page(),
    );
  }
  auditBefore(page.keyboard, KEYBOARD_ACTIONS, () => page);
  auditBefore(page, ['goto', 'reload', 'goBack'], () => page);
}

/** Every page of every context this browser opens is audited. */
export function auditBrowser(browser: Browser): Browser {
  if (!auditing) return browser;
  browsers.add(browser);
  browser.on('disconnected', () => browsers.delete(browser));
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (options) => {
    const context = await newContext(options);
    context.on('page', watchPage);
    return context;
  };
  return browser;
}

function describe(finding: Finding): string {
  const colours = finding.colours
    ? ` (${finding.colours.fg} on ${finding.colours.bg}, ${finding.colours.ratio}:1)`
    : '';
  return `  ${finding.impact} ${finding.rule} on "${finding.page}": ${finding.element}${colours}: ${finding.help}`;
}

/** A worker runs many files: each page is audited once per file, as a file alone would. */
export function auditFileStarts(file: string): void {
  if (file === auditedFile) return;
  auditedFile = file;
  audited.clear();
}

/** Audits where the test ended and fails on what the test's pages showed. */
export async function auditTestEnd(): Promise<void> {
  // Where the test ended is a page too.
  const pages = [...browsers].flatMap((browser) => browser.contexts().flatMap((context) => context.pages()));
  await Promise.all(pages.map((page) => queueAudit(page)));
  const found = findings;
  findings = [];
  if (found.length > 0) {
    const lines = [...new Set(found.map(describe))];
    throw new Error(
      `Accessibility audit: ${lines.length} critical or serious finding(s)\n${lines.join('\n')}`,
    );
  }
}
