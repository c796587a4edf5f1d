import axios from 'axios';

import { addFault, loggedRequests, resetSandbox } from './';

const td = 'http://localhost:4010/td';
const client = axios.create({ validateStatus: () => true });

describe('sandbox', () => {
  it('answers the traffic director look-ups with bare values', async () => {
    const url = await client.get(`${td}/api/agency/1001/url`);
    const country = await client.get(`${td}/api/agency/1002/country`);
    const unknown = await client.get(`${td}/api/agency/999/country`);
    expect([url.status, url.data]).toEqual([200, 'http://localhost:4010/dalvo']);
    expect([country.status, country.data]).toEqual([200, 'CA']);
    expect(unknown.status).toBe(404);
  });

  it.each([
    [
      'an HTML page',
      { status: 200, body: '<html>proxy</html>', contentType: 'text/html' },
      200,
      '<html>proxy</html>',
    ],
    [
      'an error envelope',
      { status: 400, body: { status: 'error', result: 'No' } },
      400,
      { status: 'error', result: 'No' },
    ],
    ['a bare status', { status: 503 }, 503, ''],
  ])('replaces the answer with %s for the planned number of requests', async (_name, fault, status, data) => {
    addFault({ path: '/api/agency/:agencyKey/url', times: 1, ...fault });
    const faulted = await client.get(`${td}/api/agency/1001/url`);
    const normal = await client.get(`${td}/api/agency/1001/url`);
    expect([faulted.status, faulted.data]).toEqual([status, data]);
    expect(normal.status).toBe(200);
  });

  it('applies a fault on "*" to every path, and only to the method it names', async () => {
    addFault({ method: 'GET', path: '*', status: 418 });
    const answers = await Promise.all([
      client.get(`${td}/api/agency/1001/url`),
      client.get('http://localhost:4010/dalvo/api/insured/contact'),
      client.get('http://localhost:4010/no/such/service'),
      client.post(`${td}/api/agency/1001/url`),
    ]);
    expect(answers.map((answer) => answer.status)).toEqual([418, 418, 418, 404]);
  });

  it('drops the connection when asked', async () => {
    addFault({ method: 'GET', path: '/td/api/agency/1001/url', drop: true });
    await expect(client.get(`${td}/api/agency/1001/url`)).rejects.toThrow();
  });

  it('logs requests with query, headers and body until a reset', async () => {
    addFault({ method: 'POST', path: '/api/agency/:agencyKey/url', status: 204 });
    await client.post(
      `${td}/api/agency/1001/url?PageSize=10000`,
      { a: 1 },
      { headers: { TESSALY_AUTH: 'k' } },
    );
    const [entry] = loggedRequests('/api/agency/:agencyKey/url');
    expect(entry).toMatchObject({
      method: 'POST',
      path: '/td/api/agency/1001/url',
      servicePath: '/api/agency/1001/url',
      query: { PageSize: '10000' },
      headers: { tessaly_auth: 'k' },
      body: { a: 1 },
    });
    resetSandbox();
    expect(loggedRequests()).toEqual([]);
  });
});
