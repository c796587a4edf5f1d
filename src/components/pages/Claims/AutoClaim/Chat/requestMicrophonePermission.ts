import { requestRecordingPermissionsAsync } from 'expo-audio';

export interface MicrophonePermission {
  granted: boolean;
  /** False once the system will not ask again (refused for good). */
  canAskAgain: boolean;
}

/** Asks to record audio; on the web the browser asks. A request that fails counts as refused for now. */
export async function requestMicrophonePermission(): Promise<MicrophonePermission> {
  try {
    const { granted, canAskAgain } = await requestRecordingPermissionsAsync();
    return { granted, canAskAgain };
  } catch {
    return { granted: false, canAskAgain: true };
  }
}
