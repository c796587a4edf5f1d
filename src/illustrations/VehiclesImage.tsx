/*
 * Draws the car picture as flat filled SVG paths laid over one another. Most path strings are
 * built once, when the module loads, from hand-placed points in one shared coordinate space; the
 * component builds the rest while rendering and stacks them all. SVG paints in document order, so
 * the sequence of elements decides what hides what. Nothing is clipped: frames, glass and trim
 * simply cover what was painted before them, so moving an element or a point can uncover a layer
 * beneath.
 */
import Svg, { Ellipse, G, Path } from 'react-native-svg';

import { type IllustrationProps, illustrationRootProps } from './IllustrationProps';
import { groundShadow } from './artwork/groundShadow';
import { crescent, ellipse, poly, roundRect, shape, stroke } from './artwork/pathData';
import { shieldEmblem } from './artwork/shieldEmblem';

/**
 * The outline rises to y 294 twice along its lower right, forming the two wheel arches. They are
 * part of the contour and not holes, so wheels painted earlier show through them. The front wheel
 * spans x 497 to 610, but the straight edge at x 560 lets the body hide everything left of it down
 * to y 418.
 */
const body = shape([
  [212, 84],
  [550, 79],
  [640, 86],
  [688, 98],
  [706, 130],
  [713, 210],
  [714, 290],
  [712, 366, 'c'],
  [706, 370, 'c'],
  [701, 332],
  [688, 304],
  [670, 294],
  [651, 304],
  [641, 334],
  [637, 374, 'c'],
  [611, 386, 'c'],
  [608, 334],
  [597, 304],
  [581, 294],
  [566, 302],
  [560, 332, 'c'],
  [560, 418, 'c'],
  [84, 418, 'c'],
  [84, 330],
  [90, 262],
  [106, 212],
  [132, 190],
  [188, 180],
  [200, 120],
]);

const sideWindowFrame = shape([
  [567, 96, 'c'],
  [640, 88, 'c'],
  [667, 110, 'c'],
  [662, 180],
  [652, 200, 'c'],
  [574, 216, 'c'],
]);
/**
 * Two panes in one string: each builder returns a complete closed sub-path, so joined strings
 * still make a valid path under one fill. The slanted gap between the panes lets the frame show as
 * a pillar, about 5 wide at the top and closing to almost nothing near y 180.
 */
const sideWindowGlass =
  shape([
    [575, 101, 'c'],
    [625, 98, 'c'],
    [629, 106, 'c'],
    [604, 193, 'c'],
    [578, 193, 'c'],
  ]) +
  shape([
    [634, 105, 'c'],
    [654, 113, 'c'],
    [651, 172, 'c'],
    [643, 180, 'c'],
    [608, 180, 'c'],
  ]);

const windscreenFrame = shape([
  [232, 91, 'c'],
  [528, 91, 'c'],
  [556, 184, 'c'],
  [195, 184, 'c'],
]);
/**
 * Inset from the frame by 7 at the top and 8 at the bottom. The frame is a solid shape, so its
 * visible border is just what this glass leaves uncovered.
 */
const windscreenGlass = shape([
  [244, 98, 'c'],
  [520, 98, 'c'],
  [547, 176, 'c'],
  [211, 176, 'c'],
]);

const lowerGrille = shape([
  [140, 277],
  [440, 277],
  [472, 302],
  [472, 418, 'c'],
  [112, 418, 'c'],
  [112, 302],
]);
/**
 * Starts at y 183 while the windscreen frame ends at 184, an overlap of 1 that keeps the body
 * colour from showing between them.
 */
const bonnetBand = shape([
  [195, 183, 'c'],
  [552, 183, 'c'],
  [547, 205],
  [520, 226, 'c'],
  [118, 226, 'c'],
  [150, 200],
]);
const lipAndRecess =
  poly([
    [112, 384],
    [472, 384],
    [472, 418],
    [112, 418],
  ]) + roundRect(202, 311, 370, 352, 10);
/**
 * Shares its top and right edges (y 311, x 370) with the recess but stops 5 short at the left and
 * bottom, which leaves a dark edge on those two sides.
 */
const numberPlate = roundRect(207, 311, 370, 347, 9);
const shoulderBand = shape([
  [542, 221],
  [600, 200],
  [686, 187, 'c'],
  [686, 204],
  [612, 224],
  [546, 240],
]);
const lowerCorners =
  shape([
    [84, 341],
    [108, 352],
    [126, 380],
    [124, 412, 'c'],
    [84, 412, 'c'],
  ]) +
  shape([
    [560, 344, 'c'],
    [560, 415, 'c'],
    [467, 415, 'c'],
    [470, 390],
    [500, 360],
  ]);
/**
 * A single contour that runs up the outside, across and down, then back along the inside about 7
 * further in. Its open bottom means it needs no hole.
 */
const grilleOutline = shape([
  [105, 415, 'c'],
  [105, 302],
  [135, 272],
  [445, 272],
  [478, 302],
  [478, 415, 'c'],
  [471, 415, 'c'],
  [471, 305],
  [440, 279],
  [140, 279],
  [112, 305],
  [112, 415, 'c'],
]);
/**
 * Painted twice: first dark with `dy` 5, then lighter with 0. The lowest point moves from 303 to
 * 308, so a dark sliver stays visible under the lighter copy.
 */
const upperBulge = (dy: number) =>
  shape([
    [180, 232 + dy],
    [440, 232 + dy],
    [445, 262 + dy],
    [362, 266 + dy],
    [332, 298 + dy],
    [290, 303 + dy],
    [250, 298 + dy],
    [226, 268 + dy],
    [172, 265 + dy],
  ]);

const rightHeadlightRim = shape([
  [402, 214],
  [470, 212],
  [547, 214],
  [540, 258],
  [500, 278],
  [430, 274],
]);
const leftHeadlightRim = shape([
  [108, 218],
  [170, 216],
  [201, 222],
  [190, 262],
  [150, 275],
  [105, 262],
]);
const headlights =
  shape([
    [110, 214],
    [170, 212],
    [190, 218],
    [184, 256],
    [150, 270],
    [105, 255],
  ]) +
  shape([
    [416, 211],
    [480, 209],
    [547, 211],
    [540, 252],
    [500, 275],
    [428, 268],
  ]);
const sill = shape([
  [600, 372],
  [640, 342],
  [682, 327, 'c'],
  [682, 346],
  [642, 384],
  [605, 407, 'c'],
]);
/**
 * Takes one width per centre point, tapering from 3 in the middle to 0.6 at the ends. Adding a
 * point needs another width, or the outline gets NaN coordinates.
 */
const doorLine = stroke(
  [
    [655, 204],
    [660, 292],
    [645, 383],
  ],
  [0.6, 3, 0.6],
);
const mirror = shape([
  [584, 186],
  [610, 167],
  [650, 164],
  [660, 180],
  [640, 205],
  [600, 208],
]);
const headlightHighlights =
  shape([
    [448, 222],
    [500, 219],
    [542, 222],
    [520, 236],
    [470, 249],
  ]) +
  shape([
    [126, 220],
    [160, 216],
    [184, 221],
    [160, 240],
    [130, 265],
  ]);

const shieldOuter = { x0: 91, y0: 59, x1: 234, y1: 227 };
/**
 * The second emblem is wound the other way, so it cuts a hole in the first. The white emblem's
 * bounds lie between the two, e.g. left edges 91, 94 and 97, which tucks its edge under the ring.
 */
const shieldRing =
  shieldEmblem(shieldOuter.x0, shieldOuter.y0, shieldOuter.x1, shieldOuter.y1) +
  shieldEmblem(97, 63, 230, 222, { hole: true });
/**
 * `sharp` mitres the bend: half the width is 11, but the corner points land about 15 from (152,
 * 150). The long arm runs past the shield's right bound of 234.
 */
const check = stroke(
  [
    [125, 121],
    [152, 150],
    [250, 73],
  ],
  22,
  { sharp: true },
);

/** A blue car seen from the front with a shield-and-check emblem at its upper left. */
export function VehiclesImage(props: IllustrationProps) {
  // Wheels come before the body so that its arches trim them. The right headlight rim goes under
  // the bulge and the left one over it, and the lamps then cover most of both. Nested opacities
  // multiply, so each side-window glare ends up near 0.18 (0.33 × 0.54). The mirror follows those
  // glares because it overlaps the lower one and would otherwise be lightened by it.
  return (
    <Svg {...illustrationRootProps('0 -25 792 612', props)}>
      <Path fill="#F3F5F4" d={groundShadow(427)} />
      <Path
        fill="#111"
        d={shape([
          [692, 292],
          [706, 300],
          [710, 340],
          [700, 368],
          [694, 330],
        ])}
      />
      <Path
        fill="#070208"
        d={shape([
          [572, 290],
          [585, 280],
          [599, 288],
          [585, 300],
          [574, 330],
        ])}
      />
      <Ellipse fill="#292C2D" cx={348} cy={383.8} rx={43.9} ry={60.2} />
      <Path fill="#394449" d={crescent(368.5, 383.5, 22.5, 48.5, 12, 'right')} />
      <Path fill="#292C2D" d={ellipse(672, 364, 34, 90)} />
      <Path fill="#394449" d={crescent(686.5, 366, 13.5, 60, 9, 'right')} />
      <Path fill="#F3F5F4" d={ellipse(690, 368, 9, 40)} />
      <Ellipse fill="#292C2D" cx={148.1} cy={382.9} rx={62.4} ry={85.7} />
      <Path fill="#394449" d={ellipse(163.5, 386.5, 37.5, 72.5)} />
      <Path fill="#B6CEC4" d={ellipse(170, 391, 22, 49)} />
      <Path fill="#292C2D" d={ellipse(553.5, 381.5, 56.5, 85.5)} />
      <Path fill="#394449" d={ellipse(574.5, 381, 27.5, 61)} />
      <Path fill="#F3F5F4" d={ellipse(576, 381.5, 22, 48.5)} />
      <Path fill="#292C2D" d={crescent(532.5, 382, 54.5, 85, 30, 'left')} />
      <Path fill="#376F92" d={body} />
      <Path fill="#394449" d={sideWindowFrame} />
      <Path fill="#D3E0DB" d={sideWindowGlass} />
      <Path fill="#394449" d={windscreenFrame} />
      <Path fill="#D3E0DB" d={windscreenGlass} />
      <Path fill="#394449" d={lowerGrille} />
      <Path fill="#4491B7" d={bonnetBand} />
      <Path fill="#292C2D" d={lipAndRecess} />
      <Path fill="#235168" d={numberPlate} />
      <Path fill="#4491B7" d={shoulderBand} />
      <Path fill="#235168" d={lowerCorners} />
      <Path fill="#292C2D" d={grilleOutline} />
      <Path fill="#530905" opacity={0.51} d={rightHeadlightRim} />
      <Path fill="#292C2D" d={upperBulge(5)} />
      <Path fill="#394449" d={upperBulge(0)} />
      <Path fill="#530905" opacity={0.51} d={leftHeadlightRim} />
      <Path fill="#D3E0DB" d={headlights} />
      <Path fill="#235168" d={sill} />
      <Path fill="#394449" d={doorLine} />
      <G opacity={0.33}>
        <Path
          fill="#FFF"
          opacity={0.54}
          d={poly([
            [592, 109],
            [613, 109],
            [593, 176],
            [577, 176],
          ])}
        />
      </G>
      <G opacity={0.33}>
        <Path
          fill="#FFF"
          opacity={0.54}
          d={poly([
            [641, 134],
            [650, 134],
            [634, 180],
            [624, 180],
          ])}
        />
      </G>
      <Path fill="#292C2D" d={mirror} />
      <G opacity={0.54} fill="#FFF">
        <Path
          d={
            poly([
              [330, 98],
              [400, 98],
              [290, 176],
              [219, 176],
            ]) +
            poly([
              [512, 119],
              [547, 119],
              [475, 175],
              [440, 175],
            ])
          }
        />
      </G>
      <Path fill="#FFF" d={headlightHighlights} />
      <Path fill="#FFF" d={shieldEmblem(94, 61, 232, 225)} />
      <Path fill="#9AB5A9" d={shieldRing} />
      <Path fill="#9AB5A9" d={check} />
    </Svg>
  );
}
