import type { TemporaryFileCollectorModuleApi } from './TemporaryFileCollectorModule';

// The browser stand-in: the marks live in memory, and the in-memory file store drops the files on collect.
const marked = new Set<string>();
const listeners = new Set<(uri: string) => void>();

/** Lets the browser's file store delete each collected file. */
export function onBrowserCollect(listener: (uri: string) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const TemporaryFileCollectorModule: TemporaryFileCollectorModuleApi = {
  markForDeletion: async (uri) => {
    marked.add(uri);
  },
  collect: async () => {
    const uris = [...marked];
    marked.clear();
    for (const uri of uris) for (const listener of listeners) listener(uri);
  },
};
