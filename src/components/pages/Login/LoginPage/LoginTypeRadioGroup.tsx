/*
 * Draws a two-option radio group and hands each choice to the owner's `onChange`. It keeps no
 * selection of its own: what is shown follows from `value` on each render.
 */
import { useMemo } from 'react';

import { RadioGroup } from '@/forms/choice/RadioGroup';
import { useStrings } from '@/localization/useStrings';
import type { LoginTypeName } from '../records/LoginType';
import { LoginPageStyles } from './LoginPageStyles';

export interface LoginTypeRadioGroupProps {
  value: LoginTypeName | undefined;
  onChange: (value: LoginTypeName) => void;
}

/** The choice between password and one-time-code sign-in; "Password" while none is given. */
export function LoginTypeRadioGroup({ value, onChange }: LoginTypeRadioGroupProps) {
  const { t } = useStrings();
  // Rebuilt only when `t` changes, so other renders pass the same array to the group.
  const options = useMemo(
    () => [
      { value: 'Password', label: t('Password'), testID: 'loginTypePassword' },
      { value: 'VerificationCode', label: t('VerificationCode'), testID: 'loginTypeVerificationCode' },
    ],
    [t],
  );
  // The handler narrows whatever the group reports to the two known names: "VerificationCode"
  // passes through and anything else becomes "Password".
  return (
    <RadioGroup
      label={t('LoginWith')}
      buttonProps={options}
      value={value ?? 'Password'}
      onChange={(chosen) => onChange(chosen === 'VerificationCode' ? 'VerificationCode' : 'Password')}
      orientation="horizontal"
      formName="loginType"
      testID="loginType"
      style={LoginPageStyles.loginType}
    />
  );
}
