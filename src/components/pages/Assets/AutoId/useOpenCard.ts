import { useEffectUpdate } from '@/core/async/useEffectUpdate';
import type { Trigger } from '@/core/async/useTrigger';
import { FileOpenBlockedError } from '@/core/files/FileOpenBlockedError';
import { useOpenFile } from '@/core/files/useOpenFile';
import { showAlert } from '@/design/alerts/showAlert';
import { tStrings } from '@/localization/translators';

/**
 * Opens the card in the viewer on each trigger. Where the browser refuses the new tab, an alert
 * naming the card offers "Open", whose press the browser lets through; other failures stay unshown.
 */
export function useOpenCard(uri: string, name: string): Trigger {
  const [state, open] = useOpenFile(uri);
  const response = state.response;
  useEffectUpdate(() => {
    if (response.status !== 'error' || !(response.error instanceof FileOpenBlockedError)) return;
    const { openNow } = response.error;
    showAlert({ message: name, translate: false, buttons: [{ text: tStrings('Open'), onPress: openNow }] });
  }, [response]);
  return open;
}
