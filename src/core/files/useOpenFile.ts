import type { AsyncState } from '../async/AsyncState';
import { useAsync } from '../async/useAsync';
import type { Trigger } from '../async/useTrigger';
import { FileOpener, type OpenFileOptions } from './FileOpener';

/** Opens a local file in the device's viewer when triggered; the state tells whether it opened. */
export function useOpenFile(path: string, options?: OpenFileOptions): [AsyncState<void>, Trigger] {
  return useAsync(false, () => FileOpener.openAsync(path, options));
}
