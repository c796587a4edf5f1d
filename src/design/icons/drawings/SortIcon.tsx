import Svg, { Path } from 'react-native-svg';

interface SortIconProps {
  paths: readonly string[];
  color?: string;
  size?: number;
}

/** Both sort drawings stroke in the given colour only: without one nothing shows. */
export function SortIcon({ paths, color, size = 24 }: SortIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      {paths.map((d) => (
        <Path key={d} d={d} stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      ))}
    </Svg>
  );
}
