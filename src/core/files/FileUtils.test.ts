import { fakeFiles } from './testing/fakeLegacyFileSystem';
import { FileInfo } from './FileInfo';
import { cacheDirectory, FileUtils } from './FileUtils';

// babel-jest hoists this call above the imports, so the factory has to `require` the fake itself
// rather than use the imported binding.
jest.mock('expo-file-system/legacy', () => require('./testing/fakeLegacyFileSystem').fakeLegacyFileSystem);

beforeEach(() => fakeFiles.reset());

const picked = 'file:///picker/IMG_0001.JPG';

describe('FileUtils', () => {
  test('ensureDirectoryExistsAsync adds the trailing "/" and creates missing parents', async () => {
    const folder = await FileUtils.ensureDirectoryExistsAsync(`${cacheDirectory}claims/auto`);
    expect(folder).toBe('file:///cache/claims/auto/');
    expect(await FileUtils.getDirectoryFilesAsync(folder)).toEqual([]);
  });

  test('moveFileAsync copies into the folder, keeps the source and describes the copy', async () => {
    fakeFiles.write(picked, 'jpeg bytes');
    const result = await FileUtils.moveFileAsync(`${cacheDirectory}autoClaim`, picked);
    expect(result).toEqual({ success: true, file: expect.any(FileInfo) });
    // Narrows the union for TypeScript; a failed copy has already failed the expectation above.
    if (!result.success) return;
    // The size is the length of "jpeg bytes", 10 characters.
    expect(result.file).toMatchObject({
      uri: 'file:///cache/autoClaim/IMG_0001.JPG',
      fileName: 'IMG_0001.JPG',
      size: 10,
      type: 'photo',
    });
    expect(fakeFiles.paths()).toEqual(['/cache/autoClaim/IMG_0001.JPG', '/picker/IMG_0001.JPG']);
  });

  // `encodeURI` turns "my%20photo.jpg" into "my%2520photo.jpg", and `encodeFileName` then folds
  // "%25" plus two hex digits back to "%20". Both spellings of the name therefore end at one
  // target.
  test.each([
    ['a space', 'file:///picker/my photo.jpg', 'file:///cache/up/my%20photo.jpg'],
    [
      'an escaped space, not escaped twice',
      'file:///picker/my%20photo.jpg',
      'file:///cache/up/my%20photo.jpg',
    ],
    ['characters outside ASCII', 'file:///picker/façade.png', 'file:///cache/up/fa%C3%A7ade.png'],
  ])('moveFileAsync escapes a name holding %s', async (_case, source, target) => {
    fakeFiles.write(source, 'x');
    const result = await FileUtils.moveFileAsync(`${cacheDirectory}up`, source);
    expect(result.success && result.file.uri).toBe(target);
  });

  // Whichever file system call raises, the catch in `moveFileAsync` turns it into the failure
  // answer.
  test('moveFileAsync of a missing source answers failure without raising', async () => {
    expect(await FileUtils.moveFileAsync(`${cacheDirectory}up`, 'file:///picker/gone.jpg')).toEqual({
      success: false,
    });
  });

  test('moveFileAsync of a file onto itself keeps it', async () => {
    // The source has a raw space while the computed target has "%20", so a plain string comparison
    // would miss that they are one file. `sameLocation` decodes both and the copy is skipped.
    const inPlace = `${cacheDirectory}up/a b.jpg`;
    fakeFiles.write(inPlace, 'keep me');
    const result = await FileUtils.moveFileAsync(`${cacheDirectory}up`, inPlace);
    expect(result.success && result.file.size).toBe(7);
  });

  test('deleteAllFilesAsync goes on after a missing file and answers false', async () => {
    const files = await Promise.all(
      ['a.pdf', 'b.pdf', 'c.pdf'].map(async (name) => {
        fakeFiles.write(`file:///picker/${name}`, name);
        const result = await FileUtils.moveFileAsync(`${cacheDirectory}docs`, `file:///picker/${name}`);
        if (!result.success) throw new Error('copy failed');
        return result.file;
      }),
    );
    // Removing the middle file first makes the second of three deletes fail, so an empty cache
    // afterwards shows that the loop still reached c.pdf.
    await FileUtils.deleteFileAsync(files[1]);

    expect(await FileUtils.deleteAllFilesAsync(files)).toBe(false);
    expect(fakeFiles.paths().filter((path) => path.startsWith('/cache'))).toEqual([]);
    // With nothing to delete nothing can fail, so the initial `true` stands.
    expect(await FileUtils.deleteAllFilesAsync([])).toBe(true);
  });

  test('getDirectoryFilesAsync lists the files of a folder, not its sub-folders', async () => {
    fakeFiles.write(`${cacheDirectory}docs/one.pdf`, '1');
    fakeFiles.write(`${cacheDirectory}docs/two words.pdf`, '22');
    fakeFiles.write(`${cacheDirectory}docs/inner/three.pdf`, '333');
    const files = await FileUtils.getDirectoryFilesAsync(`${cacheDirectory}docs`);
    // "inner" is dropped as a directory and its content is not visited. Names stay escaped because
    // each location is built with `encodeFileName`.
    expect(files.map((file) => [file.fileName, file.size])).toEqual([
      ['one.pdf', 1],
      ['two%20words.pdf', 2],
    ]);
  });

  test('deleteDirectoryAsync removes a folder with its content, and answers false when there is none', async () => {
    fakeFiles.write(`${cacheDirectory}svg/a.svg`, '<svg/>');
    expect(await FileUtils.deleteDirectoryAsync(`${cacheDirectory}svg`)).toBe(true);
    expect(fakeFiles.paths()).toEqual([]);
    // Deleting what is not there raises in the file system, which the helper reports as false.
    expect(await FileUtils.deleteDirectoryAsync(`${cacheDirectory}svg`)).toBe(false);
  });
});
