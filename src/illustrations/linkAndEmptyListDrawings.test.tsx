/*
 * Renders seven SVG drawings and checks the element tree that results. `drawn` renders one drawing
 * and returns its root, its painted shapes and its groups, with helpers that resolve inherited
 * fills. A contract shared by the whole table covers the root's properties and the native nodes;
 * then come the ids, which must not clash between drawings, and last a set of counts and landmarks
 * for each picture. The landmarks depend on painting order, so moving an element inside a drawing
 * can fail a test even where the picture looks the same.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, ClipPath, Defs, Ellipse, G, Path, type SvgProps, Use } from 'react-native-svg';

import { AgencyPaymentsImage } from './AgencyPaymentsImage';
import { AutoClaimsImage } from './AutoClaimsImage';
import { CertificatesOfInsuranceImage } from './CertificatesOfInsuranceImage';
import { ClaimHistoryImage } from './ClaimHistoryImage';
import { ClaimHistoryOpenImage } from './ClaimHistoryOpenImage';
import { CustomLinkImage } from './CustomLinkImage';
import { NotFoundImage } from './NotFoundImage';

type Drawing = ComponentType<SvgProps>;
// The rendered element tree as the test renderer walks it (its own type declarations are not installed).
interface ReactTestInstance {
  type: unknown;
  props: Record<string, any>; // element props of every kind
  parent: ReactTestInstance | null;
  findAll(predicate: (node: ReactTestInstance) => boolean): ReactTestInstance[];
  findByType(type: unknown): ReactTestInstance;
}

/**
 * Each row holds the name, the component, the expected view box and the expected aspect ratio. The
 * ratio is width / height to fifteen decimals, such as 792 / 612 = 1.294117647058824. A drawing
 * added here gets the contract and id tests without further code.
 */
const drawings: [string, Drawing, string, number][] = [
  ['NotFoundImage', NotFoundImage, '0 0 1061.3 1035.4', 1.025014487154723],
  ['AgencyPaymentsImage', AgencyPaymentsImage, '0 0 792 612', 1.294117647058824],
  ['AutoClaimsImage', AutoClaimsImage, '0 0 792 612', 1.294117647058824],
  ['CertificatesOfInsuranceImage', CertificatesOfInsuranceImage, '0 0 792 612', 1.294117647058824],
  ['ClaimHistoryImage', ClaimHistoryImage, '0 25 792 531.7', 1.489561782960316],
  ['ClaimHistoryOpenImage', ClaimHistoryOpenImage, '0 0 792 612', 1.294117647058824],
  ['CustomLinkImage', CustomLinkImage, '0 0 792 612', 1.294117647058824],
];

/**
 * Typed as `unknown[]` so that `includes` accepts the type of any node, host names included.
 */
const SHAPES = [Path, Ellipse, Circle] as unknown[];
/**
 * Groups count here because a shape can inherit its fill or fill rule from one.
 */
const ELEMENTS = [...SHAPES, G];

/** The drawing surface wraps the drawing in a group of its own that carries the root's fill. */
function isSurface(n: ReactTestInstance) {
  // Climbs past the nodes in between to the nearest `G` or `Svg`. Only the surface's own group
  // meets the `Svg` first; a top-level group of the drawing meets the surface group first, and so
  // still counts as part of the drawing.
  if (n.type !== G) return false;
  let p = n.parent;
  while (p && p.type !== Svg && p.type !== G) p = p.parent;
  return p?.type === Svg;
}

function drawn(Component: Drawing, props: SvgProps = {}) {
  const screen = render(<Component {...props} />);
  const root: ReactTestInstance = screen.UNSAFE_getByType(Svg);
  // Finds elements of one type anywhere below the root, those inside the definitions block
  // included, but leaves out the surface group. Counts made with `all` can therefore be higher
  // than counts made from `shapes`.
  const all = (type: unknown) => root.findAll((n) => n.type === type && !isSurface(n));
  // Looks at every ancestor up to the top of the tree, since a shape may sit several levels below
  // `Defs`.
  const inDefs = (n: ReactTestInstance) => {
    for (let p = n.parent; p; p = p.parent) if (p.type === Defs) return true;
    return false;
  };
  // Painted shapes in painting order (what sits inside the definitions block is only referred to).
  const shapes = root.findAll((n) => SHAPES.includes(n.type) && !inDefs(n));
  const groups = all(G);
  // The fill a shape paints with: its own, else its nearest group's, else the root's (the native
  // nodes between the elements carry converted copies and are skipped).
  const fillOf = (shape: ReactTestInstance): string => {
    // Stops at the surface group, which carries the root's fill. Without that stop an inherited
    // root fill would come back as a colour and could not be told from one set in the drawing.
    for (let n: ReactTestInstance | null = shape; n && !isSurface(n); n = n.parent) {
      if (ELEMENTS.includes(n.type) && n.props.fill !== undefined) return n.props.fill;
    }
    // A marker, not a colour: the tests count the shapes that set no fill themselves and get none
    // from a group.
    return 'root';
  };
  // Walks the same way as `fillOf`, but gives undefined where neither the shape nor a group around
  // it sets a rule.
  const fillRuleOf = (shape: ReactTestInstance): string | undefined => {
    for (let n: ReactTestInstance | null = shape; n && !isSurface(n); n = n.parent) {
      if (ELEMENTS.includes(n.type) && n.props.fillRule !== undefined) return n.props.fillRule;
    }
    return undefined;
  };
  return { screen, root, all, shapes, groups, fillOf, fillRuleOf };
}

/**
 * Reads the numbers of path data in order and drops the command letters: 'M40.2 87.9h302.9' gives
 * [40.2, 87.9, 302.9]. A minus sign or a second decimal point starts a new number, so '-.5.3'
 * gives [-0.5, 0.3]. Data without numbers gives an empty list.
 */
const numbers = (d: string) => (d.match(/-?\d*\.?\d+/g) ?? []).map(Number);

describe.each(drawings)('%s meets the drawing contract', (_name, Component, viewBox, ratio) => {
  test('root: default fill, view box, aspect ratio, in that order', () => {
    const { root } = drawn(Component);
    // Key order shows the order in which the properties were set, so this fails if a drawing sets
    // them in another sequence, even with equal values.
    expect(Object.keys(root.props).slice(0, 3)).toEqual(['fill', 'viewBox', 'style']);
    expect(root.props.fill).toBe('#000');
    expect(root.props.viewBox).toBe(viewBox);
    // The second entry is the slot for the caller's style, undefined here because none was passed.
    expect(root.props.style).toEqual([{ aspectRatio: ratio }, undefined]);
    expect(root.props.preserveAspectRatio).toBeUndefined();
    const [, , width, height] = viewBox.split(' ').map(Number);
    // Ties the two literals of the row together: the third and fourth numbers of the view box must
    // give the ratio. For '0 25 792 531.7' that is 792 / 531.7, and the offset of 25 plays no
    // part.
    expect(ratio).toBe(Number((width / height).toFixed(15)));
  });

  test("the caller's style comes after the aspect ratio and wins where it sets one", () => {
    const tile = { height: 125 };
    const { root } = drawn(Component, { style: tile });
    // `toBe` asks for the very object the caller passed, not a copy of it.
    expect(root.props.style[1]).toBe(tile);
    expect(StyleSheet.flatten(root.props.style)).toEqual({ aspectRatio: ratio, height: 125 });

    // Flattening lets later entries win, so the caller's ratio of 2 replaces the drawing's own.
    // With the array the other way round, this would give the drawing's ratio.
    const forced = drawn(Component, { style: { aspectRatio: 2, height: 125 } });
    expect(StyleSheet.flatten(forced.root.props.style).aspectRatio).toBe(2);
  });

  test("the caller's other properties reach the root and replace fill and view box", () => {
    const { root } = drawn(Component, {
      height: 128,
      width: 40,
      fill: '#123456',
      viewBox: '0 0 10 10',
      testID: 'pic',
    });
    expect(root.props).toMatchObject({
      height: 128,
      width: 40,
      fill: '#123456',
      viewBox: '0 0 10 10',
      testID: 'pic',
    });
    // The ratio stays that of the drawing's own view box, although the caller's '0 0 10 10' is
    // square.
    expect(root.props.style).toEqual([{ aspectRatio: ratio }, undefined]);
  });

  test('every shape reaches the native drawing layer', () => {
    const { screen, all } = drawn(Component);
    const tree: ReactTestInstance = screen.UNSAFE_root;
    // Host nodes have a string as their type, so they are found by name, while `all` finds the
    // elements by component. Equal counts mean that no shape was lost on the way; paths inside the
    // definitions block count on both sides.
    const hosts = (name: string) => tree.findAll((n) => n.type === name).length;
    expect(hosts('RNSVGPath')).toBe(all(Path).length);
    expect(hosts('RNSVGEllipse')).toBe(all(Ellipse).length);
    expect(hosts('RNSVGCircle')).toBe(all(Circle).length);
  });
});

describe('ids', () => {
  // Rendered while the tests are being collected, not inside a test, because `test.each` below
  // needs the finished rows at that moment.
  const byDrawing = drawings.map(([name, Component]) => {
    const { root } = drawn(Component);
    // Nodes with a string type are the native ones and are left out, so ids are read from the
    // components alone.
    const ids = root
      .findAll((n) => typeof n.props.id === 'string' && typeof n.type !== 'string')
      .map((n) => n.props.id as string);
    // Collects the targets of clip paths, fills and `href`: 'url(#a)' and '#a' both give 'a'. A
    // missing property becomes the text 'undefined', which matches no pattern and is filtered out,
    // as are plain colours in `fill`.
    const refs = root
      .findAll((n) => typeof n.type !== 'string')
      .flatMap(({ props: p }) => [
        /^url\(#(.+)\)$/.exec(String(p.clipPath))?.[1],
        /^url\(#(.+)\)$/.exec(String(p.fill))?.[1],
        /^#(.+)$/.exec(String(p.href))?.[1],
      ])
      .filter((v): v is string => v !== undefined);
    return { name, ids: [...new Set(ids)], refs };
  });

  test('are unique within and across the drawings, so one page can show them all', () => {
    const all = byDrawing.flatMap((d) => d.ids);
    // Without this check, drawings that yielded no ids at all would pass the comparison below.
    expect(all.length).toBeGreaterThan(0);
    expect(new Set(all).size).toBe(all.length);
  });

  // A reference to another drawing's id would work only while both are on the page, so each target
  // must be found in the same drawing. A drawing without references passes with nothing to
  // compare.
  test.each(byDrawing.map((d) => [d.name, d] as const))('%s refers only to its own ids', (_name, d) => {
    for (const ref of d.refs) expect(d.ids).toContain(ref);
  });
});

describe('what each drawing holds', () => {
  test('NotFoundImage: 48 plain paths in 22 colours, no effects', () => {
    const { shapes, groups } = drawn(NotFoundImage);
    // Comparing the whole list of types checks the count and also rules out an ellipse or a circle
    // among the shapes.
    expect(shapes.map((s) => s.type)).toEqual(Array(48).fill(Path));
    expect(groups).toHaveLength(0);
    const colours = new Set(shapes.map((s) => s.props.fill));
    expect(colours.size).toBe(22);
    expect([...colours]).toEqual(expect.arrayContaining(['#8EBAA2', '#8EBAA0', '#FFF', '#1D4B68']));
    expect(
      shapes.filter((s) => s.props.opacity !== undefined || s.props.transform !== undefined),
    ).toHaveLength(0);
    // the sky cap is painted first, the birds last
    expect(shapes[0].props.fill).toBe('#FFE0B6');
    expect(shapes[47].props.fill).toBe('#1D4B68');
  });

  test('AgencyPaymentsImage: the sheen is the one translucent shape, clipped by the rotated rectangle', () => {
    const { shapes, groups, all, fillOf } = drawn(AgencyPaymentsImage);
    expect(all(Path)).toHaveLength(130);
    // One fewer than the paths above: the clip's source path lies in the definitions block and is
    // not painted itself.
    expect(shapes).toHaveLength(129);
    expect(groups).toHaveLength(20);
    const [clipShape] = all(Defs)[0].findAll((n) => n.type === Path);
    expect(clipShape.props.d).toBe('M40.2 87.9h302.9v397.6H40.2z');
    expect(clipShape.props.transform).toBe('rotate(-31.926 191.662 286.699)');
    const [clip] = all(ClipPath);
    // The chain under test runs from the sheen's `clipPath` to the clip's id, and from the `Use`
    // inside the clip to the id of the rotated rectangle. Renaming an id at one end alone breaks
    // it.
    expect(clip.findByType(Use).props.href).toBe(`#${clipShape.props.id}`);
    const translucent = shapes.filter((s) => s.props.opacity !== undefined);
    expect(translucent).toHaveLength(1);
    expect(translucent[0].props).toMatchObject({
      fill: '#FFF',
      opacity: 0.13,
      clipPath: `url(#${clip.props.id})`,
    });
    expect(
      shapes.filter((s) => s.props.fillRule === 'evenodd' && s.props.clipRule === 'evenodd'),
    ).toHaveLength(10);
    // Each painted shape gets a colour from itself or a group, so the root's default black shows
    // nowhere.
    expect(shapes.filter((s) => fillOf(s) === 'root')).toHaveLength(0);
    // coin faces: radius 118.8 at (326.9, 443.7) and 75.9 at (569.2, 440.9)
    const faces = shapes.filter((s) => s.props.fill === '#FFB957').map((s) => numbers(s.props.d));
    expect(faces).toHaveLength(2);
    [
      [326.9, 443.7, 118.8],
      [569.2, 440.9, 75.9],
    ].forEach(([cx, cy, r], i) => {
      // A face's path starts at the leftmost point of its circle, and its third number is the
      // radius, so the centre is found by adding the radius to the start: 208.1 + 118.8 = 326.9.
      // Only that sum is compared loosely, because it may carry a floating-point error.
      const [x0, y0, rx] = faces[i];
      expect([x0 + r, y0, rx]).toEqual([expect.closeTo(cx, 5), cy, r]);
    });
  });

  test('AutoClaimsImage: two ellipses, one rotated eye, five opacity groups, five shapes in the root fill', () => {
    const { shapes, groups, all, fillOf } = drawn(AutoClaimsImage);
    expect(all(Path)).toHaveLength(128);
    expect(all(Ellipse).map((e) => e.props)).toEqual([
      expect.objectContaining({ cx: 265.6, cy: 392.6, rx: 30.1, ry: 41.4, fill: '#530905' }),
      expect.objectContaining({
        cx: 520.1,
        cy: 229.9,
        rx: 1.8,
        ry: 2,
        fill: '#282828',
        transform: 'rotate(-20.772 520.135 229.863)',
      }),
    ]);
    expect(shapes.filter((s) => s.props.transform !== undefined)).toHaveLength(1);
    expect(groups).toHaveLength(5);
    // The groups carry opacity and nothing else, so a shape without a fill of its own falls
    // through to the root's; the next line counts five of those.
    for (const g of groups) expect(Object.keys(g.props).sort()).toEqual(['children', 'opacity']);
    expect(shapes.filter((s) => fillOf(s) === 'root')).toHaveLength(5);
    // Counts shapes and groups together: the five groups leave 18 shapes with an opacity of their
    // own.
    expect([...shapes, ...groups].filter((n) => n.props.opacity !== undefined)).toHaveLength(23);
    // The last shape is painted over all the others, so its place in the order matters as much as
    // its colour.
    expect(shapes[shapes.length - 1].props).toMatchObject({ fill: '#0B3F42', opacity: 0.46 });
  });

  test('CertificatesOfInsuranceImage: three turned eyes, three strokes, the ground drawn twice', () => {
    const { shapes, groups, all, fillOf } = drawn(CertificatesOfInsuranceImage);
    expect(all(Path)).toHaveLength(156);
    expect(groups).toHaveLength(0);
    expect(
      all(Ellipse).map(({ props: { cx, cy, rx, ry, transform } }) => [cx, cy, rx, ry, transform]),
    ).toEqual([
      [357.4, 173.7, 1.2, 1.6, 'rotate(-.769 357.418 173.646) scale(.99999)'],
      [369.1, 173.6, 0.9, 1.5, 'matrix(.9999 -.0124 .0124 .9999 -2.125 4.592)'],
      [508.3, 194, 1.4, 1.1, 'matrix(.01587 -.9999 .9999 .01587 306.197 699.144)'],
    ]);
    // Each stroke is reduced to fill, stroke, width, miter limit and opacity, in painting order.
    // The undefined at the end of the third row means that this stroke sets no opacity.
    const strokes = shapes
      .filter((s) => s.props.stroke !== undefined)
      .map(({ props: p }) => [p.fill, p.stroke, p.strokeWidth, p.strokeMiterlimit, p.opacity]);
    expect(strokes).toEqual([
      ['#FFF', '#000', 4, 10, 0.2],
      ['none', '#88A396', 19.843, 10, 0.56],
      ['none', '#000', 4, 10, undefined],
    ]);
    expect(shapes.filter((s) => s.props.opacity !== undefined)).toHaveLength(31);
    expect(shapes.filter((s) => fillOf(s) === 'root')).toHaveLength(1);
    // The first two shapes share the same outline, so the second, '#F3F5F4', lies exactly over the
    // white one. Both must stay at the start of the drawing, beneath everything else.
    expect(shapes[0].props.d).toBe(shapes[1].props.d);
    expect([shapes[0].props.fill, shapes[1].props.fill]).toEqual(['#FFF', '#F3F5F4']);
  });

  test('ClaimHistoryImage: four turned eyes, the flower centre, no groups, the blouse fold last', () => {
    const { shapes, groups, all, fillOf } = drawn(ClaimHistoryImage);
    expect(all(Path)).toHaveLength(140);
    expect(groups).toHaveLength(0);
    expect(
      all(Ellipse).map(({ props: { cx, cy, rx, ry, transform } }) => [cx, cy, rx, ry, transform]),
    ).toEqual([
      [341.3, 185.1, 2.3, 2.8, 'rotate(-5.957 341.344 185.028)'],
      [365.1, 176.8, 2.5, 2.8, 'rotate(-18.468 365.11 176.796)'],
      [284.1, 212, 2.7, 2.4, 'rotate(-85.495 284.089 212.01)'],
      [308.7, 215, 2.5, 2, 'rotate(-84.891 308.682 214.969)'],
    ]);
    expect(all(Circle).map((c) => c.props)).toEqual([
      expect.objectContaining({ cx: 382.3, cy: 358.7, r: 3.7, fill: '#F28B0F' }),
    ]);
    // With no groups in this drawing, opacity can sit only on the shapes, and the three root fills
    // below are shapes that set no fill themselves.
    expect(shapes.filter((s) => s.props.opacity !== undefined)).toHaveLength(39);
    expect(shapes.filter((s) => fillOf(s) === 'root')).toHaveLength(3);
    expect(shapes[shapes.length - 1].props.fill).toBe('#C46906');
  });

  test('ClaimHistoryOpenImage: three turned eyes and four translucent groups holding 25 shapes', () => {
    const { shapes, groups, all, fillOf } = drawn(ClaimHistoryOpenImage);
    expect(all(Path)).toHaveLength(131);
    expect(all(Ellipse).map((e) => e.props.transform)).toEqual([
      'rotate(-6.552 283.906 148.391)',
      'rotate(-5.709 297.08 147.685) scale(.99996)',
      'rotate(-82.525 444.273 141.237)',
    ]);
    expect(groups.map((g) => g.props.opacity)).toEqual([0.32, 0.32, 0.2, 0.08]);
    // Counts the shapes at any depth below each group, in the same order as the opacities above: 7
    // + 14 + 2 + 2 = 25.
    expect(groups.map((g) => g.findAll((n) => SHAPES.includes(n.type)).length)).toEqual([7, 14, 2, 2]);
    expect(shapes.filter((s) => fillOf(s) === 'root')).toHaveLength(8);
  });

  test('CustomLinkImage: nine ellipses, 25 groups, 60 even-odd shapes, and the laptop of the payments picture moved', () => {
    const { shapes, groups, all, fillOf, fillRuleOf } = drawn(CustomLinkImage);
    expect(all(Path)).toHaveLength(177);
    expect(all(Ellipse)).toHaveLength(9);
    expect(all(Ellipse)[0].props).toMatchObject({
      cx: 397.4,
      cy: 388.4,
      rx: 280.9,
      ry: 162.2,
      fill: '#FDB23D',
    });
    expect(groups).toHaveLength(25);
    // Counts by the resolved rule, so shapes that inherit even-odd from a group are included,
    // unlike a count of the shapes' own properties.
    expect(shapes.filter((s) => fillRuleOf(s) === 'evenodd')).toHaveLength(60);
    expect(
      shapes.filter((s) => s.props.opacity !== undefined || s.props.transform !== undefined),
    ).toHaveLength(0);
    expect(shapes.filter((s) => fillOf(s) === 'root')).toHaveLength(0);

    // Takes the first painted shape with this fill and an even-odd rule of its own, and returns
    // the numbers of its outline. If a drawing has no such shape, reading its properties throws
    // and the test fails.
    const lidBack = (Component: Drawing) =>
      numbers(
        drawn(Component).shapes.find((s) => s.props.fill === '#34384C' && s.props.fillRule === 'evenodd')!
          .props.d,
      );
    const here = lidBack(CustomLinkImage);
    const there = lidBack(AgencyPaymentsImage);
    expect(here).toHaveLength(there.length);
    // Even positions are x and odd ones y, so each point must be moved by about -80.6 and -3.1. A
    // precision of 0 allows a difference below 0.5, which leaves room for rounded coordinates.
    // This works only while the outline consists of absolute x, y pairs; a relative or single-axis
    // command would break the alternation.
    here.forEach((v, i) => expect(v - there[i]).toBeCloseTo(i % 2 === 0 ? -80.6 : -3.1, 0));
  });
});
