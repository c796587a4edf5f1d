import { randomUUID } from 'expo-crypto';
import mime from 'mime/lite';

import { FileNameUtils } from '@/core/files/FileNameUtils';
import { cacheDirectory, encodeFileName, FileUtils, lastPathSegment } from '@/core/files/FileUtils';
import { LocalFileSystem } from '@/core/files/LocalFileSystem';
import { TemporaryFileCollectorModule } from '@/native/TemporaryFileCollectorModule';
import type { PickedAsset } from './launchPicker';

/*
 * The picker's own copies live in a folder of the cache of their own: an attachment list that keeps its
 * files in the cache itself would otherwise take the marked copy as its attachment, and the collector
 * could delete it before it is sent.
 */
const PICKER_FOLDER = `${cacheDirectory || './'}AttachmentPicker/`;

/** The copy's address, or the original's when the copy cannot be made (the file is then added as it is). */
async function copyIntoCacheAsync(location: string, name: string): Promise<string> {
  try {
    const folder = await FileUtils.ensureDirectoryExistsAsync(PICKER_FOLDER);
    const target = folder + encodeFileName(name);
    await LocalFileSystem.copyAsync(location, target);
    TemporaryFileCollectorModule.markForDeletion(target).catch(() => undefined);
    return target;
  } catch {
    return location;
  }
}

function splitName(name: string): { stem: string; extension: string } {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? { stem: name.slice(0, dot), extension: name.slice(dot) } : { stem: name, extension: '' };
}

/**
 * The address to add for each asset, in order. An asset without an address is skipped. The file keeps
 * the name it was picked under: where the address ends otherwise (a browser's blob id, a picker's own
 * copy), a copy under that name is added. A name without an extension gets the MIME type's first listed
 * extension, and a copy under a new UUID name when the picker gave no name (a type the database does not
 * know leaves the file as it is). Two files of one report with the same name would be copied onto each
 * other in the list's folder, so a later one goes in under a numbered name instead.
 */
export async function preparePickedFiles(assets: readonly PickedAsset[]): Promise<string[]> {
  const locations: string[] = [];
  const names = new Set<string>();
  for (const asset of assets) {
    if (!asset.uri) continue;
    const addressName = decodeURISafe(lastPathSegment(asset.uri));
    const ownName = pickedName(asset.fileName);
    let name = ownName ?? addressName;
    if (!FileNameUtils.hasExtension(name) && asset.type) {
      const extension = mime.getExtension(asset.type);
      if (extension) name = `${ownName ?? randomUUID()}.${extension}`;
    }
    if (names.has(name)) {
      const { stem, extension } = splitName(name);
      let index = 2;
      while (names.has(`${stem}-${index}${extension}`)) index += 1;
      name = `${stem}-${index}${extension}`;
    }
    names.add(name);
    // One copy at most, under the name decided last: two copies of one report never share an address.
    const location = name === addressName ? asset.uri : await copyIntoCacheAsync(asset.uri, name);
    locations.push(location);
  }
  return locations;
}

/** The picked file's own name, without any folder a platform puts before it; absent when blank. */
function pickedName(fileName: string | null | undefined): string | undefined {
  const name = fileName?.split(/[\\/]/).pop()?.trim();
  return name ? name : undefined;
}

function decodeURISafe(name: string): string {
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}
