import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

import type { RouteName } from '@/core/navigation/RouteName';
import UnauthenticatedTemplate from '@/design/templates/UnauthenticatedTemplate';
import { usePrefetchSignedInCode } from '@/core/app/signedInCode';
import { LoginBiometricsButton } from '../Biometrics/LoginBiometricsButton';
import type { LoginRootParamList } from '../SignInRoutes';
import { ConnectingView } from './ConnectingView';
import { LoginPageStyles } from './LoginPageStyles';
import { LoginTypeRadioGroup } from './LoginTypeRadioGroup';
import { PasswordForm } from './PasswordForm';
import { useLoginPageReducer } from './useLoginPageReducer';
import { VerificationCodeForm } from './VerificationCodeForm';

export type LoginPageProps = NativeStackScreenProps<LoginRootParamList, typeof RouteName.Login>;

/**
 * The first screen: connecting while the page settles, then the login-type choice when the agency
 * offers code sign-in, the password form with the biometric button, or the e-mail form of a code
 * sign-in.
 */
export default function LoginPage({ route }: LoginPageProps) {
  const { username, password, status } = route.params ?? {};
  const page = useLoginPageReducer(username, password, status);
  const { biometricsType, defaultCredentials, loginType, authenticating } = page.state;
  const connecting = biometricsType.loading || defaultCredentials.loading || loginType.loading;
  usePrefetchSignedInCode(!connecting);
  const byCode = loginType.value === 'VerificationCode';

  return (
    <UnauthenticatedTemplate loading={authenticating}>
      <View testID="loginPage">
        {connecting ? (
          <ConnectingView agencyName={page.state.agencyName} />
        ) : (
          <>
            {loginType.value !== undefined && (
              <LoginTypeRadioGroup value={loginType.value} onChange={page.setLoginType} />
            )}
            {byCode ? (
              <VerificationCodeForm reducer={page} />
            ) : (
              <>
                <PasswordForm page={page} />
                <View style={LoginPageStyles.buttonRow}>
                  <LoginBiometricsButton reducer={page} />
                </View>
              </>
            )}
          </>
        )}
      </View>
    </UnauthenticatedTemplate>
  );
}
