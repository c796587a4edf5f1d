import Constants, { ExecutionEnvironment } from 'expo-constants';

/** Android shows them in its own build, emulator or not, without waiting for any check. */
export function registrationShownAtOnce(): boolean | undefined {
  return Constants.executionEnvironment !== ExecutionEnvironment.StoreClient;
}
