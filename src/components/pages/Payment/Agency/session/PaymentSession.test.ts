/*
 * Checks two duties of `PaymentSession`: letting one payment run at a time with navigation held,
 * and keeping a finished payment until it is taken. The run is a promise the test settles itself,
 * so the state can be examined while the payment is still open and again after it ends or fails.
 */
import { isNavigationHeld } from '@/core/navigation/navigationHold';
import { BackPress, dispatchBackPress } from '@/design/header/BackPress.web';
import { PaymentSession } from './PaymentSession';

/** A run that ends when told to. */
function pending<T>() {
  // The promise executor runs synchronously, so `settle` is filled before the return; the `!`
  // tells the compiler so.
  let settle!: { resolve: (value: T) => void; reject: (error: Error) => void };
  const promise = new Promise<T>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

describe('a payment run in the session', () => {
  test.each([
    ['ends', (run: ReturnType<typeof pending<boolean>>) => run.resolve(true)],
    ['fails', (run: ReturnType<typeof pending<boolean>>) => run.reject(new Error('no answer'))],
  ])(
    'holds navigation (Back is taken) until it %s, and takes no second run meanwhile',
    async (_case, end) => {
      const session = new PaymentSession();
      const screenBack = jest.fn(() => false);
      const subscription = BackPress.addListener(screenBack);
      const run = pending<boolean>();
      const first = session.run(() => run.promise);
      expect(isNavigationHeld()).toBe(true);
      // Back is taken: no screen hears it, nothing goes back.
      expect(dispatchBackPress()).toBe(true);
      expect(screenBack).not.toHaveBeenCalled();
      const second = jest.fn(async () => true);
      expect(session.run(second)).toBeUndefined();
      end(run);
      // `first` settles after the session's `finally` has cleared `running`; the catch swallows
      // the rejection of the failing case.
      await first?.catch(() => undefined);
      expect(second).not.toHaveBeenCalled();
      expect([isNavigationHeld(), session.isRunning]).toEqual([false, false]);
      expect(dispatchBackPress()).toBe(false);
      expect(screenBack).toHaveBeenCalledTimes(1);
      subscription.remove();
    },
  );

  test('a finished payment is confirmed once', () => {
    const session = new PaymentSession();
    const told = jest.fn();
    session.subscribe(told);
    session.finish({ receiptSuccessful: false, transactionId: 'T-1' });
    // Counted before `takeFinished`, which notifies listeners too when there is an outcome to
    // take.
    expect(told).toHaveBeenCalledTimes(1);
    expect(session.takeFinished()).toEqual({ receiptSuccessful: false, transactionId: 'T-1' });
    expect(session.takeFinished()).toBeUndefined();
  });
});
