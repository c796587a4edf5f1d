import { useMemo, useRef } from 'react';

import { tStrings } from '@/localization/translators';
import { showAlert } from './showAlert';
import { yesNoAlert } from './yesNoAlert';

export interface ResendGuard {
  /**
   * Whether to send: at once, unless the last send went unanswered, when the insured is first asked
   * whether to send it again.
   */
  mayResend(): Promise<boolean>;
  /** The send went unanswered: says it may have been taken all the same; the next send asks first. */
  lost(): void;
  /** The send was answered, taken or refused: the next one asks nothing. */
  answered(): void;
}

/**
 * For a request the back end offers no way to look up: an answer lost on the way does not mean it was
 * not taken, so a second press must not send it again without the insured knowing.
 */
export function useResendGuard(): ResendGuard {
  const unanswered = useRef(false);
  return useMemo(
    () => ({
      mayResend: () =>
        unanswered.current
          ? new Promise<boolean>((resolve) =>
              yesNoAlert(
                tStrings('SendAgainQuestion'),
                () => resolve(false),
                () => resolve(true),
              ),
            )
          : Promise.resolve(true),
      lost: () => {
        unanswered.current = true;
        showAlert('RequestMayHaveBeenSent');
      },
      answered: () => {
        unanswered.current = false;
      },
    }),
    [],
  );
}
