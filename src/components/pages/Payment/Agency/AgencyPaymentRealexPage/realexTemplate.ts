import { Asset } from 'expo-asset';

import { LocalFileSystem } from '@/core/files/LocalFileSystem';
import template from './realex.html';

/** The page template's text: a bundled asset file on devices and the web; in tests, the text itself. */
export async function readRealexTemplate(): Promise<string> {
  if (typeof template === 'object') return template.text;
  const asset = Asset.fromModule(template);
  await asset.downloadAsync();
  const uri = asset.localUri ?? undefined;
  if (!uri) throw new Error('Realex html not found.');
  return LocalFileSystem.readAsStringAsync(uri);
}
