import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { TemporaryFileCollectorModule } from '@/native/TemporaryFileCollectorModule';
import type { AttachmentList } from './AttachmentList';
import type { FileInfo } from './FileInfo';
import { cacheDirectory, encodeFileName, FileUtils, lastPathSegment } from './FileUtils';
import { LocalFileSystem } from './LocalFileSystem';

function markForDeletion(file: FileInfo): void {
  TemporaryFileCollectorModule.markForDeletion(file.uri).catch(() => undefined);
}

/** "IMG_0001.JPG" becomes "IMG_0001-1.JPG", "IMG_0001-2.JPG", …: the first name free in the list and the folder. */
async function uniqueFileNameAsync(
  folder: string,
  name: string,
  taken: readonly FileInfo[],
): Promise<string> {
  const dot = name.lastIndexOf('.');
  const stem = dot > 0 ? name.slice(0, dot) : name;
  const extension = dot > 0 ? name.slice(dot) : '';
  const directory = folder.endsWith('/') ? folder : `${folder}/`;
  for (let index = 1; ; index += 1) {
    const candidate = `${stem}-${index}${extension}`;
    const encoded = encodeFileName(candidate);
    if (taken.some((file) => file.fileName === encoded)) continue;
    const info = await LocalFileSystem.getInfoAsync(directory + encoded).catch(() => null);
    if (!info?.exists) return candidate;
  }
}

/**
 * The attachments of one screen, copied into a folder (the cache directory unless given). Earlier files
 * of the folder are listed only when `loadExisting` is true.
 */
export function useAttachmentList(
  folder: string = cacheDirectory,
  loadExisting: boolean = false,
): AttachmentList {
  const [attachments, setAttachments] = useState<FileInfo[]>([]);
  const latest = useRef(attachments);
  useEffect(() => {
    latest.current = attachments;
  }, [attachments]);
  // Where each copy came from and the name it was pushed under, so a second push of the same file is
  // known for what it is, also when the first copy had to take a unique name.
  const sources = useRef(new Map<string, { location: string; name: string }>());

  useEffect(() => {
    if (!loadExisting) return;
    let mounted = true;
    FileUtils.getDirectoryFilesAsync(folder)
      .then((files) => {
        if (!mounted) return;
        // Pushes made while the folder was read stay in the list.
        setAttachments((current) => [
          ...files,
          ...current.filter((file) => !files.some((f) => f.uri === file.uri)),
        ]);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
    // Loaded once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const copyAsync = useCallback(
    async (location: string, fileName?: string): Promise<boolean> => {
      const result = await FileUtils.moveFileAsync(folder, location, fileName);
      if (!result.success) return false;
      sources.current.set(result.file.uri, { location, name: encodeFileName(lastPathSegment(location)) });
      setAttachments((current) => [...current, result.file]);
      return true;
    },
    [folder],
  );

  const pushAsync = useCallback(
    async (location: string, allowDuplicates: boolean = false): Promise<boolean> => {
      if (allowDuplicates) return copyAsync(location);
      const name = lastPathSegment(location);
      const encoded = encodeFileName(name);
      const sameName = attachments.filter(
        (file) => file.fileName === encoded || sources.current.get(file.uri)?.name === encoded,
      );
      if (sameName.length === 0) return copyAsync(location);
      // The same file again is already in the list; another file of the same name must not be lost.
      for (const file of sameName) {
        if (sources.current.get(file.uri)?.location === location) return true;
        if (await LocalFileSystem.isSameContentAsync(file.uri, location).catch(() => false)) return true;
      }
      const unique = await uniqueFileNameAsync(folder, decodeURISafe(name), attachments);
      return copyAsync(location, unique);
    },
    [attachments, copyAsync, folder],
  );

  const remove = useCallback((file: FileInfo) => {
    markForDeletion(file);
    setAttachments((current) => current.filter((attachment) => attachment.uri !== file.uri));
  }, []);

  const removeAll = useCallback(() => {
    latest.current.forEach(markForDeletion);
    setAttachments([]);
  }, []);

  return useMemo(
    () => ({ attachments, remove, removeAll, pushAsync }),
    [attachments, remove, removeAll, pushAsync],
  );
}

function decodeURISafe(name: string): string {
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}
