import axios, { type InternalAxiosRequestConfig } from 'axios';

import { describeRequestUrl, hasSensitiveQuery } from './apiLogging';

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

describe('hasSensitiveQuery', () => {
  test.each([
    ['https://gw.example/tessaly/authentication/token?username=a&password=b', true],
    ['https://gw.example/api/insured/2001/document?insuredKey=2001', false],
    ['https://user:secret@gw.example/x', true],
    ['https://gw.example/x?submittedCode=123456', true],
    ['not an address', false],
  ])('%s → %s', (address, sensitive) => {
    expect(hasSensitiveQuery(address)).toBe(sensitive);
  });
});
