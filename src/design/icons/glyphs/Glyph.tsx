import type { ComponentType } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { DEFAULT_ICON_COLOR, type IconDrawingProps } from '../IconDrawingProps';

/**
 * How a glyph part is painted: outlined or filled in the icon's colour, or drawn in white on top of a
 * filled part ("knockout").
 */
export type GlyphPaint = 'stroke' | 'fill' | 'knockout' | 'knockoutFill';

export type GlyphPart =
  | { path: string; paint?: GlyphPaint }
  | { circle: readonly [cx: number, cy: number, r: number]; paint?: GlyphPaint }
  | { rect: readonly [x: number, y: number, w: number, h: number, rx?: number]; paint?: GlyphPaint };

export interface GlyphDefinition {
  parts: readonly GlyphPart[];
  /** The colour when the caller gives none. */
  defaultColor?: string;
}

const KNOCKOUT = '#FFFFFF';

function paintProps(paint: GlyphPaint, color: string) {
  switch (paint) {
    case 'fill':
      return { fill: color };
    case 'knockoutFill':
      return { fill: KNOCKOUT };
    case 'knockout':
      return {
        fill: 'none',
        stroke: KNOCKOUT,
        strokeWidth: 2,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      } as const;
    default:
      return {
        fill: 'none',
        stroke: color,
        strokeWidth: 1.5,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      } as const;
  }
}

function renderPart(part: GlyphPart, color: string, index: number) {
  const props = paintProps(part.paint ?? 'stroke', color);
  if ('path' in part) return <Path key={index} d={part.path} {...props} />;
  if ('circle' in part) {
    const [cx, cy, r] = part.circle;
    return <Circle key={index} cx={cx} cy={cy} r={r} {...props} />;
  }
  const [x, y, width, height, rx = 0] = part.rect;
  return <Rect key={index} x={x} y={y} width={width} height={height} rx={rx} {...props} />;
}

/** Makes the drawing component of one glyph of the 24-point icon set. */
export function makeGlyph(name: string, { parts, defaultColor = DEFAULT_ICON_COLOR }: GlyphDefinition) {
  function GlyphIcon({ color = defaultColor, size = 24, style }: IconDrawingProps) {
    const drawing = (
      <Svg width={size} height={size} viewBox="0 0 24 24">
        {parts.map((part, index) => renderPart(part, color, index))}
      </Svg>
    );
    // Only a glyph given a layout style (the alert dot) needs a box to place itself by.
    return style ? (
      <View style={style} pointerEvents="none">
        {drawing}
      </View>
    ) : (
      drawing
    );
  }
  GlyphIcon.displayName = name;
  return GlyphIcon as ComponentType<IconDrawingProps>;
}
