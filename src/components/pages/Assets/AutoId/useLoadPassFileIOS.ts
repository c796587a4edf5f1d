import type { AsyncState } from '@/core/async/AsyncState';
import { useAsync } from '@/core/async/useAsync';
import type { Trigger } from '@/core/async/useTrigger';
import { LocalFileSystem } from '@/core/files/LocalFileSystem';
import { PassFileModule } from '@/native/PassFileModule';

/** Hands the pass file to the wallet on each trigger; the wallet answers nothing. */
export function useLoadPassFileIOS(uri: string): [AsyncState<void>, Trigger] {
  return useAsync(false, async () => {
    PassFileModule.addPass(await LocalFileSystem.readAsBase64Async(uri));
  });
}
