/*
 * Pins the forms in which the dialect rewrites answers and the way its switch acts on requests.
 * The first group calls `rewriteAnswer` directly, the second goes through the sandbox's handlers
 * over HTTP. Both share the switch and turn counters that sandbox/dialect.ts keeps at module
 * level, so the order of calls decides which form comes up; `setDialect` or a reset puts the
 * counters back to zero.
 */
import axios from 'axios';

import { demoUser } from './fixtures/insureds';
import { rewriteAnswer, setDialect } from './dialect';
import { addFault, loggedRequests } from './';

const origin = 'http://localhost:4010';
/**
 * Any status counts as an answer, so the 400 and 502 below can be compared instead of rejecting.
 */
const client = axios.create({
  validateStatus: () => true,
  headers: { TESSALY_AUTH: demoUser.apiKey },
  // The raw body, as the app's reader gets it before parsing.
  transformResponse: (data: unknown) => data,
});
const control = (body: unknown) => client.post(`${origin}/__sandbox/dialect`, body);

describe('rewriting an answer', () => {
  test.each<[string, unknown, unknown]>([
    ['an empty text becomes null', { name: '' }, { name: null }],
    [
      'a 0 that is a value becomes null, a key or a count stays',
      { amount: 0, holderKey: 0, total: 0 },
      { amount: null, holderKey: 0, total: 0 },
    ],
    [
      'an address country becomes three letters',
      { city: 'Ottawa', country: 'CA' },
      { city: 'Ottawa', country: 'CAN' },
    ],
    [
      'a country that is no address stays',
      { serviceType: 'prod', country: 'US' },
      { serviceType: 'prod', country: 'US' },
    ],
    [
      'a midnight becomes a calendar date',
      { effectiveDate: '2024-03-05T00:00:00.000Z' },
      { effectiveDate: '2024-03-05' },
    ],
    [
      'a date field without a value becomes the zero date',
      { expirationDate: null },
      { expirationDate: '0000-00-00' },
    ],
    [
      'nested records and lists are rewritten too',
      { result: [{ street: '1 Main', country: 'US', note: '' }] },
      { result: [{ street: '1 Main', country: 'USA', note: null }] },
    ],
    ['an empty GET list becomes an empty body', { status: 'success', result: [] }, undefined],
  ])('%s', (_name, body, expected) => {
    // Clears the turns, so each row meets the first form of the rules it uses, whatever ran
    // before: a null `expirationDate` gives '0000-00-00', the first of five.
    setDialect(true);
    expect(rewriteAnswer(body, 'GET')).toEqual(expected);
  });

  test('each form comes up in turn', () => {
    setDialect(true);
    // Each rule's counter runs on through the whole test. For an instant that is no midnight the
    // first two date forms are alike, hence the repeated text.
    const dates = [1, 2, 3, 4].map(
      () =>
        (rewriteAnswer({ changeDate: '2024-03-05T10:20:30.000Z' }, 'GET') as { changeDate: string })
          .changeDate,
    );
    expect(dates).toEqual([
      '2024-03-05T10:20:30',
      '2024-03-05T10:20:30',
      '2024-03-05 10:20:30.0000000',
      '2024-03-05T10:20:30.000+00:00',
    ]);
    const lists = [1, 2, 3, 4].map(() => rewriteAnswer({ status: 'success', result: [] }, 'GET'));
    expect(lists).toEqual([
      undefined,
      { status: 'success' },
      { status: 'success', result: null },
      { status: 'success', result: [] },
    ]);
    // The fifth turn: an instant in ASP.NET's form, but a midnight stays a calendar day.
    expect(rewriteAnswer({ changeDate: '2024-03-05T10:20:30.000Z' }, 'GET')).toEqual({
      changeDate: '/Date(1709634030000)/',
    });
    // Spends the sixth date turn (5 % 5 = 0), so that the four midnights below take forms 1 to 4
    // and the last meets the ASP.NET form, which leaves a midnight as it is. Texts that are no
    // date-time, such as 'success', take no turn.
    rewriteAnswer({ changeDate: '2024-03-05T10:20:30.000Z' }, 'GET');
    const turns = [1, 2, 3, 4].map(() => rewriteAnswer({ lossDate: '2024-03-05T00:00:00.000Z' }, 'GET'));
    expect(turns[3]).toEqual({ lossDate: '2024-03-05T00:00:00.000Z' });
    const absent = [1, 2, 3, 4, 5].map(() => rewriteAnswer({ closedDate: null }, 'GET'));
    expect(absent).toEqual([
      { closedDate: '0000-00-00' },
      { closedDate: '' },
      { closedDate: '0000-00-00T00:00:00' },
      { closedDate: '0001-01-01T00:00:00' },
      {},
    ]);
    // The third form is the number 0 and stays so: a flag's result does not pass through the rule
    // that turns a 0 into null.
    const flags = [1, 2, 3, 4].map(() => rewriteAnswer({ allowCheck: false }, 'GET'));
    expect(flags).toEqual([
      { allowCheck: 'false' },
      { allowCheck: 'False' },
      { allowCheck: 0 },
      { allowCheck: false },
    ]);
    const refusals = [1, 2, 3].map(() =>
      rewriteAnswer({ status: 'error', result: ['No.', 'Never.'] }, 'POST'),
    );
    expect(refusals).toEqual([
      { status: 'error', result: { message: 'No.\nNever.' } },
      { status: 'error', result: [{ Message: 'No.' }, { Message: 'Never.' }] },
      { status: 'error', result: ['No.', 'Never.'] },
    ]);
    // The `null` counter is still at zero here: the null dates above count under `absentDate`, and
    // the list form with `result: null` is returned without going through `rewriteValue`.
    const nulls = [1, 2].map(() => rewriteAnswer({ attention1: null }, 'GET'));
    expect(nulls).toEqual([{ attention1: null }, {}]);
    // A save's answer keeps its list.
    expect(rewriteAnswer({ status: 'success', result: [] }, 'POST')).toEqual({
      status: 'success',
      result: [],
    });
  });
});

describe('the switch', () => {
  const locations = `${origin}/dalvo/api/insured/2001/location`;

  test('on, the answers are rewritten; a reset turns it off', async () => {
    const plain = JSON.parse((await client.get(locations)).data as string) as {
      result: { country?: string }[];
    };
    expect((await control({ on: true })).data).toBe('{"on":true}');
    const rewritten = JSON.parse((await client.get(locations)).data as string) as {
      result: { country?: string }[];
    };
    expect(rewritten.result.length).toBe(plain.result.length);
    expect(rewritten.result.map((location) => location.country)).toEqual(
      plain.result.map((location) =>
        location.country === 'US' ? 'USA' : location.country === 'CA' ? 'CAN' : location.country,
      ),
    );
    await client.post(`${origin}/__sandbox/reset`);
    expect((await client.get(`${origin}/__sandbox/dialect`)).data).toBe('{"on":false}');
    // Only the answers were rewritten, not the stored records, so the same read gives the first
    // result again.
    expect(JSON.parse((await client.get(locations)).data as string)).toEqual(plain);
  });

  test('a save is handled once, and faults still come first', async () => {
    await control({ on: true });
    await client.post(locations, { address1: '9 New St', country: 'US' });
    // The dialect runs the service handlers itself through `getResponse`; a single entry shows
    // that this inner pass logs nothing more. The log and the faults name the route by its
    // pattern, without `/dalvo`.
    expect(
      loggedRequests('/api/insured/:insuredKey/location').filter((entry) => entry.method === 'POST'),
    ).toHaveLength(1);
    addFault({
      method: 'GET',
      path: '/api/insured/:insuredKey/location',
      status: 502,
      body: '<html>Bad gateway</html>',
      contentType: 'text/html',
      times: 1,
    });
    const faulted = await client.get(locations);
    expect([faulted.status, faulted.data]).toEqual([502, '<html>Bad gateway</html>']);
  });

  // The text 'yes' is truthy but no boolean; the check comes before `setDialect`, so the switch
  // and the turns stay as they were.
  test('a switch without a truth value is refused', async () => {
    expect((await control({ on: 'yes' })).status).toBe(400);
  });
});
