import LoginNavigator from '@/components/pages/Login/LoginNavigator';

/** The sign-in navigator: the stack every road of signing in runs on, starting at `Login`. */
export default function LoginRoot() {
  return <LoginNavigator />;
}
