import * as FileSystem from 'expo-file-system/legacy';
import { NativeModules } from 'react-native';

import type { TemporaryFileCollectorModuleApi } from './TemporaryFileCollectorModule';

/** Where the stand-in keeps its marks: a small store that survives a restart of the app. */
export interface MarkStore {
  load(): Promise<string[]>;
  save(uris: readonly string[]): Promise<void>;
}

/** The marks as a JSON list in a file of the app's document directory (the cache may be cleared). */
export function fileMarkStore(uri = `${FileSystem.documentDirectory ?? ''}temporary-files.json`): MarkStore {
  return {
    load: async () => {
      try {
        const marks: unknown = JSON.parse(await FileSystem.readAsStringAsync(uri));
        return Array.isArray(marks) ? marks.filter((mark): mark is string => typeof mark === 'string') : [];
      } catch {
        // No store yet, or one that cannot be read: nothing is known to be marked.
        return [];
      }
    },
    save: (uris) => FileSystem.writeAsStringAsync(uri, JSON.stringify(uris)),
  };
}

/**
 * Stands in where the branded build's native collector is missing (development host, tests). The marks
 * live in `store`, so files marked in a run that ended before `collect` are removed by the next
 * `collect` (the app collects at start and at logout). A file that cannot be deleted stays marked.
 */
export function createStandInCollector(
  deleteFile: (uri: string) => Promise<void> = (uri) => FileSystem.deleteAsync(uri, { idempotent: true }),
  store: MarkStore = fileMarkStore(),
): TemporaryFileCollectorModuleApi {
  let marks: Set<string> | undefined;
  // One change at a time, so a mark made while collecting is neither lost nor deleted early.
  let queue: Promise<unknown> = Promise.resolve();
  const serially = <T>(work: (current: Set<string>) => Promise<T>): Promise<T> => {
    const next = queue.then(async () => {
      marks ??= new Set(await store.load());
      return work(marks);
    });
    queue = next.catch(() => undefined);
    return next;
  };
  return {
    markForDeletion: (uri) =>
      serially(async (current) => {
        if (current.has(uri)) return;
        current.add(uri);
        // A store that cannot be written still leaves the mark for this run's collections.
        await store.save([...current]).catch(() => undefined);
      }),
    collect: () =>
      serially(async (current) => {
        const uris = [...current];
        // One file that cannot be deleted must not keep the others.
        const results = await Promise.allSettled(uris.map((uri) => deleteFile(uri)));
        results.forEach((result, index) => {
          if (result.status === 'fulfilled') current.delete(uris[index]);
        });
        await store.save([...current]).catch(() => undefined);
      }),
  };
}

const native = NativeModules.TemporaryFileCollectorModule as TemporaryFileCollectorModuleApi | undefined;

export const TemporaryFileCollectorModule: TemporaryFileCollectorModuleApi = native
  ? {
      markForDeletion: async (uri) => {
        await native.markForDeletion(uri);
      },
      collect: async () => {
        await native.collect();
      },
    }
  : createStandInCollector();
