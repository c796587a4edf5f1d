/*
 * Builds the yup rules for the form that takes the code, with their messages in the current
 * language, and derives the form's type from them.
 */
import { object, string } from 'yup';

import { useStrings } from '@/localization/useStrings';
import { ValidationPatterns } from '../LoginPage/ValidationPatterns';
import { MfaCodeLength } from './MfaCodeLength';

/** The emailed code: text, required, digits only, exactly the code's length. Built on every draw. */
export function useMfaFormSchema() {
  const { t } = useStrings();
  // An undefined value fails the digits test before the pattern is tried, since a pattern would
  // turn it into the word "undefined" and test that.
  return object({
    verificationCode: string()
      .typeError(t('VerificationCodeNumeric'))
      .required(t('VerificationCodeRequired'))
      .test(
        'is-integer',
        t('VerificationIntegerOnly'),
        (value) => value !== undefined && ValidationPatterns.integer.test(value),
      )
      .length(MfaCodeLength, t('VerificationCodeDigits', { 0: MfaCodeLength })),
  }).required();
}

export type MfaFormSchema = ReturnType<typeof useMfaFormSchema>;
