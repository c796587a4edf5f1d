import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

import UnauthenticatedTemplate from '@/design/templates/UnauthenticatedTemplate';
import { RouteName } from '@/core/navigation/RouteName';
import { usePrefetchSignedInCode } from '@/core/app/signedInCode';
import type { LoginRootParamList } from '../SignInRoutes';
import { ConnectingView } from './ConnectingView';
import { PasswordForm } from './PasswordForm';
import { useLoginPageReducer } from './useLoginPageReducer';

export type LoginPageProps = NativeStackScreenProps<LoginRootParamList, typeof RouteName.Login>;

/** The first screen: connecting while the page settles, then sign-in by user name and password. */
export default function LoginPage({ route }: LoginPageProps) {
  const { username, password } = route.params ?? {};
  const page = useLoginPageReducer(username, password);
  const { biometricsType, defaultCredentials, loginType, authenticating } = page.state;
  const connecting = biometricsType.loading || defaultCredentials.loading || loginType.loading;
  usePrefetchSignedInCode(!connecting);

  return (
    <UnauthenticatedTemplate loading={authenticating}>
      <View testID="loginPage">
        {connecting ? <ConnectingView agencyName={page.state.agencyName} /> : <PasswordForm page={page} />}
      </View>
    </UnauthenticatedTemplate>
  );
}
