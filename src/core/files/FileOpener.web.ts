import type { FileOpenerApi } from './FileOpener';
import { FileOpenBlockedError } from './FileOpenBlockedError';
import { inertMediaTypeOf, SavedMediaType } from './inertMediaType';
import { LocalFileSystem } from './LocalFileSystem';

/** The file's name as the browser should save it: the last segment of its path, unescaped. */
function fileNameOf(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

/**
 * The browser shows a file of an inert type (PDF, pictures, plain text) in a new tab and saves every
 * other file: its Blob carries no type that could run in the app's origin.
 */
export const FileOpener: FileOpenerApi = {
  openAsync: async (path) => {
    const info = await LocalFileSystem.getInfoAsync(path);
    const location = info.exists ? info.uri : path;
    // The part after "#" names the file inside the app; the browser needs the object URL alone.
    const url = location.startsWith('blob:') ? location.split('#')[0] : location;
    if (inertMediaTypeOf(path) === SavedMediaType) {
      const link = document.createElement('a');
      link.href = url;
      link.download = fileNameOf(path);
      link.rel = 'noopener';
      link.click();
      return;
    }
    const open = () => {
      const opened = window.open(url, '_blank');
      if (opened !== null) opened.opener = null;
      return opened !== null;
    };
    if (!open()) throw new FileOpenBlockedError(path, open);
  },
};
