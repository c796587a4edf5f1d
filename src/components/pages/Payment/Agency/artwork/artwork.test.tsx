/*
 * Renders the payment drawings and inspects the resulting element tree instead of comparing
 * snapshots. The checks cover the colours in both modes, the aspect ratio on the root, and words
 * drawn as path outlines. Brand colours come from the tables the components export, so a changed
 * shade needs no edit here, while ratios and letter counts are written out by hand.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Path, Text as SvgText } from 'react-native-svg';

import AmexImage, { AmexStops } from './AmexImage';
import CheckImage from './CheckImage';
import CVVImage from './CVVImage';
import DiscoverImage, { DiscoverColors } from './DiscoverImage';
import MastercardImage, { MastercardColors } from './MastercardImage';
import VisaImage, { VisaColors } from './VisaImage';

/** Every colour value the drawing's shapes carry. */
function coloursOf(element: ReactElement): string[] {
  const { UNSAFE_root } = render(element);
  type Node = typeof UNSAFE_root;
  const colours = new Set<string>();
  // Nodes with a string type are host elements and are skipped; the component nodes hold the
  // colour props as they were passed in.
  UNSAFE_root.findAll((node: Node) => typeof node.type !== 'string').forEach((node: Node) => {
    for (const key of ['fill', 'stroke', 'stopColor']) {
      const value = node.props[key];
      // Lower case makes "#FFF" and "#fff" one entry, and the callers lower their expected values
      // to match. Props that are absent or not text are left out.
      if (typeof value === 'string') colours.add(value.toLowerCase());
    }
  });
  return [...colours];
}

/**
 * The keys must match those of marks, since the test looks up both by the same name. Only the
 * colour half of each pair is taken, because the grey half is allowed to appear in grey mode.
 */
const brandColours = {
  Visa: [VisaColors.band[0], VisaColors.bottom[0]],
  Mastercard: Object.values(MastercardColors).map(([colour]) => colour),
  Discover: [DiscoverColors.orange[0]],
  Amex: AmexStops.map(([, colour]) => colour),
};
const marks = { Visa: VisaImage, Mastercard: MastercardImage, Discover: DiscoverImage, Amex: AmexImage };

describe('the network marks', () => {
  test.each(Object.keys(marks) as (keyof typeof marks)[])(
    '%s in colour, and grey without a brand colour left',
    (name) => {
      const Mark = marks[name];
      const colour = coloursOf(<Mark height={48} />);
      const grey = coloursOf(<Mark height={48} grayscale />);
      for (const brand of brandColours[name]) {
        // Finding the colour in the normal drawing first gives the grey check its meaning: a brand
        // colour that was never drawn would be absent from both.
        expect(colour).toContain(brand.toLowerCase());
        expect(grey).not.toContain(brand.toLowerCase());
      }
    },
  );
});

describe('the drawings keep their view box ratio', () => {
  // The ratios repeat the width and height of each view box, such as 230 / 172 for the check, so a
  // changed view box has to be changed here too.
  test.each([
    ['CVV', <CVVImage key="c" height={72} />, 48.75 / 36.5],
    ['check at the full width', <CheckImage key="k" width="100%" />, 230 / 172],
    ['Visa', <VisaImage key="v" height={48} />, 193.335 / 120.404],
    ['Mastercard', <MastercardImage key="m" height={48} />, 116.495 / 90.609],
  ])('%s', (_case, element, ratio) => {
    const { UNSAFE_getByType } = render(element);
    const root = UNSAFE_getByType(Svg);
    // The root's style is an array of the ratio and the caller's style, so it is flattened before
    // the ratio is read.
    expect(StyleSheet.flatten(root.props.style).aspectRatio).toBeCloseTo(ratio, 5);
    expect(root.props.fill).toBe('#000');
  });

  test("a caller's style comes after the ratio", () => {
    const { UNSAFE_getByType } = render(<CheckImage style={{ aspectRatio: 2 }} />);
    // In a flattened style the later entry wins, so the caller's 2 replaces the check's own ratio
    // of about 1.337.
    expect(StyleSheet.flatten(UNSAFE_getByType(Svg).props.style).aspectRatio).toBe(2);
  });
});

/** The closed outlines of a path: one per stroke of a letter, at least one per letter. */
const contours = (d: unknown) => (typeof d === 'string' ? (d.match(/[Mm]/g) ?? []).length : 0);

describe('the words of the drawings are shapes, letter by letter', () => {
  const drawings = {
    check: <CheckImage width="100%" />,
    Amex: <AmexImage height={48} />,
    Discover: <DiscoverImage height={48} />,
    Mastercard: <MastercardImage height={48} />,
    Visa: <VisaImage height={48} />,
  };

  // Text elements fall back to whatever font the platform finds; shapes look the same everywhere.
  test.each(Object.keys(drawings) as (keyof typeof drawings)[])('%s has no text element', (name) => {
    const { UNSAFE_queryAllByType } = render(drawings[name]);
    expect(UNSAFE_queryAllByType(SvgText)).toHaveLength(0);
  });

  test.each([
    // drawing, the words' fill (the root's black when absent), letters of each word drawn
    ['check', <CheckImage key="k" width="100%" />, undefined, [13, 13]],
    ['Amex', <AmexImage key="a" height={48} />, '#FFF', [8, 7]],
    ['Discover (DISC, VER and its ®)', <DiscoverImage key="d" height={48} />, undefined, [4, 3, 1]],
    ['Mastercard', <MastercardImage key="m" height={48} />, MastercardColors.wordMark[0], [10]],
    ['Visa', <VisaImage key="v" height={48} />, VisaColors.band[0], [4]],
  ] as const)('%s draws each of its words with a contour per letter', (_name, element, fill, letters) => {
    const { UNSAFE_getAllByType } = render(element);
    // An undefined fill picks the paths that set none and take the root's black. The check's
    // crosses match that too, but each has only two move commands, so the limit of three drops
    // them and leaves the words.
    const words = UNSAFE_getAllByType(Path)
      .filter((path) => path.props.fill === fill)
      .map((path) => contours(path.props.d))
      .filter((count) => count >= 3);
    expect(words).toHaveLength(letters.length);
    // Words are compared in drawing order, so the letter counts in the table must follow the order
    // of the paths in the component.
    words.forEach((count, index) => expect(count).toBeGreaterThanOrEqual(letters[index]));
  });
});
