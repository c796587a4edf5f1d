import * as Sharing from 'expo-sharing';

import type { FileOpenerApi } from './FileOpener';
import { mimeTypeOf } from './mimeTypeOf';

/** iOS shows the file in the share sheet, with its preview and the apps that open it. */
export const FileOpener: FileOpenerApi = {
  openAsync: async (path, options) => {
    if (!(await Sharing.isAvailableAsync())) throw new Error(`No viewer can open ${path}.`);
    await Sharing.shareAsync(path, {
      mimeType: options?.mimeType ?? mimeTypeOf(path),
      dialogTitle: options?.displayName,
    });
  },
};
