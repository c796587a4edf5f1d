import * as FileSystem from 'expo-file-system/legacy';
import * as IntentLauncher from 'expo-intent-launcher';

import type { FileOpenerApi } from './FileOpener';
import { mimeTypeOf } from './mimeTypeOf';

const FLAG_GRANT_READ_URI_PERMISSION = 1;

/** Android hands the file to the app that views its type; failing when there is none. */
export const FileOpener: FileOpenerApi = {
  openAsync: async (path, options) => {
    const contentUri = await FileSystem.getContentUriAsync(path);
    await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
      data: contentUri,
      type: options?.mimeType ?? mimeTypeOf(path) ?? '*/*',
      flags: FLAG_GRANT_READ_URI_PERMISSION,
    });
  },
};
