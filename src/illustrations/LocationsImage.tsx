/*
 * Draws a static vector scene as one Svg element. Small helpers turn a few numbers per window,
 * tree or trunk into path strings, and the component lays these down as filled paths among
 * outlines written out by hand. There is no depth other than paint order: a later element covers
 * an earlier one, so moving a path changes what hides what. Nothing is stored between renders, and
 * props reach only the root element. The gradients are the one part that refers to other elements
 * by id, so each is declared right beside the shape that uses it.
 */
import { Fragment } from 'react';
import Svg, { G, LinearGradient, Path, Stop } from 'react-native-svg';

import {
  type IllustrationProps,
  illustrationId,
  illustrationRootProps,
  illustrationUrl,
} from './IllustrationProps';
import { groundShadow } from './artwork/groundShadow';
import { type OutlinePoint, type Point, poly, rect, shape, stroke } from './artwork/pathData';

/**
 * Both the gradient definition and the fill that points to it go through this helper, so the two
 * ids cannot drift apart: 'a' becomes 'LocationsImage-a' in each place.
 */
const id = (name: string) => illustrationId('LocationsImage', name);
/**
 * Maps x to -x - 5717.357 and y to y + 396, so coordinates given in a flipped space land inside
 * the view box. The flip also reverses direction: gradient a runs from -6313.757 to -6284.357,
 * which becomes 596.4 to 567, right to left across a shape that spans 567 to 596.
 */
const MIRROR = 'matrix(-1 0 0 1 -5717.357 396)';

/**
 * The end points are in the gradient's own space and mean nothing in the drawing until the
 * transform has been applied.
 */
type Gradient = {
  name: string;
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  /**
   * Takes the end points into view box units. For gradient e the translation moves (5988.366,
   * -448.823) to (332.25, -52.823).
   */
  transform: string;
  /**
   * Pairs of offset and colour, in rising order from 0 to 1. The offset also serves as the React
   * key, so it has to be unique within one list.
   */
  stops: [number, string][];
};
const ORANGE: [number, string][] = [
  [0, '#f08d4c'],
  [0.4, '#ea8643'],
  [1, '#db742d'],
];
const AMBER: [number, string][] = [
  [0, '#f0b44c'],
  [1, '#d98b32'],
];
/**
 * The key selects a gradient in this file, while name goes into the id, so names must differ from
 * one another. A gradient need not match its shape's extent: e runs from y -52.823 to 268.777 but
 * fills a wall from 52 to 373, so the wall starts about a third of the way through the ramp and
 * keeps the last colour below 268.777.
 */
const GRADIENTS: Record<string, Gradient> = {
  a: { name: 'a', x1: -6313.757, y1: -172.95, x2: -6284.357, y2: -172.95, transform: MIRROR, stops: ORANGE },
  b: { name: 'b', x1: -6272.357, y1: -148.5, x2: -6263.757, y2: -148.5, transform: MIRROR, stops: ORANGE },
  c: { name: 'c', x1: -6323.508, y1: -156.15, x2: -6304.037, y2: -156.15, transform: MIRROR, stops: ORANGE },
  d: { name: 'd', x1: -6253.958, y1: -205.2, x2: -6246.573, y2: -205.2, transform: MIRROR, stops: ORANGE },
  e: {
    name: 'e',
    x1: 5988.366,
    y1: -448.823,
    x2: 5988.366,
    y2: -127.223,
    transform: 'translate(-5656.116 396)',
    stops: AMBER,
  },
  f: { name: 'f', x1: -6117.907, y1: -324.475, x2: -6117.907, y2: -265.608, transform: MIRROR, stops: AMBER },
};

/** A gradient followed by the one shape that it fills. */
function Shaded({ gradient, d }: { gradient: Gradient; d: string }) {
  // The fragment adds no group around the pair. User space units tie the ramp to the drawing's
  // coordinates instead of the shape's bounding box, so moving d without moving the gradient
  // shifts the shading. Using one gradient in two Shaded elements would define its id twice.
  return (
    <>
      <LinearGradient
        id={id(gradient.name)}
        x1={gradient.x1}
        y1={gradient.y1}
        x2={gradient.x2}
        y2={gradient.y2}
        gradientUnits="userSpaceOnUse"
        gradientTransform={gradient.transform}
      >
        {gradient.stops.map(([offset, colour]) => (
          <Stop key={offset} offset={offset} stopColor={colour} />
        ))}
      </LinearGradient>
      <Path fill={illustrationUrl(id(gradient.name))} d={d} />
    </>
  );
}

// A window's frame, reveal and glass share their left edge.
const rects = (xs: number[], width: number, y0: number, y1: number) =>
  xs.map((x) => rect(x, y0, x + width, y1)).join('');
/**
 * The shoulders sit 0.55 of the width below the apex, whatever the height, so y1 - y0 has to
 * exceed that. For arched(587, 19, 221, 259) the apex is (596.5, 221) and the shoulders are at y
 * 231.45.
 */
const arched = (x: number, width: number, y0: number, y1: number): string =>
  shape([
    [x, y1, 'c'],
    [x, y0 + width * 0.55],
    [x + width / 2, y0],
    [x + width, y0 + width * 0.55],
    [x + width, y1, 'c'],
  ]);
/**
 * Each pair is [top, bottom]. The space between the panes is not drawn; it shows the darker shape
 * painted before. With [304, 322] and [326, 350] a bar 4 units high remains. Only the upper pane
 * can be arched.
 */
const twoPanes = (
  x: number,
  width: number,
  upper: [number, number],
  lower: [number, number],
  archedTop: boolean,
) =>
  (archedTop ? arched(x, width, upper[0], upper[1]) : rect(x, upper[0], x + width, upper[1])) +
  rect(x, lower[0], x + width, lower[1]);

/** A tree crown: nearly round, its upper left edge in lobes. */
function crownPoints(cx: number, cy: number, r: number): OutlinePoint[] {
  const points: Point[] = [];
  // Sixteen steps of 22.5 degrees, starting at the rightmost point and going clockwise because y
  // grows downwards. Stopping before 16 avoids repeating the first point.
  for (let i = 0; i < 16; i++) {
    const a = (i / 16) * Math.PI * 2;
    // Both bounds are exclusive, so i = 8 (180 degrees) and i = 14 (315 degrees) drop out and only
    // i = 10 and i = 12 qualify, at the upper left and the very top.
    const lobed = a > Math.PI * 1.0 && a < Math.PI * 1.75 && i % 2 === 0;
    // Odd points are pulled in slightly so the edge is not a perfect circle. For r = 48 the lobes
    // reach 48.96, odd points 47.28 and the rest 48.
    const rr = lobed ? r * 1.02 : i % 2 ? r * 0.985 : r;
    points.push([cx + Math.cos(a) * rr, cy + Math.sin(a) * rr]);
  }
  return points;
}
/**
 * The first seven points follow the outer edge from the upper left, down the left side, under the
 * crown and up to the right; the other five come back inside it. Thickness equals depth exactly at
 * the far left and the bottom: with r = 43.5 and depth 9 around (657.5, 408.5), the left edge runs
 * from x 614 to 623. The left tree passes a smaller radius and a shifted centre than its crown's,
 * which keeps the band against the crown's lower left edge.
 */
const crescentAlongLeft = (cx: number, cy: number, r: number, depth: number) =>
  shape([
    [cx - r * 0.2, cy - r * 0.95, 'c'],
    [cx - r * 0.8, cy - r * 0.55],
    [cx - r, cy],
    [cx - r * 0.75, cy + r * 0.65],
    [cx, cy + r],
    [cx + r * 0.7, cy + r * 0.7],
    [cx + r * 0.98, cy + r * 0.1, 'c'],
    [cx + r * 0.55 - depth * 0.3, cy + r * 0.6 - depth],
    [cx, cy + r - depth],
    [cx - r * 0.65 + depth * 0.6, cy + r * 0.55 - depth * 0.6],
    [cx - r + depth, cy],
    [cx - r * 0.7 + depth * 0.7, cy - r * 0.55],
  ]);
/**
 * Three tapering strokes in one path, with one width per point. Heights are fractions of ground -
 * top measured down from top, so ground must be the larger number. For trunk(659, 479, 400, 14)
 * the left branch leaves at y 439.5 and ends at (645, 411.85), while the right one leaves higher,
 * at y 427.65, and ends at (673, 403.95). Both start on or near the trunk's centre line, so their
 * blunt roots are hidden inside it.
 */
const trunk = (x: number, ground: number, top: number, spread: number) =>
  stroke(
    [
      [x, ground],
      [x + 1, top + (ground - top) * 0.45],
      [x, top],
    ],
    [9, 7, 3],
    { ends: 'square' },
  ) +
  stroke(
    [
      [x, top + (ground - top) * 0.5],
      [x - spread * 0.6, top + (ground - top) * 0.3],
      [x - spread, top + (ground - top) * 0.15],
    ],
    [4, 3, 1.5],
  ) +
  stroke(
    [
      [x + 1, top + (ground - top) * 0.35],
      [x + spread * 0.6, top + (ground - top) * 0.18],
      [x + spread, top + (ground - top) * 0.05],
    ],
    [4, 3, 1.5],
  );

/**
 * The const assertion keeps the literal 'evenodd', which the Path props need instead of a plain
 * string. Trunks are drawn without this rule because their branches overlap the stem, and even-odd
 * would leave those overlaps unpainted.
 */
const EVEN_ODD = { fillRule: 'evenodd', clipRule: 'evenodd' } as const;

/** A row of three town houses, the tallest in the middle, with two trees in front. */
export function LocationsImage(props: IllustrationProps) {
  // The middle house covers part of the right house's side wall, the left house covers part of the
  // middle one, and the left tree comes last, over both. House walls and trunks share the base
  // line y 479, so a change of height belongs at the top. Windows are stacked from wide to narrow
  // at the same left edge: widths 19, 16 and 13 leave two strips of 3 units on the right.
  // Translucent white glare has to follow the glass it lies on.
  return (
    <Svg {...illustrationRootProps('0 0 792 612', props)}>
      <Path fill="#F3F5F4" d={groundShadow(460)} />
      {/* right house */}
      <Path fill="#FFC981" d={rect(528, 268, 666, 479)} />
      <Path
        fill="#C16A23"
        d={poly([
          [462, 479],
          [462, 268],
          [495, 188],
          [528, 268],
          [528, 479],
        ])}
      />
      <Path
        fill="#F2E5D1"
        d={poly([
          [495, 188],
          [624, 183],
          [666, 268],
          [528, 268],
        ])}
      />
      <Path fill="#A66A42" d={rects([553, 589, 626], 19, 376, 440)} />
      <Shaded
        gradient={GRADIENTS.a}
        d={shape([
          [567, 236, 'c'],
          [567, 224],
          [577, 213],
          [590, 210],
          [596, 211],
          [586, 214],
          [578, 224],
          [575, 236, 'c'],
        ])}
      />
      <Shaded
        gradient={GRADIENTS.b}
        d={poly([
          [546, 259],
          [551, 241],
          [555, 236],
          [555, 259],
        ])}
      />
      <Path
        fill="#FFC981"
        d={shape([
          [555, 259, 'c'],
          [555, 236, 'c'],
          [575, 236, 'c'],
          [576, 224],
          [586, 213],
          [596, 210.5],
          [606, 216],
          [612, 227],
          [613, 236, 'c'],
          [638, 236, 'c'],
          [638, 259, 'c'],
        ])}
      />
      <Path fill="#214261" d={rects([553, 589, 626], 16, 386, 436)} />
      <Path fill="#2491BF" d={rects([553, 589, 626], 13, 401, 436)} />
      <Shaded gradient={GRADIENTS.c} d={arched(587, 19, 221, 259)} />
      <Path fill="#214261" d={arched(587, 14, 223, 259)} />
      <G fill="#2491BF">
        <Path d={twoPanes(587, 12, [229, 242], [246, 259], true)} />
      </G>
      <Path fill="#FFC981" d={rect(537, 160, 551, 221)} />
      <Shaded
        gradient={GRADIENTS.d}
        d={poly([
          [529, 163],
          [537, 160],
          [537, 221],
          [529, 221],
        ])}
      />
      <Path fill="#A6635D" d={rect(528, 440, 666, 479)} />
      <Path fill="#734340" d={rect(462, 440, 528, 479)} />
      {[626, 589, 553].map((x) => (
        <Fragment key={x}>
          <Path fill="#A66A42" d={arched(x, 19, 295, 354)} />
          <Path fill={x === 553 ? '#215261' : '#214261'} d={arched(x, 16, 297, 350)} />
          <G fill={x === 553 ? '#28CDD1' : '#2491BF'}>
            <Path d={twoPanes(x, 13, [304, 322], [326, 350], true)} />
          </G>
        </Fragment>
      ))}
      <Path
        fill="#C6C6C6"
        d={poly([
          [506, 187],
          [529, 186],
          [537, 200],
          [537, 221],
          [529, 221],
        ])}
      />
      {/* middle house */}
      <Shaded
        gradient={GRADIENTS.e}
        d={poly([
          [299, 373],
          [299, 132],
          [332, 52],
          [365, 132],
          [365, 373],
        ])}
      />
      <Path fill="#FCDB81" d={rect(365, 132, 500, 373)} />
      <Path
        fill="#F2E5D1"
        d={poly([
          [332, 52],
          [463, 52],
          [500, 132],
          [365, 132],
        ])}
      />
      <Path fill="#A66A42" d={rects([388, 423, 458], 19, 163, 219) + rects([388, 423, 458], 19, 241, 296)} />
      <Path fill="#214261" d={rects([423, 458], 16, 170, 217)} />
      <Path fill="#215261" d={rects([388], 16, 170, 217)} />
      {(
        [
          [458, '#2491BF'],
          [423, '#2491BF'],
          [388, '#28CDD1'],
        ] as const
      ).map(([x, colour]) => (
        <G key={x} fill={colour}>
          <Path d={twoPanes(x, 13, [182, 202], [205, 219], false)} />
        </G>
      ))}
      <Path fill="#215261" d={rects([458], 16, 248, 294)} />
      <Path fill="#28CDD1" d={rects([458], 13, 266, 294)} />
      <Path fill="#214261" d={rects([388, 423], 16, 248, 294)} />
      <Path fill="#2491BF" d={rects([388, 423], 13, 266, 294)} />
      <Path fill="#A66A42" d={rects([388, 423, 458], 19, 318, 373)} />
      <Path fill="#215261" d={rects([458], 16, 325, 371)} />
      <Path fill="#28CDD1" d={rects([458], 13, 343, 371)} />
      <Path fill="#214261" d={rects([388, 423], 16, 325, 371)} />
      <Path fill="#2491BF" d={rects([388, 423], 13, 343, 371)} />
      <Path fill="#734340" d={rect(299, 373, 365, 479)} />
      <Path fill="#A6635D" d={rect(365, 373, 500, 479)} />
      <Path fill="#734340" d={rect(388, 394, 477, 479)} />
      <Path fill="#1C3552" d={rect(388, 402, 473, 476)} />
      <Path
        fill="#2491BF"
        d={
          rect(388, 420, 399, 448) +
          rect(388, 451, 399, 476) +
          rect(403, 420, 465, 448) +
          rect(403, 451, 465, 476)
        }
      />
      <Path
        fill="#FFF"
        opacity={0.4}
        d={
          poly([
            [418, 402],
            [430, 402],
            [406, 476],
            [394, 476],
          ]) +
          poly([
            [440, 402],
            [448, 402],
            [424, 476],
            [416, 476],
          ])
        }
      />
      <Path
        fill="#C6C6C6"
        d={poly([
          [410, 69],
          [410, 120],
          [386, 120],
        ])}
      />
      <Path fill="#FCDB81" d={rect(410, 69, 446, 120)} />
      <Path fill="#A66A42" d={rect(419, 80, 438, 120)} />
      <Path fill="#214261" d={rect(419, 88, 434, 120)} />
      <Path fill="#2491BF" d={rect(419, 99, 430, 120)} />
      <Shaded
        gradient={GRADIENTS.f}
        d={poly([
          [391, 69.2],
          [410, 69.2],
          [410, 120.2],
        ])}
      />
      {/* right tree */}
      <Path fill="#8CB02C" {...EVEN_ODD} d={shape(crownPoints(657.5, 408.5, 43.5))} />
      <Path
        fill="#BBD936"
        {...EVEN_ODD}
        d={shape([
          [652, 372],
          [675, 367],
          [695, 378],
          [701, 398],
          [690, 417],
          [675, 405],
          [660, 390],
        ])}
      />
      <Path fill="#607824" {...EVEN_ODD} d={crescentAlongLeft(657.5, 408.5, 43.5, 9)} />
      <Path fill="#4D382A" d={trunk(659, 479, 400, 14)} />
      <Path
        fill="#DCED5F"
        {...EVEN_ODD}
        d={shape([
          [662, 376],
          [678, 371],
          [692, 381],
          [694, 396],
          [684, 392],
          [670, 384],
        ])}
      />
      {/* left house */}
      <Path fill="#E6D7BD" d={rect(159, 307, 207, 479)} />
      <Path
        fill="#BFA184"
        d={poly([
          [93, 479],
          [93, 307],
          [126, 241],
          [159, 307],
          [159, 479],
        ])}
      />
      <Path
        fill="#F2E5D1"
        d={poly([
          [126, 241],
          [301, 232],
          [335, 307],
          [159, 307],
        ])}
      />
      <Path
        fill="#73492E"
        d={poly([
          [191, 264],
          [218, 272],
          [218, 479],
          [191, 479],
        ])}
      />
      <Path fill="#A66A42" d={rect(218, 264, 287, 479)} />
      <Path fill="#E6D7BD" d={rect(287, 307, 335, 479)} />
      <Path fill="#73492E" d={rect(228, 284, 276, 360) + rect(228, 380, 276, 464)} />
      <Path fill="#E6D7BD" d={rect(118, 318, 135, 360) + rect(118, 392, 135, 451)} />
      <Path fill="#BFA184" d={rect(194, 307, 207, 479)} />
      <Path fill="#E6D7BD" d={rect(252, 206, 266, 258)} />
      <Path
        fill="#BFA184"
        d={poly([
          [245, 208],
          [252, 206],
          [252, 258],
          [245, 258],
        ])}
      />
      <Path
        fill="#1C3552"
        d={
          rect(122, 318, 135, 360) +
          rect(122, 392, 135, 451) +
          rect(228, 284, 271, 360) +
          rect(228, 380, 271, 464)
        }
      />
      <Path fill="#2491BF" d={rect(228, 296, 263, 360)} />
      <G fill="#2491BF">
        <Path d={twoPanes(228, 35, [395, 413], [416, 464], false)} />
      </G>
      <G fill="#2491BF">
        <Path d={twoPanes(129, 6, [395, 413], [416, 451], false)} />
      </G>
      <Path fill="#2491BF" d={rect(129, 331, 135, 360)} />
      <Path
        fill="#FFF"
        opacity={0.4}
        d={
          poly([
            [228, 338],
            [236, 360],
            [228, 360],
          ]) +
          poly([
            [250, 380],
            [270, 380],
            [248, 464],
            [228, 464],
          ])
        }
      />
      <Path
        fill="#C6C6C6"
        d={poly([
          [232, 236],
          [245, 235],
          [252, 246],
          [252, 258],
          [245, 258],
        ])}
      />
      <Path
        fill="#BFA184"
        d={poly([
          [144, 240],
          [160, 239],
          [197, 307],
          [181, 307],
        ])}
      />
      <Path
        fill="#BFA184"
        d={poly([
          [191, 264],
          [197, 266],
          [207, 307],
          [201, 307],
        ])}
      />
      <Path
        fill="#FFF"
        opacity={0.4}
        d={
          poly([
            [240, 294],
            [250, 294],
            [238, 360],
            [228, 360],
          ]) +
          poly([
            [262, 380],
            [271, 380],
            [256, 454],
            [247, 454],
          ])
        }
      />
      {/* left tree */}
      <Path fill="#8CB02C" {...EVEN_ODD} d={shape(crownPoints(325, 401, 48))} />
      <Path
        fill="#BBD936"
        {...EVEN_ODD}
        d={shape([
          [322, 360],
          [345, 355],
          [365, 366],
          [372, 385],
          [362, 404],
          [345, 392],
          [328, 378],
        ])}
      />
      <Path fill="#607824" {...EVEN_ODD} d={crescentAlongLeft(321, 405, 43.5, 10)} />
      <Path fill="#4D382A" d={trunk(324, 479, 404, 14)} />
      <Path
        fill="#BBD936"
        {...EVEN_ODD}
        d={shape([
          [309, 370],
          [316, 358],
          [330, 355],
          [333, 363],
          [320, 367],
          [312, 376],
        ])}
      />
      <Path
        fill="#DCED5F"
        {...EVEN_ODD}
        d={shape([
          [334, 362],
          [350, 357],
          [362, 366],
          [366, 382],
          [355, 378],
          [340, 370],
        ])}
      />
      <Path
        fill="#DCED5F"
        {...EVEN_ODD}
        d={shape([
          [358, 365],
          [370, 380],
          [373, 400],
          [365, 424],
          [366, 400],
          [361, 382],
          [351, 370],
        ])}
      />
    </Svg>
  );
}
