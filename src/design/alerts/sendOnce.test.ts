/*
 * Runs `sendOnce` with real guards and a spied `Alert.alert`, whose recorded calls supply both the
 * texts shown and the buttons to press. A first send leaves the guard in some state, and a second
 * one reveals it by asking or not asking. A send that asks stays pending until `reply` presses a
 * button of the latest alert.
 */
import { Alert } from 'react-native';

import { initLocalization } from '@/localization/initLocalization';
import { refused, sendOnce, showOutcomeAlert, taken, type SendOutcome } from './sendOnce';
import { createResendGuard } from './useResendGuard';

/*
 * One send of a request nothing lists: how it ends, what the guard then asks, and what the insured is
 * told of each ending.
 */

initLocalization('en-US');

const MayHaveBeenSent =
  'We did not get an answer in time, so your request may have been sent all the same. Please check with your agency before you send it again.';
const SendAgain = 'Your last request may have been sent already. Send it again?';
/**
 * An Axios-flagged error with no response, which `sendOnce` counts as lost; any other error it
 * throws.
 */
const noAnswer = () => Object.assign(new Error('Network Error'), { isAxiosError: true });

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

const messages = () => alert.mock.calls.map((call) => call[1] as string);

/** Answers the open send-again question. */
function reply(answer: 'Yes' | 'No') {
  // Takes the buttons, the third argument, of the most recent alert.
  const buttons = alert.mock.calls.at(-1)?.[2] as { text: string; onPress?: () => void }[];
  buttons.find((button) => button.text === answer)?.onPress?.();
}

describe('a send', () => {
  it.each<[string, () => Promise<never> | Promise<ReturnType<typeof taken>>, SendOutcome<unknown>['type']]>([
    ['taken', async () => taken(7), 'taken'],
    ['refused', async () => refused('Closed today.'), 'refused'],
    ['unanswered', async () => Promise.reject(noAnswer()), 'lost'],
  ])('%s ends so, and only a lost one makes the next send ask', async (_case, send, ended) => {
    const guard = createResendGuard();
    expect((await sendOnce(guard, send)).type).toBe(ended);
    const onSend = jest.fn();
    const next = sendOnce(guard, async () => taken(), onSend);
    if (ended === 'lost') {
      // Lets the pending send raise its question first. Awaiting `next` here would never finish,
      // since it settles only after the reply.
      await Promise.resolve();
      expect(messages()).toEqual([SendAgain]);
      reply('No');
      expect(await next).toEqual({ type: 'declined' });
      expect(onSend).not.toHaveBeenCalled();
    } else {
      expect((await next).type).toBe('taken');
      expect(messages()).toEqual([]);
    }
  });

  it('throws any other failure, sending nothing more, and leaves the question as it was', async () => {
    const guard = createResendGuard();
    await sendOnce(guard, () => Promise.reject(noAnswer()));
    const unread = new Error('API Error: The response could not be read.');
    const asked = sendOnce(guard, () => Promise.reject(unread));
    await Promise.resolve();
    reply('Yes');
    await expect(asked).rejects.toBe(unread);
    // The unread answer called neither `lost()` nor `answered()`, so the first loss still stands
    // and the question comes a second time.
    const again = sendOnce(guard, async () => taken());
    await Promise.resolve();
    expect(messages()).toEqual([SendAgain, SendAgain]);
    reply('Yes');
    expect((await again).type).toBe('taken');
  });
});

describe('what the insured is told', () => {
  // The third column is the fallback key for a refusal without words. Back-end words win over it
  // and appear unchanged, markup included; taken and declined sends show nothing even with a key.
  it.each<[string, SendOutcome<unknown>, 'Error' | undefined, string[]]>([
    ['a lost send', { type: 'lost' }, 'Error', [MayHaveBeenSent]],
    ['a refusal in the back end’s words', refused('Closed <b>today</b>.'), 'Error', ['Closed <b>today</b>.']],
    ['a refusal without words', refused(), 'Error', ['Error']],
    ['a refusal a page shows itself', refused(), undefined, []],
    ['a taken send', taken(), 'Error', []],
    ['a declined send', { type: 'declined' }, 'Error', []],
  ])('after %s', (_case, outcome, refusal, shown) => {
    showOutcomeAlert(outcome, refusal);
    expect(messages()).toEqual(shown);
  });
});
