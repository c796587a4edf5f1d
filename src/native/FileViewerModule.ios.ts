import { TurboModuleRegistry } from 'react-native';

import type { FileViewerModuleApi } from './FileViewerModule';

/** Where the build lacks the viewer's native module (the development host, tests), nothing can be shown. */
const standIn: FileViewerModuleApi = {
  open: (path) => Promise.reject(new Error(`No file viewer in this build can open ${path}.`)),
};

// The library looks its native module up as it loads and throws where there is none, so it is loaded
// only when the build has it.
export const FileViewerModule: FileViewerModuleApi =
  TurboModuleRegistry.get('FileViewerTurbo') === null
    ? standIn
    : // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only where it can load
      (require('react-native-file-viewer-turbo') as FileViewerModuleApi);
