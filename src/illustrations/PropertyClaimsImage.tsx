/*
 * Builds a flat scene from hand-placed outlines, nearly all of them in view box coordinates. The
 * helpers return path strings, so several pieces of one colour can be joined into a single path.
 * Depth comes from paint order alone, with one twist: some dark shading is painted first and then
 * seen through holes cut in the shape above it. The outlines used both ways are kept in constants,
 * so that the paint and its hole stay the same size. Changing one of those constants therefore
 * alters at least two paths.
 */
import Svg, { Path } from 'react-native-svg';

import { type IllustrationProps, illustrationRootProps } from './IllustrationProps';
import {
  type OutlinePoint,
  type Point,
  compose,
  ellipse,
  poly,
  rect,
  rotateAbout,
  shape,
  stroke,
  translate,
} from './artwork/pathData';

/**
 * With hole set, the outline is cut out of the others in the same path string, so it has to be
 * joined to the shape it pierces. Lists are mapped with (p) => s(p) and not with s itself, because
 * map would pass the index as the hole argument.
 */
const s = (points: readonly OutlinePoint[], hole = false) => shape(points, { hole });
/**
 * A single number gives the same thickness along the whole line; an array would give a width per
 * point.
 */
const line = (points: Point[], width: number | number[]) => stroke(points, width);
/**
 * The frame grows inwards, so the arguments are its outer bounds and both sides must be longer
 * than 3. The rectangle from (206, 306) to (218, 320) has its opening from (207.5, 307.5) to
 * (216.5, 318.5), through which the wall shows.
 */
const outlineRect = (x0: number, y0: number, x1: number, y1: number) =>
  rect(x0, y0, x1, y1) + rect(x0 + 1.5, y0 + 1.5, x1 - 1.5, y1 - 1.5, { hole: true });

/** A pointed leaf from its base towards `angle` (degrees, clockwise from +x). */
function leaf(x: number, y: number, angle: number, length: number, width: number): string {
  // Since y grows downwards, negative angles point up: -90 is straight up and -180 is left.
  const a = (angle * Math.PI) / 180;
  const [ux, uy] = [Math.cos(a), Math.sin(a)];
  // The direction turned by a quarter and scaled to half the width, so that adding and subtracting
  // it gives the two sides of the leaf.
  const [nx, ny] = [-uy * (width / 2), ux * (width / 2)];
  // The leaf is widest halfway along. With base (160, 458), angle -90, length 45 and width 17.1,
  // the tip is (160, 413) and the sides are at x 151.45 and 168.55, both at y 435.5.
  return shape([
    [x, y, 'c'],
    [x + ux * length * 0.5 + nx, y + uy * length * 0.5 + ny],
    [x + ux * length, y + uy * length, 'c'],
    [x + ux * length * 0.5 - nx, y + uy * length * 0.5 - ny],
  ]);
}
/**
 * All leaves grow from the same base point and keep one proportion, so size scales the whole tuft:
 * 45 gives leaves 17.1 wide. They overlap near the base, which stays solid because each leaf is
 * traced the same way round and the paths use the default nonzero rule.
 */
const cluster = (x: number, y: number, size: number, angles: number[]) =>
  angles.map((a) => leaf(x, y, a, size, size * 0.38)).join('');

/** A hairline lens on a seam between two shapes: under half a unit wide. */
function sliver(x: number, y: number, angle: number, length = 3.6): string {
  const a = (angle * Math.PI) / 180;
  // Half the length, because (x, y) is the middle of the lens and not its start. Angles 180
  // degrees apart therefore give the same shape.
  const [ux, uy] = [Math.cos(a) * (length / 2), Math.sin(a) * (length / 2)];
  const [nx, ny] = [-Math.sin(a) * 0.2, Math.cos(a) * 0.2];
  // For sliver(598, 380, 90) the ends are (598, 378.2) and (598, 381.8), and the sides lie at x
  // 597.8 and 598.2, so it covers 0.2 on either side of the seam.
  return shape([
    [x - ux, y - uy, 'c'],
    [x + nx, y + ny],
    [x + ux, y + uy, 'c'],
    [x - nx, y - ny],
  ]);
}

// The wall below the roof, its top following the gable's slopes.
const wallTop = (x: number) => (x <= 398 ? 220 - ((x - 187) * 133) / 211 : 87 + ((x - 398) * 128) / 200);
/**
 * Cuts a vertical strip of wall between x0 and x1, with x0 the smaller. Neighbouring strips are
 * called with an overlap of half a unit, such as 187 to 290 and 289.5 to 398; edges that merely
 * touched could show a hairline when smoothed. The shared colour makes the overlap invisible.
 */
const wallSlice = (x0: number, x1: number) => {
  const top: Point[] = [[x0, wallTop(x0)]];
  // A strip that spans the ridge needs the peak as an extra point, or its top would run straight
  // between its two ends. Strict comparisons leave it out when an end is exactly 398, where
  // wallTop already returns 87. The strip from 397.5 to 500 gets (397.5, 87.3), (398, 87) and
  // (500, 152.28).
  if (x0 < 398 && x1 > 398) top.push([398, 87]);
  top.push([x1, wallTop(x1)]);
  // The bottom corners run right to left, so the outline continues round from the end of the top
  // edge instead of crossing itself.
  return poly([...top, [x1, 352], [x0, 352]]);
};

// Suit shading shows through holes of the suit painted after it.
const trouserEdges: OutlinePoint[][] = [
  [[212, 380], [220, 381], [215, 430], [214, 523], [208, 525], [208, 430]],
  [[276, 410], [282, 413], [296, 470], [303, 513], [298, 514], [288, 464]],
];
/**
 * The order matters: the first outline is also cut by index from the separate front piece of the
 * jacket, which lies over the same strip. Without that second hole the piece would hide the
 * shading.
 */
const jacketSideAndCuff: OutlinePoint[][] = [
  [[308, 262, 'c'], [312, 264, 'c'], [312, 304, 'c'], [308, 300, 'c']],
  [[315, 337, 'c'], [329, 334, 'c'], [330, 354, 'c'], [315, 354, 'c']],
];
/**
 * Painted in the dark suit colour and later cut from the suit with the same points. Adding an
 * outline here does both, with no change to the markup.
 */
const lapelArmAndPanel: OutlinePoint[][] = [
  [[256, 233], [264, 237], [269, 270], [267, 300], [259, 272]],
  [[312, 302], [328, 318], [340, 330], [336, 336], [318, 320]],
  [[220, 331], [262, 314], [276, 340], [271, 371], [215, 371]],
];
/**
 * One closed outline for jacket, sleeve and both legs. It goes down the left side to the hem at
 * (206, 527), up between the legs to (273, 404), down to the other hem at y 517, then up the right
 * side and round the sleeve. The last points, from (292, 240) down to (282, 339) and back up to
 * (268, 260), form the open front, which leaves the shirt and tie painted earlier in view.
 */
const suitOutline: OutlinePoint[] = [[259, 228], [247, 231], [234, 256], [225, 300], [212, 375], [207, 430], [206, 527, 'c'], [262, 529, 'c'], [259, 460], [273, 404], [290, 460], [300, 517, 'c'], [341, 517, 'c'], [330, 460], [318, 398], [313, 378], [313, 356, 'c'], [331, 356, 'c'], [329, 332], [324, 318], [338, 339, 'c'], [342, 312, 'c'], [325, 282], [312, 250], [298, 236], [292, 240], [286, 300], [282, 339, 'c'], [276, 338, 'c'], [272, 300], [268, 260]];

/**
 * Used only as a hole. The darker shape painted just before the hand, from x 314 to 322, shows
 * through it.
 */
const hangingHandShade: OutlinePoint[] = [[317, 357, 'c'], [322, 357, 'c'], [321, 371, 'c'], [317, 370, 'c']];

/**
 * Painted white before the shoe, then revealed by two holes in it. The holes repeat these bounds
 * as literals, because a hole needs its own rect call with the hole option, so both places have to
 * change together.
 */
const rightLaceMarks = [rect(438, 530, 446, 532.5), rect(449, 529, 457, 531.5)];

// The folder: 46 by 71, its top edge rising to the right at 25°.
const FOLDER = compose(rotateAbout(-25, 489, 338), translate(466, 302.5));

/** Two men shaking hands in front of a green house, one holding a folder. */
export function PropertyClaimsImage(props: IllustrationProps) {
  // The left man's hand and suit shading come before his suit, whose sleeve covers the wrist; the
  // right man's reaching hand comes near the end, so it lies over the left man's hand. The folder
  // follows the jacket front, then the fingers that hold it, then the sleeve. Its pivot (489, 338)
  // is its own centre, 466 + 23 and 302.5 + 35.5, so it tilts in place. Paths without a fill take
  // the root's black, or the caller's fill if one is passed.
  return (
    <Svg {...illustrationRootProps('0 0 792 612', props)}>
      {/* house and ground */}
      <Path fill="#C0DED3" d={s([[125, 480], [135, 440], [165, 420], [230, 416], [280, 420], [280, 506, 'c'], [140, 506, 'c']]) + poly([[318, 438], [340, 438], [340, 447], [322, 447]]) + s([[437, 506, 'c'], [437, 430, 'c'], [520, 422], [610, 425], [645, 450], [651, 480], [640, 506, 'c']])} />
      <Path fill="#EEF8F8" d={poly([[320, 438], [439, 438], [442, 506], [279, 506], [279, 490], [265, 490], [268, 470]])} />
      <Path fill="#7FB9A0" d={poly([[537, 80], [602, 89], [602, 118]])} />
      <Path fill="#C0DED3" d={wallSlice(187, 290)} />
      <Path fill="#C0DED3" d={wallSlice(289.5, 398)} />
      <Path fill="#C0DED3" d={wallSlice(397.5, 500)} />
      <Path fill="#C0DED3" d={wallSlice(499.5, 598)} />
      <Path fill="#99BFAF" d={outlineRect(412, 193, 446, 207) + outlineRect(428, 156, 475, 176) + outlineRect(214, 211, 261, 231) + outlineRect(206, 306, 218, 320) + outlineRect(565, 290, 575, 304)} />
      <Path fill="#8DC7AE" d={rect(191, 366, 598, 435)} />
      <Path fill="#8DC7AE" d={rect(266, 400, 280, 435) + rect(485, 400, 496, 435)} />
      <Path fill="#8DC7AE" d={sliver(598, 380, 90)} />
      <Path fill="#DAEDE6" d={rect(181, 351, 215, 366) + rect(215, 351, 222, 410) + rect(215, 420, 222, 435) + rect(264, 428, 266, 435)} />
      <Path fill="#DAEDE6" d={rect(478, 396, 485, 435)} />
      <Path fill="#6D3B20" d={poly([[327, 377], [432, 377], [447, 386], [447, 436], [439, 438], [318, 438], [318, 415], [320, 395]])} />
      <Path fill="#8F5733" d={poly([[327, 377], [432, 377], [432, 392.5], [327, 394.8]]) + poly([[320, 395.2], [435, 397.5], [435, 413], [320, 414.8]]) + poly([[318, 415.2], [439, 417.5], [439, 438], [318, 438]])} />
      <Path d={rect(340, 376.9, 340.9, 377.1) + rect(352, 376.9, 352.9, 377.1)} />
      <Path d={rect(371, 376.9, 371.9, 377.1) + rect(389, 376.9, 389.9, 377.1)} />
      <Path d={rect(404, 376.9, 404.9, 377.1) + rect(420, 376.9, 420.9, 377.1)} />
      <Path fill="#DAEDE6" d={rect(330, 351, 343, 366) + rect(444, 351, 452, 366) + rect(523, 351, 604, 366) + rect(522, 366, 529, 398) + rect(566, 366, 573, 420)} />
      <Path fill="#DAEDE6" d={sliver(604, 358, 90)} />
      <Path fill="#7FB9A0" d={poly([[351, 228], [434, 228], [434, 286], [351, 306]])} />
      <Path fill="#7FB9A0" d={poly([[351, 334], [434, 318], [434, 366], [351, 366]])} />
      <Path fill="#FFF" d={rect(218, 212, 308, 340)} />
      <Path fill="#FFF" d={sliver(218, 276, 90)} />
      <Path fill="#8DC7AE" d={rect(228, 224, 297, 250)} />
      <Path fill="#8DC7AE" d={rect(228, 294, 232, 305) + rect(228, 309.5, 232, 321)} />
      <Path fill="#FFF" d={rect(483, 212, 566, 340)} />
      <Path fill="#FFF" d={sliver(566, 276, 90)} />
      <Path fill="#8DC7AE" d={rect(486, 224, 555, 250) + poly([[540, 267], [555, 267], [555, 328], [533, 328], [533, 272]])} />
      <Path fill="#FFF" d={poly([[383, 113], [383, 162], [311, 162]]) + poly([[394, 108], [483, 162], [394, 162]])} />
      <Path fill="#FFF" d={sliver(388.5, 162, 0)} />
      <Path fill="#7FB9A0" d={poly([[373, 50], [423, 50], [635, 208], [622, 226], [398, 80], [158, 226], [142, 212]])} />
      <Path
        fill="#6DA090"
        d={
          poly([[521, 46], [619, 60], [619, 78], [521, 64]]) +
          poly([[537, 64], [548, 80], [602, 118], [602, 164], [537, 140]]) +
          poly([[343, 218], [444, 218], [444, 284], [434, 286], [434, 228], [351, 228], [351, 306], [343, 308]]) +
          poly([[343, 336], [351, 334], [351, 366], [434, 366], [434, 318], [444, 316], [444, 377], [343, 377]])
        }
      />
      <Path fill="#6DA090" d={poly([[398, 76], [616, 214], [608, 227], [398, 92], [171, 227], [163, 214]])} />
      <Path fill="#617934" d={cluster(500, 450, 40, [-150, -120, -95]) + cluster(540, 452, 42, [-130, -100, -75]) + cluster(575, 452, 44, [-115, -85, -60]) + cluster(600, 454, 36, [-95, -65, -40]) + cluster(620, 452, 20, [-70, -50])} />
      <Path fill="#97B7AA" d={poly([[137, 455], [216, 454], [216, 463], [140, 463]]) + rect(260, 461, 268, 462) + poly([[538, 457], [644, 456], [644, 464], [540, 464]])} />
      <Path fill="#92AA51" d={cluster(160, 458, 45, [-165, -140, -115, -90]) + cluster(200, 458, 45, [-110, -80, -55, -30]) + cluster(268, 462, 26, [-110, -80, -55]) + cluster(560, 462, 48, [-160, -130, -100, -75]) + cluster(610, 462, 52, [-110, -80, -50, -20])} />
      <Path fill="#EEF8F8" d={ellipse(251.5, 546.5, 85.5, 16.5)} />
      <Path fill="#EEF8F8" d={ellipse(477.5, 546.5, 85.5, 16.5)} />
      {/* the man on the left: hair, head and face */}
      <Path fill="#142835" d={s([[258, 195], [256, 178], [263, 164], [278, 157], [296, 156], [310, 161], [316, 172], [313, 182], [303, 178], [290, 177], [280, 182], [272, 192], [266, 202]])} />
      <Path fill="#081319" d={s([[262, 200], [261, 182], [268, 169], [281, 163], [297, 162], [310, 166], [316, 175], [312, 184], [302, 181], [290, 181], [281, 186], [274, 196], [268, 207]])} />
      <Path fill="#995647" d={s([[276, 229, 'c'], [274, 214], [266, 205], [265, 196], [270, 190], [277, 192], [281, 186], [290, 181], [302, 181], [312, 184], [310, 192], [311, 198], [307, 203], [307, 210], [302, 217], [292, 221], [292, 229, 'c']])} />
      <Path fill="#995647" d={sliver(276, 229, 0) + sliver(292, 229, 0)} />
      <Path fill="#995647" d={sliver(265.5, 198, 80)} />
      <Path fill="#70372E" d={s([[281, 189], [290, 182.5], [302, 182.5], [307, 186], [300, 187.5], [290, 188.5], [283, 192]]) + ellipse(277.5, 195.5, 2.5, 2.5) + s([[273, 214], [289, 220], [285, 227], [276, 224]])} />
      <Path fill="#081319" d={line([[295, 183.5], [297, 182.5], [299, 183.5]], 1.2) + ellipse(296.5, 192, 1.5, 2)} />
      <Path fill="#FFF" d={ellipse(297, 192, 0.9, 0.9)} />
      <Path fill="#081319" d={s([[294, 206.5], [302, 206], [300, 210], [296, 211]])} />
      {/* shirt, hands and shoes */}
      <Path fill="#FFF" d={s([[281, 231], [301, 232], [296, 260], [292, 300], [290, 330], [284, 339], [276, 332], [280, 300], [282, 260]])} />
      <Path fill="#FFF" d={s([[259, 226], [280, 228], [280, 283], [270, 265], [262, 240]])} />
      <Path fill="#FFF" d={sliver(280, 255, 90)} />
      <Path fill="#70372E" d={s([[314, 355, 'c'], [322, 356, 'c'], [321, 372, 'c'], [314, 371, 'c']]) + line([[326, 366], [329, 374]], 1.5)} />
      <Path fill="#995647" d={s([[316, 355], [333, 351], [335, 365], [328, 377], [316, 373]]) + s(hangingHandShade, true)} />
      <Path fill="#995647" d={s([[330, 353], [335, 356], [334, 362]])} />
      <Path fill="#995647" d={sliver(316, 364, 90)} />
      <Path fill="#444" d={s([[286, 540], [292, 527], [315, 519], [335, 517], [342, 530], [342, 540]])} />
      <Path fill="#968F8F" d={poly([[286, 540], [344, 539], [344, 548], [288, 548]]) + rect(312, 525, 318, 527) + rect(320, 523, 326, 525)} />
      <Path fill="#444" d={s([[206, 546], [212, 536], [236, 531], [256, 530], [262, 540], [262, 546]])} />
      <Path fill="#968F8F" d={poly([[206, 546], [264, 545], [264, 553], [208, 553]]) + rect(232, 535, 238, 537) + rect(240, 533, 246, 535)} />
      <Path fill="#968F8F" d={sliver(262, 545.5, 0)} />
      <Path fill="#F2F2F2" d={s([[259, 222], [276, 228], [283, 238], [268, 236]]) + s([[293, 222], [290, 234], [283, 238], [285, 228]])} />
      <Path fill="#E83640" d={s([[281, 229, 'c'], [291, 229, 'c'], [289, 237], [292, 290], [285, 299, 'c'], [279, 290], [282, 237]])} />
      <Path fill="#CE2838" d={s([[281, 230, 'c'], [285.5, 230, 'c'], [285.5, 299, 'c'], [279, 290], [282, 237]])} />
      <Path fill="#995647" d={s([[337, 316], [350, 312], [364, 313], [371, 320], [368, 330], [355, 339], [340, 336]])} />
      <Path fill="#995647" d={sliver(339, 326, 90)} />
      <Path fill="#70372E" d={line([[352, 318], [362, 317]], 1.2) + line([[354, 324], [372, 324]], 1.2) + line([[356, 330], [368, 331]], 1.2)} />
      <Path fill="#293D4C" d={trouserEdges.map((p) => s(p)).join('')} />
      <Path fill="#293D4C" d={jacketSideAndCuff.map((p) => s(p)).join('')} />
      <Path fill="#293D4C" d={lapelArmAndPanel.map((p) => s(p)).join('')} />
      <Path fill="#293D4C" d={sliver(215, 475, 90)} />
      {/* the man on the right: hair, head and face */}
      <Path fill="#720A07" d={s([[443, 196], [446, 180], [458, 168], [475, 164], [492, 168], [500, 180], [498, 196], [492, 208], [486, 211], [484, 200], [474, 196], [462, 190], [450, 192]])} />
      <Path fill="#720A07" d={sliver(499, 188, 90)} />
      <Path fill="#4C0505" d={s([[440, 196], [445, 182], [456, 172], [472, 169], [486, 172], [492, 182], [490, 200], [486, 218], [482, 206], [472, 198], [460, 190], [448, 191]])} />
      <Path fill="#FFBCA9" d={s([[456, 234, 'c'], [484, 234, 'c'], [481, 224], [479, 217], [483, 211], [481, 204], [474, 201], [466, 195], [456, 191], [447, 194], [445, 201], [443, 207], [446, 211], [445, 218], [450, 224], [458, 227]])} />
      <Path fill="#FFBCA9" d={sliver(456, 234, 0) + sliver(484, 234, 0)} />
      <Path fill="#FFBCA9" d={sliver(443.5, 207, 90)} />
      <Path fill="#FF8B74" d={s([[446, 197], [455, 192.5], [466, 195.5], [471, 200], [462, 199], [452, 202]]) + ellipse(473.5, 208, 2.5, 3) + s([[463, 228], [478, 224], [478, 235], [466, 234]])} />
      <Path fill="#892E0E" d={line([[455, 194.5], [457.5, 193.3], [460, 194.5]], 1.3)} />
      <Path fill="#560B0A" d={ellipse(455.5, 203, 1.5, 2)} />
      <Path fill="#FFF" d={ellipse(455, 203, 0.8, 0.8)} />
      <Path fill="#892E0E" d={line([[450.5, 216.5], [455, 219], [459.5, 216.5]], 1.4)} />
      <Path fill="#FFF" d={poly([[419, 544], [475, 542], [475, 550], [421, 550]]) + rightLaceMarks.join('')} />
      {/* the left man's suit, with holes where its shading shows */}
      <Path
        fill="#3E566B"
        d={s([[296, 232], [312, 240], [323, 262], [320, 306, 'c'], [300, 306, 'c'], [296, 280], [298, 255]]) + s(jacketSideAndCuff[0], true)}
      />
      <Path
        fill="#3E566B"
        d={s(suitOutline) + [...trouserEdges, ...jacketSideAndCuff, ...lapelArmAndPanel].map((p) => s(p, true)).join('')}
      />
      <Path fill="#3E566B" d={sliver(262, 529, 0)} />
      <Path fill="#3E566B" d={sliver(300, 517, 0) + sliver(341, 517, 0)} />
      <Path fill="#3E566B" d={sliver(342, 314, 90)} />
      <Path fill="#3E566B" d={sliver(209, 470, 90)} />
      {/* the right man: shoes, trousers, jacket, folder and hands */}
      <Path
        fill="#3E566B"
        d={
          s([[419, 543, 'c'], [425, 533], [445, 527], [470, 525], [476, 535], [476, 543, 'c']]) +
          rect(438, 530, 446, 532.5, { hole: true }) +
          rect(449, 529, 457, 531.5, { hole: true })
        }
      />
      <Path fill="#3E566B" d={s([[494, 545, 'c'], [500, 530], [520, 522], [538, 519], [544, 532], [544, 545, 'c']])} />
      <Path fill="#3E566B" d={sliver(476, 540, 90) + sliver(544, 538, 90)} />
      <Path fill="#FFF" d={poly([[494, 545], [543, 544], [543, 551], [496, 551]]) + rect(514, 524, 520, 526) + rect(523, 522, 529, 524)} />
      <Path fill="#F7D17C" d={s([[445, 351, 'c'], [535, 351, 'c'], [540, 420], [542, 520, 'c'], [496, 521, 'c'], [492, 440], [485, 398], [475, 440], [470, 526, 'c'], [438, 526, 'c'], [440, 440]])} />
      <Path fill="#F7D17C" d={sliver(470, 520, 90) + sliver(496, 515, 90)} />
      <Path fill="#F7D17C" d={sliver(445, 351, 0)} />
      <Path fill="#F7D17C" d={sliver(535, 351, 0)} />
      <Path fill="#EFBF60" d={s([[483, 391], [479, 440], [472, 526, 'c'], [458, 526, 'c'], [468, 440]])} />
      <Path fill="#EFBF60" d={s([[530, 362, 'c'], [537, 362, 'c'], [541, 420], [542, 521, 'c'], [533, 521, 'c'], [530, 420]])} />
      <Path fill="#D1AEAE" d={s([[468, 240], [470, 300], [468, 341, 'c'], [430, 341, 'c'], [412, 334], [386, 341], [379, 322], [400, 300], [440, 258]])} />
      <Path fill="#D1AEAE" d={sliver(468, 300, 90)} />
      <Path fill="#D1AEAE" d={sliver(430, 341, 0)} />
      <Path fill="#BA8E8E" d={s([[386, 322], [398, 316], [393, 332]]) + s([[398, 334], [408, 330], [404, 340]]) + s([[456, 300, 'c'], [463, 300, 'c'], [462, 352, 'c'], [453, 352, 'c']]) + s([[440, 240], [462, 238], [452, 252]])} />
      <Path fill="#724161" d={s([[464, 230, 'c'], [488, 227, 'c'], [490, 240], [482, 250], [480, 288, 'c'], [474, 288, 'c'], [472, 250], [461, 238]])} />
      <Path fill="#BA8E8E" d={s([[470, 232], [480, 228], [492, 230], [499, 240], [490, 248], [486, 238]])} />
      <Path fill="#BA8E8E" d={sliver(499, 244, 90)} />
      <Path fill="#FFF" d={rect(0, 0, 5, 71, { t: FOLDER }) + rect(0, 70.4, 46, 71, { t: FOLDER })} />
      <Path fill="#FFF" d={sliver(466, 373, -25)} />
      <Path fill="#AA5757" d={rect(5, 0, 46, 33, { t: FOLDER }) + rect(5, 38, 46, 70.4, { t: FOLDER })} />
      <Path
        fill="#6D4A4A"
        d={shape([[5, 40], [20, 43], [32, 40], [44, 44], [44, 48], [30, 46], [18, 49], [5, 46]], { t: FOLDER }) + rect(38, 0, 46, 20, { t: FOLDER })}
      />
      <Path fill="#FFBCA9" d={s([[492, 335], [480, 330], [465, 332], [457, 338], [456, 346], [462, 350], [470, 356], [485, 360], [492, 352]])} />
      <Path fill="#FFBCA9" d={sliver(456, 342, 90) + sliver(492, 344, 90)} />
      <Path fill="#FF8B74" d={line([[462, 340], [478, 338]], 1.2)} />
      <Path fill="#FF8B74" d={line([[463, 346], [482, 346]], 1.2)} />
      <Path fill="#FF8B74" d={s([[478, 352], [492, 350], [495, 356], [486, 360]])} />
      <Path fill="#D3B8B8" d={s([[482, 252], [490, 240], [499, 236], [511, 250], [511, 313, 'c'], [480, 313, 'c']])} />
      <Path fill="#D3B8B8" d={s([[505, 245], [530, 250], [546, 290], [540, 340], [520, 350], [496, 345], [500, 300], [495, 260]])} />
      <Path fill="#D3B8B8" d={sliver(511, 290, 90)} />
      <Path fill="#BA8E8E" d={s([[497, 250], [503, 252], [501, 300], [505, 345], [498, 350], [492, 300]])} />
      <Path fill="#FFBCA9" d={s([[386, 318], [375, 315], [362, 316], [357, 322], [364, 328], [380, 329]])} />
      <Path fill="#FFBCA9" d={sliver(357, 322, 90)} />
      <Path fill="#FFBCA9" d={sliver(386, 320, 90)} />
      <Path fill="#FF8B74" d={s([[357, 324], [370, 327], [383, 328], [376, 337], [362, 333]])} />
    </Svg>
  );
}
