/*
 * Tests the parts of the property claim that need no navigation: the loss time and description,
 * the form schemas, the context and the step writer. Hooks run through renderHook inside a
 * signed-in wrapper, and the context tests add an agency market and the claim provider. Schema
 * cases go through messageOf, which turns a thrown validation error into a message that can be
 * compared.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { signedInWrapper } from '@/components/pages/Documents/testing/signedIn';
import { AgencyMetadataContext, type AgencyMetadata } from '@/core/metadata/AgencyMetadata';
import { useUserSession } from '@/core/session/useUserSession';
import { usePropertyClaimContext, PropertyClaimContextProvider } from './PropertyClaimContext';
import { usePropertyClaimAddLocationFormSchema } from './propertyClaimSchemas';
import { useClaimSubmitFormSchema } from '../claimSchemas';
import { withStepValues } from './propertyClaimFields';
import { lossDescriptionOf } from './propertyClaimValues';
import { lossTimeOf } from '../lossTime';
import { PropertyClaim } from '../records/PropertyClaim';

const SignedIn = signedInWrapper();
const inApp = ({ children }: { children: ReactNode }) => <SignedIn>{children}</SignedIn>;

/** The first message a schema gives the values, or undefined when they are valid. */
function messageOf(schema: { validateSync(value: unknown): unknown }, values: unknown): string | undefined {
  // validateSync throws on invalid values, and yup stops at the first failure by default. Any
  // other error thrown here also comes back as a message, so a schema that breaks cannot pass for
  // a valid one.
  try {
    schema.validateSync(values);
    return undefined;
  } catch (error) {
    return (error as Error).message;
  }
}

describe('the time of the loss', () => {
  it.each([
    ['en-US', '14:05:09'],
    ['en-GB', '14:05:09'],
    ['es-ES', '14:05:09'],
    ['fr-CA', '14 h 05 min 09 s'],
    ['pl-PL', '14:05:09'],
  ])('in %s reads %j on a 24-hour clock', (locale, text) => {
    // Month 2 is March, and the date is built in local time, so the expected text does not depend
    // on the machine's time zone. Hour 14 tells the clocks apart: a 12-hour en-US text would start
    // with 2 or 02.
    expect(lossTimeOf(new Date(2024, 2, 5, 14, 5, 9), locale)).toBe(text);
  });

  it('is no value without a valid date', () => {
    expect([lossTimeOf(undefined, 'en-US'), lossTimeOf(new Date(NaN), 'en-US')]).toEqual([
      undefined,
      undefined,
    ]);
  });
});

// The texts are joined with a line feed and trimmed once as a whole. A single text therefore loses
// the stray line feed, and neither text gives ''. Blanks next to the line feed stay: '  Pan fire '
// and ' Scorched  ' give 'Pan fire \n Scorched'.
it.each([
  ['only the incident text', 'Pan fire', undefined, 'Pan fire'],
  ['only the damage text', undefined, 'Scorched cabinets', 'Scorched cabinets'],
  ['both texts', 'Pan fire', 'Scorched cabinets', 'Pan fire\nScorched cabinets'],
  ['neither text', undefined, undefined, ''],
  ['texts padded with blanks', '  Pan fire ', ' Scorched  ', 'Pan fire \n Scorched'],
])('the loss description from %s', (_, incident, damage, joined) => {
  expect(lossDescriptionOf(incident, damage)).toBe(joined);
});

describe('the add-location schema', () => {
  // A function rather than a value, so that the hook is rendered inside the running test.
  const schema = () => renderHook(usePropertyClaimAddLocationFormSchema, { wrapper: inApp }).result.current;
  const address = {
    streetLine: '7 Mill St',
    city: 'Bangor',
    province: 'ME',
    postalCode: '04401',
    country: 'US',
  };

  // The street limit is tried from both sides: 60 characters pass and 61 fail. '04401-12345' has
  // 11 characters, one over the limit of 10. The blank city is trimmed to '' first and so fails as
  // missing.
  it.each([
    ['a complete address without a location number', {}, undefined],
    ['a 60-character street line', { streetLine: 'x'.repeat(60) }, undefined],
    ['a 61-character street line', { streetLine: 'x'.repeat(61) }, 'Street must be at most 60 characters'],
    ['a 61-character second line', { address2: 'x'.repeat(61) }, /at most 60 characters/],
    ['a 51-character city', { city: 'x'.repeat(51) }, 'City must be at most 50 characters'],
    ['an 11-character postal code', { postalCode: '04401-12345' }, /at most 10 characters/],
    ['no province', { province: '' }, 'State is a required field'],
    ['a blank city', { city: '   ' }, 'City is a required field'],
  ])('%s', (_, change, message) => {
    // The case's change is spread over a valid address, so a failure can come only from the
    // changed field.
    const result = messageOf(schema(), { locationNumber: '', address: { ...address, ...change } });
    if (message === undefined) expect(result).toBeUndefined();
    else expect(result).toMatch(message);
  });
});

describe('the submit schema', () => {
  const schema = () => renderHook(useClaimSubmitFormSchema, { wrapper: inApp }).result.current;

  it.each([
    ['an address', ' jordan.avery@example.com ', 'jordan.avery@example.com'],
    ['the empty text', '', ''],
  ])('takes %s, trimmed', (_, contactEmail, sent) => {
    // validateSync returns the converted values, which is how the trimming shows. The empty text
    // passes, so the e-mail may be left out.
    expect(schema().validateSync({ contactEmail })).toEqual({ contactEmail: sent });
  });

  it('refuses a text that is not an e-mail address', () => {
    expect(messageOf(schema(), { contactEmail: 'jordan at example' })).toMatch(/Confirmation Email/);
  });
});

describe('the property claim context', () => {
  // The claim provider is innermost because it reads both the session, for the contact, and the
  // agency's market, for the country. The cast allows metadata with just the two fields given
  // here.
  const withMarket = (market: string | undefined) =>
    function Wrapper({ children }: { children: ReactNode }) {
      return (
        <SignedIn>
          <AgencyMetadataContext.Provider value={{ agencyKey: 1001, market } as AgencyMetadata}>
            <PropertyClaimContextProvider>{children}</PropertyClaimContextProvider>
          </AgencyMetadataContext.Provider>
        </SignedIn>
      );
    };

  // The market 'UK' has to become the country code 'GB', while 'CA' stays as it is. An agency
  // without a market falls back to 'US'.
  it.each([
    ['UK', 'GB'],
    ['CA', 'CA'],
    [undefined, 'US'],
  ])('a market of %s sets the country %s', (market, country) => {
    const { result } = renderHook(usePropertyClaimContext, { wrapper: withMarket(market) });
    expect(result.current.country).toBe(country);
  });

  // Key 0 stands for a claim with no listed location picked.
  it('starts the claim with the current contact’s e-mail, name and first phone', () => {
    const { result } = renderHook(usePropertyClaimContext, { wrapper: withMarket('US') });
    expect(result.current.claim).toMatchObject({
      contactEmail: 'jordan.avery@example.com',
      contactName: 'Jordan L Avery',
      contactPhone: '(207) 555-0142',
      locationKey: 0,
    });
  });

  it('takes the new contact’s e-mail, name and phone when the contact switches, keeping the rest', () => {
    // Both hooks run in one render, so the session that is switched is the same one the claim
    // provider listens to.
    const { result } = renderHook(() => ({ claim: usePropertyClaimContext(), session: useUserSession() }), {
      wrapper: withMarket('US'),
    });
    // The city is changed before the switch: a provider that started a fresh claim for the new
    // contact would lose 'Bath'.
    act(() =>
      result.current.claim.dispatchClaim(new PropertyClaim({ ...result.current.claim.claim, city: 'Bath' })),
    );
    // The second element of the session hook's result is its dispatch. Both contacts have the same
    // name in the fixtures, so the e-mail and the phone are what prove the switch.
    act(() => result.current.session[1]({ type: 'set-contact', key: 3103 }));
    expect(result.current.claim.claim).toMatchObject({
      city: 'Bath',
      contactEmail: 'office@averylandscaping.example.com',
      contactName: 'Jordan L Avery',
      contactPhone: '(207) 555-0110',
    });
  });

  it('refuses to be read outside its provider', () => {
    // The error thrown while rendering leaves renderHook, so it is caught and returned in the
    // shape of a result. If nothing were thrown, error would be undefined and the match below
    // would fail.
    const { result } = (() => {
      try {
        return renderHook(usePropertyClaimContext, { wrapper: inApp });
      } catch (error) {
        return { result: { error } };
      }
    })() as { result: { error?: unknown } };
    expect(String(result.error)).toMatch('PropertyClaimContext is undefined.');
  });
});

describe('a step of the property claim', () => {
  // All seven location fields are filled, along with fields of other steps, so both a leftover and
  // a wrongly cleared field would show.
  const picked = new PropertyClaim({
    city: 'Portland',
    locationAddress1: '18 Harbor View Rd',
    locationAddress2: 'Unit 2',
    locationKey: 501,
    locationNumber: '7',
    state: 'ME',
    zipCode: '04101',
    lossDate: new Date(2024, 2, 5, 14, 5, 9),
    lossTime: '14:05:09',
    isUninhabitable: true,
    lossCause: 'Fire',
    contactEmail: 'a@example.com',
    policyHeaderKey: 12,
  });

  it('typing a location after picking one leaves key 0 and none of the picked address, and keeps the other steps', () => {
    // Only two of the seven location fields are given. The other five return to a new claim's
    // values: locationKey goes from 501 to 0, and the second line, number, state and zip code
    // become undefined.
    const next = withStepValues(picked, 'location', { locationAddress1: '1 Main St', city: 'Bath' });
    expect(next).toBeInstanceOf(PropertyClaim);
    expect(next).toMatchObject({
      locationAddress1: '1 Main St',
      city: 'Bath',
      locationKey: 0,
      locationAddress2: undefined,
      locationNumber: undefined,
      zipCode: undefined,
      state: undefined,
      lossTime: '14:05:09',
      lossCause: 'Fire',
      contactEmail: 'a@example.com',
      policyHeaderKey: 12,
    });
  });

  it.each([
    [
      'description',
      { lossDate: undefined, lossTime: undefined },
      { isUninhabitable: true, locationKey: 501 },
    ],
    ['detail', { isUninhabitable: false, lossCause: undefined }, { lossTime: '14:05:09', city: 'Portland' }],
    ['submit', { contactEmail: undefined }, { lossCause: 'Fire', zipCode: '04101' }],
  ] as const)('the %s step, left empty, puts back its own fields only', (step, reset, kept) => {
    // An empty object still resets the step's own fields, so isUninhabitable goes from true back
    // to false in the detail case, while the fields listed as kept hold their picked values.
    expect(withStepValues(picked, step, {})).toMatchObject({ ...reset, ...kept });
  });
});
