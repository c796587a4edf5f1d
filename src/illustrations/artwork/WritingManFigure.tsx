/*
 * Turns a ready-made set of path strings into a fixed stack of coloured paths. The import is
 * type-only, so nothing is computed here: the caller supplies `man` and with it all the geometry,
 * while this component settles colours, opacities and paint order. It returns a fragment with no
 * `Svg` of its own, so it has to be rendered inside one.
 */
import { Path } from 'react-native-svg';

import type { writingMan } from './writingMan';

/**
 * The writing man from his shoes to his trousers, painted alike in both drawings that show him; the
 * face and what he holds differ per drawing and follow this.
 */
export function WritingManFigure({ man }: { man: ReturnType<typeof writingMan> }) {
  // Later paths cover earlier ones: the writing hand comes after the pen to overlap it, and
  // shading follows the part it darkens. Paths without a `fill` inherit it, giving black unless an
  // ancestor sets another.
  return (
    <>
      <Path fill="#ED8C7C" d={man.backAnkle} />
      <Path fill="#530905" d={man.backShoe} />
      <Path d={man.backSole} />
      <Path fill="#530905" d={man.backPanel} />
      <Path fill="#F2AD94" d={man.frontAnkle} />
      <Path fill="#530905" d={man.lining} />
      <Path fill="#8E1C02" d={man.frontShoe} />
      <Path d={man.frontSole} />
      <Path fill="#530905" opacity={0.56} d={man.shoeShading} />
      <Path fill="#72120C" d={man.hair} />
      <Path fill="#F2AD94" d={man.neck} />
      <Path fill="#D68069" d={man.jawShadow} />
      <Path fill="#F2AD94" d={man.face} />
      <Path fill="#FFC83E" d={man.sweater} />
      <Path fill="#FDB23D" d={man.sweaterShading} />
      <Path fill="#296F7A" d={man.collar} />
      <Path fill="#D18624" d={man.folds} />
      <Path fill="#296F7A" d={man.clipboard} />
      <Path fill="#0B3F42" opacity={0.53} d={man.clipboardShade} />
      <Path fill="#F2AD94" d={man.lowerHand} />
      <Path fill="#D68069" d={man.lowerHandShading} />
      <Path fill="#FDB23D" d={man.sleeveDark} />
      <Path fill="#FFC83E" d={man.cuff} />
      <Path fill="#0B3F42" d={man.penBody} />
      <Path fill="#296F7A" d={man.penBarrel} />
      <Path fill="#F2AD94" d={man.writingHand} />
      <Path fill="#D68069" d={man.knuckles} />
      <Path fill="#D68069" opacity={0.68} d={man.writingHandShading} />
      <Path fill="#0B3F42" d={man.trousers} />
      <Path opacity={0.35} d={man.backLegShade} />
      <Path d={man.legStrip} />
    </>
  );
}
