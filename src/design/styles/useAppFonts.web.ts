import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

/* eslint-disable @typescript-eslint/no-require-imports -- font files are assets */
// The Latin subsets of @fontsource/open-sans without their hinting (a third fewer bytes), under the
// face names; a test keeps their outlines, metrics and layout tables the packaged ones.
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
function facesFor(language: string): Record<string, number> {
  return language === 'pl' ? FullFaces : LatinFaces;
}

async function fontBytes(asset: number): Promise<ArrayBuffer> {
  const response = await fetch(Asset.fromModule(asset).uri);
  if (!response.ok) throw new Error(`Font answered ${response.status}`);
  return response.arrayBuffer();
}

/** Adds one face to the page; a face that fails leaves the system font for its texts. */
async function addFace(name: string, bytes: Promise<ArrayBuffer>): Promise<void> {
  try {
    // The constructor takes the family's name itself, not CSS text: quoted, the family would be named
    // with its quote marks, and the styles' `"400Regular"` (CSS for the name 400Regular) would miss it.
    const face = new FontFace(name, await bytes, { display: 'swap' });
    await face.load();
    document.fonts.add(face);
  } catch {
    // The system font stays.
  }
}

const language = (typeof navigator === 'undefined' ? '' : navigator.language).split('-')[0];
// The files are fetched as the script runs, beside its start-up, not after the first render; a fetch
// does not hold the page's load event as a font face asked for this early would.
let settled = false;
const loading = Promise.all(
  Object.entries(facesFor(language)).map(([name, asset]) => addFace(name, fontBytes(asset))),
).then(() => {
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
