import type { LoginPageObject } from '../LoginPage/useLoginPageReducer';
import { BiometricsButton } from './BiometricsButton';

/** The login page's biometric button: drawn once a kind is known, usable once credentials are remembered. */
export function LoginBiometricsButton({ reducer }: { reducer: LoginPageObject }) {
  const kind = reducer.state.biometricsType.value;
  if (kind === undefined) return null;
  const { username = '', password = '' } = reducer.state.defaultCredentials.value ?? {};
  return (
    <BiometricsButton
      authType={kind}
      disabled={username === '' || password === '' || reducer.state.authenticating}
      onPress={() => reducer.loginWithBiometrics(username, password)}
    />
  );
}
