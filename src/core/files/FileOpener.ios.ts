import { FileViewerModule } from '@/native/FileViewerModule';
import type { FileOpenerApi } from './FileOpener';

/**
 * iOS shows the file in the system's viewer (Quick Look). A file that Quick Look cannot show fails the
 * open with the viewer's error; closing the viewer later is no failure.
 */
export const FileOpener: FileOpenerApi = {
  openAsync: (path, options) => FileViewerModule.open(path, { displayName: options?.displayName }),
};
