/*
 * Checks the parts of the sign-up that need no rendered page: the form's rules, the choice of what
 * follows an answer, and the request that is sent. The form tests run the schema under both values
 * of the agency's self-creation setting. The outcome tests feed `signUpOutcome` with results that
 * differ from a plain base in a few fields, and the request tests look at the body in its
 * serialized form.
 */
import { BaseApi } from '@/core/http/BaseApi';
import { ErrorMessage } from '@/core/portal/ErrorMessage';
import { SignUpDisplayResponse } from '@/core/portal/SignUpDisplayResponse';
import { SignUpStatus } from '@/core/portal/SignUpStatus';
import { buildSignUpRequest } from './SignMeUpPage';
import { signUpOutcome, type SignUpResult } from './signUp';
import { buildSignMeUpFormSchema } from './useSignMeUpFormSchema';

jest.mock('expo-crypto', () => ({ randomUUID: () => require('node:crypto').randomUUID() }));

/**
 * Labels are the bare keys, so the schema can be built without the localization hook.
 */
const label = (key: string) => key;
const schema = buildSignMeUpFormSchema(label);

/**
 * Returns the paths of the fields that fail, or an empty list. `abortEarly: false` makes yup
 * gather all failures instead of stopping at the first, and sorting frees the expected lists from
 * the order of checking.
 */
function problems(values: object, allowSelfCreation: boolean): string[] {
  try {
    // The schema reads the setting as `$allowSelfCreation`, which yup takes from this context.
    schema.validateSync(values, { context: { allowSelfCreation }, abortEarly: false });
    return [];
  } catch (error) {
    return (error as { inner: { path: string }[] }).inner.map((item) => item.path).sort();
  }
}

describe('the sign-up form', () => {
  // Blank names fail because they are trimmed before the check. "P123" has four characters and
  // fails the minimum of five; "P1234" just meets it.
  it.each([
    ['self-creation off, nothing typed', false, {}, ['firstName', 'lastName']],
    ['self-creation off, names only (e-mail may stay empty)', false, { firstName: 'A', lastName: 'B' }, []],
    [
      'self-creation off, a malformed e-mail',
      false,
      { firstName: 'A', lastName: 'B', email: 'x@' },
      ['email'],
    ],
    ['self-creation off, blank names', false, { firstName: '  ', lastName: ' ' }, ['firstName', 'lastName']],
    ['self-creation on, nothing typed', true, {}, ['email', 'phone', 'policyNumber']],
    [
      'self-creation on, a four-character policy number',
      true,
      { email: 'a@b.com', phone: '5', policyNumber: 'P123' },
      ['policyNumber'],
    ],
    ['self-creation on, all given', true, { email: 'a@b.com', phone: '5', policyNumber: 'P1234' }, []],
  ])('%s', (_name, selfCreation, values, expected) => {
    expect(problems(values, selfCreation)).toEqual(expected);
  });
});

/**
 * The base has no errors and no messages, so a row that overrides nothing relevant ends in an
 * alert with an undefined message.
 */
const result = (init: Partial<SignUpResult>): SignUpResult => ({
  statusCode: 200,
  errorMessages: [],
  mfaRequired: false,
  authToken: '',
  signUpStatus: SignUpStatus.Error,
  validationMessage: '',
  ...init,
});

describe('the sign-up outcome', () => {
  // The first row also carries "RequestSent", which would give `requestSent` by itself.
  // `mfaRequired` is tested earlier, so the result is `verify` with "tok", and the text "sent" is
  // dropped.
  it.each([
    [
      'verification wins over any status',
      {
        mfaRequired: true,
        authToken: 'tok',
        signUpStatus: SignUpStatus.RequestSent,
        validationMessage: 'sent',
      },
      { kind: 'verify', authToken: 'tok' },
    ],
    [
      'a request sent',
      { signUpStatus: SignUpStatus.RequestSent, validationMessage: 'sent' },
      { kind: 'requestSent', message: 'sent' },
    ],
    [
      'no insured found',
      {
        signUpStatus: SignUpStatus.NoUserFound,
        validationMessage: 'none',
        errorMessages: [new ErrorMessage({ key: 'k', value: 'e' })],
      },
      { kind: 'alert', message: 'none' },
    ],
    [
      'another status: the first error',
      {
        errorMessages: [
          new ErrorMessage({ key: 'k', value: 'first' }),
          new ErrorMessage({ key: 'k', value: 'second' }),
        ],
      },
      { kind: 'alert', message: 'first' },
    ],
    [
      'another status without errors: the generic message',
      { statusCode: 500 },
      { kind: 'alert', message: undefined },
    ],
  ])('%s', (_name, init, expected) => {
    expect(signUpOutcome(result(init))).toEqual(expected);
  });
});

describe('the sign-up request', () => {
  // `passMinLength` is set here so that its absence from the request below proves something.
  const display = new SignUpDisplayResponse({ agencyKey: 77, allowSelfCreation: true, passMinLength: 8 });
  const values = {
    email: 'a@b.com',
    phone: '555',
    policyNumber: 'P1234',
    firstName: undefined,
    lastName: undefined,
  };

  it('carries the settings and the details, never the password minimums nor an untouched field', () => {
    // The JSON round trip drops undefined values as sending would. Without it, a `firstName` key
    // holding undefined would still count as a property.
    const body = JSON.parse(JSON.stringify(BaseApi.serializeData(buildSignUpRequest(display, values))));
    expect(body).toMatchObject({
      agencyKey: 77,
      allowSelfCreation: true,
      email: 'a@b.com',
      notifyCSR: true,
      notifyProducer: true,
      retryCount: 0,
    });
    expect(body).not.toHaveProperty('passMinLength');
    expect(body).not.toHaveProperty('firstName');
  });

  // Equal arguments must still give different ids, so the id cannot be derived from the settings,
  // the details or the token.
  it('draws a fresh reference id for each request, even when one is given', () => {
    const first = buildSignUpRequest(display, values, 'tok');
    const second = buildSignUpRequest(display, values, 'tok');
    expect(first.authToken).toBe('tok');
    expect(first.referenceId).not.toBe(second.referenceId);
  });
});
