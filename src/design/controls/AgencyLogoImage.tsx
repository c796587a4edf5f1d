import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { useAgencyMetadata } from '@/core/metadata/AgencyMetadata';
import { getStyleVariable } from '../styles/createStyleSheet';
import { BorderRadius, Spacing } from '../styles/scales';
import { useStyleSheetBuild } from '../styles/useStyleSheetBuild';
import { ZivColors } from '../theme/ZivColors';
import Image, { type ImageProps } from './Image';

export type AgencyLogoImageProps = Omit<ImageProps, 'source'>;

/** The logo's box is this many times as wide as it is high. */
export const LOGO_ASPECT_RATIO = 3.7;

const LOGO_STYLE: ImageStyle = {
  aspectRatio: LOGO_ASPECT_RATIO,
  flexDirection: 'row',
  height: 'auto',
  width: '100%',
  maxHeight: 100,
  maxWidth: 370,
};

/*
 * Agencies draw their logos for a light page, often in dark colours that vanish on the dark theme's
 * black: there the logo stands on a white backing of its own shape, in the agency's own colours.
 */
const styles = StyleSheet.create({
  backing: {
    backgroundColor: ZivColors.White,
    borderRadius: BorderRadius.X_SMALL,
    padding: Spacing.X_SMALL,
  },
  filling: { width: '100%', height: '100%', maxWidth: '100%', maxHeight: '100%', aspectRatio: undefined },
});

const isEmptyStyle = (style: StyleProp<ImageStyle>) =>
  !style || (typeof style === 'object' && !Array.isArray(style) && Object.keys(style).length === 0);

/** The build's agency logo; a black box of the same shape under the screenshot theme, on a white one under the dark theme. */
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
  if (getStyleVariable('$theme') === 'dark') {
    const { testID, ...image } = rest;
    return (
      <View testID={testID} style={[logoStyle as StyleProp<ViewStyle>, styles.backing]}>
        <Image {...image} style={styles.filling} source={{ uri: logoUri }} />
      </View>
    );
  }
  return <Image {...rest} style={logoStyle} source={{ uri: logoUri }} />;
}
