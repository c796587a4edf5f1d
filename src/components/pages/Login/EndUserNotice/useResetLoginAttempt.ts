import { useNavigation } from '@react-navigation/native';

import type { AsyncState } from '@/core/async/AsyncState';
import { useAsync } from '@/core/async/useAsync';
import type { Trigger } from '@/core/async/useTrigger';
import { useApiConfiguration } from '@/core/http/useApiConfiguration';
import type { SignInNavigation } from '../SignInRoutes';
import { useLoginState } from '../useLoginState';

/**
 * Abandons the sign-in attempt: the login state (but its device-verification id) and the base URLs are
 * reset and the sign-in navigator goes back to the login page. Its state stays "loading"; callers use
 * only the trigger.
 */
export function useResetLoginAttempt(): [AsyncState<never>, Trigger] {
  const configuration = useApiConfiguration();
  const navigation = useNavigation<SignInNavigation>();
  const { resetState } = useLoginState();
  return useAsync<never>(false, () => {
    resetState();
    configuration.resetBaseUrls();
    navigation.popToTop();
    return new Promise<never>(() => {});
  });
}
