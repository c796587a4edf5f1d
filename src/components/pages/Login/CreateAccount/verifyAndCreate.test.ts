/*
 * Checks the verification code, the two requests built from it and from the found insured, and the
 * reading of the creation's answer. A fixed verification result serves as the insured, while the
 * agency's password minimums vary from row to row. No page is rendered and nothing is sent.
 */
import { BaseApi } from '@/core/http/BaseApi';
import { SignUpDisplayResponse } from '@/core/portal/SignUpDisplayResponse';
import { SignUpRequest } from '@/core/portal/SignUpRequest';
import { SignUpStatus } from '@/core/portal/SignUpStatus';
import { buildCreateAccountRequest, creationRefusal, signUpPasswordRequirements } from './createAccount';
import { verificationCodeNumber, type VerificationResult } from './verifySignUp';
import { buildVerificationRequest } from './VerifySignUpPage';

jest.mock('expo-crypto', () => ({ randomUUID: () => require('node:crypto').randomUUID() }));

describe('the verification code as sent', () => {
  // Leading zeros are lost, and parsing stops at the first character that is no digit, so "12ab34"
  // gives 12. A code that does not start with a number gives null rather than NaN.
  it.each([
    ['123456', 123456],
    ['000123', 123],
    ['0', 0],
    ['12ab34', 12],
    ['+42', 42],
    ['-7', -7],
    ['abc', null],
    ['a12', null],
  ])('%p goes out as %p', (code, expected) => {
    expect(verificationCodeNumber(code)).toBe(expected);
  });

  // The earlier sign-up had a retry count of 3, which starts again at 0, and "0042" goes out as
  // 42. The reference id must not be carried over.
  it('keeps the sign-up details and the token, with a reference id of its own', () => {
    const signUp = new SignUpRequest({ agencyKey: 5001, authToken: 'tok', email: 'a@b.com', retryCount: 3 });
    const request = buildVerificationRequest(signUp, '0042');
    expect(request).toMatchObject({
      agencyKey: 5001,
      authToken: 'tok',
      email: 'a@b.com',
      retryCount: 0,
      verificationCode: 42,
    });
    expect(request.referenceId).not.toBe(signUp.referenceId);
  });
});

const found: VerificationResult = {
  statusCode: 200,
  errorMessages: [],
  signUpStatus: SignUpStatus.NoUserFound,
  firstName: 'Dana',
  lastName: 'Whitfield',
  impersonation: 'imp',
  insuredKey: 2101,
  isCommercial: false,
  policyNumber: 'HPL-1',
  phone: '555',
  email: 'dana@example.com',
  agencyKey: 5001,
  validationMessage: '',
};

describe('the account creation', () => {
  // Serializes a creation request. The given minimums override the base of 8 characters and no
  // digits, so a row names only what it varies.
  const request = (minimums: Partial<SignUpDisplayResponse>, subAgencyKey?: number) =>
    BaseApi.serializeData(
      buildCreateAccountRequest({
        mfaResponse: found,
        signUpDisplayResponse: new SignUpDisplayResponse({
          passMinLength: 8,
          passMinNumeric: 0,
          ...minimums,
        }),
        referenceId: 'ref-1',
        dalvoAgencyKey: 1001,
        subAgencyKey,
        username: 'dana.w',
        password: 'Secret12',
      }),
    ) as Record<string, unknown>;

  // The two uses of the minimums differ on purpose here. The request's flag is set when either
  // case has a minimum, while the form demands mixed case only when both have one: lower 1 and
  // upper 0 gives true for the request and false for the form.
  it.each([
    ['lower only', { passMinLower: 1, passMinUpper: 0 }, true, false],
    ['upper only', { passMinLower: 0, passMinUpper: 1 }, true, false],
    ['both', { passMinLower: 1, passMinUpper: 1 }, true, true],
    ['neither', { passMinLower: 0, passMinUpper: 0 }, false, false],
  ])('case minimums %s: sent %p, demanded by the form %p', (_name, minimums, sent, demanded) => {
    expect(request(minimums).passwordUpperLower).toBe(sent);
    expect(signUpPasswordRequirements(new SignUpDisplayResponse(minimums)).requiresUpperAndLowerCases).toBe(
      demanded,
    );
  });

  it('sends the found insured, the password twice and the route reference id; no sub-agency when none', () => {
    // The round trip removes undefined values, so a missing sub-agency leaves no key at all.
    const body = JSON.parse(JSON.stringify(request({})));
    expect(body).toMatchObject({
      agencyKey: 5001,
      dalvoAgencyKey: 1001,
      insuredKey: 2101,
      password: 'Secret12',
      passwordConfirm: 'Secret12',
      referenceId: 'ref-1',
    });
    expect(body).not.toHaveProperty('subAgencyKey');
    expect(request({}, 9).subAgencyKey).toBe(9);
  });

  // Zero is a value given by the agency and must not be treated like a missing one.
  it('keeps a zero length minimum as a rule', () => {
    expect(signUpPasswordRequirements(new SignUpDisplayResponse({ passMinLength: 0 })).minimumLength).toBe(0);
  });

  // Undefined means the account was created. A refusal is an object, even when it has no text: an
  // errors list counts although it is empty, and so does a 500 without a list, whose message stays
  // undefined.
  it.each([
    ['created', { statusCode: 200, errors: undefined, validationMessage: '' }, undefined],
    [
      'an empty errors list',
      { statusCode: 200, errors: [], validationMessage: 'Taken' },
      { message: 'Taken' },
    ],
    [
      'an error page without errors',
      { statusCode: 500, errors: undefined, validationMessage: undefined },
      { message: undefined },
    ],
  ])('%s', (_name, result, expected) => {
    expect(creationRefusal(result)).toEqual(expected);
  });
});
