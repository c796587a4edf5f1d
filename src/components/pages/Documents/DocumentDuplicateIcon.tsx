import { makeGlyph } from '@/design/icons/glyphs/Glyph';

/** Two stacked pages: a document in front of the outline of another. */
const DocumentDuplicateGlyph = makeGlyph('DocumentDuplicateIcon', {
  parts: [{ path: 'M9 6H15L19 10V21H9Z' }, { path: 'M15 6V10H19' }, { path: 'M6 17V3H13' }],
});

/**
 * The document-duplicate drawing of the "View All" button, in the shape buttons and icons take a
 * drawing handed in directly (width and stroke colour).
 */
export function DocumentDuplicateIcon({
  width,
  stroke,
}: {
  width?: number;
  height?: number;
  stroke?: string;
}) {
  return <DocumentDuplicateGlyph size={width} color={stroke} />;
}
