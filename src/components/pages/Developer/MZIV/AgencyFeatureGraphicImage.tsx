/*
 * Draws the agency's feature graphic from its metadata at a fixed shape, or a plain black box of
 * that shape when the theme is "screenshot".
 */
import { View, type ImageStyle, type StyleProp } from 'react-native';

import { useAgencyMetadata } from '@/core/metadata/AgencyMetadata';
import Image, { type ImageProps } from '@/design/controls/Image';
import { getStyleVariable } from '@/design/styles/createStyleSheet';
import { useStyleSheetBuild } from '@/design/styles/useStyleSheetBuild';

/**
 * The source is left out because the component picks it itself.
 */
export type AgencyFeatureGraphicImageProps = Omit<ImageProps, 'source'>;

/**
 * The limits agree with the ratio: 1024 wide divided by 2.048 is 500 high.
 */
const GRAPHIC_STYLE: ImageStyle = {
  aspectRatio: 2.048,
  flexDirection: 'row',
  height: 'auto',
  width: '100%',
  maxHeight: 500,
  maxWidth: 1024,
};

const isEmptyStyle = (style: StyleProp<ImageStyle>) =>
  !style || (typeof style === 'object' && !Array.isArray(style) && Object.keys(style).length === 0);

/** The build's feature graphic; a black box of its shape under the screenshot theme. */
export default function AgencyFeatureGraphicImage({ style, ...rest }: AgencyFeatureGraphicImageProps) {
  useStyleSheetBuild();
  const { featureGraphicUri } = useAgencyMetadata();
  // The caller's style comes second, so its values override the defaults one by one; an empty
  // style is dropped.
  const shape = isEmptyStyle(style) ? GRAPHIC_STYLE : [GRAPHIC_STYLE, style];
  if (getStyleVariable('$theme') === 'screenshot') {
    return <View {...rest} style={[shape as StyleProp<ImageStyle>, { backgroundColor: '#000' }]} />;
  }
  return <Image {...rest} style={shape} source={{ uri: featureGraphicUri }} />;
}
