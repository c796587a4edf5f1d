/*
 * Checks how a device gets its language tables: English and its regions from the bundle, the
 * others from asset files. The table files are mocked as asset numbers, and the asset and file
 * system modules are mocked to follow the same path: number, asset, local copy, text. The texts
 * come from the real data files, so they are compared with the typed tables.
 */
import { Asset } from 'expo-asset';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { LocalFileSystem } from '@/core/files/LocalFileSystem';

import { bundledTables, fetchLanguageTable } from './languageTables';
import { translationEs } from './translationEs';
import { translationPl } from './translationPl';

// On a device each bundled table file is an asset, copied to the device's storage and read from there.
const assetIds: Record<string, number> = { translationEs: 101, translationFr: 102, translationPl: 103 };
// Jest hoists these mocks above the constants, so the numbers are written out; they must match
// assetIds.
jest.mock('../data/translationEs.txt', () => ({ __esModule: true, default: 101 }));
jest.mock('../data/translationFr.txt', () => ({ __esModule: true, default: 102 }));
jest.mock('../data/translationPl.txt', () => ({ __esModule: true, default: 103 }));
jest.mock('expo-asset', () => ({ Asset: { fromModule: jest.fn() } }));
jest.mock('@/core/files/LocalFileSystem', () => ({ LocalFileSystem: { readAsStringAsync: jest.fn() } }));

const fileText = (name: string) => readFileSync(join(__dirname, '../data', `${name}.txt`), 'utf8');
const copies = new Map(Object.entries(assetIds).map(([name, id]) => [id, `file:///cache/${name}.txt`]));

/**
 * By default the copy succeeds and the real text is read; a test overrides just the step that it
 * wants to fail.
 */
function deviceFiles({ copied = true, texts = (name: string) => fileText(name) } = {}) {
  jest.mocked(Asset.fromModule).mockImplementation((id) => {
    // The local address stays null until the download has run, so code that skipped that step
    // would find no copy.
    const asset = { name: String(id), localUri: null as string | null, downloadAsync: jest.fn() };
    asset.downloadAsync.mockImplementation(async () => {
      if (!copied) throw new Error('no room to copy');
      asset.localUri = copies.get(id as number) ?? null;
      return asset;
    });
    return asset as unknown as Asset;
  });
  jest
    .mocked(LocalFileSystem.readAsStringAsync)
    .mockImplementation(async (uri) => texts(uri.replace(/^.*\/(\w+)\.txt$/, '$1')));
}

describe("a phone's language tables", () => {
  test('English and its regions are in the bundle; the other languages are read from their files', async () => {
    expect(Object.keys(bundledTables)).toEqual(['en', 'en-CA', 'en-GB', 'en-IE']);
    deviceFiles();
    await expect(fetchLanguageTable('es')).resolves.toEqual(translationEs);
    await expect(fetchLanguageTable('pl')).resolves.toEqual(translationPl);
    // A language with no table gives undefined at once, not a promise.
    expect(fetchLanguageTable('de')).toBeUndefined();
  });

  // The loading machinery then keeps the texts English (languageTableLoading).
  test.each([
    ['the file cannot be copied', { copied: false }],
    ['the file is cut short', { texts: (name: string) => fileText(name).slice(0, 100) }],
    ['the file holds null', { texts: () => 'null' }],
    ['the file holds no table', { texts: () => '{"translation":"Spanish"}' }],
  ])('%s: the read fails', async (_, files) => {
    // The last two cases are valid JSON and still must fail: parsing alone is not enough, the
    // content has to have the shape of a table.
    deviceFiles(files);
    await expect(fetchLanguageTable('fr')).rejects.toThrow();
  });
});
