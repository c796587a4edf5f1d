import { Text } from 'react-native';

import { AlertHost } from '@/design/alerts/AlertHost';
import { ThemeTestProvider } from '@/design/testing/ThemeTestProvider';
import { galleries } from './galleries';
import { galleryName } from './galleryName';

/** Draws the asked-for gallery inside the theme, without the app's start-up. */
export function GalleryRoot() {
  const name = galleryName();
  const Gallery = name ? galleries[name] : undefined;
  return (
    <ThemeTestProvider>
      {Gallery ? <Gallery /> : <Text>No gallery named {name}</Text>}
      <AlertHost />
    </ThemeTestProvider>
  );
}
