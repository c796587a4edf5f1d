import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import appJson from '../../app.json';
import { galleryName } from './galleries/galleryName';
import { loadGalleryRoot } from './galleries/loadGalleryRoot';

// The branded phone builds start the component registered under the manifest's name; Expo's own hosts
// (the development client, the web page) start "main", which registerRootComponent registers.
function register(Root: ComponentType) {
  AppRegistry.registerComponent(appJson.expo.name, () => Root);
  registerRootComponent(Root);
}

/**
 * Registers the app, or the gallery a test build's page asks for: the galleries load only then, so the
 * app never carries them.
 */
export function registerApp(App: ComponentType): void {
  if (galleryName() === null) {
    register(App);
  } else {
    void loadGalleryRoot().then(register);
  }
}
