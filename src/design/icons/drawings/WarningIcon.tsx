import Svg, { Path } from 'react-native-svg';

import type { IconDrawingProps } from '../IconDrawingProps';

// A rounded triangle with the exclamation bar and dot cut out (even-odd).
const WARNING =
  'M8.27 1.01C9.04 -0.33 10.96 -0.33 11.73 1.01L19.73 15C20.5 16.33 19.54 18 18 18H2C0.46 18 -0.5 16.33 0.27 15Z' +
  'M9 5.5H11V11.5H9Z' +
  'M10 13A1.25 1.25 0 1 1 10 15.5A1.25 1.25 0 1 1 10 13Z';

export default function WarningIcon({ color = '#F45110', size = 24 }: IconDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 18">
      <Path d={WARNING} fill={color} fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}
