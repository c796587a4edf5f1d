/*
 * Drives the holder endpoints over HTTP as the demo user, from a blank model through saving,
 * updating, loading and listing to issuing a certificate. The other tests cover the list's filters
 * and the 404 envelopes. Exact keys are expected, so the results depend on the service's state
 * since its last reset.
 */
import axios from 'axios';

import { demoUser } from '../fixtures/insureds';

const client = axios.create({ baseURL: 'http://localhost:4010', validateStatus: () => true });
const asDemo = { headers: { TESSALY_AUTH: demoUser.apiKey } };
const HOLDER = '/api/insured/2002/holder';

describe('the holder stand-in', () => {
  it('saves a new holder under a new key, whose model later loads return and whom an issue accepts', async () => {
    const fresh = await client.get(`${HOLDER}/template/8801`, asDemo);
    const model = { ...fresh.data.result[0], name: 'Casco & Co "Docks"', address: { line1: '1 Pier' } };
    // Key 0 marks a model that has no holder yet; posting it back unchanged is what creates one.
    expect(model).toMatchObject({ holderKey: 0, formName: 'ACORD 25', hasNamedInsured: true });
    const saved = await client.post(`${HOLDER}/certholder`, model, asDemo);
    // The counter starts at 5500 after a reset, so this holds only for the first holder saved
    // since then.
    expect(saved.data).toEqual({ holderKey: 5500, message: '', success: true });
    // The same model with its key now set updates the holder and uses up no new key.
    const again = await client.post(`${HOLDER}/certholder`, { ...model, holderKey: 5500 }, asDemo);
    expect(again.data.holderKey).toBe(5500);
    const loaded = await client.get(`${HOLDER}/5500/8801`, asDemo);
    expect(loaded.data.result[0]).toMatchObject({ holderKey: 5500, name: 'Casco & Co "Docks"' });
    const list = await client.get(HOLDER, { ...asDemo, params: { name: 'casco', activeOnly: true } });
    expect(list.data.result.map((h: { holderKey: number }) => h.holderKey)).toEqual([5500]);
    const issue = await client.post(
      '/api/insured/2002/certificate/issuecertificate',
      { aoiKey: 5500, templateKey: 8801 },
      asDemo,
    );
    expect(issue.data.status).toBe('success');
  });

  it('leaves inactive holders out when asked and narrows to the holders on a template', async () => {
    const all = await client.get(HOLDER, {
      ...asDemo,
      params: { activeOnly: false, selectedCertificate: 8801 },
    });
    // The holder saved in the test above is on template 8801 too, so this exact list needs a reset
    // between the tests.
    expect(all.data.result.map((h: { holderKey: number }) => h.holderKey)).toEqual([5101, 5106]);
    const active = await client.get(HOLDER, {
      ...asDemo,
      params: { activeOnly: true, selectedCertificate: 8801 },
    });
    expect(active.data.result.map((h: { holderKey: number }) => h.holderKey)).toEqual([5101]);
  });

  // The first two paths fail on holder key 1, the third on a template this insured cannot issue
  // from.
  it.each([[`${HOLDER}/1/8801`], [`${HOLDER}/getglobal/1/8801`], [`${HOLDER}/template/8804`]])(
    'answers an error envelope 404 for %s',
    async (path) => {
      const answer = await client.get(path, asDemo);
      expect([answer.status, answer.data.status]).toEqual([404, 'error']);
    },
  );
});
