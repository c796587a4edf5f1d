/*
 * Turns the outline icon module's exports into a list of name and component pairs that a page can
 * map over, dropping exports that are neither functions nor objects.
 */
import type { ComponentType } from 'react';
import * as Outline from 'react-native-heroicons/outline';

export type HeroIconDrawing = ComponentType<{
  size?: number;
  color?: string;
  width?: number;
  height?: number;
  stroke?: string;
}>;

export interface HeroIconEntry {
  name: string;
  drawing: HeroIconDrawing;
}

/** The outline set's exports, in its export order. */
export const heroIconEntries: readonly HeroIconEntry[] = Object.entries(Outline)
  .filter(([, drawing]) => typeof drawing === 'function' || typeof drawing === 'object')
  .map(([name, drawing]) => ({ name, drawing: drawing as HeroIconDrawing }));
