/*
 * Draws the scene from path strings computed once, when the module loads, all in the coordinates
 * of the 792 by 612 view box. The figure comes from the shared writingMan outlines, placed here
 * without any change. WritingManFigure paints its main part, and the remaining pieces follow as
 * separate paths so that this drawing sets their colours and order. The arrow is painted after the
 * sheet and the figure's main part, with its shadows directly beneath it.
 */
import Svg, { Ellipse, G, Path } from 'react-native-svg';

import { type IllustrationProps, illustrationRootProps } from './IllustrationProps';
import {
  IDENTITY,
  type OutlinePoint,
  ellipse,
  scaleAbout,
  shape,
  stroke,
  translate,
} from './artwork/pathData';
import { writingMan } from './artwork/writingMan';
import { WritingManFigure } from './artwork/WritingManFigure';

const man = writingMan(IDENTITY);

/**
 * The two ellipses overlap between x 351.5 and 545.1; sharing one path, they take one fill and
 * read as a single shadow.
 */
const groundShadow = ellipse(333.7, 498.9, 211.4, 26.7) + ellipse(463.9, 532.6, 112.4, 18.2);

/**
 * Points marked 'c' are corners; through the others the outline runs as a smooth curve.
 */
const sheetFace = shape([
  [268, 105, 'c'],
  [415, 85],
  [540, 66],
  [556, 62],
  [564, 64],
  [570, 80],
  [590, 180],
  [620, 280],
  [628, 330],
  [621, 390],
  [611, 437, 'c'],
  [470, 485],
  [331, 521, 'c'],
  [322, 400],
  [312, 310],
  [290, 200],
]);
/**
 * Tiny fillers at the sheet's bottom left and bottom right corners, in the outline's colour.
 */
const sheetCornerWedges =
  shape([
    [331, 519.5, 'c'],
    [335, 521, 'c'],
    [333, 524, 'c'],
  ]) +
  shape([
    [608, 435, 'c'],
    [610.5, 435.5, 'c'],
    [609.5, 437.5, 'c'],
  ]);
/**
 * An outer contour with a slightly smaller one cut out of it, so the line varies in width: about 1
 * unit at the top left corner, but 9 at the right, from x 622 to 631 at y 330. The sheet's own
 * edge, x 628 there, lies beneath the band, so moving one contour means checking all three.
 */
const sheetOutline =
  shape([
    [267.6, 104.6, 'c'],
    [415, 83.6],
    [540, 64.5],
    [556, 60.6],
    [565.5, 62.5],
    [572.5, 80],
    [594, 180],
    [625, 280],
    [631, 330],
    [625, 392],
    [614.5, 439.8, 'c'],
    [471, 489.5],
    [333.5, 526, 'c'],
    [318, 400],
    [307, 310],
    [284, 200],
  ]) +
  shape(
    [
      [268.6, 105.4, 'c'],
      [415, 87.5],
      [540, 68],
      [554.5, 65],
      [561, 67],
      [566, 82],
      [585, 180],
      [614, 280],
      [622, 330],
      [615, 388],
      [605.5, 433, 'c'],
      [468, 480],
      [332, 515.5, 'c'],
      [325, 400],
      [315, 310],
      [294, 200],
    ],
    { hole: true },
  );

/**
 * Each width belongs to the point at the same position, so both lists need the same length. The
 * five lines of writing thicken towards the right; the last stroke is the open ring around the
 * check mark.
 */
const sheetWriting = [
  stroke(
    [
      [366, 157],
      [430, 144],
      [491, 124],
    ],
    [12, 13.5, 15],
  ),
  stroke(
    [
      [348.5, 208],
      [410, 194],
      [468.5, 176.5],
    ],
    [4, 5.5, 7],
  ),
  stroke(
    [
      [354.5, 258],
      [418, 245],
      [477.5, 230.5],
    ],
    [4, 5, 6],
  ),
  stroke(
    [
      [364.5, 312],
      [425, 298],
      [484.5, 279],
    ],
    [4, 5.5, 7],
  ),
  stroke(
    [
      [373.5, 365],
      [436, 352],
      [495.5, 336.5],
    ],
    [4, 5, 6],
  ),
  stroke(
    Array.from({ length: 15 }, (_, i): [number, number] => {
      // Runs from -125° in steps of 23° to 197°, that is 322° of the turn, and leaves a gap of 38°
      // at the upper left. With y pointing down, growing angles go clockwise.
      const a = ((-125 + i * 23) * Math.PI) / 180;
      // The radii are 52.5 across and 41 down, so the first point, at -125°, is about 531.4,348.4.
      return [561.5 + Math.cos(a) * 52.5, 382 + Math.sin(a) * 41];
    }),
    [1, 2.5, 4, 5, 6, 6, 6, 6, 6, 5.5, 5, 4, 3, 2, 1],
  ),
].join('');

/**
 * Sits in the inner angle of the check mark, just above its elbow at 567,401.
 */
const checkCorner = shape([
  [561, 383, 'c'],
  [573, 379, 'c'],
  [567, 395, 'c'],
]);
const checkMark = stroke(
  [
    [530, 365],
    [567, 401],
    [579, 281],
  ],
  [11, 13, 12],
  { sharp: true },
);

// The arrow's shadow is its head moved down to the left and its shaft at
// 0.93 of its size, so the dark band shows along the left edges.
const arrowShaft: OutlinePoint[] = [
  [287, 250, 'c'],
  [385, 250, 'c'],
  [393, 285],
  [376, 360],
  [338, 430],
  [290, 478],
  [228, 506],
  [216, 507],
  [211, 498],
  [233, 420],
  [262, 330],
];
/**
 * The head's straight lower edge is at y 258 and the shaft begins at y 250, so the two overlap by
 * 8 units and no seam shows between them.
 */
const arrowHead: OutlinePoint[] = [
  [331, 149, 'c'],
  [372, 203],
  [424, 246],
  [429, 253],
  [424, 258, 'c'],
  [244, 258, 'c'],
  [240, 254],
  [246, 246],
  [292, 203],
];
/**
 * Scaling towards 144.6,364.1 moves the right side most: 393,285 goes to about 375.6,290.5, while
 * 211,498 goes only to about 206.4,488.6.
 */
const arrowShaftShadow = shape(arrowShaft, { t: scaleAbout(0.93, 144.6, 364.1) });
/**
 * The offset nearly equals what the scaling does to the top of the shaft, about 16.8 left and 8
 * down at 385,250, so the two shadows stay joined. Changing one means adjusting the other.
 */
const arrowHeadShadow = shape(arrowHead, { t: translate(-17.7, 7.6) });

/** A man writing on a clipboard beside a large sheet, a curved arrow rising in front of it. */
export function DocumentUploadImage(props: IllustrationProps) {
  // Both arrow shadows come before both arrow shapes; otherwise the head's shadow would darken the
  // shaft. The eyes are ellipses with fixed coordinates, not part of `man`, so placing the figure
  // elsewhere means moving them by hand.
  return (
    <Svg {...illustrationRootProps('0 0 792 612', props)}>
      <Path fill="#D3E0DB" d={groundShadow} />
      <Ellipse fill="#B6CEC4" cx={487.8} cy={532} rx={79.1} ry={13.2} />
      <Path fill="#FFF" d={sheetFace} />
      <G fill="#D3E0DB">
        <Path d={sheetCornerWedges} />
        <Path d={sheetOutline} />
      </G>
      <Path fill="#D3E0DB" d={sheetWriting} />
      <G fill="#B6CEC4">
        <Path d={checkCorner} />
        <Path d={checkMark} />
      </G>
      <WritingManFigure man={man} />
      <Path fill="#ED8C7C" d={man.ankleBand} />
      <Path opacity={0.35} d={man.hemShadow} />
      <Path fill="#0B3F42" opacity={0.53} d={man.collarShading} />
      <Path fill="#D68069" opacity={0.5} d={man.earShading} />
      <Path fill="#D68069" opacity={0.78} d={man.foreheadShading} />
      <Path fill="#D18624" d={man.forearmFold} />
      <Path fill="#D68069" d={man.thumbShading} />
      <Path fill="#530905" d={man.hairShading} />
      <Path fill="#0B3F42" d={arrowShaftShadow} />
      <Path fill="#0B3F42" d={arrowHeadShadow} />
      <Path fill="#9AB5A9" d={shape(arrowShaft)} />
      <Path fill="#9AB5A9" d={shape(arrowHead)} />
      <Path fill="#571E1E" d={man.nose} />
      <Path fill="#530905" d={man.eyebrowRight} />
      <Ellipse
        fill="#571E1E"
        cx={497.6}
        cy={129}
        rx={1.9}
        ry={1.7}
        transform="rotate(-88.181 497.64 128.95)"
      />
      <Path fill="#571E1E" d={man.eyelidRight} />
      <Path fill="#530905" d={man.eyebrowLeft} />
      <Ellipse
        fill="#571E1E"
        cx={479.4}
        cy={128.6}
        rx={1.9}
        ry={1.6}
        transform="rotate(-75.682 479.384 128.586)"
      />
      <Path fill="#571E1E" d={man.eyelidLeft + man.mouth} />
      <Path fill="#EA9378" d={man.tongue} />
    </Svg>
  );
}
