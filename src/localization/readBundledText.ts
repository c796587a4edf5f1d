import { Asset } from 'expo-asset';

import { LocalFileSystem } from '@/core/files/LocalFileSystem';

/** A bundled data file as imported: its asset on devices; in tests, its text. */
export type BundledTextFile = number | { text: string };

/** The text of a bundled data file, read from the device's copy of the asset. */
export async function readBundledText(file: BundledTextFile): Promise<string> {
  if (typeof file === 'object') return file.text;
  const asset = Asset.fromModule(file);
  await asset.downloadAsync();
  if (!asset.localUri) throw new Error(`The bundled file ${asset.name} has no copy on the device`);
  return LocalFileSystem.readAsStringAsync(asset.localUri);
}
