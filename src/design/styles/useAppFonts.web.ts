import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { FontDisplay, loadAsync, type FontResource } from 'expo-font';
import { useEffect, useState } from 'react';

/* eslint-disable @typescript-eslint/no-require-imports -- font files are assets */
// The Latin subsets of @fontsource/open-sans, under the face names (a test keeps them equal).
const LatinFaces = {
  '400Regular': require('../../../assets/fonts/OpenSans_400Regular.latin.woff2') as number,
  '600SemiBold': require('../../../assets/fonts/OpenSans_600SemiBold.latin.woff2') as number,
  '700Bold': require('../../../assets/fonts/OpenSans_700Bold.latin.woff2') as number,
};
/* eslint-enable @typescript-eslint/no-require-imports */
const FullFaces = {
  '400Regular': OpenSans_400Regular,
  '600SemiBold': OpenSans_600SemiBold,
  '700Bold': OpenSans_700Bold,
};

/** The small Latin files serve English, Spanish and French; Polish letters need the full faces. */
function facesFor(language: string): Record<string, FontResource> {
  const faces: Record<string, number> = language === 'pl' ? FullFaces : LatinFaces;
  // Until a face arrives the text shows in the system font, never invisible.
  return Object.fromEntries(
    Object.entries(faces).map(([name, uri]) => [name, { uri, display: FontDisplay.SWAP }]),
  );
}

/** Resolves once the page has loaded: a font asked for earlier would hold the page's load event. */
function pageLoaded(): Promise<void> {
  if (typeof document === 'undefined' || document.readyState === 'complete') return Promise.resolve();
  return new Promise((done) => window.addEventListener('load', () => done(), { once: true }));
}

const language = (typeof navigator === 'undefined' ? '' : navigator.language).split('-')[0];
// Asked for as soon as the page has loaded, not after the first render. A face that fails leaves the
// system font.
let settled = false;
const loading = pageLoaded()
  .then(() => loadAsync(facesFor(language)))
  .catch(() => undefined)
  .then(() => {
    settled = true;
  });

/** Loads the app's three Open Sans faces; the app shell waits for `loaded` before it draws. */
export function useAppFonts(): { loaded: boolean; error: Error | null } {
  const [loaded, setLoaded] = useState(settled);
  useEffect(() => {
    let current = true;
    void loading.then(() => current && setLoaded(true));
    return () => {
      current = false;
    };
  }, []);
  return { loaded, error: null };
}
