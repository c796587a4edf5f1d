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
  // The page keeps the room of its tallest form (the login-type choice, the password form, its button
  // row, the separator and New Account) from the connecting view on, whichever form the agency's
  // options bring: the logo above, centred with the page, then stays where it is.
  page: { minHeight: 337 },
  connecting: { justifyContent: 'center' },
});
