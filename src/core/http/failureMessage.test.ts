import { AxiosError } from 'axios';

import { ErrorMessage } from './ErrorMessage';
import { envelopeError, ServerMessageError, userMessageOf } from './failureMessage';
import { StandardResponse, UnreadableEnvelopeMessage } from './StandardResponse';
import { StatusCodeError } from './StatusCodeError';

const refused = (result: unknown) =>
  new StandardResponse(String, { statusCode: 200, status: 'error', result: new ErrorMessage(result) });
const unreadable = () =>
  new StandardResponse(String).loadFrom({ status: 200, data: '<html><body>502</body></html>' });

describe('what a failure says to the user', () => {
  test.each<[string, unknown, string | undefined]>([
    ["the back end's message", new ServerMessageError('The holder is in use.'), 'The holder is in use.'],
    ["the back end's message, trimmed", new ServerMessageError('  Locked.\n'), 'Locked.'],
    ['an empty back-end message', new ServerMessageError('   '), undefined],
    ['an HTML page as the message', new ServerMessageError('<!DOCTYPE html><html></html>'), undefined],
    ['an error envelope of lines', refused(['One.', 'Two.']), 'One.\nTwo.'],
    ['an error envelope without text', refused(null), undefined],
    ['an error envelope of a record', refused({ message: 'Refused.' }), 'Refused.'],
    ['an error envelope of records', refused([{ Message: 'A.' }, { error: 'B.' }]), 'A.\nB.'],
    ['an error envelope of a record without text', refused({ code: 3 }), undefined],
    ['an unreadable body', unreadable(), undefined],
    ['its error', envelopeError(unreadable()), undefined],
    ['a refused envelope as an error', envelopeError(refused('Nope.')), 'Nope.'],
    ['the HTTP client without connection', new AxiosError('Network Error', 'ERR_NETWORK'), undefined],
    ['the HTTP client timing out', new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED'), undefined],
    ['an unsuccessful status', new StatusCodeError(200), undefined],
    ['a programming error', new TypeError("Cannot read properties of undefined (reading 'x')"), undefined],
    ['an error with the reader text', new Error(UnreadableEnvelopeMessage), undefined],
    ['a thrown text', 'Server Error: 200', undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_name, failure, expected) => {
    expect(userMessageOf(failure)).toBe(expected);
  });

  test('an unreadable envelope keeps its reading for the logs', () => {
    expect(envelopeError(unreadable()).message).toBe(UnreadableEnvelopeMessage);
  });
});
