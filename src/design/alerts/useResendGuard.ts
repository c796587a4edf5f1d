import { useState } from 'react';

import { tStrings } from '@/localization/translators';
import { yesNoAlert } from './yesNoAlert';

export interface ResendGuard {
  /**
   * Whether to send: at once, unless the last send went unanswered, when the insured is first asked
   * whether to send it again.
   */
  mayResend(): Promise<boolean>;
  /** The send went unanswered, so it may have been taken all the same: the next send asks first. */
  lost(): void;
  /** The send was answered, taken or refused: the next one asks nothing. */
  answered(): void;
}

/**
 * For a request the back end offers no way to look up: an answer lost on the way does not mean it was
 * not taken, so a second press must not send it again without the insured knowing (`sendOnce` asks,
 * sends and keeps the guard; `showOutcomeAlert` tells the insured). One guard belongs
 * to one request: a flow whose last step is drawn afresh on every visit keeps it in its own state.
 */
export function createResendGuard(): ResendGuard {
  let unanswered = false;
  return {
    mayResend: () =>
      unanswered
        ? new Promise<boolean>((resolve) =>
            yesNoAlert(
              tStrings('SendAgainQuestion'),
              () => resolve(false),
              () => resolve(true),
            ),
          )
        : Promise.resolve(true),
    lost: () => {
      unanswered = true;
    },
    answered: () => {
      unanswered = false;
    },
  };
}

/** A guard for as long as the calling component is mounted: for a request whose page is its whole life. */
export function useResendGuard(): ResendGuard {
  const [guard] = useState(createResendGuard);
  return guard;
}
