import type { ComponentType } from 'react';

import { MapFieldGalleryPage } from '@/forms/map/MapFieldGalleryPage';
import { IllustrationsGallery } from './IllustrationsGallery';
import { TemplatesGallery } from './TemplatesGallery';

/** The test build's galleries, by the name in "/gallery/<name>". */
export const galleries: Record<string, ComponentType> = {
  illustrations: IllustrationsGallery,
  mapField: MapFieldGalleryPage,
  templates: TemplatesGallery,
};
