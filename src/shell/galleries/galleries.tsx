import type { ComponentType } from 'react';

import { FormGalleryPage } from '@/forms/framework/FormGalleryPage';
import { MapFieldGalleryPage } from '@/forms/map/MapFieldGalleryPage';
import { IllustrationsGallery } from './IllustrationsGallery';
import { TemplatesGallery } from './TemplatesGallery';

/** The test build's galleries, by the name in "/gallery/<name>". */
export const galleries: Record<string, ComponentType> = {
  form: FormGalleryPage,
  illustrations: IllustrationsGallery,
  mapField: MapFieldGalleryPage,
  templates: TemplatesGallery,
};
