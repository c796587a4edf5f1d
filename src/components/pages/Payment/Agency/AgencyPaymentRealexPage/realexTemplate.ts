import { Asset } from 'expo-asset';

import { LocalFileSystem } from '@/core/files/LocalFileSystem';
import template from './realex.html';

/** The page template's text: a bundled asset on devices and the web; the test transform gives the text. */
export async function readRealexTemplate(): Promise<string> {
  if (typeof template === 'string') return template;
  const asset = Asset.fromModule(template);
  await asset.downloadAsync();
  const uri = asset.localUri ?? undefined;
  if (!uri) throw new Error('Realex html not found.');
  return LocalFileSystem.readAsStringAsync(uri);
}
