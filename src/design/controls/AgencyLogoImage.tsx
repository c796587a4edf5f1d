import { View, type ImageStyle, type StyleProp } from 'react-native';

import { useAgencyMetadata } from '@/core/metadata/AgencyMetadata';
import { getStyleVariable } from '../styles/createStyleSheet';
import { useStyleSheetBuild } from '../styles/useStyleSheetBuild';
import Image, { type ImageProps } from './Image';

export type AgencyLogoImageProps = Omit<ImageProps, 'source'>;

const LOGO_STYLE: ImageStyle = {
  aspectRatio: 3.7,
  flexDirection: 'row',
  height: 'auto',
  width: '100%',
  maxHeight: 100,
  maxWidth: 370,
};

const isEmptyStyle = (style: StyleProp<ImageStyle>) =>
  !style || (typeof style === 'object' && !Array.isArray(style) && Object.keys(style).length === 0);

/** The build's agency logo; a black box of the same shape under the screenshot theme. */
export default function AgencyLogoImage({ style, ...rest }: AgencyLogoImageProps) {
  useStyleSheetBuild();
  const { logoUri } = useAgencyMetadata();
  const logoStyle = isEmptyStyle(style) ? LOGO_STYLE : [LOGO_STYLE, style];

  if (getStyleVariable('$theme') === 'screenshot') {
    const { accessibilityLabel, testID } = rest;
    return (
      <View
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        style={[logoStyle as StyleProp<ImageStyle>, { backgroundColor: '#000' }]}
      />
    );
  }
  return <Image {...rest} style={logoStyle} source={{ uri: logoUri }} />;
}
