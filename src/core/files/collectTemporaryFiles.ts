import { TemporaryFileCollectorModule } from '@/native/TemporaryFileCollectorModule';
import { NoopTracker } from '../async/NoopTracker';
import { useAsync } from '../async/useAsync';

/**
 * Removes every file marked as temporary: downloaded documents and ID cards, claim photos, link icons.
 * Run at start and at logout, so the next user of a shared device finds none of them; a failure goes
 * to the tracker and leaves the marks for the next collection.
 */
export async function collectTemporaryFiles(): Promise<void> {
  try {
    await TemporaryFileCollectorModule.collect();
  } catch (failure) {
    NoopTracker.trackError(failure);
  }
}

/** Collects the temporary files of earlier runs once, when the root component mounts. */
export function useCollectTemporaryFilesAtStart(): void {
  useAsync(true, collectTemporaryFiles);
}
