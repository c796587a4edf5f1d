import { createStandInCollector } from './TemporaryFileCollectorModule.native';

test('the stand-in collector deletes every marked file once, going on after a failure', async () => {
  const deleted: string[] = [];
  const collector = createStandInCollector(async (uri) => {
    if (uri.endsWith('locked.jpg')) throw new Error('busy');
    deleted.push(uri);
  });
  await collector.markForDeletion('file:///cache/a.jpg');
  await collector.markForDeletion('file:///cache/locked.jpg');
  await collector.markForDeletion('file:///cache/b.jpg');
  await collector.markForDeletion('file:///cache/a.jpg');

  await collector.collect();
  await collector.collect();

  expect(deleted).toEqual(['file:///cache/a.jpg', 'file:///cache/b.jpg']);
});
