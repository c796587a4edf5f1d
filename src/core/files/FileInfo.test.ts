/*
 * Pins down how file locations and names are split into extension, name and type. The tables hold
 * the edge cases: letter case, several dots, a dot at either end and none at all.
 */
import { FileInfo } from './FileInfo';
import { FileNameUtils } from './FileNameUtils';

function fileAt(uri: string): FileInfo {
  // The expected results depend on the location alone; the other fields are filler.
  return new FileInfo({ exists: true, uri, size: 1, isDirectory: false, modificationTime: 0 });
}

describe('FileInfo', () => {
  test.each([
    ['file:///cache/a/photo.jpg', 'jpg', 'photo.jpg', 'photo'],
    ['file:///cache/a/IMG_0001.JPG', 'JPG', 'IMG_0001.JPG', 'photo'],
    ['file:///cache/a/scan.HEIC', 'HEIC', 'scan.HEIC', 'photo'],
    ['file:///cache/a/clip.mp4', 'mp4', 'clip.mp4', 'video'],
    ['file:///cache/a/Clip.MOV', 'MOV', 'Clip.MOV', 'video'],
    ['file:///cache/a/report.pdf', 'pdf', 'report.pdf', 'other'],
    ['file:///cache/a/archive.tar.gz', 'gz', 'archive.tar.gz', 'other'],
  ])('%s has extension %p, name %p and type %p', (uri, extension, fileName, type) => {
    expect(fileAt(uri)).toMatchObject({ extension, fileName, type });
  });

  // Without a dot lastIndexOf gives -1, so the slice starts at 0 and keeps the whole text.
  test('a location without any "." has the whole location as its extension', () => {
    expect(fileAt('file:///cache/README')).toMatchObject({
      extension: 'file:///cache/README',
      type: 'other',
    });
  });
});

describe('FileNameUtils', () => {
  // A trailing dot gives an empty extension, while null is kept for a name without any dot.
  test.each([
    ['report.final.txt', true, 'txt', 'final.txt', 'report'],
    ['report', false, null, null, 'report'],
    ['report.', true, '', '', 'report'],
    ['.hidden', true, 'hidden', 'hidden', ''],
  ])('%p', (name, hasExtension, extension, allExtensions, withoutExtensions) => {
    expect(FileNameUtils.hasExtension(name)).toBe(hasExtension);
    expect(FileNameUtils.getExtension(name)).toBe(extension);
    expect(FileNameUtils.getAllExtensions(name)).toBe(allExtensions);
    expect(FileNameUtils.removeAllExtensions(name)).toBe(withoutExtensions);
  });

  // Dots in the given extension are removed only when the name has one already: card.png with
  // .pk.pass gives card.pkpass, but card with .pkpass gives card..pkpass.
  test.each([
    ['report.final.txt', 'pdf', 'report.pdf'],
    ['report', 'pdf', 'report.pdf'],
    ['card.png', '.pk.pass', 'card.pkpass'],
    ['card', '.pkpass', 'card..pkpass'],
  ])('assertExtension(%p, %p) gives %p', (name, extension, expected) => {
    expect(FileNameUtils.assertExtension(name, extension)).toBe(expected);
  });
});
