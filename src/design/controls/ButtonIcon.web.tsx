import { useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import type { IconProps } from '../icons/Icon';
import { providedIcon, whenIconArrives, type IconComponent } from '../icons/iconOnDemand';
import { DEFAULT_ICON_SIZE } from '../icons/iconSize';

/**
 * A button's icon in the browser: drawn once the on-demand code has brought the drawings, in an empty
 * box of its size until then, so that the button keeps its shape. A pressed button's spinner cannot
 * wait for them: until they come it is the platform's own, which needs no drawing.
 */
export default function ButtonIcon(props: IconProps) {
  const [Icon, setIcon] = useState<IconComponent | undefined>(providedIcon);
  useEffect(() => {
    if (Icon !== undefined) return;
    return whenIconArrives((arrived) => setIcon(() => arrived));
  }, [Icon]);
  if (Icon !== undefined) return <Icon {...props} />;
  const size = props.size ?? DEFAULT_ICON_SIZE;
  const box = { width: size, height: size };
  if (props.icon === 'SpinnerIcon') return <ActivityIndicator color={props.color} style={box} />;
  return <View style={box} />;
}
