// One face per import, so the build carries these three files only.
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { useFonts } from 'expo-font';

// Registered under the bare names; styles name them through FontFamily (quoted in the browser).
const FACES = {
  '400Regular': OpenSans_400Regular,
  '600SemiBold': OpenSans_600SemiBold,
  '700Bold': OpenSans_700Bold,
};

/** Loads the app's three Open Sans faces; the app shell waits for `loaded` before it draws. */
export function useAppFonts(): { loaded: boolean; error: Error | null } {
  const [loaded, error] = useFonts(FACES);
  return { loaded, error };
}
