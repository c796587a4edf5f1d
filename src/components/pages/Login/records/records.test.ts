import { BaseApi } from '@/core/http/BaseApi';
import { AuthenticationRequest } from '@/core/insured/AuthenticationRequest';
import { CreateAccountRequest } from '@/core/portal/CreateAccountRequest';
import { SignUpRequest } from '@/core/portal/SignUpRequest';

jest.mock('expo-crypto', () => ({ randomUUID: () => require('node:crypto').randomUUID() }));

const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('sign-in request records', () => {
  it('sends the key exchange under its own field names', () => {
    expect(
      BaseApi.serializeData(new AuthenticationRequest({ agencyKey: 1001, base64Data: 'ZGF0YQ==' })),
    ).toEqual({
      agencyKey: 1001,
      base64Data: 'ZGF0YQ==',
    });
    expect(new AuthenticationRequest()).toMatchObject({ agencyKey: 0, base64Data: '' });
  });

  it('gives every sign-up request a fresh reference id, replacing a given one', () => {
    const first = new SignUpRequest({ referenceId: 'reused', email: 'a@example.com' });
    const second = new SignUpRequest({ ...first });
    expect(first.referenceId).toMatch(uuidV4);
    expect(second.referenceId).toMatch(uuidV4);
    expect(second.referenceId).not.toBe(first.referenceId);
    expect(second.email).toBe('a@example.com');
  });

  it('sends the sign-up fields in order, no undeclared values and no field without a value', () => {
    const request = new SignUpRequest({ agencyKey: 5001, notifyCSR: true, verificationCode: null });
    Object.assign(request, { passMinLength: 8 });
    (request as { title?: string }).title = undefined;
    const plain = JSON.parse(JSON.stringify(BaseApi.serializeData(request))) as Record<string, unknown>;
    expect(Object.keys(plain)).toEqual([
      'agencyKey',
      'allowSelfCreation',
      'authToken',
      'deviceId',
      'helpTextForPolicy',
      'message',
      'notifyCSR',
      'notifyProducer',
      'referenceId',
      'retryCount',
      'showCompanyFields',
      'verificationCode',
      'dALVOAgencyKey',
      'email',
      'firstName',
      'isLocked',
      'lastName',
      'notificationEmails',
      'phone',
      'policyNumber',
      'subAgencyKey',
      'userKey',
      'userName',
    ]);
    expect(plain).toMatchObject({
      agencyKey: 5001,
      notifyCSR: true,
      verificationCode: null,
      notificationEmails: [],
    });
  });

  it('leaves the sub-agency key out of the account request when the agency has none', () => {
    const without = JSON.parse(
      JSON.stringify(BaseApi.serializeData(new CreateAccountRequest({ username: 'u' }))),
    );
    const withSub = BaseApi.serializeData(new CreateAccountRequest({ subAgencyKey: 7 }));
    expect(without).not.toHaveProperty('subAgencyKey');
    expect(without).toMatchObject({
      agencyKey: '',
      dalvoAgencyKey: 0,
      username: 'u',
      passwordUpperLower: false,
    });
    expect(withSub).toMatchObject({ subAgencyKey: 7 });
  });
});
