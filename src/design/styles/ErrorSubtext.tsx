import Subtext from './Subtext';
import type { TextProps } from './Text';
import { TextStyles } from './TextStyles';

/** A `Subtext` in the theme's error colour. */
export default function ErrorSubtext({ style, ...rest }: TextProps) {
  return <Subtext {...rest} style={[TextStyles.errorText, style]} />;
}
