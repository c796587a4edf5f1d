/**
 * @jest-environment ./src/forms/testing/browserDomEnvironment.js
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { useFocusOnNavigation } from './useFocusOnNavigation.web';

/* Where the keyboard focus lands after a navigation, as pages draw their parts. */

/** A navigation container whose shown route is set by the test; `go` tells its listeners. */
function fakeNavigation() {
  let key = 'first';
  const listeners = new Set<() => void>();
  const navigation = {
    isReady: () => true,
    getCurrentRoute: () => ({ key, name: key }),
    addListener: (_event: 'state', listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as NavigationContainerRef<ParamListBase>;
  const go = (to: string) => {
    key = to;
    listeners.forEach((listener) => listener());
  };
  return { navigation, go };
}

function Focusing({ navigation }: { navigation: NavigationContainerRef<ParamListBase> }) {
  useFocusOnNavigation(navigation);
  return null;
}

// jsdom lays nothing out: what is hidden is what sits under a `hidden` element.
const checkVisibility = Element.prototype.checkVisibility;
let root: Root;
let pages: HTMLDivElement;

beforeEach(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  Element.prototype.checkVisibility = function (this: Element) {
    return this.closest('[hidden]') === null;
  };
  pages = document.createElement('div');
  document.body.appendChild(pages);
  root = createRoot(document.body.appendChild(document.createElement('div')));
});

afterEach(() => {
  act(() => root.unmount());
  document.body.replaceChildren();
  Element.prototype.checkVisibility = checkVisibility;
});

function mount() {
  const { navigation, go } = fakeNavigation();
  act(() => root.render(<Focusing navigation={navigation} />));
  return go;
}

/** Frames and idle time enough for the page to be drawn and looked at. */
const settle = (ms = 300) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

const focused = () => document.activeElement?.id || document.activeElement?.tagName;

describe('after a navigation the focus lands', () => {
  test.each<[string, string, string | undefined]>([
    [
      'on the heading of the page shown, not of the page left under it',
      '<div role="main" hidden><h1 id="old">Old</h1></div><div role="main"><p>x</p><div role="heading" id="new">New</div></div>',
      'new',
    ],
    ['on the main part of a page without a heading', '<div role="main" id="main"><p>text</p></div>', 'main'],
    [
      'on nothing hidden: a hidden heading leaves the main part',
      '<div role="main" id="main"><h2 hidden>Hidden</h2></div>',
      'main',
    ],
    ['nowhere on a page without a main part', '<div><h1>Loose</h1></div>', 'BODY'],
  ])('%s', async (_case, page, expected) => {
    const go = mount();
    pages.innerHTML = page;
    go('second');
    await settle();
    expect(focused()).toBe(expected);
    if (expected !== 'BODY') expect(document.activeElement?.getAttribute('tabindex')).toBe('-1');
  });

  test.each<[string, string, string]>([
    [
      'a field the page focused itself',
      '<div role="main"><h1 id="h">Title</h1><input id="field" /></div>',
      'field',
    ],
    [
      'an open dialog',
      '<div role="main"><h1 id="h">Title</h1></div><div role="dialog"><button id="ok">OK</button></div>',
      'ok',
    ],
  ])('nowhere new while %s holds the focus', async (_case, page, holder) => {
    const go = mount();
    pages.innerHTML = page;
    document.getElementById(holder)?.focus();
    go('second');
    await settle();
    expect(focused()).toBe(holder);
  });

  test('on a heading drawn late, once it is there, while the page draws', async () => {
    const go = mount();
    go('second');
    await settle(500);
    expect(focused()).toBe('BODY');
    pages.innerHTML = '<div role="main"><h1 id="late">Late</h1></div>';
    await settle();
    expect(focused()).toBe('late');
  });

  test('nowhere for a page drawn after the wait, nor for new parameters of the page shown', async () => {
    const go = mount();
    go('second');
    await settle(2500);
    pages.innerHTML = '<div role="main"><h1 id="h">Title</h1></div>';
    await settle();
    expect(focused()).toBe('BODY');
    go('second');
    await settle();
    expect(focused()).toBe('BODY');
  });

  test('nowhere once the app has gone before the page was drawn', async () => {
    const go = mount();
    go('second');
    act(() => root.render(null));
    pages.innerHTML = '<div role="main"><h1 id="h">Title</h1></div>';
    await settle();
    expect(focused()).toBe('BODY');
  });
});
