import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

/** How long a page may take to draw its heading after the navigation (a page loaded on demand). */
const WAIT_MS = 2000;

/** The longest a look for a page still being drawn waits for the page to have a moment to spare. */
const RETRY_MS = 100;

/**
 * Runs `look` when the page has a moment to spare, at the latest after `RETRY_MS`: a page still being
 * drawn (the tabs and home's first card after a sign-in) is not held up by a layout every frame.
 */
function whenIdle(look: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const idle = requestIdleCallback(look, { timeout: RETRY_MS });
    return () => cancelIdleCallback(idle);
  }
  const timer = setTimeout(look, RETRY_MS);
  return () => clearTimeout(timer);
}

const seen = (element: Element) =>
  element.checkVisibility
    ? element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })
    : (element as HTMLElement).offsetParent !== null;

/** Where a keyboard user stands on the new page: its heading, else its main part. */
function pageStart(): HTMLElement | undefined {
  const mains = [...document.querySelectorAll<HTMLElement>('[role="main"]')].filter(seen);
  const main = mains[mains.length - 1];
  if (!main) return undefined;
  const heading = [...main.querySelectorAll<HTMLElement>('[role="heading"], h1, h2')].find(seen);
  return heading ?? main;
}

/** Focus the user chose on the new page (a field it focuses itself, an open dialog) stays there. */
function focusKept(): boolean {
  const active = document.activeElement;
  if (!active || active === document.body || !seen(active)) return false;
  if (active.closest('[role="dialog"], [role="alertdialog"], [aria-modal="true"]')) return true;
  return active.matches('input, textarea, select, [contenteditable="true"]');
}

/**
 * After every navigation the keyboard focus moves to the new page's heading (or its main part), so that
 * a keyboard or screen-reader user goes on from the top of the page shown rather than from the page's
 * body, where the browser leaves focus once the pressed control has gone.
 */
export function useFocusOnNavigation(navigation: NavigationContainerRef<ParamListBase>): void {
  useEffect(() => {
    let cancel = () => {};
    let shownKey = navigation.isReady() ? navigation.getCurrentRoute()?.key : undefined;
    const onStateChange = () => {
      // New parameters of the page shown (a folder opened in place, a search) leave the focus alone.
      const key = navigation.getCurrentRoute()?.key;
      if (key === shownKey) return;
      shownKey = key;
      cancel();
      const until = performance.now() + WAIT_MS;
      const attempt = () => {
        const target = pageStart();
        if (!target) {
          if (performance.now() < until) cancel = whenIdle(attempt);
          return;
        }
        if (focusKept() || document.activeElement === target) return;
        if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
        target.focus({ preventScroll: true });
      };
      // The new page is drawn by the frame after the navigation's.
      let frame = requestAnimationFrame(() => {
        frame = requestAnimationFrame(attempt);
      });
      cancel = () => cancelAnimationFrame(frame);
    };
    const unsubscribe = navigation.addListener('state', onStateChange);
    return () => {
      cancel();
      unsubscribe();
    };
  }, [navigation]);
}
