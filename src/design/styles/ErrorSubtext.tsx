import { useAnnouncement } from '../accessibility/useAnnouncement';
import Subtext from './Subtext';
import type { TextProps } from './Text';
import { TextStyles } from './TextStyles';

/** A `Subtext` in the theme's error colour; a screen reader says it as it appears. */
export default function ErrorSubtext({ style, children, ...rest }: TextProps) {
  useAnnouncement(typeof children === 'string' ? children : undefined);
  return (
    <Subtext role="alert" accessibilityLiveRegion="polite" {...rest} style={[TextStyles.errorText, style]}>
      {children}
    </Subtext>
  );
}
