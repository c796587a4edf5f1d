/*
 * Draws the base text at the large size, which style may override.
 */
import Text, { type TextProps } from './Text';
import { TextStyles } from './TextStyles';

export default function LargeText({ style, ...rest }: TextProps) {
  return <Text {...rest} style={[TextStyles.largeText, style]} />;
}
