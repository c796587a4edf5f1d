import type { ComponentType } from 'react';

import type { IconProps } from './Icon';

export type IconComponent = ComponentType<IconProps>;

let provided: IconComponent | undefined;
const listeners = new Set<(icon: IconComponent) => void>();

/**
 * Hands in the icon component once the code that carries it has arrived: the browser's start leaves
 * the drawings (and their SVG library) to the code it fetches once the first screen is drawn.
 */
export function provideIcon(icon: IconComponent): void {
  provided = icon;
  for (const listener of listeners) listener(icon);
  listeners.clear();
}

/** The icon component, when it has been handed in. */
export function providedIcon(): IconComponent | undefined {
  return provided;
}

/**
 * Hears the icon component's arrival (at once, in a later turn, when it came meanwhile); the
 * returned function stops listening.
 */
export function whenIconArrives(listener: (icon: IconComponent) => void): () => void {
  const arrived = provided;
  if (arrived !== undefined) {
    let current = true;
    queueMicrotask(() => current && listener(arrived));
    return () => {
      current = false;
    };
  }
  listeners.add(listener);
  return () => listeners.delete(listener);
}
