import type { ComponentType } from 'react';

import { IllustrationsGallery } from './IllustrationsGallery';

/** The test build's galleries, by the name in "/gallery/<name>". */
export const galleries: Record<string, ComponentType> = {
  illustrations: IllustrationsGallery,
};
