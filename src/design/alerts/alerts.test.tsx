/*
 * Checks the alert helpers at two ends. Most tests replace `Alert.alert` with a spy and read the
 * title, message and buttons it was given. The web host tests import the `.web` modules directly,
 * push dialogs into the real `alertQueue` and press what `AlertHost` draws. The spy, the `goBack`
 * mock and the queue are shared between tests, so the hooks around them reset each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { AxiosError } from 'axios';

import { NoopTracker } from '@/core/async/NoopTracker';
import { ErrorMessage } from '@/core/http/ErrorMessage';
import { ServerMessageError } from '@/core/http/failureMessage';
import { StandardResponse } from '@/core/http/StandardResponse';
import { StatusCodeError } from '@/core/http/StatusCodeError';
import { renderWithTheme } from '../testing/renderWithTheme';
import { AlertHost } from './AlertHost.web';
import { alertQueue } from './alertQueue';
import { loadFailureAlert } from './loadFailureAlert';
import { presentAlert } from './presentAlert.web';
import { showAlert } from './showAlert';
import { showFailureAlert } from './showFailureAlert';
import { useLoadFailureAlert } from './useLoadFailureAlert';
import { yesNoAlert } from './yesNoAlert';

const mockGoBack = jest.fn();
// Jest lifts this call above the imports, and the `mock` prefix is what allows the factory to name
// an outside variable. `mockGoBack` is read only when `useNavigation` is called, by which time it
// has its value.
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ goBack: mockGoBack }) }));

const ERROR_OCCURRED = 'An error has occurred while processing your request. Please try again later.';

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // One `goBack` mock serves the whole file; without clearing, the count of 1 expected below would
  // include calls from earlier tests.
  mockGoBack.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('showAlert', () => {
  test('without arguments: untitled "ErrorOccurred" with one "Ok" button, no dismissal options', () => {
    showAlert();
    expect(alert).toHaveBeenCalledWith('', ERROR_OCCURRED, [
      { text: 'Ok', style: undefined, onPress: undefined },
    ]);
    // Without dismissal options the native `presentAlert` leaves the fourth argument out instead
    // of passing undefined.
    expect(alert.mock.calls[0]).toHaveLength(3);
  });

  test('fills "{{0}}" of the key with args, translates title and button', () => {
    const pressed = jest.fn();
    // The positional form: message key, its argument, the button's action, title key, a skipped
    // fifth, then the button's style and text key.
    showAlert('UploadLimitExceeded', '5 MB', pressed, 'GoingBackTitle', undefined, 'cancel', 'Yes');
    const [title, message, buttons] = alert.mock.calls[0];
    expect(title).toBe('Going back?');
    expect(message).toContain('exceeded the 5 MB limit');
    expect(buttons).toEqual([{ text: 'Yes', style: 'cancel', onPress: pressed }]);
  });

  // The second row has no message for `translate: false` to apply to, so the default error text is
  // still translated.
  test.each([
    [
      'a server message as it is',
      { message: 'Policy locked by agent', translate: false },
      'Policy locked by agent',
    ],
    ['no message, even untranslated', { translate: false }, ERROR_OCCURRED],
  ])('with translate false shows %s', (_name, options, shown) => {
    showAlert(options);
    expect(alert.mock.calls[0][1]).toBe(shown);
  });

  test('an options record as the first argument ignores every further argument', () => {
    showAlert({ message: 'No' }, 'x', jest.fn(), 'GoingBackTitle');
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['', 'No']);
  });

  test('given buttons are shown exactly, without "Ok" or the pressed action', () => {
    const buttons = [
      { text: 'Retry', onPress: jest.fn() },
      { text: 'Later', style: 'cancel' as const },
    ];
    showAlert({ message: 'Ok', buttons, pressed: jest.fn() });
    // `toBe` demands the very same array, so neither a copy nor an added button would pass.
    expect(alert.mock.calls[0][2]).toBe(buttons);
  });
});

describe('yesNoAlert', () => {
  test('Yes then No, and dismissing counts as No', () => {
    const onNo = jest.fn();
    const onYes = jest.fn();
    // The No action comes before the Yes action here, although the Yes button is shown first; the
    // last argument makes the dialog cancelable.
    yesNoAlert('Leave?', onNo, onYes, 'GoingHomeTitle', true);
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message]).toEqual(['Going home?', 'Leave?']);
    expect(buttons).toEqual([
      { text: 'Yes', style: 'default', onPress: onYes },
      { text: 'No', style: 'cancel', onPress: onNo },
    ]);
    expect(options.cancelable).toBe(true);
    // The spy draws no dialog, so the dismissal is run by hand.
    options.onDismiss();
    expect(onNo).toHaveBeenCalledTimes(1);
    expect(onYes).not.toHaveBeenCalled();
  });
});

describe('loadFailureAlert', () => {
  test('reports the error and leaves the page before it alerts', () => {
    const order: string[] = [];
    const error = new Error('boom');
    // All three steps write to one array, which turns their order into something that can be
    // compared.
    jest.spyOn(NoopTracker, 'trackError').mockImplementation(() => order.push('track'));
    alert.mockImplementation(() => order.push('alert'));
    loadFailureAlert({ goBack: () => order.push('back') }, error);
    expect(order).toEqual(['track', 'back', 'alert']);
    expect(alert).toHaveBeenCalledWith('', ERROR_OCCURRED, [{ text: 'Ok', style: 'default' }]);
  });

  // Spreads the array so that one page can place an error at any argument position.
  function Page({ values }: { values: unknown[] }) {
    useLoadFailureAlert(...values);
    return null;
  }

  test('useLoadFailureAlert alerts once per new error, at any position, and ignores non-errors', () => {
    const first = new Error('first');
    const { rerender } = renderWithTheme(<Page values={[undefined, 'text']} />);
    // A record with a `message` is still no error, so it must stay silent.
    rerender(<Page values={[{ message: 'record' }, 'text']} />);
    expect(alert).not.toHaveBeenCalled();

    rerender(<Page values={[first, 'text']} />);
    // The same error object on a second render must not alert or go back again.
    rerender(<Page values={[first, 'text']} />);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(mockGoBack).toHaveBeenCalledTimes(1);

    // `first` is still in place, so the count rises from 1 to 2 for the new error alone.
    rerender(<Page values={[first, new Error('second')]} />);
    expect(alert).toHaveBeenCalledTimes(2);
  });

  test('an error already there when the page first draws alerts', () => {
    renderWithTheme(<Page values={[new Error('at once')]} />);
    expect(alert).toHaveBeenCalledTimes(1);
  });
});

describe('web alert host', () => {
  // The queue is module state that outlives a test. Clearing it notifies a host that may still be
  // mounted, hence `act`.
  afterEach(() => act(() => alertQueue.clear()));

  test('draws the dialog in the page; a button closes it and runs its action', () => {
    const onYes = jest.fn();
    renderWithTheme(<AlertHost />);
    act(() =>
      presentAlert('Going back?', 'Leave?', [
        { text: 'Yes', onPress: onYes },
        { text: 'No', style: 'cancel' },
      ]),
    );
    expect(screen.getByTestId('alertTitle')).toHaveTextContent('Going back?');
    expect(screen.getByTestId('alertMessage')).toHaveTextContent('Leave?');
    fireEvent.press(screen.getByTestId('alertButton_0'));
    expect(onYes).toHaveBeenCalledTimes(1);
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('alertDialog')).toBeNull();
  });

  test('dismissal runs the dismiss action only when cancelable; queued dialogs follow one another', () => {
    const onDismiss = jest.fn();
    renderWithTheme(<AlertHost />);
    act(() => {
      // The first dialog has no options and so is not cancelable: the backdrop press leaves it up,
      // and its button brings the second, which the backdrop does close.
      presentAlert('', 'first', [{ text: 'Ok' }]);
      presentAlert('', 'second', [{ text: 'Ok' }], { cancelable: true, onDismiss });
    });
    fireEvent.press(screen.getByTestId('alertBackdrop'));
    expect(screen.getByTestId('alertMessage')).toHaveTextContent('first');

    fireEvent.press(screen.getByTestId('alertButton_0'));
    expect(screen.getByTestId('alertMessage')).toHaveTextContent('second');
    fireEvent.press(screen.getByTestId('alertBackdrop'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alertDialog')).toBeNull();
  });
});

describe('showFailureAlert', () => {
  // A successful status with a page of HTML for data, which yields no message fit to show.
  const unreadable = () => new StandardResponse(String).loadFrom({ status: 200, data: '<html>proxy</html>' });
  // Each row is a failure and the text it must show. Back-end words are kept, with several
  // messages joined by a line break; a plain string is trimmed, and a blank or HTML one gives way
  // to the default.
  test.each<[string, unknown, string]>([
    ["the back end's message", new ServerMessageError('Holder in use.'), 'Holder in use.'],
    [
      'a refused envelope',
      new StandardResponse(String, { status: 'error', result: new ErrorMessage(['A.', 'B.']) }),
      'A.\nB.',
    ],
    ['an unreadable answer', unreadable(), ERROR_OCCURRED],
    ['no connection', new AxiosError('Network Error', 'ERR_NETWORK'), ERROR_OCCURRED],
    ['a time-out', new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED'), ERROR_OCCURRED],
    ['an unsuccessful status', new StatusCodeError(500), ERROR_OCCURRED],
    ["a message field's text", '  Username already in use.\n', 'Username already in use.'],
    ['a blank message field', ' \t', ERROR_OCCURRED],
    ['a page in a message field', '<!DOCTYPE html><html><body>502</body></html>', ERROR_OCCURRED],
    ['no message field', undefined, ERROR_OCCURRED],
    ['a null message field', null, ERROR_OCCURRED],
  ])('%s', (_name, failure, shown) => {
    showFailureAlert(failure);
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['', shown]);
  });

  test("a caller's own text stands in when the back end said nothing", () => {
    // A plain error's own message, 'Network Error', is not shown; the given key replaces the
    // default text.
    showFailureAlert(new Error('Network Error'), 'UploadLimitExceeded');
    expect(alert.mock.calls[0][1]).toContain('exceeded the');
  });
});
