import Text, { type TextProps } from './Text';
import { TextStyles } from './TextStyles';

/** Smaller text, cut after two lines unless the caller says otherwise (0 lifts the limit). */
export default function Subtext({ style, numberOfLines = 2, ...rest }: TextProps) {
  return <Text {...rest} numberOfLines={numberOfLines} style={[TextStyles.subtext, style]} />;
}
