import axios, { type InternalAxiosRequestConfig } from 'axios';

import { describeRequestUrl } from './apiLogging';

describe('the logged address of a request', () => {
  test('keeps one-time codes, device ids and tokens out, and the other query values in', () => {
    const client = axios.create({ baseURL: 'https://portal.example' });
    const config = {
      url: '/mvc/api/authentication/verificationconfirmation',
      params: {
        authToken: 'a1b2c3',
        deviceId: 'dev-42',
        iQenAgencyKey: 5001,
        submittedCode: 123456,
      },
      headers: {},
    } as unknown as InternalAxiosRequestConfig;
    const logged = new URL(describeRequestUrl(client, config));
    expect(Object.fromEntries(logged.searchParams)).toEqual({
      authToken: '[redacted]',
      deviceId: '[redacted]',
      iQenAgencyKey: '5001',
      submittedCode: '[redacted]',
    });
  });

  test.each(['verificationCode', 'VerificationCode', 'DeviceId'])('redacts %s whatever its case', (name) => {
    const client = axios.create({ baseURL: 'https://portal.example' });
    const config = {
      url: '/x',
      params: { [name]: '000123' },
      headers: {},
    } as unknown as InternalAxiosRequestConfig;
    expect(describeRequestUrl(client, config)).not.toContain('000123');
  });
});
