/*
 * Drives the two attachment hooks through pushes and removals, then compares the listed names, the
 * files in the in-memory file system and the URIs marked for deletion. The first group covers
 * copying, repeated files, name clashes and loading a folder; the second covers the marking done
 * as files are added. A spy on the collector records the marks, and it is renewed for each test
 * together with the empty folders.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { TemporaryFileCollectorModule } from '@/native/TemporaryFileCollectorModule';
import { fakeFiles } from './testing/fakeLegacyFileSystem';
import { cacheDirectory } from './FileUtils';
import { useAttachmentList } from './useAttachmentList';
import { useTFCAttachmentList } from './useTFCAttachmentList';

jest.mock('expo-file-system/legacy', () => require('./testing/fakeLegacyFileSystem').fakeLegacyFileSystem);

const folder = `${cacheDirectory}documentUpload`;
let marked: jest.SpyInstance;

beforeEach(() => {
  fakeFiles.reset();
  // The spy has no replacement behaviour, so the real marking still runs while its calls are
  // recorded.
  marked = jest.spyOn(TemporaryFileCollectorModule, 'markForDeletion');
});

afterEach(() => marked.mockRestore());

function names(list: { attachments: { fileName: string }[] }): string[] {
  return list.attachments.map((file) => file.fileName);
}

/**
 * Callers pass `result.current` anew for each push, because `pushAsync` compares against the
 * attachments of the render it came from. Waiting inside `act` lets the new list render before the
 * next push.
 */
async function push(
  list: { pushAsync: (uri: string, dup?: boolean) => Promise<boolean> },
  uri: string,
  dup?: boolean,
) {
  let answer = false;
  await act(async () => {
    answer = await list.pushAsync(uri, dup);
  });
  return answer;
}

describe('useAttachmentList', () => {
  test('attachments are copied into the folder and listed in the order added', async () => {
    fakeFiles.write('file:///picker/IMG_0001.JPG', 'photo one');
    fakeFiles.write('file:///picker/scan 2.pdf', 'scan');
    const { result } = renderHook(() => useAttachmentList(folder));

    expect(await push(result.current, 'file:///picker/IMG_0001.JPG')).toBe(true);
    expect(await push(result.current, 'file:///picker/scan 2.pdf')).toBe(true);

    // The listed name is the escaped one, so the space in "scan 2.pdf" shows as %20.
    expect(names(result.current)).toEqual(['IMG_0001.JPG', 'scan%202.pdf']);
    expect(result.current.attachments[0].type).toBe('photo');
    expect(fakeFiles.paths()).toEqual(expect.arrayContaining(['/cache/documentUpload/IMG_0001.JPG']));
  });

  test('pushing the same file again keeps one attachment; duplicates allowed copies again', async () => {
    fakeFiles.write('file:///picker/a.jpg', 'same');
    const { result } = renderHook(() => useAttachmentList(folder));
    await push(result.current, 'file:///picker/a.jpg');

    // The remembered source location matches, so the answer is true without another copy.
    expect(await push(result.current, 'file:///picker/a.jpg')).toBe(true);
    expect(names(result.current)).toEqual(['a.jpg']);

    // Another location with the same name and the same content is the same file too.
    fakeFiles.write('file:///elsewhere/a.jpg', 'same');
    // The location differs here, so comparing the contents decides.
    expect(await push(result.current, 'file:///elsewhere/a.jpg')).toBe(true);
    expect(names(result.current)).toEqual(['a.jpg']);

    // The flag skips the check for files of the same name, so the list gains an entry even though
    // this file is already in it.
    expect(await push(result.current, 'file:///picker/a.jpg', true)).toBe(true);
    expect(names(result.current)).toEqual(['a.jpg', 'a.jpg']);
  });

  test('a different file with a taken name is copied under a unique name, so neither is lost', async () => {
    fakeFiles.write('file:///camera/roll1/IMG_0001.JPG', 'first photo');
    fakeFiles.write('file:///camera/roll2/IMG_0001.JPG', 'second photo');
    fakeFiles.write('file:///camera/roll3/IMG_0001.JPG', 'third photo');
    const { result } = renderHook(() => useAttachmentList(folder));

    await push(result.current, 'file:///camera/roll1/IMG_0001.JPG');
    expect(await push(result.current, 'file:///camera/roll2/IMG_0001.JPG')).toBe(true);
    expect(await push(result.current, 'file:///camera/roll3/IMG_0001.JPG')).toBe(true);
    // The second file again is recognised although its copy has another name.
    expect(await push(result.current, 'file:///camera/roll2/IMG_0001.JPG')).toBe(true);

    // The third photo finds "-1" taken in the list and moves on to "-2".
    expect(names(result.current)).toEqual(['IMG_0001.JPG', 'IMG_0001-1.JPG', 'IMG_0001-2.JPG']);
    // The sizes tell which content each entry holds: "first photo" has 11 bytes, "second photo" 12
    // and "third photo" 11.
    expect(result.current.attachments.map((file) => file.size)).toEqual([11, 12, 11]);
  });

  test('a file that cannot be copied answers false and leaves the list as it was', async () => {
    const { result } = renderHook(() => useAttachmentList(folder));
    expect(await push(result.current, 'file:///picker/missing.jpg')).toBe(false);
    expect(result.current.attachments).toEqual([]);
  });

  test('earlier files of the folder are listed only when asked for', async () => {
    fakeFiles.write(`${folder}/old.pdf`, 'old');
    const fresh = renderHook(() => useAttachmentList(folder));
    const loaded = renderHook(() => useAttachmentList(folder, true));

    // The folder is read after mounting, so the list starts empty. Waiting for the loading hook
    // first gives the other one time to list the old file as well, if it did so.
    await waitFor(() => expect(names(loaded.result.current)).toEqual(['old.pdf']));
    expect(fresh.result.current.attachments).toEqual([]);
  });

  test('remove and removeAll mark the files for deletion and drop them from the list', async () => {
    ['a.pdf', 'b.pdf', 'c.pdf'].forEach((name) => fakeFiles.write(`file:///picker/${name}`, name));
    const { result } = renderHook(() => useAttachmentList(folder));
    for (const name of ['a.pdf', 'b.pdf', 'c.pdf']) await push(result.current, `file:///picker/${name}`);
    // This hook marks on removal, not on adding; the marking on adding belongs to
    // `useTFCAttachmentList`.
    expect(marked).not.toHaveBeenCalled();

    act(() => result.current.remove(result.current.attachments[1]));
    expect(names(result.current)).toEqual(['a.pdf', 'c.pdf']);
    expect(marked).toHaveBeenLastCalledWith(`${folder}/b.pdf`);

    act(() => result.current.removeAll());
    expect(result.current.attachments).toEqual([]);
    // The file removed earlier is not marked again: `removeAll` goes through what is still listed,
    // in list order.
    expect(marked.mock.calls.map(([uri]) => uri)).toEqual([
      `${folder}/b.pdf`,
      `${folder}/a.pdf`,
      `${folder}/c.pdf`,
    ]);
  });
});

describe('useTFCAttachmentList', () => {
  test('each attachment is marked for deletion once, as it is added', async () => {
    ['a.jpg', 'b.jpg', 'c.jpg'].forEach((name) => fakeFiles.write(`file:///picker/${name}`, name));
    const { result } = renderHook(() => useTFCAttachmentList('autoClaim'));

    await push(result.current, 'file:///picker/a.jpg');
    await push(result.current, 'file:///picker/b.jpg');
    // Shortens the list from 2 to 1, and the hook's count of files already seen must follow. With
    // the count at 1, the next push marks the entry at index 1, c.jpg; a count left at 2 would
    // miss it.
    act(() => result.current.remove(result.current.attachments[0]));
    await push(result.current, 'file:///picker/c.jpg');

    // The second a.jpg comes from `remove`, which marks the file itself; b.jpg is not marked again
    // when the list changes.
    expect(marked.mock.calls.map(([uri]) => uri)).toEqual([
      'file:///cache/autoClaim/a.jpg',
      'file:///cache/autoClaim/b.jpg',
      'file:///cache/autoClaim/a.jpg',
      'file:///cache/autoClaim/c.jpg',
    ]);
  });
});
