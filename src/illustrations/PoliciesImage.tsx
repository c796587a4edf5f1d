import Svg, { Path } from 'react-native-svg';

import { type IllustrationProps, illustrationRootProps } from './IllustrationProps';
import { compose, rotateAbout, scaleAbout, translate } from './artwork/pathData';
import { policyClipboard } from './artwork/policyDocument';

// The front clipboard leans 6.47° anticlockwise; the back one is the same
// design at 0.925, turned 20.66° clockwise and moved up to the right.
const FRONT = rotateAbout(-6.47);
const BACK = compose(translate(379.44, -69.45), compose(scaleAbout(0.925), rotateAbout(20.66)));

const PATHS = [...policyClipboard(BACK, 'back'), ...policyClipboard(FRONT, 'front')];

/** Two overlapping clipboards holding insurance policies. */
export function PoliciesImage(props: IllustrationProps) {
  return (
    <Svg {...illustrationRootProps('0 0 792 612', props)}>
      {PATHS.map(({ fill, d }, i) => (
        <Path key={i} fill={fill} d={d} />
      ))}
    </Svg>
  );
}
