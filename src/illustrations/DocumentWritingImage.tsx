/*
 * Draws the framed document and the writing figure from path strings computed once, when the
 * module loads. The sheet, frame and rows are given in final coordinates, while the signature and
 * the seal's bars and lines come from shared artwork and are placed by DOCUMENT. The shade is one
 * large shape with holes for whatever crosses it, and refill then shades the inside of the seal
 * again. The hole positions therefore depend on the same row ends, seal centre and signature
 * strokes as the visible marks, and must change with them.
 */
import Svg, { Ellipse, G, Path } from 'react-native-svg';

import { type IllustrationProps, illustrationRootProps } from './IllustrationProps';
import {
  type OutlinePoint,
  type Point,
  bar,
  circle,
  compose,
  poly,
  ringPiece,
  rotateAbout,
  roundedEdges,
  scaleAbout,
  shape,
  stroke,
  translate,
} from './artwork/pathData';
import {
  SIGNATURE_STROKES,
  sealBars,
  sealLines,
  shieldShape,
  signatureLoopInsides,
  signatureStroke,
} from './artwork/policyDocument';
import { writingMan } from './artwork/writingMan';
import { WritingManFigure } from './artwork/WritingManFigure';

// The document is the policies drawing's front document moved up to the
// right; the man is the document-upload drawing's, a little larger.
const DOCUMENT = compose(translate(46.7, -19.6), rotateAbout(-6.47));
/**
 * The right-hand transform applies first: the figure is scaled about the origin and then moved, so
 * 500,100 becomes 507,101.4 and ends at 542.5,87.2. The eye ellipses below have fixed coordinates
 * and do not follow a change made here.
 */
const man = writingMan(compose(translate(35.5, -14.2), scaleAbout(1.014)));

/**
 * Centre of the seal, shared by the hole in the shade, the disc segments and the ring.
 */
const SEAL: Point = [296.6, 453.8];

const sheet = poly([
  [158.7, 105.4],
  [230.9, 82.2],
  [472.8, 52.3],
  [524.5, 495.9],
  [198.1, 537.7],
  [148.8, 113.2],
]);

const frameOpening: Point[] = [
  [147.8, 107.7],
  [473.3, 63.5],
  [522.0, 492.2],
  [200.0, 531.3],
];
const frame =
  poly([
    [138.3, 86.5],
    [478.4, 47.9],
    [529.7, 500.1],
    [189.6, 538.7],
  ]) + poly(frameOpening, { hole: true });

/**
 * Goes down the left, along the bottom and up the right of the frame's opening, then returns about
 * 10 units further in. The top side stays without a rim. The first four points repeat the corners
 * of frameOpening, so both must change together.
 */
const innerRim = poly([
  [147.8, 107.7],
  [200.0, 531.3],
  [522.0, 492.2],
  [473.3, 63.5],
  [463.5, 65],
  [511.5, 482.5],
  [208.5, 520.5],
  [158.5, 107],
]);

const topStrips =
  shape([
    [169, 104.9, 'c'],
    [208, 96],
    [248, 88, 'c'],
    [248, 94.3, 'c'],
  ]) +
  shape([
    [375, 77, 'c'],
    [420, 68],
    [462, 63, 'c'],
    [462, 65.2, 'c'],
  ]);

/** The ruled rows rise 1 in 9 to the right; y on a row through `left` at x. */
const rowY = (left: Point, right: Point, x: number) =>
  left[1] + ((right[1] - left[1]) * (x - left[0])) / (right[0] - left[0]);

/**
 * Draws one ruled line as separate bars, leaving out the given x ranges. The gaps must be in
 * ascending order, apart from each other and inside the row.
 */
function row(
  left: Point,
  right: Point,
  gaps: readonly [number, number][] = [],
  width = 0.9,
  hole = false,
): string {
  // Ends and gaps form one list in which each pair of numbers is a visible piece. The second row,
  // with a gap from 290 to 297.5, gives 214.8, 290, 297.5, 454.5 and so two bars.
  const cuts = [left[0], ...gaps.flat(), right[0]];
  let d = '';
  for (let i = 0; i < cuts.length; i += 2) {
    // Both ends of each bar take their y from the whole row, so the pieces stay on one slope: at x
    // 290 the second row is at about 272.8.
    d += bar([cuts[i], rowY(left, right, cuts[i])], [cuts[i + 1], rowY(left, right, cuts[i + 1])], width, {
      hole,
    });
  }
  return d;
}

/**
 * Each row starts 3 units further right and 26.3 lower than the one above, which follows the tilt
 * of the sheet. The index starts at 0, so the seventh row is rowEnds(6), from 229.8,412.8.
 */
const rowEnds = (i: number): [Point, Point] => [
  [211.8 + 3 * i, 255.0 + 26.3 * i],
  [451.5 + 3 * i, 227.9 + 26.3 * i],
];
/**
 * Set by hand, because this row breaks the even spacing: rowEnds(7) would start at y 439.1 instead
 * of 437.5.
 */
const ROW_8: [Point, Point] = [
  [232.6, 437.5],
  [474.0, 410.3],
];
const SIGNATURE_LINE: [Point, Point] = [
  [368.2, 466.0],
  [470.5, 454.7],
];

/**
 * The first two gaps of the eighth row are where it passes through the seal's ring; sealMarks
 * bridges them in the seal's colour.
 */
const rows = [
  row(...rowEnds(0)) + row(...rowEnds(1), [[290, 297.5]]),
  row(...rowEnds(2)),
  row(...rowEnds(3)) + row(...rowEnds(4), [[335, 341]]),
  row(...rowEnds(5)),
  row(...rowEnds(6)),
  row(...ROW_8, [
    [265, 274],
    [314, 323],
    [346, 353.5],
  ]),
  row(...SIGNATURE_LINE, [
    [373.8, 375.2],
    [386.8, 388.2],
    [395.8, 397.2],
  ]),
];

// The sheet's shade: left of and below a curve from the opening's top left
// corner, cut out where the seventh and eighth rows, the seal and the
// signature lie.
const signatureStrokes = SIGNATURE_STROKES.map((s) => signatureStroke(s, DOCUMENT, 1.3));
/**
 * Uses the same strokes and the same 1.3 width as the visible signature, so the hole fits the line
 * exactly.
 */
const signatureCutOut = SIGNATURE_STROKES.map((s) => stroke(s, 1.3, { t: DOCUMENT, hole: true })).join('');

/**
 * The circle cuts out the whole seal up to the ring's outer radius of 37.6. The eighth row is cut
 * only from x 353.5, the end of its last gap, where its y is about 423.9.
 */
const shade =
  shape([
    [170, 104, 'c'],
    [215, 181],
    [245, 257],
    [290, 340],
    [350, 383],
    [395, 390],
    [470, 385],
    [498, 390, 'c'],
    [510.5, 483, 'c'],
    [208, 521, 'c'],
    [159, 110, 'c'],
  ]) +
  row(...rowEnds(6), [], 0.9, true) +
  row([353.5, rowY(...ROW_8, 353.5)], ROW_8[1], [], 0.9, true) +
  circle(SEAL[0], SEAL[1], 37.6, { hole: true }) +
  signatureCutOut;

/** A segment of the seal's inner disc beyond a chord, between two angles. */
function discSegment(from: number, to: number): string {
  const points: OutlinePoint[] = [];
  // Thirteen points in twelve equal steps: from -135.13° to -57.73° each step is 6.45°.
  for (let i = 0; i <= 12; i++) {
    const a = ((from + ((to - from) * i) / 12) * Math.PI) / 180;
    const p: Point = [SEAL[0] + Math.cos(a) * 30.5, SEAL[1] + Math.sin(a) * 30.5];
    // Only the two ends are corners, so the arc stays smooth and the closing side is a straight
    // chord.
    points.push(i === 0 || i === 12 ? [p[0], p[1], 'c'] : p);
  }
  // The chord lies 30.5 times the cosine of half the open angle from the centre. The 38.7° and
  // 41.3° used below put the two chords at about 23.8 and 22.9, which leaves a gap of 0.9 between
  // the segments, the width of the ruled row.
  return shape(points);
}
// The eighth row crosses the disc 23.4 units above its centre, square to -96.4°.
const refill =
  discSegment(-96.43 - 38.7, -96.43 + 38.7) +
  discSegment(-96.43 + 41.3, 263.57 - 41.3) +
  sealBars(DOCUMENT, true) +
  sealLines(DOCUMENT, true) +
  signatureLoopInsides(DOCUMENT);

const headingBar = poly([
  [230.9, 217.0],
  [447.0, 192.5],
  [448.2, 203.3],
  [234.6, 227.5],
]);

const signature = signatureStrokes.join('');

/**
 * Two half rings that meet at the top and bottom make up the full ring.
 */
const sealRing =
  ringPiece(SEAL[0], SEAL[1], 37.6, 30.5, -90, 90) + ringPiece(SEAL[0], SEAL[1], 37.6, 30.5, 90, 270);
/**
 * Follows the eighth row, but 1.3 wide instead of 0.9. The calls below reach one unit past each
 * gap on both sides, 264 to 275 over 265 to 274, so no break shows.
 */
const crossing = (x0: number, x1: number) => bar([x0, rowY(...ROW_8, x0)], [x1, rowY(...ROW_8, x1)], 1.3);
const sealMarks = sealBars(DOCUMENT) + crossing(264, 275) + crossing(313, 324);

/**
 * Each pair is the start and end of one straight side. From one side's end to the next one's start
 * is about 14 units, the chord of a quarter circle of radius 9.9, so the radius and these points
 * have to change together.
 */
const box = roundedEdges(
  [
    [
      [201.8, 129.6],
      [290.2, 117.9],
    ],
    [
      [301.3, 126.4],
      [313.8, 220.8],
    ],
    [
      [305.3, 231.9],
      [216.9, 243.6],
    ],
    [
      [205.8, 235.1],
      [193.3, 140.7],
    ],
  ],
  9.9,
);

// The shield stands upright in the box, its check mark cut out of it.
const shield =
  shieldShape(compose(translate(61.55, -4.5), rotateAbout(-6.47))) +
  stroke(
    [
      [238.5, 184],
      [249.1, 189],
      [272, 162],
    ],
    9,
    { sharp: true, hole: true },
  );

const notch = poly([
  [372.4, 512.9],
  [375.6, 513.1],
  [374.8, 516.5],
]);

/** A man writing on a clipboard beside a tall framed document with a seal and a signature. */
export function DocumentWritingImage(props: IllustrationProps) {
  // The refill has to be a path of its own after the shade, whose hole has emptied the seal. The
  // rows come next and the seal's ring and marks after them, so the crossings lie on top of the
  // row; the box then covers the frame and sheet behind the shield.
  return (
    <Svg {...illustrationRootProps('0 0 792 612', props)}>
      <Path fill="#FFF" d={sheet} />
      <Path fill="#AA5757" d={frame} />
      <Path fill="#8E4747" d={innerRim} />
      <Path fill="#FFF" d={topStrips} />
      <Path fill="#E6E9F4" d={shade} />
      <Path fill="#E6E9F4" d={refill} />
      <Path fill="#6191AF" d={headingBar} />
      {rows.map((d, i) => (
        <Path key={i} fill="#A4C2D8" d={d} />
      ))}
      <Path fill="#E83640" d={signature} />
      <G fill="#6191AF">
        <Path d={sealRing} />
      </G>
      <Path fill="#6191AF" d={sealMarks} />
      <Path fill="#A4C2D8" d={sealLines(DOCUMENT)} />
      <Path fill="#FFF" stroke="#6191AF" strokeWidth={6} strokeMiterlimit={10} d={box} />
      <Path fill="#95B8D1" d={shield} />
      <Ellipse fill="#F3F5F4" cx={530.6} cy={524.9} rx={80.2} ry={13.4} />
      <G fill="#D3E0DB">
        <Path d={notch} />
      </G>
      <WritingManFigure man={man} />
      <Path fill="#530905" d={man.eyebrowLeft + man.eyebrowRight} />
      <Path fill="#ED8C7C" d={man.ankleBand} />
      <Path opacity={0.35} d={man.hemShadow} />
      <Path fill="#0B3F42" opacity={0.53} d={man.collarShading} />
      <Path fill="#D68069" opacity={0.5} d={man.earShading} />
      <Path fill="#D68069" opacity={0.78} d={man.foreheadShading} />
      <Path fill="#D18624" d={man.forearmFold} />
      <Path fill="#D68069" d={man.thumbShading} />
      <Path fill="#530905" d={man.hairShading} />
      <Path fill="#571E1E" d={man.nose} />
      <Ellipse
        fill="#571E1E"
        cx={541.7}
        cy={114.8}
        rx={2.1}
        ry={1.9}
        transform="rotate(-81.408 541.738 114.767)"
      />
      <Ellipse
        fill="#571E1E"
        cx={519.7}
        cy={113.5}
        rx={2.2}
        ry={1.8}
        transform="rotate(-89.92 519.726 113.512)"
      />
      <Path fill="#571E1E" d={man.mouth + man.eyelidLeft + man.eyelidRight} />
      <Path fill="#EE6749" d={man.tongue} />
    </Svg>
  );
}
