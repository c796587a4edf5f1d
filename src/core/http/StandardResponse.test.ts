/*
 * Checks the list envelope from both sides: read from a mocked answer through DalvoApi, and built
 * directly in code. The reading tests pass an empty envelope to the read helper and inspect what
 * comes back, since success depends on the body's status, the HTTP status and the shape of the
 * result together. The remaining tests cover writing an envelope as plain data, the text drawn
 * from error values, and the check that turns an unsuccessful status into an exception.
 */
import { ExposeAll } from '../records/ExposeAll';
import { BaseModel } from '../records/BaseModel';
import type { RecordInit } from '../records/RecordInit';
import { ApiConfiguration } from './ApiConfiguration';
import { BaseApi } from './BaseApi';
import { DalvoApi } from './DalvoApi';
import { ensureSuccessStatusCode } from './ensureSuccessStatusCode';
import { ErrorMessage } from './ErrorMessage';
import { StandardResponse, UnreadableEnvelopeMessage } from './StandardResponse';
import { StatusCodeError } from './StatusCodeError';
import { sandboxOrigin, answerEcho } from './testing/echoServer';

/**
 * A record type for the envelope's items. Its defaults fill what a body leaves out, so a sent {
 * id: 2 } equals new Item({ id: 2 }), with an empty name.
 */
@ExposeAll()
class Item extends BaseModel {
  id = 0;
  name = '';
  constructor(init?: RecordInit<Item>) {
    super(init);
    // Has to follow super and the field initializers, which would otherwise put 0 and the empty
    // text back over the given values.
    Object.assign(this, init);
  }
}

/**
 * Installs the answer first, then sends one GET and returns the envelope filled from it. The
 * envelope must be created with its item type beforehand, because the conversion of the result
 * looks that type up on the envelope.
 */
async function read<T>(answer: Parameters<typeof answerEcho>[0], envelope: StandardResponse<T>) {
  answerEcho(answer);
  const configuration = new ApiConfiguration();
  configuration.dalvo.defaults.baseURL = `${sandboxOrigin}/dalvo`;
  return new DalvoApi(configuration).get(configuration.dalvo, '/echo', {}, undefined, envelope);
}

describe('reading the envelope from an answer', () => {
  test('a successful list: items of the item type, first, and the count', async () => {
    const envelope = await read(
      {
        body: {
          status: 'success',
          result: [
            { id: 1, name: 'a' },
            { id: 2, name: 'b' },
          ],
          count: { page: 1, pageSize: 2, total: 7, totalPages: 4 },
        },
      },
      new StandardResponse(Item),
    );
    // The answer names no status, so the mocked server replies with 200.
    expect([envelope.isSuccess(), envelope.isError(), envelope.statusCode]).toEqual([true, false, 200]);
    expect(envelope.result).toEqual([new Item({ id: 1, name: 'a' }), new Item({ id: 2, name: 'b' })]);
    // toEqual ignores classes and would accept plain objects, so the conversion to Item needs this
    // check of its own.
    expect(envelope.first).toBeInstanceOf(Item);
    expect(envelope.first?.name).toBe('a');
    // The total counts all matching items, not those on this page: 7 items at 2 a page make 4
    // pages, while the result holds 2.
    expect(envelope.count.total).toBe(7);
  });

  test('an error envelope carries the message lines', async () => {
    const envelope = await read(
      { status: 400, body: { status: 'error', result: ['First problem.', 'Second problem.'] } },
      new StandardResponse(Item),
    );
    expect([envelope.isError(), envelope.isSuccess()]).toEqual([true, false]);
    expect(envelope.result).toBeInstanceOf(ErrorMessage);
    expect(String(envelope.result)).toBe('First problem.\nSecond problem.');
    // The result is an ErrorMessage and not a list, so items is empty and first has nothing to
    // return.
    expect(envelope.first).toBeUndefined();
  });

  test('status "success" with a 500 is no success, nor an error envelope', async () => {
    const envelope = await read(
      { status: 500, body: { status: 'success', result: [] } },
      new StandardResponse(Item),
    );
    // The two checks are not opposites. isError looks at the body's status alone, while isSuccess
    // also needs a 2xx, so a caller testing only isError would miss this failure.
    expect([envelope.isSuccess(), envelope.isError(), envelope.isSuccessStatusCode]).toEqual([
      false,
      false,
      false,
    ]);
  });

  test('a 2xx HTML page where an envelope is expected is unsuccessful', async () => {
    const envelope = await read(
      { text: '<html><body>Proxy error</body></html>' },
      new StandardResponse(Item),
    );
    // The HTTP status stays 200 as received; marking the envelope unreadable changes its status
    // and result, which is enough to make isSuccess false.
    expect([envelope.statusCode, envelope.isSuccess(), envelope.isError()]).toEqual([200, false, true]);
    expect(String(envelope.result)).toBe(UnreadableEnvelopeMessage);
  });

  // Two paths lead to the empty list. A missing or blank body, such as two spaces, is caught
  // before its shape is examined; an object with status "success" gets the list when its result is
  // absent or null.
  test.each<[string, { status?: number; text?: string; body?: unknown }]>([
    ['an empty 204', { status: 204, text: '' }],
    ['an empty 200', { status: 200, text: '' }],
    ['a 200 of white space', { status: 200, text: '  ' }],
    ['a success without result', { body: { status: 'success' } }],
    ['a success with a null result', { body: { status: 'success', result: null } }],
    ['a success with a null result and count', { body: { status: 'success', result: null, count: null } }],
  ])('%s is a success with no items', async (_name, answer) => {
    const envelope = await read(answer, new StandardResponse(Item));
    expect([envelope.isSuccess(), envelope.result, envelope.first]).toEqual([true, [], undefined]);
  });

  test('an empty answer of an unsuccessful status stays without result', async () => {
    const envelope = await read({ status: 502, text: '' }, new StandardResponse(Item));
    // The empty list is filled in for a 2xx alone. With 502 the result stays undefined, so a
    // failed load is not mistaken for one that found nothing.
    expect([envelope.isSuccess(), envelope.result]).toEqual([false, undefined]);
  });

  // The last column tells whether the body passes as a success. The HTTP status is 200 throughout,
  // so a false comes from the body's shape: either it is no object, it has a result but no status,
  // or its result is neither a list nor null.
  test.each<[string, unknown, boolean]>([
    ['a success with a null result', { status: 'success', result: null }, true],
    ['a null count', { status: 'success', result: [], count: null }, true],
    ['a result without status', { result: [{ id: 1 }] }, false],
    ['a success whose result is an object', { status: 'success', result: { id: 1 } }, false],
    // A list page must show the error, not an empty list.
    ['a bare JSON list', [{ id: 1 }], false],
    ['a bare empty list', [], false],
    ['a bare number', 42, false],
    ['a bare truth value', true, false],
    ['a success whose result is a text', { status: 'success', result: 'done' }, false],
    ['a success whose result is a number', { status: 'success', result: 3 }, false],
    ['a success whose result is a truth value', { status: 'success', result: false }, false],
  ])('wrong shapes never crash: %s', async (_name, body, success) => {
    const envelope = await read({ body }, new StandardResponse(Item));
    expect(envelope.isSuccess()).toBe(success);
    // The count keeps its zeros even when the body sends null for it, so paging code can read
    // total without a check.
    expect(envelope.count.total).toBe(0);
    if (success) expect(envelope.result === undefined || Array.isArray(envelope.result)).toBe(true);
    else expect([envelope.isError(), String(envelope.result)]).toEqual([true, UnreadableEnvelopeMessage]);
  });

  // With String as the item type, the conversion could make a plausible value out of 'a'. The
  // envelope therefore judges the result as sent, where a text is not a list.
  test('a text result is unreadable for an envelope of texts too', async () => {
    const envelope = await read({ body: { status: 'success', result: 'a' } }, new StandardResponse(String));
    expect([envelope.isSuccess(), String(envelope.result)]).toEqual([false, UnreadableEnvelopeMessage]);
  });

  test('items of a value type are converted, and null items of a record type dropped', async () => {
    const texts = await read(
      { body: { status: 'success', result: [1, 'a', true] } },
      new StandardResponse(String),
    );
    expect(texts.result).toEqual(['1', 'a', 'true']);
    const items = await read(
      { body: { status: 'success', result: [null, { id: 3 }] } },
      new StandardResponse(Item),
    );
    // The null is removed and not turned into an empty Item, so the list can be shorter than the
    // one sent.
    expect(items.result).toEqual([new Item({ id: 3 })]);
  });

  test('an error envelope with a single text', async () => {
    const envelope = await read(
      { body: { status: 'error', result: 'Not allowed.' } },
      new StandardResponse(Item),
    );
    // A lone text is treated like a list of one, so no line feed is added.
    expect(String(envelope.result)).toBe('Not allowed.');
  });
});

describe('the items of an envelope', () => {
  const a = { id: 1, name: 'a' };
  // The columns are the body, the expected success and the expected items. The expected first item
  // is taken from the same list, which gives undefined where that list is empty.
  test.each<[string, unknown, boolean, Item[]]>([
    ['a null result', { status: 'success', result: null }, true, []],
    ['no result', { status: 'success' }, true, []],
    ['a text result', { status: 'success', result: 'done' }, false, []],
    ['a record result', { status: 'success', result: a }, false, []],
    ['a list', { status: 'success', result: [a, { id: 2 }] }, true, [new Item(a), new Item({ id: 2 })]],
    ['a list with nulls', { status: 'success', result: [null, a, null] }, true, [new Item(a)]],
    ['an error with texts', { status: 'error', result: ['No.'] }, false, []],
    ['an error with a null result', { status: 'error', result: null }, false, []],
  ])('%s', async (_name, body, success, items) => {
    const envelope = await read({ body }, new StandardResponse(Item));
    expect([envelope.isSuccess(), envelope.items, envelope.first]).toEqual([success, items, items[0]]);
    // What the success check narrows to: the result is the list itself.
    if (envelope.isSuccess()) expect(envelope.result).toBe(envelope.items);
  });

  test('texts: a list of values as texts; a null item stays as sent', async () => {
    const envelope = await read(
      { body: { status: 'success', result: ['x', null, 2] } },
      new StandardResponse(String),
    );
    // Unlike in a list of records, a null keeps its place among texts, while the number 2 becomes
    // '2'. Code that walks such a list must be ready for null.
    expect([envelope.items, envelope.first]).toEqual([['x', null, '2'], 'x']);
  });

  test('one built in code without a result is a success with no items, an error one keeps none', () => {
    // The constructor fills in the empty list because an init was given, the result is undefined
    // and the status defaults to "success".
    const built = new StandardResponse(Item, { statusCode: 200 });
    expect([built.isSuccess(), built.result, built.first]).toEqual([true, [], undefined]);
    // The HTTP status is 200, but the error status keeps the constructor from adding a list. The
    // result stays undefined, while items still gives an empty list to loop over.
    const failed = new StandardResponse(Item, { status: 'error', statusCode: 200 });
    expect([failed.isSuccess(), failed.result, failed.items]).toEqual([false, undefined, []]);
  });
});

describe('the envelope as a record', () => {
  test('an envelope of another item type built from an existing one', () => {
    const source = new StandardResponse(Item, { statusCode: 200, result: [new Item({ id: 1 })] });
    // The items getter is used instead of result because result may also be an ErrorMessage or
    // undefined, neither of which has a map method.
    const names = new StandardResponse(String, {
      count: source.count,
      result: source.items.map((item) => String(item.id)),
      status: source.status,
      statusCode: source.statusCode,
    });
    expect([names.isSuccess(), names.first, names._type]).toEqual([true, '1', String]);
  });

  test('writing: items as plain data on success, the raw value otherwise, never the internals', () => {
    const success = new StandardResponse(Item, { result: [new Item({ id: 1, name: 'a' })], statusCode: 200 });
    // The item type, items and first must not appear in the written data. The count is written
    // with its zeros although none was given.
    expect(BaseApi.serializeData(success)).toEqual({
      statusCode: 200,
      status: 'success',
      result: [{ id: 1, name: 'a' }],
      count: { page: 0, pageSize: 0, total: 0, totalPages: 0 },
    });
    // For a status other than "success" the writer unwraps the ErrorMessage, so the back end's
    // original list goes out and not the joined text 'x\ny'.
    const failure = new StandardResponse(Item, { status: 'error', result: new ErrorMessage(['x', 'y']) });
    expect((BaseApi.serializeData(failure) as { result: unknown }).result).toEqual(['x', 'y']);
  });

  // Some back ends put records where texts belong: their messages show, never "[object Object]".
  test.each<[string, unknown, string]>([
    ['a list of texts', ['a', 'b'], 'a\nb'],
    ['a text', 'c', 'c'],
    ['nothing', undefined, ''],
    ['null', null, ''],
    ['a record with a message', { message: 'The claim was refused.' }, 'The claim was refused.'],
    ['a record with a Message', { Message: 'Refused.' }, 'Refused.'],
    ['a record with an error', { error: 'No policy.', code: 4 }, 'No policy.'],
    ['a record with an errorMessage', { errorMessage: 'Too late.' }, 'Too late.'],
    [
      'a list of records and texts',
      [{ message: 'One.' }, 'Two.', { Message: 'Three.' }],
      'One.\nTwo.\nThree.',
    ],
    ['a record without a message', { code: 17, detail: { message: 'deep' } }, ''],
    ['a list of records without text', [{}, null, { message: '' }], ''],
    ['a message that is no text', { message: { text: 'x' } }, ''],
  ])('the text of an error result: %s', (_name, value, text) => {
    // A record's keys are tried in the order message, Message, error, errorMessage, and blank or
    // non-text values are passed over. Nested records are not searched, so 'deep' is not found. In
    // a list, entries without a text add no blank line: [{}, null, { message: '' }] gives the
    // empty text.
    expect(String(new ErrorMessage(value))).toBe(text);
  });
});

describe('ensureSuccessStatusCode', () => {
  // The function accepts a record or a promise of one, and reports failure in the matching way: a
  // direct throw for the record, a rejection for the promise.
  test('returns a 2xx record and raises StatusCodeError otherwise, also around a promise', async () => {
    const ok = new StandardResponse(Item, { statusCode: 204 });
    expect(ensureSuccessStatusCode(ok)).toBe(ok);
    const notFound = new StandardResponse(Item, { statusCode: 404 });
    // The call is wrapped in a function so that expect can catch the exception; called directly,
    // it would end the test first.
    expect(() => ensureSuccessStatusCode(notFound)).toThrow(new StatusCodeError(404).message);
    expect(new StatusCodeError(404).message).toBe(
      'Response status did not indicate success. (statusCode = 404)',
    );
    await expect(ensureSuccessStatusCode(Promise.resolve(notFound))).rejects.toBeInstanceOf(StatusCodeError);
    // On success the promise yields the very same record, not a copy, so the call can be put
    // around a request without changing what the caller receives.
    await expect(ensureSuccessStatusCode(Promise.resolve(ok))).resolves.toBe(ok);
  });
});
