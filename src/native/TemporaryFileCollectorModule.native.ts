import * as FileSystem from 'expo-file-system/legacy';
import { NativeModules } from 'react-native';

import type { TemporaryFileCollectorModuleApi } from './TemporaryFileCollectorModule';

/**
 * Stands in where the branded build's native collector is missing (development host, tests): the marks
 * live in memory and `collect` deletes the files itself. Files of a run that ended before `collect`
 * stay in the cache directory, which the platform clears when it needs room.
 */
export function createStandInCollector(
  deleteFile: (uri: string) => Promise<void> = (uri) => FileSystem.deleteAsync(uri, { idempotent: true }),
): TemporaryFileCollectorModuleApi {
  const marked = new Set<string>();
  return {
    markForDeletion: async (uri) => {
      marked.add(uri);
    },
    collect: async () => {
      const uris = [...marked];
      marked.clear();
      // One file that cannot be deleted must not keep the others.
      await Promise.all(uris.map((uri) => deleteFile(uri).catch(() => undefined)));
    },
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
