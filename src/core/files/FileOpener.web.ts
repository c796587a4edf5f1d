import type { FileOpenerApi } from './FileOpener';
import { FileOpenBlockedError } from './FileOpenBlockedError';
import { LocalFileSystem } from './LocalFileSystem';

/** The browser opens the file's object URL in a new tab. */
export const FileOpener: FileOpenerApi = {
  openAsync: async (path) => {
    const info = await LocalFileSystem.getInfoAsync(path);
    const location = info.exists ? info.uri : path;
    // The part after "#" names the file inside the app; the tab needs the object URL alone.
    const url = location.startsWith('blob:') ? location.split('#')[0] : location;
    const open = () => {
      const opened = window.open(url, '_blank');
      if (opened !== null) opened.opener = null;
      return opened !== null;
    };
    if (!open()) throw new FileOpenBlockedError(path, open);
  },
};
