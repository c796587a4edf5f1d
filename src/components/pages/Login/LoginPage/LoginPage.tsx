import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useDeferredValue } from 'react';
import { View } from 'react-native';

import { RouteName } from '@/core/navigation/RouteName';
import Button from '@/design/controls/Button';
import Separator from '@/design/controls/Separator';
import UnauthenticatedTemplate from '@/design/templates/UnauthenticatedTemplate';
import { usePrefetchSignedInCode } from '@/core/app/signedInCode';
import { useDeviceMetadata } from '@/core/metadata/DeviceMetadata';
import { useStrings } from '@/localization/useStrings';
import { LoginBiometricsButton } from '../Biometrics/LoginBiometricsButton';
import type { LoginRootParamList } from '../SignInRoutes';
import { ConnectingView } from './ConnectingView';
import { LoginPageStyles } from './LoginPageStyles';
import { LoginTypeRadioGroup } from './LoginTypeRadioGroup';
import { PasswordForm } from './PasswordForm';
import { useLoginPageReducer, type LoginPageObject } from './useLoginPageReducer';
import { VerificationCodeForm } from './VerificationCodeForm';

export type LoginPageProps = NativeStackScreenProps<LoginRootParamList, typeof RouteName.Login>;

/**
 * The first screen: connecting while the page settles, then the login-type choice when the agency
 * offers code sign-in, the password form with the biometric button, or the e-mail form of a code
 * sign-in.
 */
export default function LoginPage({ navigation, route }: LoginPageProps) {
  const { supportedLocale } = useDeviceMetadata();
  const { username, password, status } = route.params ?? {};
  const page = useLoginPageReducer(username, password, status);
  const { biometricsType, defaultCredentials, loginType, authenticating } = page.state;
  const connecting = biometricsType.loading || defaultCredentials.loading || loginType.loading;
  // The form replaces the connecting view in a render that gives the page its turns between
  // components: drawn in one go, the form and its fields held the page past a tap's patience.
  const drawnConnecting = useDeferredValue(connecting);
  // The signed-in code is fetched once the form is drawn, so that it never holds the form back.
  usePrefetchSignedInCode(!drawnConnecting, supportedLocale);

  return (
    <UnauthenticatedTemplate loading={authenticating}>
      <LoginPageContent page={page} connecting={drawnConnecting} navigation={navigation} />
    </UnauthenticatedTemplate>
  );
}

/** Drawn again only when the page's state changes, not at each step of a sign-in under way. */
const LoginPageContent = memo(function LoginPageContent({
  page,
  connecting,
  navigation,
}: {
  page: LoginPageObject;
  /** The page still settles what it needs. */
  connecting: boolean;
  navigation: LoginPageProps['navigation'];
}) {
  const { t } = useStrings();
  const { loginType } = page.state;
  const byCode = loginType.value === 'VerificationCode';

  return (
    <View testID="loginPage" style={[LoginPageStyles.page, connecting && LoginPageStyles.connecting]}>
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
                <Button
                  type="tertiary"
                  onPress={() => navigation.navigate(RouteName.ForgotPasswordRoot)}
                  testID="forgotPassword"
                >
                  {t('ForgotPassword')}
                </Button>
                <LoginBiometricsButton reducer={page} />
              </View>
            </>
          )}
          <Separator thickness={2} />
          <Button
            type="secondary"
            onPress={() => navigation.navigate(RouteName.CreateAccountRoot)}
            testID="newAccount"
          >
            {t('NewAccount')}
          </Button>
        </>
      )}
    </View>
  );
});
