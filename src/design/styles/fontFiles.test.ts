import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';

const root = join(__dirname, '../../..');

// WOFF2's known-table tags by index (a tag outside the list is spelled out in the directory).
const KnownTags = [
  ...['cmap', 'head', 'hhea', 'hmtx', 'maxp', 'name', 'OS/2', 'post', 'cvt ', 'fpgm', 'glyf', 'loca', 'prep'],
  ...['CFF ', 'VORG', 'EBDT', 'EBLC', 'gasp', 'hdmx', 'kern', 'LTSH', 'PCLT', 'VDMX', 'vhea', 'vmtx', 'BASE'],
  ...['GDEF', 'GPOS', 'GSUB'],
];

/** A WOFF2 file's tables by tag, as stored (glyf and loca in their transformed form). */
function tablesOf(file: Buffer): Map<string, Buffer> {
  const count = file.readUInt16BE(12);
  let at = 48;
  const base128 = () => {
    let value = 0;
    for (;;) {
      const byte = file[at++];
      value = value * 128 + (byte & 0x7f);
      if (!(byte & 0x80)) return value;
    }
  };
  const entries: { tag: string; length: number }[] = [];
  for (let index = 0; index < count; index++) {
    const flags = file[at++];
    let tag = KnownTags[flags & 0x3f];
    if ((flags & 0x3f) === 0x3f) {
      tag = file.toString('latin1', at, at + 4);
      at += 4;
    }
    const original = base128();
    const transform = flags >> 6;
    const transformed = (tag === 'glyf' || tag === 'loca') === (transform === 0);
    entries.push({ tag, length: transformed ? base128() : original });
  }
  const data = brotliDecompressSync(file.subarray(at, at + file.readUInt32BE(20)));
  const tables = new Map<string, Buffer>();
  let offset = 0;
  for (const { tag, length } of entries) {
    tables.set(tag, data.subarray(offset, offset + length));
    offset += length;
  }
  return tables;
}

// The faces are the Latin subsets of the Open Sans package without their TrueType hinting (the
// browser lays text out by the other tables; the instructions only grid-fit outlines on some screens).
describe.each([
  ['400Regular', '400'],
  ['600SemiBold', '600'],
  ['700Bold', '700'],
])('the browser face %s', (face, weight) => {
  const shipped = tablesOf(readFileSync(join(root, `assets/fonts/OpenSans_${face}.latin.woff2`)));
  const packaged = tablesOf(
    readFileSync(
      join(root, `node_modules/@fontsource/open-sans/files/open-sans-latin-${weight}-normal.woff2`),
    ),
  );

  test('has the packaged subset its characters, metrics and layout, table for table', () => {
    const kept = [...packaged.keys()].filter(
      (tag) => !['glyf', 'loca', 'maxp', 'post', 'head', 'fpgm', 'prep', 'cvt '].includes(tag),
    );
    expect(kept).toEqual(expect.arrayContaining(['cmap', 'hmtx', 'hhea', 'OS/2', 'GPOS', 'GSUB', 'name']));
    for (const tag of kept) expect([tag, shipped.get(tag)?.equals(packaged.get(tag)!)]).toEqual([tag, true]);
    // The header's bytes past its checksum adjustment and the post table's metrics stay as packaged.
    expect(shipped.get('head')!.subarray(12, 16)).toEqual(packaged.get('head')!.subarray(12, 16));
    expect(shipped.get('head')!.subarray(18)).toEqual(packaged.get('head')!.subarray(18));
    expect(shipped.get('post')!.subarray(4, 32)).toEqual(packaged.get('post')!.subarray(4, 32));
  });

  test('has every glyph and no hinting', () => {
    const glyphCount = (tables: Map<string, Buffer>) => tables.get('maxp')!.readUInt16BE(4);
    expect(glyphCount(shipped)).toBe(glyphCount(packaged));
    expect(glyphCount(shipped)).toBeGreaterThan(200);
    for (const tag of ['fpgm', 'prep', 'cvt ']) expect(shipped.has(tag)).toBe(false);
    // maxp's largest glyph program.
    expect(shipped.get('maxp')!.readUInt16BE(26)).toBe(0);
    // The transformed glyf's instruction stream (the last of the seven stream lengths in its header).
    expect(shipped.get('glyf')!.readUInt32BE(32)).toBe(0);
    expect(packaged.get('glyf')!.readUInt32BE(32)).toBeGreaterThan(0);
  });

  test('has the packaged outlines: their contours, points, flags and bounding boxes', () => {
    // The transformed glyf's streams, in its header's order after its 8 bytes of counts.
    const streams = (glyf: Buffer) => {
      const lengths = Array.from({ length: 7 }, (_, index) => glyf.readUInt32BE(8 + index * 4));
      let at = 36;
      return lengths.map((length) => glyf.subarray(at, (at += length)));
    };
    const [contours, points, flags, , , boxes] = streams(shipped.get('glyf')!);
    const [packagedContours, packagedPoints, packagedFlags, , , packagedBoxes] = streams(
      packaged.get('glyf')!,
    );
    expect(contours.equals(packagedContours)).toBe(true);
    expect(points.equals(packagedPoints)).toBe(true);
    expect(flags.equals(packagedFlags)).toBe(true);
    expect(boxes.equals(packagedBoxes)).toBe(true);
  });
});
