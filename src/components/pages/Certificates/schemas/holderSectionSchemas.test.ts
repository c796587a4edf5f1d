/*
 * Runs the holder section schemas as yup objects, without a form on screen. Each schema is taken
 * from its hook by rendering that hook, then handed with plain values to one helper that returns
 * either the cast values or the details of the failure. The cases cover trimming, the copying of
 * address, fax and renewal values into their wire fields, rules that apply only while a channel is
 * on, and the error shape of custom fields. The strings must be initialised first, because labels
 * become part of the messages matched here.
 */
import { renderHook } from '@testing-library/react-native';
import { ValidationError, type AnyObjectSchema } from 'yup';

import { initLocalization } from '@/localization/initLocalization';
import {
  useAiAndSubWvdFormSchema,
  useEmailConfirmationFormSchema,
  useHolderInformationFormSchema,
  useRecipientsFormSchema,
} from './holderSectionSchemas';

beforeAll(() => initLocalization('en-US'));

/**
 * Turns yup's throwing interface into a result that can be compared: a pass has only `values`, a
 * failure only `message`, `type` and `path`. validateSync stops at the first failure by default,
 * so one error is described even when several fields are wrong.
 */
function check(schema: AnyObjectSchema, values: object) {
  try {
    return { values: schema.validateSync(values) as Record<string, unknown> };
  } catch (error) {
    const failed = error as ValidationError;
    return { message: failed.message, type: failed.type, path: failed.path };
  }
}

/**
 * The schemas come out of hooks that read the current strings, so they need a render; calling a
 * hook directly would break React's rules.
 */
const schemaOf = (hook: () => AnyObjectSchema) => renderHook(hook).result.current;

/**
 * The street line is padded on purpose: expecting '1 Main St' shows that the copied wire field is
 * trimmed too.
 */
const ADDRESS = {
  streetLine: ' 1 Main St ',
  city: 'Portland',
  province: 'ME',
  postalCode: '04101',
  country: 'US',
};
const holder = (values: object = {}) => ({
  holderAddress: ADDRESS,
  certificateSupersedesPrevious: false,
  ...values,
});

describe('the recipients schema', () => {
  it.each([
    ['a trimmed e-mail passes', { email2: '  a@example.com ' }, { email2: 'a@example.com' }],
    ['no fax number gives no wire fax number', {}, { faxNumb1: undefined }],
    ['an empty fax number gives an empty one', { faxNumber3: '' }, { faxNumb3: '' }],
    ['the fax number is copied trimmed', { faxNumber1: ' 207-555-0100 ' }, { faxNumb1: '207-555-0100' }],
    [
      'the mailing address fills the attention fields',
      { mailAddress2: { ...ADDRESS, address2: 'Suite 4' } },
      {
        mailAddr1_2: '1 Main St',
        mailAddr2_2: 'Suite 4',
        mailCity2: 'Portland',
        mailState2: 'ME',
        mailZip2: '04101',
        mailCountry2: 'US',
      },
    ],
    [
      'no mailing address gives none of them',
      {},
      { mailAddr1_1: undefined, mailAddr2_1: undefined, mailCity1: undefined, mailZip1: undefined },
    ],
  ])('%s', (_case, values, expected) => {
    // No `needMail` or `needFax` flag is set in these cases, so they also show that wire fields
    // are filled whether or not the channel is on.
    const { values: cast } = check(schemaOf(useRecipientsFormSchema), values);
    // toMatchObject does not accept a missing key for an expected `undefined`, so those entries
    // are filtered out here and checked for absence in the loop below.
    expect(cast).toMatchObject(
      Object.fromEntries(Object.entries(expected).filter(([, value]) => value !== undefined)),
    );
    for (const [key, value] of Object.entries(expected))
      if (value === undefined) expect(cast).not.toHaveProperty(key);
  });

  it.each([
    ['an attention of 41 characters', { attention1: ` ${'a'.repeat(41)} ` }, 'attention1', /Attention/],
    [
      'an e-mail with a blank inside',
      { needRenewalEmail3: true, email3: 'a b@example.com' },
      'email3',
      /E-?mail/i,
    ],
    [
      'a mailing name of 256 characters',
      { needMail2: true, mailName2: 'm'.repeat(256) },
      'mailName2',
      /Mailing Name/i,
    ],
    [
      'a mailing city of 26 characters',
      { needMail1: true, mailAddress1: { country: 'US', city: 'c'.repeat(26) } },
      'mailAddress1.city',
      /26|25/,
    ],
  ])('refuses %s under its field', (_case, values, path, message) => {
    // The limits are measured after trimming: the attention is 43 characters as given and 41 once
    // trimmed, one over the limit of 40.
    const failed = check(schemaOf(useRecipientsFormSchema), values);
    expect(failed.path).toBe(path);
    expect(failed.message).toMatch(message);
  });
});

describe('a recipient channel that is off', () => {
  it.each([
    ['a malformed e-mail', { email1: 'not an address' }],
    ['a long mailing name', { mailName3: 'm'.repeat(300) }],
    ['a long mailing city', { mailAddress2: { country: 'US', city: 'c'.repeat(40) } }],
  ])('keeps %s unchecked', (_case, values) => {
    expect(check(schemaOf(useRecipientsFormSchema), values).values).toMatchObject(values);
  });

  it('leaves a malformed confirmation address unchecked while no confirmation is sent', () => {
    const schema = schemaOf(useEmailConfirmationFormSchema);
    const values = { sendConfirmationEmail: false, confirmationEmail: 'nobody' };
    expect(check(schema, values).values).toEqual(values);
    // Only the flag differs from the passing call above, so the refusal comes from the condition
    // and not from the address alone.
    expect(check(schema, { ...values, sendConfirmationEmail: true }).message).toBe(
      'Confirmation Email must be a valid email',
    );
  });
});

describe('the holder information schema', () => {
  it('fills the holder address and renewals wire fields', () => {
    // Months count from zero in a JavaScript Date, so this is 30 June 2027.
    const end = new Date(2027, 5, 30);
    const { values } = check(
      schemaOf(useHolderInformationFormSchema),
      holder({ renewals: { renewalsToggled: false, oneTimeRenewalsToggled: true, interestEndDate: end } }),
    );
    expect(values).toMatchObject({
      line1: '1 Main St',
      city: 'Portland',
      state: 'ME',
      zipCode: '04101',
      country: 'US',
      recievesRenewals: false,
      receivesRenewalsOnce: true,
      interestEndDate: end,
    });
  });

  it.each([
    ['no street line', holder({ holderAddress: { ...ADDRESS, streetLine: ' ' } })],
    ['no city', holder({ holderAddress: { ...ADDRESS, city: '' } })],
    ['no postal code', holder({ holderAddress: { ...ADDRESS, postalCode: undefined } })],
    ['no superseding choice', { holderAddress: ADDRESS }],
    ['a group code of 17', holder({ groupCode: 'g'.repeat(17) })],
  ])('refuses %s', (_case, values) => {
    // A passing check has no `message`, so this asserts that the values are refused, not which
    // rule refused them.
    expect(check(schemaOf(useHolderInformationFormSchema), values).message).toBeDefined();
  });

  it.each([
    ['a required field left empty', true, '', 'custom-field-error-77'],
    ['a required field without value', true, undefined, 'custom-field-error-77'],
    ['an optional field left empty', false, '', undefined],
    ['a required field filled', true, 'PO-1', undefined],
  ])('%s', (_case, required, value, type) => {
    const field = { customFieldKey: 77, description: 'Purchase Order', required, value };
    const failed = check(schemaOf(useHolderInformationFormSchema), holder({ customFields: [field] }));
    // In the passing cases both sides are undefined, since a pass carries no `type`.
    expect(failed.type).toBe(type);
    if (type)
      expect([failed.path, failed.message]).toEqual([
        'Purchase Order',
        expect.stringMatching(/Purchase Order/),
      ]);
  });
});

describe('the additional insured schema', () => {
  it('takes none, yes and no for each line, and only subrogation for workers compensation', () => {
    const values = {
      generalLiabilityAdditional: null,
      generalLiabilitySubrogation: true,
      otherLiability3Additional: false,
      workersCompSubrogation: null,
    };
    // Equality with the input also shows that null is kept as null and that lines left out are not
    // filled in with false.
    expect(check(schemaOf(useAiAndSubWvdFormSchema), values).values).toEqual(values);
    // The field list is inspected because yup lets undeclared keys through by default, so
    // validating a value would not reveal that the field is missing.
    expect(Object.keys(schemaOf(useAiAndSubWvdFormSchema).fields)).not.toContain('workersCompAdditional');
  });
});
