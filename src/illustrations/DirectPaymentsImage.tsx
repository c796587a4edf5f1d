/*
 * Draws the card and coins as a stack of filled paths whose outlines are computed once, when the
 * module loads. The card's parts are laid out in level card coordinates and all pass through the
 * transform t, while the coins and sparkles use the drawing's own coordinates. Openings in the
 * card are outlines added with the hole option to the same path string as the shape they cut.
 * Depth comes from paint order alone, so the order of the Path elements matters.
 */
import Svg, { ClipPath, Defs, Path, Use } from 'react-native-svg';

import {
  type IllustrationProps,
  illustrationId,
  illustrationRootProps,
  illustrationUrl,
} from './IllustrationProps';
import {
  type Point,
  circle,
  compose,
  ellipse,
  lune,
  rect,
  rotateAbout,
  roundRect,
  shape,
  stroke,
  translate,
} from './artwork/pathData';

/**
 * The two ids chain the sheen's clip together: the clip path uses the area by the first, and the
 * sheen path names the clip by the second.
 */
const SHEEN_AREA = illustrationId('DirectPaymentsImage', 'a');
const SHEEN_CLIP = illustrationId('DirectPaymentsImage', 'b');

// The card is laid out level around its centre, then turned 12° anticlockwise.
const CARD = compose(rotateAbout(-12, 333.5, 233), translate(333.5, 233));
/**
 * Short name, so that it can be passed as { t } in the options below.
 */
const t = CARD;

/**
 * The card is 457 wide and 294 high, centred on 0,0 before t places it.
 */
const cardOutline = roundRect(-228.5, -147, 228.5, 147, 30, { t });
const emptyField = roundRect(-181, 57, -101, 107, 10, { t, hole: true });
/**
 * One outline serves twice: as a hole in the card and as the white fill laid in that hole, so the
 * two edges coincide. Points marked 'c' are corners, here where the bar meets its right half.
 */
const whiteBarLeft = (hole: boolean) =>
  shape(
    [
      [-170, -11],
      [-16.5, -11, 'c'],
      [-16.5, 17, 'c'],
      [-170, 17],
      [-180, 13],
      [-184, 3],
      [-180, -7],
    ],
    { t, hole },
  );
const shortBar = (hole: boolean) => roundRect(88, 96, 159, 108, 6, { t, hole });

/**
 * A hole cuts only the path string it belongs to. The empty field is never filled again, so the
 * background shows through it, while the dark stripe later covers the last hole, starting 2.5
 * units further left.
 */
const cardBody =
  cardOutline +
  emptyField +
  whiteBarLeft(true) +
  shortBar(true) +
  rect(-226, -100, -8.3, -48, { t, hole: true });
/**
 * Has no hole for the stripe, so the sheen passes over the stripe as well.
 */
const sheen = cardOutline + emptyField + whiteBarLeft(true) + shortBar(true);

const speck = (u: number, v: number, r: number) => ellipse(u, v, r, r * 0.8, { t });
/**
 * The middle point bows 0.3 to the left and the widths run 0.1, 0.8, 0.1, which gives a sliver
 * pointed at both ends.
 */
const edgeSliver = (v0: number, v1: number) =>
  stroke(
    [
      [-228.3, v0],
      [-228.6, (v0 + v1) / 2],
      [-228.3, v1],
    ],
    [0.1, 0.8, 0.1],
    { t },
  );

/**
 * The edge is the outer circle moved right by `edge`. Painted before the outer disc, it shows only
 * as a crescent: for the large coin its centre is at 407.8 + 28.9 = 436.7.
 */
function coin(cx: number, cy: number, r: number, inner: number, edge: number, shade: number) {
  return {
    edge: circle(cx + edge, cy, r),
    outer: circle(cx, cy, r),
    inner: circle(cx, cy, inner),
    shading: lune(cx, cy, inner, shade, -shade * 1.01),
  };
}
/**
 * The coins keep the same proportions: the inner radius is about 0.83 and the edge offset about
 * 0.227 of the outer radius. Resizing one means scaling all of its last four numbers.
 */
const large = coin(407.8, 434.7, 127.1, 105.5, 28.9, 8.7);
const middle = coin(607.8, 278.7, 75.9, 63, 17.2, 5.3);
const small = coin(627.7, 417.4, 55.9, 46.4, 12.7, 3.9);

/** A four-pointed star with concave sides. */
function sparkle([x, y]: Point): string {
  // Half the width and half the height. The points between the tips lie at 18% of both, which
  // pulls the sides in: around 330,371 the top tip is 330,331, the next point 334.68,363.8 and the
  // right tip 356,371.
  const [w, h] = [26, 40];
  return shape([
    [x, y - h, 'c'],
    [x + w * 0.18, y - h * 0.18],
    [x + w, y, 'c'],
    [x + w * 0.18, y + h * 0.18],
    [x, y + h, 'c'],
    [x - w * 0.18, y + h * 0.18],
    [x - w, y, 'c'],
    [x - w * 0.18, y - h * 0.18],
  ]);
}

/** A blue bank card seen from the back with three gold coins in front of it. */
export function DirectPaymentsImage(props: IllustrationProps) {
  // Later paths cover earlier ones. Each smaller coin's edge shares a path with the shading of the
  // coin before it, and both must come before the smaller coin's outer disc, which hides most of
  // that edge.
  return (
    <Svg {...illustrationRootProps('0 0 792 612', props)}>
      <Path fill="#376F92" d={edgeSliver(-40, 10) + edgeSliver(20, 80)} />
      <Path fill="#376F92" d={cardBody} />
      <Path fill="#3A3A3D" d={rect(-228.5, -100, 226, -48, { t })} />
      <Path
        fill="#1483B4"
        d={
          speck(-225, -30, 0.7) +
          speck(-225.5, 10, 0.6) +
          speck(-224.5, 45, 0.7) +
          speck(-225, 90, 0.6) +
          speck(-224, 125, 0.7)
        }
      />
      <Path
        fill="#D7ECEF"
        d={roundRect(-16.3, 61, 192.4, 73, 6, { t }) + roundRect(-70, 96, -16, 108, 6, { t })}
      />
      <Path fill="#D7ECEF" d={roundRect(-16.5, 96, 71, 108, 6, { t }) + shortBar(false)} />
      <Path fill="#1483B4" d={speck(224, -128, 0.8) + speck(225, -115, 0.7) + speck(224.5, -104, 0.7)} />
      <Path
        fill="#FFF"
        d={
          whiteBarLeft(false) +
          shape(
            [
              [-17, -11, 'c'],
              [114, -11],
              [124, -7],
              [128, 3],
              [124, 13],
              [114, 17],
              [-17, 17, 'c'],
            ],
            { t },
          )
        }
      />
      <Path fill="#D7ECEF" d={roundRect(-69.6, 61, -16, 73, 6, { t })} />
      <Defs>
        <Path id={SHEEN_AREA} d="M40.2 87.9h302.9v397.6H40.2z" transform="rotate(-31.926 191.662 286.699)" />
      </Defs>
      <ClipPath id={SHEEN_CLIP}>
        <Use href={`#${SHEEN_AREA}`} />
      </ClipPath>
      <Path fill="#FFF" opacity={0.13} clipPath={illustrationUrl(SHEEN_CLIP)} d={sheen} />
      <Path fill="#D04719" d={large.edge} />
      <Path fill="#FFB957" d={large.outer} />
      <Path fill="#F7A33E" d={large.inner} />
      <Path fill="#D04719" d={large.shading + middle.edge} />
      <Path fill="#FFB957" d={middle.outer} />
      <Path fill="#F7A33E" d={middle.inner} />
      <Path fill="#D04719" d={middle.shading + small.edge} />
      <Path fill="#FFB957" d={small.outer} />
      <Path fill="#F7A33E" d={small.inner} />
      <Path fill="#D04719" d={small.shading} />
      <Path fill="#FFF" d={sparkle([330, 371]) + sparkle([513.5, 453.5]) + sparkle([545, 251.5])} />
    </Svg>
  );
}
