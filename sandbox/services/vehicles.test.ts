/*
 * Sends vehicle adds, changes and removals for one insured over HTTP and checks both the answer
 * and its effect. Each table row holds a request with its expected status and message, and a
 * single test body runs them all. Besides the response, it reads `changeRequests` directly, so an
 * accepted write must have recorded one request and a refused one none.
 */
import axios from 'axios';

import { demoUser } from '../fixtures/insureds';
import { changeRequests } from './assets';

/**
 * Every status resolves instead of throwing, so the 400 and 404 rows can be checked like the
 * others.
 */
const client = axios.create({ baseURL: 'http://localhost:4010', validateStatus: () => true });
const asDemo = { headers: { TESSALY_AUTH: demoUser.apiKey } };
const VEHICLES = '/api/insured/2002/vehicle';
/**
 * These values travel as query parameters, not in the body. The contact has to belong to the
 * insured in the path; the row with 3101 shows the refusal.
 */
const envelope = { contactKey: '3103', effectiveDate: '2026-12-01T09:00:00.000Z', notes: 'n' };
const single = { isFleet: false, year: 2021, make: 'Kia', model: 'Soul', policies: [] };
/**
 * `policies(2)` gives header keys 1211 and 1212 with numbers P0 and P1; the rows use 10 and 11 to
 * test both sides of the limit.
 */
const policies = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ policyHeaderKey: 1211 + index, policyNumber: `P${index}` }));

/**
 * In order: test name, method, path, query, body, expected status, expected message. An empty
 * message marks a row whose response body is not checked.
 */
type Write = [string, 'post' | 'patch' | 'delete', string, Record<string, string>, unknown, number, string];

describe('vehicle change requests', () => {
  it.each<Write>([
    ['an add', 'post', VEHICLES, envelope, single, 200, ''],
    ['a fleet without year, make or model', 'post', VEHICLES, envelope, { isFleet: true }, 200, ''],
    ['a change of a known vehicle', 'patch', `${VEHICLES}/813`, envelope, single, 200, ''],
    ['a removal, no body', 'delete', `${VEHICLES}/813`, envelope, undefined, 200, ''],
    [
      'a contact of another insured',
      'post',
      VEHICLES,
      { ...envelope, contactKey: '3101' },
      single,
      400,
      'The contact does not belong to this insured.',
    ],
    ['an unknown vehicle', 'patch', `${VEHICLES}/999`, envelope, single, 404, 'Vehicle not found.'],
    [
      'an unknown vehicle removed',
      'delete',
      `${VEHICLES}/999`,
      envelope,
      undefined,
      404,
      'Vehicle not found.',
    ],
    ...(['year', 'make', 'model'] as const).map<Write>((field) => [
      `a single vehicle without ${field}`,
      'post',
      VEHICLES,
      envelope,
      { ...single, [field]: undefined },
      400,
      'A single vehicle needs a year, a make and a model.',
    ]),
    ...(['year', 'annualMileage', 'fleetVehicleCount'] as const).map<Write>((field) => [
      `${field} as text`,
      'post',
      VEHICLES,
      envelope,
      { ...single, [field]: '2021' },
      400,
      `The field ${field} must be a number.`,
    ]),
    ['ten policies', 'post', VEHICLES, envelope, { ...single, policies: policies(10) }, 200, ''],
    [
      'eleven policies',
      'post',
      VEHICLES,
      envelope,
      { ...single, policies: policies(11) },
      400,
      'A vehicle can be on at most 10 policies.',
    ],
  ])('%s', async (_name, method, path, query, body, status, message) => {
    const config = { ...asDemo, params: query };
    // The `delete` of axios takes the config as its second argument, where the other two take the
    // body, so it needs its own call.
    const answer =
      method === 'delete' ? await client.delete(path, config) : await client[method](path, body, config);
    expect(answer.status).toBe(status);
    if (message) expect(answer.data).toMatchObject({ status: 'error', result: message });
    // The count is exact, so it holds only if the list is empty when each row starts.
    expect(changeRequests()).toHaveLength(status === 200 ? 1 : 0);
  });
});
