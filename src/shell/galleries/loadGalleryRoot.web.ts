import type { ComponentType } from 'react';

import { loadOnDemandRoots } from '../onDemandCode';

/** The galleries' root, from the on-demand chunk fetched the way the signed-in tabs fetch it (every part). */
export function loadGalleryRoot(): Promise<ComponentType> {
  return loadOnDemandRoots().then(({ GalleryRoot }) => GalleryRoot);
}
