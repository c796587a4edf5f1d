import type { SvgProps } from 'react-native-svg';

/**
 * Props of every illustration: an optional `style` (one style or a list)
 * and any other root property, passed to the drawing root unchanged.
 */
export type IllustrationProps = SvgProps;

/** 792 / 612 (22 / 17), written to 16 significant digits. */
export const ILLUSTRATION_ASPECT_RATIO = 1.294117647058824;

const aspectRatioStyle = { aspectRatio: ILLUSTRATION_ASPECT_RATIO };

/**
 * Root properties of a drawing, in this order: the inherited fill, the view
 * box, the aspect ratio followed by the caller's style, then the caller's
 * other properties (so a caller's fill or viewBox wins over the drawing's).
 */
export function illustrationRootProps(viewBox: string, { style, ...rest }: IllustrationProps): SvgProps {
  return { fill: '#000', viewBox, style: [aspectRatioStyle, style], ...rest };
}

/**
 * Ids of gradients, clips and shared shapes carry the drawing's name, because
 * on the web every drawing on a page lives in one document and a bare "a"
 * would resolve to whichever drawing defined it first.
 */
export function illustrationId(drawing: string, name: string): string {
  return `${drawing}-${name}`;
}

/** Paint or clip reference to an id made by `illustrationId`. */
export function illustrationUrl(id: string): string {
  return `url(#${id})`;
}
