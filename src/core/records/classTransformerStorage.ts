import { Expose } from 'class-transformer';
import { defaultMetadataStorage as commonJsStorage } from 'class-transformer/cjs/storage';
import { defaultMetadataStorage as moduleStorage } from 'class-transformer/esm5/storage';
import type { MetadataStorage } from 'class-transformer/types/MetadataStorage';

// The browser bundle may resolve class-transformer through its ES build ("module") or its CommonJS
// build ("main"); each keeps its own storage. Reading must use the one the decorators write to, so a
// probe class finds out which.
class StorageProbe {
  probe = 0;
}
Expose()(StorageProbe.prototype, 'probe');

export const defaultMetadataStorage: MetadataStorage = moduleStorage.findExposeMetadata(StorageProbe, 'probe')
  ? moduleStorage
  : commonJsStorage;
