import type { MetadataStorage } from 'class-transformer/types/MetadataStorage';
// The browser bundle resolves class-transformer through its "module" entry, so the decorators record
// their rules in the ES build's storage; reading must use that same instance.
import { defaultMetadataStorage as storage } from 'class-transformer/esm5/storage';

export const defaultMetadataStorage: MetadataStorage = storage;
