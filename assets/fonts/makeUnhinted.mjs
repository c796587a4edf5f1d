// The browser's Open Sans faces without their TrueType hinting: the Latin subsets of @fontsource/open-sans
// with their glyph outlines (glyf, loca, maxp) taken from harfbuzz's subsetter, told to keep every glyph
// and drop the instructions, and their hinting tables (fpgm, prep, cvt) and glyph names (post) left out;
// every other table is the packaged one byte for byte, so the text is laid out as before.
// Made with harfbuzzjs 1.6.4 and wawoff2 2.0.1, outside the project (the app does not need them):
//   npm install --prefix <folder> harfbuzzjs@1.6.4 wawoff2@2.0.1
//   node assets/fonts/makeUnhinted.mjs <folder>/node_modules
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

const modules = process.argv[2];
const require = createRequire(join(modules, 'x.js'));
const wawoff2 = require('wawoff2');
const root = new URL('../..', import.meta.url).pathname;
const { instance } = await WebAssembly.instantiate(
  readFileSync(join(modules, 'harfbuzzjs/dist/harfbuzz-subset.wasm')),
);
const hb = instance.exports;

function tablesOf(font) {
  const view = new DataView(font.buffer, font.byteOffset, font.byteLength);
  const tables = new Map();
  for (let index = 0; index < view.getUint16(4); index++) {
    const at = 12 + index * 16;
    const tag = String.fromCharCode(...font.subarray(at, at + 4));
    const offset = view.getUint32(at + 8);
    tables.set(tag, font.slice(offset, offset + view.getUint32(at + 12)));
  }
  return tables;
}

function checksum(bytes) {
  const padded = new Uint8Array((bytes.length + 3) & ~3);
  padded.set(bytes);
  const view = new DataView(padded.buffer);
  let sum = 0;
  for (let at = 0; at < padded.length; at += 4) sum = (sum + view.getUint32(at)) >>> 0;
  return sum;
}

function fontOf(tables) {
  const tags = [...tables.keys()].sort();
  const count = tags.length;
  const power = 2 ** Math.floor(Math.log2(count));
  let size = 12 + count * 16;
  const offsets = tags.map((tag) => {
    const at = size;
    size += (tables.get(tag).length + 3) & ~3;
    return at;
  });
  const font = new Uint8Array(size);
  const view = new DataView(font.buffer);
  view.setUint32(0, 0x00010000);
  view.setUint16(4, count);
  view.setUint16(6, power * 16);
  view.setUint16(8, Math.log2(power));
  view.setUint16(10, count * 16 - power * 16);
  tags.forEach((tag, index) => {
    const bytes = tables.get(tag);
    if (tag === 'head') new DataView(bytes.buffer, bytes.byteOffset).setUint32(8, 0);
    const at = 12 + index * 16;
    for (let char = 0; char < 4; char++) font[at + char] = tag.charCodeAt(char);
    view.setUint32(at + 4, checksum(bytes));
    view.setUint32(at + 8, offsets[index]);
    view.setUint32(at + 12, bytes.length);
    font.set(bytes, offsets[index]);
  });
  const head = offsets[tags.indexOf('head')];
  view.setUint32(head + 8, (0xb1b0afba - checksum(font)) >>> 0);
  return font;
}

function withoutHinting(font) {
  const heap = () => new Uint8Array(hb.memory.buffer);
  const pointer = hb.malloc(font.length);
  heap().set(font, pointer);
  const blob = hb.hb_blob_create(pointer, font.length, 2, 0, 0);
  const face = hb.hb_face_create(blob, 0);
  const input = hb.hb_subset_input_create_or_fail();
  hb.hb_subset_input_keep_everything(input);
  hb.hb_subset_input_set_flags(input, hb.hb_subset_input_get_flags(input) | 1 /* NO_HINTING */);
  const subset = hb.hb_subset_or_fail(face, input);
  const result = hb.hb_face_reference_blob(subset);
  const data = hb.hb_blob_get_data(result, 0);
  const made = heap().slice(data, data + hb.hb_blob_get_length(result));
  for (const handle of [result]) hb.hb_blob_destroy(handle);
  hb.hb_face_destroy(subset);
  hb.hb_subset_input_destroy(input);
  hb.hb_face_destroy(face);
  hb.hb_blob_destroy(blob);
  hb.free(pointer);
  return made;
}

for (const [face, weight] of [
  ['400Regular', 400],
  ['600SemiBold', 600],
  ['700Bold', 700],
]) {
  const packaged = readFileSync(
    join(root, `node_modules/@fontsource/open-sans/files/open-sans-latin-${weight}-normal.woff2`),
  );
  const original = new Uint8Array(await wawoff2.decompress(packaged));
  const tables = tablesOf(original);
  const outlines = tablesOf(withoutHinting(original));
  for (const tag of ['glyf', 'loca', 'maxp']) tables.set(tag, outlines.get(tag));
  for (const tag of ['fpgm', 'prep', 'cvt ']) tables.delete(tag);
  // Glyph names only: version 3 keeps the header's metrics (italic angle, underline) as they were.
  const post = tables.get('post').slice(0, 32);
  new DataView(post.buffer).setUint32(0, 0x00030000);
  tables.set('post', post);
  const shipped = await wawoff2.compress(fontOf(tables));
  writeFileSync(join(root, `assets/fonts/OpenSans_${face}.latin.woff2`), shipped);
  console.log(face, packaged.length, '->', shipped.length);
}
