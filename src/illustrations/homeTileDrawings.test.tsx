/*
 * Renders the home tile drawings with the React Native test renderer and checks the resulting
 * element tree rather than pixels. A drawing goes through `drawn`, which finds its `Svg` root and
 * hands back the painted shapes in paint order, with queries for the tests to use. Nine drawings
 * first pass one shared contract on root props, style, frame and repeatability. Then come the ids
 * across the components in `homeTileImages`, exact colour sets, and the counts, positions and
 * attributes of single drawings. The tests call `drawn` for themselves, so they can run in any
 * order; the id tests share one list built while the suite is being collected.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, ClipPath, Defs, Ellipse, G, LinearGradient, Path, Stop, Use } from 'react-native-svg';

import { DirectPaymentsImage } from './DirectPaymentsImage';
import { DocumentUploadImage } from './DocumentUploadImage';
import { DocumentWritingImage } from './DocumentWritingImage';
import { DocumentsImage } from './DocumentsImage';
import { DriversImage } from './DriversImage';
import type { IllustrationProps } from './IllustrationProps';
import { LocationsImage } from './LocationsImage';
import { PoliciesImage } from './PoliciesImage';
import { PropertyClaimsImage } from './PropertyClaimsImage';
import { VehiclesImage } from './VehiclesImage';
import { homeTileImages } from './homeTileImages';

type Drawing = ComponentType<IllustrationProps>;

// The rendered tree as the test renderer walks it (its type declarations are not installed).
interface ReactTestInstance {
  /**
   * A component such as `Path` for a composite element, a string for a host element. Queries
   * compare it by identity, so a shape is not counted again through the host element it renders.
   */
  type: unknown;
  props: Record<string, any>; // the props of every kind of element
  /**
   * Null at the top of the tree, which is one of the conditions that end the upward walks below.
   */
  parent: ReactTestInstance | null;
  /**
   * Matches come in tree order, parents before children and earlier siblings first. The tests that
   * index or slice shapes rely on this, since it is also the order of painting.
   */
  findAll(predicate: (node: ReactTestInstance) => boolean): ReactTestInstance[];
  findByType(type: unknown): ReactTestInstance;
}

/**
 * 792 / 612 rounded to fifteen decimals. `toEqual` compares numbers exactly, so a drawing that
 * computed the quotient instead of holding this literal would differ in the last digits and fail.
 */
const RATIO = 1.294117647058824;

/**
 * Renders one drawing and gathers what the tests ask of it. The lookup of `Svg` throws unless the
 * tree has exactly one, so a drawing must have a single root.
 */
function drawn(Component: Drawing, props: IllustrationProps = {}) {
  const screen = render(<Component {...props} />);
  const root = screen.UNSAFE_getByType(Svg) as unknown as ReactTestInstance;
  // Searches the whole tree, definitions included, so its counts can exceed those taken from
  // `shapes`.
  const all = (type: unknown) => root.findAll((n) => n.type === type);
  // Tells whether a strict ancestor of `n` has the given type. The walk stops before the root, so
  // neither `n` itself nor the root ever counts as the container.
  const within = (n: ReactTestInstance, type: unknown) => {
    for (let p = n.parent; p && p !== root; p = p.parent) if (p.type === type) return true;
    return false;
  };
  // Shapes inside `Defs` are left out because they are not painted where they stand. In
  // DirectPaymentsImage this drops the clip rectangle, whose path uses `h` and `v`, commands the
  // frame test would reject.
  const shapes = root.findAll((n) => [Path, Ellipse, Circle].includes(n.type as never) && !within(n, Defs));
  // the drawing root wraps its children in a group of its own
  const groups = all(G).filter((g) => within(g, G));
  return { root, all, shapes, groups, within };
}

/** The fill a shape paints with: its own, else its group's, else the root's. */
function fillOf(shape: ReactTestInstance): string {
  // A fill of the shape's own settles the matter, and that includes 'none'.
  if (shape.props.fill !== undefined) return shape.props.fill;
  for (let n = shape.parent; n && n.type !== Svg; n = n.parent) {
    if (n.type !== G) continue;
    // This must come before the group's fill is read. Otherwise a colour carried by the wrapper
    // would be reported as if a group of the drawing had set it, and the counts of shapes in the
    // root fill would drop.
    if (isRootWrapper(n)) return 'root';
    // A group without a fill does not end the search, so the nearest group that sets one wins. In
    // VehiclesImage the windscreen path has no fill and gets '#FFF' from here.
    if (n.props.fill !== undefined) return n.props.fill;
  }
  return 'root';
}

/**
 * The wrapper is the outermost group: a `G` with no other `G` between it and the `Svg`.
 */
function isRootWrapper(n: ReactTestInstance): boolean {
  if (n.type !== G) return false;
  for (let p = n.parent; p && p.type !== Svg; p = p.parent) if (p.type === G) return false;
  return true;
}

/**
 * Distinct colours of the given shapes. Those that inherit from the root are dropped, so the
 * expected sets never list the root's '#000' on their account, while 'none' and gradient
 * references stay in.
 */
const palette = (shapes: ReactTestInstance[]) => new Set(shapes.map(fillOf).filter((f) => f !== 'root'));
/**
 * Reads the opacity set on the nodes themselves, not one inherited from a group. The default sort
 * compares as text, which for the fractions expected here gives the same order as by size, 0.47
 * before 0.49 before 0.54.
 */
const opacities = (nodes: ReactTestInstance[]) =>
  nodes
    .map((n) => n.props.opacity)
    .filter((o) => o !== undefined)
    .sort();

/**
 * Name, component and expected view box. The frames share one size, hence one ratio, but two start
 * above zero: VehiclesImage spans y from -25 to 587 and DriversImage from -50 to 562.
 */
const DRAWINGS: [string, Drawing, string][] = [
  ['PoliciesImage', PoliciesImage, '0 0 792 612'],
  ['DocumentsImage', DocumentsImage, '0 0 792 612'],
  ['DocumentUploadImage', DocumentUploadImage, '0 0 792 612'],
  ['DocumentWritingImage', DocumentWritingImage, '0 0 792 612'],
  ['VehiclesImage', VehiclesImage, '0 -25 792 612'],
  ['DriversImage', DriversImage, '0 -50 792 612'],
  ['LocationsImage', LocationsImage, '0 0 792 612'],
  ['PropertyClaimsImage', PropertyClaimsImage, '0 0 792 612'],
  ['DirectPaymentsImage', DirectPaymentsImage, '0 0 792 612'],
];

describe.each(DRAWINGS)('%s meets the drawing contract', (_name, Component, viewBox) => {
  test('root: fill "#000", its view box, then the aspect ratio, in that order', () => {
    const { root } = drawn(Component);
    // Keys keep the order in which the attributes were written, so this fixes their sequence and
    // also shows that nothing else is set on the root.
    expect(Object.keys(root.props).filter((k) => k !== 'children')).toEqual(['fill', 'viewBox', 'style']);
    expect(root.props).toMatchObject({ fill: '#000', viewBox });
    // The second slot stays in the array even when no style is given. `toEqual` compares array
    // lengths, so a style of just the ratio would fail.
    expect(root.props.style).toEqual([{ aspectRatio: RATIO }, undefined]);
  });

  test("the caller's style stands second and wins where it sets its own ratio", () => {
    const tile = { height: 125 };
    const { root } = drawn(Component, { style: tile });
    // Identity, not equality: the caller's style object must be handed on as it is rather than
    // merged or copied.
    expect(root.props.style[1]).toBe(tile);
    expect(StyleSheet.flatten(root.props.style)).toEqual({ aspectRatio: RATIO, height: 125 });
    // A nested style array must work too. Flattening lets later entries win, so the caller's 2
    // replaces the default ratio because it stands after it.
    const forced = drawn(Component, { style: [{ aspectRatio: 2 }, { height: 10 }] });
    expect(StyleSheet.flatten(forced.root.props.style)).toEqual({ aspectRatio: 2, height: 10 });
  });

  test("the caller's other properties reach the root after fill and view box", () => {
    const { root } = drawn(Component, {
      height: 128,
      testID: 'gallery',
      fill: '#123456',
      viewBox: '0 0 1 1',
    });
    // Overwriting a key keeps its original place. `fill` and `viewBox` therefore still lead
    // although their values are now the caller's, and the new keys follow `style`; spreading the
    // caller's properties first would change both order and values.
    expect(Object.keys(root.props).filter((k) => k !== 'children')).toEqual([
      'fill',
      'viewBox',
      'style',
      'height',
      'testID',
    ]);
    expect(root.props).toMatchObject({ height: 128, testID: 'gallery', fill: '#123456', viewBox: '0 0 1 1' });
  });

  test('nothing reaches the edge of the frame', () => {
    const { shapes } = drawn(Component);
    const [x0, y0, width, height] = viewBox.split(' ').map(Number);
    // The bounds are strict, so a point lying exactly on the frame fails.
    const inside = ([x, y]: number[]) => x > x0 && x < x0 + width && y > y0 && y < y0 + height;
    for (const { props: p } of shapes) {
      if (p.d !== undefined) {
        // the artwork is written in absolute coordinates only, so every pair of numbers is a point
        expect(p.d).toMatch(/^[MLCZ\d .-]+$/);
        // Splits numbers that are packed without separators: 'M1.5.25-3 4' gives 1.5, .25, -3 and
        // 4. The control points of curves are checked as well, which is enough to bound the curve,
        // as it stays within their hull. An odd count leaves a last pair without y, and that pair
        // fails.
        const numbers = (p.d.match(/-?\d*\.?\d+/g) ?? []).map(Number);
        for (let i = 0; i < numbers.length; i += 2) expect(inside(numbers.slice(i, i + 2))).toBe(true);
      } else {
        // A circle has `r` where an ellipse has `rx` and `ry`. Two opposite corners of the
        // bounding box are enough: the tyre at 148.1, 382.9 with radii 62.4 and 85.7 gives 85.7,
        // 297.2 and 210.5, 468.6.
        const [rx, ry] = [p.rx ?? p.r, p.ry ?? p.r];
        expect(inside([p.cx - rx, p.cy - ry]) && inside([p.cx + rx, p.cy + ry])).toBe(true);
      }
    }
  });

  test('is the same picture on every call, with no accessibility or test identity of its own', () => {
    const first = drawn(Component).root;
    const again = drawn(Component).root;
    const ds = (r: ReactTestInstance) => r.findAll((n) => n.type === Path).map((n) => n.props.d);
    expect(ds(again)).toEqual(ds(first));
    // The search covers the root too, so a default label or test id there would also be caught;
    // none is passed in this render.
    const labelled = first.findAll(
      (n) => n.props.accessibilityLabel !== undefined || n.props.testID !== undefined,
    );
    expect(labelled).toHaveLength(0);
  });
});

describe('ids', () => {
  // Every drawing a page may show at once, so that no reference resolves into another drawing.
  const everyDrawing = [...new Set(Object.values(homeTileImages))];
  // Rendered while the suite is collected, not inside a test, because `test.each` below needs the
  // finished list to register its cases. The set above keeps a component that serves several tiles
  // from clashing with its own ids.
  const byDrawing = everyDrawing.map((Component) => {
    const { root } = drawn(Component);
    // Host elements are skipped so that ids and references are read from the components' props in
    // the form the patterns below expect.
    const composite = root.findAll((n) => typeof n.type !== 'string');
    const ids = [
      ...new Set(composite.map((n) => n.props.id).filter((id): id is string => typeof id === 'string')),
    ];
    // Takes the bare id out of the three kinds of reference: 'url(#LocationsImage-a)' gives
    // 'LocationsImage-a'. An absent property becomes the text 'undefined', matches nothing and is
    // filtered out.
    const refs = composite
      .flatMap(({ props: p }) => [
        /^url\(#(.+)\)$/.exec(String(p.clipPath))?.[1],
        /^url\(#(.+)\)$/.exec(String(p.fill))?.[1],
        /^#(.+)$/.exec(String(p.href))?.[1],
      ])
      .filter((v): v is string => v !== undefined);
    return { name: Component.name, ids, refs };
  });

  test('are unique across all the drawings', () => {
    const ids = byDrawing.flatMap((d) => d.ids);
    // Keeps the uniqueness check from passing on an empty or shrunken list. The six gradients of
    // LocationsImage plus the rectangle and clip of DirectPaymentsImage make eight.
    expect(ids.length).toBeGreaterThanOrEqual(8);
    expect(new Set(ids).size).toBe(ids.length);
  });

  test.each(byDrawing.map((d) => [d.name, d] as const))('%s refers only to its own ids', (_name, d) => {
    // A drawing without references passes with nothing to check.
    for (const ref of d.refs) expect(d.ids).toContain(ref);
  });
});

/**
 * Adds the '#' to bare colours, so 'FFF' becomes '#FFF', and lets 'none' and gradient references
 * through unchanged.
 */
const hex = (...colours: string[]) =>
  new Set(colours.map((c) => (c.startsWith('url') || c === 'none' ? c : `#${c}`)));

// The three contract drawings missing from this table have their colours checked in their own
// tests further down.
test.each([
  [
    'DocumentsImage',
    DocumentsImage,
    hex(
      'F3F5F4',
      'A8C47A',
      '84A05C',
      'FFC83E',
      'F28B0F',
      'B6CEC4',
      'FFF',
      '9AB5A9',
      'D3E0DB',
      '60723D',
      '0B3F42',
      'FCDCCD',
      'F2AD94',
      'FDB23D',
      'EA9378',
      '282828',
      '070208',
      'C73F00',
      'AC2A03',
      '8E1C02',
      '296F7A',
    ),
  ],
  [
    'DocumentUploadImage',
    DocumentUploadImage,
    hex(
      'D3E0DB',
      'B6CEC4',
      'FFF',
      '9AB5A9',
      '0B3F42',
      '296F7A',
      'FFC83E',
      'FDB23D',
      'D18624',
      'F2AD94',
      'D68069',
      'ED8C7C',
      'EA9378',
      '72120C',
      '530905',
      '571E1E',
      '8E1C02',
    ),
  ],
  [
    'DocumentWritingImage',
    DocumentWritingImage,
    hex(
      'FFF',
      'AA5757',
      '8E4747',
      'E6E9F4',
      '6191AF',
      'A4C2D8',
      '95B8D1',
      'E83640',
      'F3F5F4',
      'D3E0DB',
      'ED8C7C',
      'F2AD94',
      'D68069',
      '72120C',
      '530905',
      '8E1C02',
      'FFC83E',
      'FDB23D',
      'D18624',
      '296F7A',
      '0B3F42',
      '571E1E',
      'EE6749',
    ),
  ],
  [
    'VehiclesImage',
    VehiclesImage,
    hex(
      'F3F5F4',
      '111',
      '070208',
      '292C2D',
      '394449',
      'B6CEC4',
      '376F92',
      'D3E0DB',
      '4491B7',
      '235168',
      '530905',
      'FFF',
      '9AB5A9',
    ),
  ],
  [
    'DriversImage',
    DriversImage,
    hex(
      'F3F5F4',
      'D3E0DB',
      'FFF',
      '9AB5A9',
      '530905',
      '3F9EA8',
      '296F7A',
      '0B3F42',
      'AC2A03',
      '070208',
      'FFC83E',
      'FDB23D',
      '72120C',
      'F28B0F',
      '031C1C',
      'FCDCCD',
      'F2AD94',
      'F26027',
      'C73F00',
      'EA9378',
      '571E1E',
      'EE6749',
      'none',
    ),
  ],
  [
    'LocationsImage',
    LocationsImage,
    hex(
      'F3F5F4',
      'FFC981',
      'C16A23',
      'F2E5D1',
      'A66A42',
      '214261',
      '215261',
      '2491BF',
      '28CDD1',
      'A6635D',
      '734340',
      'C6C6C6',
      'FCDB81',
      '1C3552',
      'FFF',
      '8CB02C',
      'BBD936',
      '607824',
      '4D382A',
      'DCED5F',
      'E6D7BD',
      'BFA184',
      '73492E',
      ...['a', 'b', 'c', 'd', 'e', 'f'].map((n) => `url(#LocationsImage-${n})`),
    ),
  ],
] as const)('%s paints with exactly its own colour literals', (_name, Component, colours) => {
  // Set equality fails on a missing colour as well as an extra one, and it compares text, so
  // '#fff' would not pass for '#FFF'.
  expect(palette(drawn(Component).shapes)).toEqual(colours);
});

describe('what each drawing holds', () => {
  test('PoliciesImage: 111 plain paths, 58 of the back clipboard then 53 of the front one', () => {
    const { all, shapes, groups } = drawn(PoliciesImage);
    // Comparing with a filled array checks the number of shapes and the type of each in one step.
    expect(shapes.map((s) => s.type)).toEqual(Array(111).fill(Path));
    expect(groups).toHaveLength(0);
    expect(all(Defs)).toHaveLength(0);
    // The pattern is tested against property names: 'stroke' also covers `strokeWidth`, and 'Rule'
    // covers `fillRule` and `clipRule`.
    expect(
      shapes.filter(
        (s) =>
          fillOf(s) === 'root' || Object.keys(s.props).some((k) => /opacity|stroke|transform|Rule/.test(k)),
      ),
    ).toHaveLength(0);
    expect(palette(shapes)).toEqual(
      new Set([
        '#AA5757',
        '#8E4747',
        '#FFF',
        '#E6E9F4',
        '#95B8D1',
        '#E83640',
        '#6191AF',
        '#A4C2D8',
        '#649987',
        '#487A68',
      ]),
    );
    // each copy starts with its board rim and ends with the check mark
    expect([0, 58].map((i) => shapes[i].props.fill)).toEqual(['#AA5757', '#AA5757']);
    // The back copy takes indexes 0 to 57 and the front one 58 to 110, so these are the last two
    // paths of each.
    expect([56, 57, 109, 110].map((i) => shapes[i].props.fill)).toEqual(['#FFF', '#FFF', '#FFF', '#FFF']);
    // `to` is exclusive, so the two ranges used below meet at 58 without overlap.
    const red = (from: number, to: number) =>
      shapes.slice(from, to).filter((s) => s.props.fill === '#E83640');
    expect([red(0, 58).length, red(58, 111).length]).toEqual([26, 23]);
  });

  test('DocumentsImage: 67 paths and the turned eye, five shapes in the root fill, two stroked', () => {
    const { all, shapes, groups } = drawn(DocumentsImage);
    expect(all(Path)).toHaveLength(67);
    expect(groups).toHaveLength(0);
    // The matrix turns the eye almost a quarter turn about its own centre: x becomes .01587 *
    // 524.1 + .9999 * 134.3 + 381.513, about 524.1, and y likewise comes back to about 134.3.
    // Changing the centre without the last two matrix terms would move the eye.
    expect(all(Ellipse).map((e) => e.props)).toEqual([
      expect.objectContaining({
        cx: 524.1,
        cy: 134.3,
        rx: 1.8,
        ry: 1.4,
        fill: '#282828',
        transform: 'matrix(.01587 -.9999 .9999 .01587 381.513 656.188)',
      }),
    ]);
    expect(shapes.filter((s) => fillOf(s) === 'root')).toHaveLength(5);
    expect(opacities(shapes)).toEqual([
      0.3, 0.3, 0.3, 0.3, 0.47, 0.47, 0.49, 0.54, 0.54, 0.56, 0.56, 0.66, 0.66, 0.8,
    ]);
    const stroked = shapes.filter((s) => s.props.stroke !== undefined).map((s) => s.props);
    expect(stroked).toEqual([
      expect.objectContaining({ fill: '#FFF', stroke: '#000', strokeWidth: 4, strokeMiterlimit: 10 }),
      expect.objectContaining({ fill: '#FFF', stroke: '#000', strokeWidth: 4, strokeMiterlimit: 10 }),
    ]);
    expect(shapes.filter((s) => s.props.fill === '#9AB5A9')).toHaveLength(13);
    expect(shapes[0].props.fill).toBe('#F3F5F4');
  });

  // The columns after the component are the total of paths, how many of them sit inside groups,
  // and the fill of the shape painted last.
  test.each([
    ['DocumentUploadImage', DocumentUploadImage, 56, 4, '#EA9378'],
    ['DocumentWritingImage', DocumentWritingImage, 64, 2, '#EE6749'],
  ] as const)(
    '%s: the same man, his soles and shades in the root fill',
    (_name, Component, paths, inGroups, tongue) => {
      const { all, shapes, groups } = drawn(Component);
      expect(all(Path)).toHaveLength(paths);
      expect(all(Ellipse)).toHaveLength(3);
      expect(groups.flatMap((g) => g.findAll((n) => n.type === Path))).toHaveLength(inGroups);
      // Groups here carry a fill and nothing else, so no group opacity escapes the list of shape
      // opacities below.
      for (const g of groups) expect(Object.keys(g.props).sort()).toEqual(['children', 'fill']);
      const rootFilled = shapes.filter((s) => fillOf(s) === 'root');
      // In paint order; undefined marks a shape with no opacity of its own.
      expect(rootFilled.map((s) => s.props.opacity)).toEqual([undefined, undefined, 0.35, undefined, 0.35]);
      expect(opacities(shapes)).toEqual([0.35, 0.35, 0.5, 0.53, 0.53, 0.56, 0.68, 0.78]);
      expect(shapes[shapes.length - 1].props.fill).toBe(tongue);
    },
  );

  test('DocumentUploadImage: ground, feet shadow and the two turned eyes', () => {
    const { all } = drawn(DocumentUploadImage);
    expect(all(Ellipse).map((e) => e.props)).toEqual([
      expect.objectContaining({ cx: 487.8, cy: 532, rx: 79.1, ry: 13.2, fill: '#B6CEC4' }),
      expect.objectContaining({
        cx: 497.6,
        cy: 129,
        rx: 1.9,
        ry: 1.7,
        transform: 'rotate(-88.181 497.64 128.95)',
      }),
      expect.objectContaining({
        cx: 479.4,
        cy: 128.6,
        rx: 1.9,
        ry: 1.6,
        transform: 'rotate(-75.682 479.384 128.586)',
      }),
    ]);
    expect(drawn(DocumentUploadImage).groups.map((g) => g.props.fill)).toEqual(['#D3E0DB', '#B6CEC4']);
  });

  test('DocumentWritingImage: the bordered box, the seal ring group and the two turned eyes', () => {
    const { all, shapes } = drawn(DocumentWritingImage);
    expect(all(Ellipse).map((e) => e.props)).toEqual([
      expect.objectContaining({ cx: 530.6, cy: 524.9, rx: 80.2, ry: 13.4, fill: '#F3F5F4' }),
      expect.objectContaining({
        cx: 541.7,
        cy: 114.8,
        rx: 2.1,
        ry: 1.9,
        transform: 'rotate(-81.408 541.738 114.767)',
      }),
      expect.objectContaining({
        cx: 519.7,
        cy: 113.5,
        rx: 2.2,
        ry: 1.8,
        transform: 'rotate(-89.92 519.726 113.512)',
      }),
    ]);
    expect(drawn(DocumentWritingImage).groups.map((g) => g.props.fill)).toEqual(['#6191AF', '#D3E0DB']);
    expect(shapes.filter((s) => s.props.stroke !== undefined).map((s) => s.props)).toEqual([
      expect.objectContaining({ fill: '#FFF', stroke: '#6191AF', strokeWidth: 6, strokeMiterlimit: 10 }),
    ]);
    expect(shapes.slice(0, 3).map((s) => s.props.fill)).toEqual(['#FFF', '#AA5757', '#8E4747']);
  });

  test('VehiclesImage: 40 paths, the two front tyres as ellipses, faint window reflections', () => {
    const { all, shapes, groups } = drawn(VehiclesImage);
    expect(all(Path)).toHaveLength(40);
    expect(all(Ellipse).map((e) => e.props)).toEqual([
      expect.objectContaining({ cx: 348, cy: 383.8, rx: 43.9, ry: 60.2, fill: '#292C2D' }),
      expect.objectContaining({ cx: 148.1, cy: 382.9, rx: 62.4, ry: 85.7, fill: '#292C2D' }),
    ]);
    // Group opacities are checked separately because `opacities` does not look at groups.
    expect(groups.map((g) => g.props.opacity)).toEqual([0.33, 0.33, 0.54]);
    const [, , windscreen] = groups;
    expect(windscreen.props.fill).toBe('#FFF');
    // `findByType` throws unless there is exactly one match, so this also proves that the group
    // holds a single path.
    expect(windscreen.findByType(Path).props.fill).toBeUndefined();
    // Opacity of group and path multiply, so these two reflections show at 0.33 * 0.54, about
    // 0.18.
    expect(groups.slice(0, 2).map((g) => g.findByType(Path).props)).toEqual([
      expect.objectContaining({ fill: '#FFF', opacity: 0.54 }),
      expect.objectContaining({ fill: '#FFF', opacity: 0.54 }),
    ]);
    expect(shapes.filter((s) => fillOf(s) === 'root')).toHaveLength(0);
    expect(shapes.filter((s) => s.props.fill === '#530905').map((s) => s.props.opacity)).toEqual([
      0.51, 0.51,
    ]);
    expect(shapes.slice(-3).map((s) => s.props.fill)).toEqual(['#FFF', '#9AB5A9', '#9AB5A9']);
  });

  test('DriversImage: 90 paths, wheels on circles, three turned eyes, four strokes', () => {
    const { all, shapes, groups } = drawn(DriversImage);
    expect(all(Path)).toHaveLength(90);
    // Each wheel is two circles on one centre, the larger first; in the reverse order the 50.8
    // disc would cover the 35.4 one.
    expect(all(Circle).map(({ props: p }) => [p.cx, p.cy, p.r, p.fill])).toEqual([
      [594.5, 346.8, 50.8, '#530905'],
      [594.5, 346.8, 35.4, '#F28B0F'],
      [203.2, 346.8, 50.8, '#530905'],
      [203.2, 346.8, 35.4, '#F28B0F'],
    ]);
    expect(all(Ellipse).map(({ props: p }) => [p.cx, p.cy, p.rx, p.ry, p.transform])).toEqual([
      [594.5, 346.8, 23.6, 23.7, undefined],
      [377, 197.1, 1.1, 0.8, 'matrix(.01587 -.9999 .9999 .01587 173.898 570.913)'],
      [487.5, 200.8, 0.9, 0.8, 'rotate(-81.408 487.48 200.83)'],
      [479.8, 199.5, 0.9, 0.7, 'rotate(-89.92 479.846 199.51)'],
    ]);
    // The 0.8 belongs to a group, which is why it is missing from the shape opacities that follow.
    expect(groups.map((g) => [g.props.fill, g.props.opacity])).toEqual([
      ['#FCDCCD', undefined],
      ['#F2AD94', 0.8],
      ['#0B3F42', undefined],
    ]);
    expect(opacities(shapes)).toEqual([0.4, 0.4, 0.49, 0.59, 0.65, 0.65, 0.66, 0.68, 0.7, 0.7, 0.7, 0.7]);
    expect(shapes.filter((s) => fillOf(s) === 'root').map((s) => s.props.opacity)).toEqual([0.4, 0.4]);
    expect(
      shapes
        .filter((s) => s.props.stroke !== undefined)
        .map(({ props: p }) => [p.fill, p.stroke, p.strokeWidth]),
    ).toEqual([
      ['#FFF', '#000', 4],
      ['none', '#000', 4],
      ['none', '#000', 4.00004],
      ['#FFF', '#000', 4],
    ]);
  });

  test('LocationsImage: six gradients, each straight before the one path it fills', () => {
    const { root, all, shapes, groups } = drawn(LocationsImage);
    expect(all(Path)).toHaveLength(90);
    expect(groups).toHaveLength(9);
    for (const g of groups) {
      expect(g.findAll((n) => n.type === Path)).toHaveLength(1);
      expect(['#2491BF', '#28CDD1']).toContain(g.props.fill);
    }
    // The transform brings the coordinates into the frame. For the first gradient x is negated and
    // shifted by -5717.357, so it runs from 596.4 to 567, right to left, at y -172.95 + 396 =
    // 223.05.
    const gradients = all(LinearGradient);
    expect(
      gradients.map(({ props: p }) => [p.x1, p.y1, p.x2, p.y2, p.gradientUnits, p.gradientTransform]),
    ).toEqual([
      [-6313.757, -172.95, -6284.357, -172.95, 'userSpaceOnUse', 'matrix(-1 0 0 1 -5717.357 396)'],
      [-6272.357, -148.5, -6263.757, -148.5, 'userSpaceOnUse', 'matrix(-1 0 0 1 -5717.357 396)'],
      [-6323.508, -156.15, -6304.037, -156.15, 'userSpaceOnUse', 'matrix(-1 0 0 1 -5717.357 396)'],
      [-6253.958, -205.2, -6246.573, -205.2, 'userSpaceOnUse', 'matrix(-1 0 0 1 -5717.357 396)'],
      [5988.366, -448.823, 5988.366, -127.223, 'userSpaceOnUse', 'translate(-5656.116 396)'],
      [-6117.907, -324.475, -6117.907, -265.608, 'userSpaceOnUse', 'matrix(-1 0 0 1 -5717.357 396)'],
    ]);
    // Four gradients with three stops and two with two make sixteen; `flat` unrolls the repeated
    // lists into one sequence.
    expect(all(Stop).map(({ props: p }) => `${p.offset} ${p.stopColor}`)).toEqual([
      ...Array(4).fill(['0 #f08d4c', '0.4 #ea8643', '1 #db742d']).flat(),
      ...Array(2).fill(['0 #f0b44c', '1 #d98b32']).flat(),
    ]);
    // the element after each gradient is the path that fills with it
    const elements = root.findAll((n) => n.type === LinearGradient || n.type === Path);
    // Tree order puts a gradient's path at the next index. A gradient with nothing after it would
    // fail too, as `next` would be undefined.
    for (const gradient of gradients) {
      const next = elements[elements.indexOf(gradient) + 1];
      expect(next.props.fill).toBe(`url(#${gradient.props.id})`);
    }
    expect(
      shapes.filter((s) => s.props.fillRule === 'evenodd' && s.props.clipRule === 'evenodd'),
    ).toHaveLength(10);
    expect(opacities(shapes)).toEqual([0.4, 0.4, 0.4]);
    expect(shapes.filter((s) => fillOf(s) === 'root')).toHaveLength(0);
  });

  test('PropertyClaimsImage: 122 plain paths, three of them in the root fill', () => {
    const { shapes, groups, all } = drawn(PropertyClaimsImage);
    expect(shapes.map((s) => s.type)).toEqual(Array(122).fill(Path));
    expect(groups).toHaveLength(0);
    expect(all(Defs)).toHaveLength(0);
    expect(shapes.filter((s) => fillOf(s) === 'root')).toHaveLength(3);
    // Unlike in PoliciesImage, the root fill is no part of this filter, since three paths do
    // inherit it.
    expect(
      shapes.filter((s) => Object.keys(s.props).some((k) => /opacity|stroke|transform|Rule/.test(k))),
    ).toHaveLength(0);
    expect(palette(shapes)).toEqual(
      new Set(
        [
          'C0DED3',
          '99BFAF',
          '7FB9A0',
          '6DA090',
          'FFF',
          '8DC7AE',
          'DAEDE6',
          '8F5733',
          '6D3B20',
          'EEF8F8',
          '617934',
          '92AA51',
          '97B7AA',
          '142835',
          '081319',
          '995647',
          '70372E',
          'F2F2F2',
          'E83640',
          'CE2838',
          '3E566B',
          '293D4C',
          '444',
          '968F8F',
          '720A07',
          '4C0505',
          'FFBCA9',
          'FF8B74',
          '892E0E',
          '560B0A',
          '724161',
          'D1AEAE',
          'D3B8B8',
          'BA8E8E',
          'F7D17C',
          'EFBF60',
          'AA5757',
          '6D4A4A',
        ].map((c) => `#${c}`),
      ),
    );
    expect(shapes.filter((s) => s.props.fill === '#FFF')).toHaveLength(15);
  });

  test('DirectPaymentsImage: the sheen clipped by the turned rectangle, three coins', () => {
    const { root, all, shapes, groups, within } = drawn(DirectPaymentsImage);
    expect(shapes).toHaveLength(21);
    expect(groups).toHaveLength(0);
    expect(all(Ellipse)).toHaveLength(0);
    expect(all(Circle)).toHaveLength(0);
    // An element is not within itself, so `Defs` and `ClipPath` appear in the list while their
    // contents do not. The nine paths before them and twelve after make the 21 shapes.
    const order = root
      .findAll(
        (n) => [Path, Defs, ClipPath].includes(n.type as never) && !within(n, Defs) && !within(n, ClipPath),
      )
      .map((c) => c.type);
    expect(order).toEqual([...Array(9).fill(Path), Defs, ClipPath, ...Array(12).fill(Path)]);
    const [area] = all(Defs)[0].findAll((n) => n.type === Path);
    // The rectangle's centre is 40.2 + 302.9 / 2 = 191.65 and 87.9 + 397.6 / 2 = 286.7, so the
    // rotation turns it in place.
    expect(area.props).toMatchObject({
      d: 'M40.2 87.9h302.9v397.6H40.2z',
      transform: 'rotate(-31.926 191.662 286.699)',
    });
    // Follows the chain of references: the sheen names the clip, the clip's `Use` names the
    // rectangle in `Defs`. Ids are read from the elements, so they may be renamed as long as both
    // ends agree.
    const [clip] = all(ClipPath);
    expect(clip.findByType(Use).props.href).toBe(`#${area.props.id}`);
    expect(shapes.filter((s) => s.props.clipPath !== undefined).map((s) => s.props)).toEqual([
      expect.objectContaining({ fill: '#FFF', opacity: 0.13, clipPath: `url(#${clip.props.id})` }),
    ]);
    expect(shapes.filter((s) => s.props.fill === '#D04719')).toHaveLength(4);
    expect(palette(shapes)).toEqual(
      new Set(['#376F92', '#3A3A3D', '#1483B4', '#D7ECEF', '#FFF', '#D04719', '#FFB957', '#F7A33E']),
    );
  });
});
