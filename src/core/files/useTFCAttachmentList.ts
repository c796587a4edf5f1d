import { useEffect, useRef } from 'react';

import { TemporaryFileCollectorModule } from '@/native/TemporaryFileCollectorModule';
import type { AttachmentList } from './AttachmentList';
import { cacheDirectory } from './FileUtils';
import { useAttachmentList } from './useAttachmentList';

/** An attachment list of temporary files in a sub-folder of the cache: each file is marked for the collector as it is added. */
export function useTFCAttachmentList(subFolder: string): AttachmentList {
  const list = useAttachmentList(cacheDirectory + subFolder, false);
  const seen = useRef(0);

  useEffect(() => {
    for (const file of list.attachments.slice(seen.current)) {
      TemporaryFileCollectorModule.markForDeletion(file.uri).catch(() => undefined);
    }
    seen.current = list.attachments.length;
  }, [list.attachments]);

  return list;
}
