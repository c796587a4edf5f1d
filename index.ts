// Record classes read their decorator metadata as they are defined: this comes before anything else.
import 'reflect-metadata';
import './src/localization/formats/intlPolyfills';
// Before the rest of the app is evaluated: a browser requests the fonts, then the start-up calls, as
// early as it can.
import './src/design/styles/useAppFonts';
import './src/shell/earlyStartUpCalls';

import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import appJson from './app.json';
import { installStringHelpers } from './src/core/strings/installStringHelpers';
import './src/forms/schema/yupSchemaExtensions';
import { galleryName } from './src/shell/galleries/galleryName';
import App from './src/shell/App';

installStringHelpers();

// The branded phone builds start the component registered under the manifest's name; Expo's own hosts
// (the development client, the web page) start "main", which registerRootComponent registers.
function register(Root: ComponentType) {
  AppRegistry.registerComponent(appJson.expo.name, () => Root);
  registerRootComponent(Root);
}

// The test build's galleries load only when a page asks for one, so the app never carries them.
if (galleryName() === null) {
  register(App);
} else {
  import('./src/shell/onDemandRoots').then(({ GalleryRoot }) => register(GalleryRoot));
}
