import type { MetadataStorage } from 'class-transformer/types/MetadataStorage';
// Native bundles (and Jest) resolve class-transformer through "main", the CommonJS build.
import { defaultMetadataStorage as storage } from 'class-transformer/cjs/storage';

export const defaultMetadataStorage: MetadataStorage = storage;
