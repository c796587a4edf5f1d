/*
 * Checks the drawing cache through its React hook, with the device's file system faked and the
 * icon server mocked. `push` downloads a drawing and answers whether it was kept, and `get` then
 * returns its text by a key derived from the URL. The handler records the names requested, which
 * is how the tests tell a download from an answer given without one. The last tests cover the key
 * and file name functions and use without the provider.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { sandboxServer } from '@sandbox/node';
import { fakeFiles } from './testing/fakeLegacyFileSystem';
import {
  SvgCacheContextProvider,
  svgCacheFileName,
  svgCacheKey,
  useSvgCacheContext,
} from './SvgCacheContext';

jest.mock('expo-file-system/legacy', () => require('./testing/fakeLegacyFileSystem').fakeLegacyFileSystem);

/**
 * Filled by the handler and emptied in place before each test, as the handler and the tests share
 * this one array.
 */
const requested: string[] = [];

beforeEach(() => {
  fakeFiles.reset();
  requested.length = 0;
  sandboxServer.use(
    http.get('*/portal/icons/:name', ({ params }) => {
      // Recorded before the 404 branch, so failed requests count too.
      requested.push(String(params.name));
      if (params.name === 'missing.svg') return HttpResponse.text('not found', { status: 404 });
      return HttpResponse.text(`<svg id="${params.name}"/>`);
    }),
  );
});

function wrapper({ children }: { children: ReactNode }) {
  return <SvgCacheContextProvider>{children}</SvgCacheContextProvider>;
}

/**
 * Awaiting inside `act` lets the state updates caused by the push settle before the caller reads
 * the hook's result again.
 */
async function push(cache: { push: (url: string) => Promise<boolean> }, url: string) {
  let answer = false;
  await act(async () => {
    answer = await cache.push(url);
  });
  return answer;
}

describe('SvgCacheContext', () => {
  test('a pushed drawing is kept under its lower-cased last segment', async () => {
    const { result } = renderHook(useSvgCacheContext, { wrapper });
    expect(result.current.get('http://localhost:4010/portal/icons/Claims.svg')).toBeUndefined();

    // The portal writes icon paths with backslashes.
    expect(await push(result.current, 'http://localhost:4010/portal\\icons\\Claims.svg')).toBe(true);

    // Host, folder and case all differ from the pushed URL, yet the key is "claims.svg" for both.
    await waitFor(() =>
      expect(result.current.get('http://other.host/CLAIMS.SVG')).toBe('<svg id="Claims.svg"/>'),
    );
    // The request keeps the original case; only the key is lower-cased.
    expect(requested).toEqual(['Claims.svg']);
    // The download itself is gone; the kept copy is in the "svg" folder.
    await waitFor(() => expect(fakeFiles.paths()).toEqual(['/cache/svg/claims.svg']));
  });

  test('a drawing the server does not have answers false, now and for the rest of the run', async () => {
    const { result } = renderHook(useSvgCacheContext, { wrapper });
    expect(await push(result.current, 'http://localhost:4010/portal/icons/missing.svg')).toBe(false);
    expect(await push(result.current, 'http://localhost:4010/portal/icons/missing.svg')).toBe(false);
    // Two pushes but one request, so the failure is remembered.
    expect(requested).toEqual(['missing.svg']);
    expect(result.current.get('http://localhost:4010/portal/icons/missing.svg')).toBeUndefined();
  });

  test('a push while the same drawing downloads answers false without downloading', async () => {
    const { result } = renderHook(useSvgCacheContext, { wrapper });
    // Both pushes start before either download ends, and "home.svg" and "Home.svg" share one key,
    // so the second finds the first under way.
    let answers: boolean[] = [];
    await act(async () => {
      answers = await Promise.all([
        result.current.push('http://localhost:4010/portal/icons/home.svg'),
        result.current.push('http://localhost:4010/portal/icons/Home.svg'),
      ]);
    });
    expect(answers).toEqual([true, false]);
    expect(requested).toEqual(['home.svg']);
  });

  // "." and ".." would name folders, so they get a leading "_". Characters such as "?", "=" and
  // "%" become "_", so "%2e%2e" can no longer be decoded into "..".
  test.each([
    ['..', '_..'],
    ['.', '_.'],
    ['pay.svg', 'pay.svg'],
    ['icon.svg?v=2', 'icon.svg_v_2'],
    ['%2e%2e', '_2e_2e'],
  ])('the server-given key %p is stored under the safe file name %p', (key, fileName) => {
    expect(svgCacheFileName(key)).toBe(fileName);
  });

  test('svgCacheKey splits at both separators', () => {
    // Splitting at "/" alone would leave "portal\icons\pay.svg" as the key.
    expect(svgCacheKey('https://portal\\Icons\\Pay.SVG')).toBe('pay.svg');
  });

  test('outside its provider the cache raises', () => {
    // React logs an error thrown while rendering; the mock keeps this expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(useSvgCacheContext)).toThrow('SvgCacheContext is undefined.');
  });
});
