import { createStandInCollector, type MarkStore } from './TemporaryFileCollectorModule.native';

/** A store that outlives the collectors made over it, as the file on the device outlives a run. */
function memoryStore(): MarkStore & { saved: string[] } {
  const store = {
    saved: [] as string[],
    load: async () => [...store.saved],
    save: async (uris: readonly string[]) => {
      store.saved = [...uris];
    },
  };
  return store;
}

test('the stand-in collector deletes every marked file once, going on after a failure', async () => {
  const deleted: string[] = [];
  const collector = createStandInCollector(async (uri) => {
    if (uri.endsWith('locked.jpg')) throw new Error('busy');
    deleted.push(uri);
  }, memoryStore());
  await collector.markForDeletion('file:///cache/a.jpg');
  await collector.markForDeletion('file:///cache/locked.jpg');
  await collector.markForDeletion('file:///cache/b.jpg');
  await collector.markForDeletion('file:///cache/a.jpg');

  await collector.collect();
  await collector.collect();

  expect(deleted).toEqual(['file:///cache/a.jpg', 'file:///cache/b.jpg']);
});

test('marks of a run that ended without collecting are collected by the next run; failures stay marked', async () => {
  const store = memoryStore();
  const firstRun = createStandInCollector(async () => undefined, store);
  await firstRun.markForDeletion('file:///cache/Policy_Summary.pdf');
  await firstRun.markForDeletion('file:///cache/locked.jpg');

  const deleted: string[] = [];
  const secondRun = createStandInCollector(async (uri) => {
    if (uri.endsWith('locked.jpg')) throw new Error('busy');
    deleted.push(uri);
  }, store);
  await secondRun.collect();

  expect(deleted).toEqual(['file:///cache/Policy_Summary.pdf']);
  expect(store.saved).toEqual(['file:///cache/locked.jpg']);
});

test('a mark made while a collection runs is kept for the next one', async () => {
  let finishDelete!: () => void;
  const deleted: string[] = [];
  const collector = createStandInCollector(
    (uri) =>
      new Promise<void>((resolve) => {
        deleted.push(uri);
        finishDelete = resolve;
      }),
    memoryStore(),
  );
  await collector.markForDeletion('file:///cache/old.pdf');
  const collecting = collector.collect();
  const marking = collector.markForDeletion('file:///cache/new.pdf');
  await Promise.resolve();
  finishDelete();
  await Promise.all([collecting, marking]);
  expect(deleted).toEqual(['file:///cache/old.pdf']);
});
