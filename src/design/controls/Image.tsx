/*
 * Wraps the platform image so that a caller who gives neither a style nor a resize mode gets one
 * shared style object, while whatever is given is layered after that base and prevails.
 */
import {
  Image as NativeImage,
  StyleSheet,
  type ImageProps as NativeImageProps,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

export interface ImageProps {
  accessibilityLabel?: string;
  onError?: NativeImageProps['onError'];
  onLoad?: NativeImageProps['onLoad'];
  onLoadEnd?: NativeImageProps['onLoadEnd'];
  /** Prevails over the base "contain". */
  resizeMode?: NativeImageProps['resizeMode'];
  source: NativeImageProps['source'];
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

const styles = StyleSheet.create({
  base: { aspectRatio: 1, resizeMode: 'contain' },
});

/**
 * Works through nested arrays, so [null, [{}]] counts as empty, while an object with a single key
 * does not.
 */
function isEmptyStyle(style: StyleProp<ImageStyle>): boolean {
  if (!style) return true;
  if (Array.isArray(style)) return style.every((entry) => isEmptyStyle(entry as StyleProp<ImageStyle>));
  return typeof style === 'object' && Object.keys(style).length === 0;
}

/** The platform image, square and fitted inside its box unless the caller says otherwise. */
export default function Image({ style, resizeMode, ...rest }: ImageProps) {
  const plain = isEmptyStyle(style);
  const composed: StyleProp<ImageStyle> =
    plain && !resizeMode
      ? styles.base
      : [styles.base, plain ? null : style, resizeMode ? { resizeMode } : null];
  // Without a resizeMode the prop is undefined and the mode comes from the composed style.
  return <NativeImage {...rest} resizeMode={resizeMode} style={composed} />;
}
