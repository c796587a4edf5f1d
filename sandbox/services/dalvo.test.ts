/*
 * Drives the sandbox origin with axios and checks which addresses answer and for whom. The pattern
 * test runs the route expression alone; the other two send requests whose "TESSALY_AUTH" header
 * decides the user. The expected keys, such as insured 2001 with contact 3102, come from the
 * fixtures.
 */
import axios from 'axios';

import { loggedRequests } from '..';
import { demoUser, sandboxUsers } from '../fixtures/insureds';
import { rootOrPrefixed } from './dalvo';

/**
 * Every status resolves instead of rejecting, so the refusals below can be read as plain values.
 */
const client = axios.create({ baseURL: 'http://localhost:4010', validateStatus: () => true });

describe('client portal and portal in the sandbox', () => {
  it.each([
    ['http://localhost:4010/api/insured/12/agencycontact', { insuredKey: '12' }],
    ['http://192.168.1.5:4010/dalvo/api/insured/12/agencycontact', { insuredKey: '12' }],
    ['http://localhost:4010/td/api/insured/12/agencycontact', null],
    ['http://localhost:4010/api/insured/12/agencycontact/x', null],
  ])('matches %s at the root or under the prefix only', (url, groups) => {
    const match = rootOrPrefixed('/dalvo', '/api/insured/:insuredKey/agencycontact').exec(url);
    expect(match ? { ...match.groups } : null).toEqual(groups);
  });

  it('answers the same endpoints at the origin root and under the service prefix', async () => {
    const headers = { TESSALY_AUTH: demoUser.apiKey };
    const root = await client.get('/api/insured/contact', { headers });
    const prefixed = await client.get('/dalvo/api/insured/contact', { headers });
    const portal = await client.get('/portal/mvc/portal/getportalagencykey?agencyKey=1001');
    expect([root.status, prefixed.status, portal.status]).toEqual([200, 200, 200]);
    expect(prefixed.data).toEqual(root.data);
    // The root call and the prefixed call both count under the one path, hence two.
    expect(loggedRequests('/api/insured/contact')).toHaveLength(2);
  });

  it('keeps each user to the insureds their contacts act for', async () => {
    const casey = sandboxUsers.find((user) => user.username === 'casey.avery');
    const asCasey = { headers: { TESSALY_AUTH: casey?.apiKey } };
    const own = await client.get('/api/insured/2001/certificatepermissions?ContactKey=3102', asCasey);
    const other = await client.get('/api/insured/2002/agencycontact', asCasey);
    const wrongContact = await client.get(
      '/api/insured/2001/certificatepermissions?ContactKey=3103',
      asCasey,
    );
    // Insured 2002 is refused outright with 404; insured 2001 is accepted, but contact 3103 yields
    // no permissions there, hence 400.
    expect([own.status, other.status, wrongContact.status]).toEqual([200, 404, 400]);
  });
});
