/*
 * Runs the collection of marked files against the in-memory file system and judges it by the paths
 * that are left. It covers the hook used at start, a collection that rejects, and marks picked up
 * by a second collector. The folders are emptied before each test, so a leftover path comes from
 * the test itself.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { TemporaryFileCollectorModule } from '@/native/TemporaryFileCollectorModule';
import { createStandInCollector } from '@/native/TemporaryFileCollectorModule.native';
import { NoopTracker } from '../async/NoopTracker';
import { collectTemporaryFiles, useCollectTemporaryFilesAtStart } from './collectTemporaryFiles';
import { fakeFiles } from './testing/fakeLegacyFileSystem';

// The require yields the same module instance as the import above, so `fakeFiles` works on the
// files the code under test sees.
jest.mock('expo-file-system/legacy', () => require('./testing/fakeLegacyFileSystem').fakeLegacyFileSystem);

beforeEach(() => fakeFiles.reset());

test('the start removes the marked files and keeps the others', async () => {
  fakeFiles.write('file:///cache/Policy_Summary.pdf', '%PDF');
  fakeFiles.write('file:///cache/autoClaim/kept.jpg', 'jpeg');
  await TemporaryFileCollectorModule.markForDeletion('file:///cache/Policy_Summary.pdf');

  renderHook(() => useCollectTemporaryFilesAtStart());

  await waitFor(() => expect(fakeFiles.paths()).toEqual(['/cache/autoClaim/kept.jpg']));
});

test('a collection that fails goes to the tracker and does not raise', async () => {
  const failure = new Error('store busy');
  jest.spyOn(TemporaryFileCollectorModule, 'collect').mockRejectedValueOnce(failure);
  const tracked = jest.spyOn(NoopTracker, 'trackError');
  await expect(collectTemporaryFiles()).resolves.toBeUndefined();
  expect(tracked).toHaveBeenCalledWith(failure);
  jest.restoreAllMocks();
});

test('the marks live in a file, so a restart still finds and removes what the last run marked', async () => {
  // The escaped %20 shows that a marked URI still finds its file, which the fake keeps as
  // "/cache/autoClaim/photo 1.jpg".
  const marked = ['file:///cache/Policy_Summary.pdf', 'file:///cache/autoClaim/photo%201.jpg'];
  for (const uri of [...marked, 'file:///cache/kept.png']) fakeFiles.write(uri, 'bytes');
  const lastRun = createStandInCollector();
  for (const uri of marked) await lastRun.markForDeletion(uri);

  // The app is closed and started again: a new collector over the same store.
  await createStandInCollector().collect();

  expect(fakeFiles.paths()).toEqual(['/cache/kept.png']);
});
