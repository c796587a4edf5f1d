import type { ComponentType } from 'react';

/** The galleries' root; phones carry it in their one bundle. */
export function loadGalleryRoot(): Promise<ComponentType> {
  return import('../onDemandRoots').then(({ GalleryRoot }) => GalleryRoot);
}
