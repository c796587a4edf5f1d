import { createStyleSheet } from '@/design/styles/createStyleSheet';
import { Spacing } from '@/design/styles/scales';

/** The spacing of the login page and of the pieces it shows. */
export const LoginPageStyles = createStyleSheet({
  loginType: { marginBottom: Spacing.MEDIUM },
  codeForm: { marginBottom: Spacing.SMALL },
  buttonRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: Spacing.SMALL,
  },
});
