/*
 * Checks the auto claim from the vehicle list to the submitted request. Some tests render the
 * claim screen against sandbox responses, others run the form schemas inside the signed-in wrapper
 * because they are hooks, and the rest call the step, attachment and API code directly. Expected
 * texts are in US English unless a test switches the language, which is put back after each test.
 * Many cases are tables that start from a complete value and change one thing, so a failing row
 * points at a single rule.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import type { ReactNode } from 'react';

import { addFault } from '@sandbox';
import { autoClaimVehicles, listEnvelope, type WireVehicleRow } from '@sandbox/fixtures/autoClaim';
import { receivedClaims } from '@sandbox/services/claims';
import { signedInConfiguration, signedInWrapper } from '@/components/pages/Documents/testing/signedIn';
import { BaseApi } from '@/core/http/BaseApi';
import type { AttachmentList } from '@/core/files/AttachmentList';
import type { FileInfo } from '@/core/files/FileInfo';
import { useStrings } from '@/localization/useStrings';
import { AutoClaimApi } from '../AutoClaimApi';
import { AutoClaim } from '../records/AutoClaim';
import { StepFields, withStepValues, type AutoClaimStep } from './autoClaimFields';
import { autoClaimAttachments } from './autoClaimAttachments';
import type { AutoClaimAttachments } from './AutoClaimContext';
import { onAutoClaimSteps, renderClaimTab } from '../testing/claimScreens';
import AutoClaimRoot from './AutoClaimRoot';
import { useAutoClaimAddVehicleFormSchema, useAutoClaimDescriptionFormSchema } from './autoClaimSchemas';

// These components draw nothing here. The two factories below set __esModule so that a default
// import resolves to the stub function instead of the object around it.
jest.mock('@/design/thumbnails/PreviewVideo', () => () => null);
jest.mock('@/design/controls/ActivityIndicator', () => ({ __esModule: true, default: () => null }));
jest.mock('@/design/templates/ProgressBar', () => ({ __esModule: true, default: () => null }));

const SignedIn = signedInWrapper();
const inApp = ({ children }: { children: ReactNode }) => <SignedIn>{children}</SignedIn>;

afterEach(async () => {
  // i18next is one shared instance, so a language left on es-ES would break the English texts
  // expected by later tests. The act call lets mounted components take in the change.
  await act(() => i18next.changeLanguage('en-US'));
});

/** The first message a schema gives the values, or undefined when they are valid. */
function messageOf(
  schema: { validateSync(value: unknown, options?: object): unknown },
  values: unknown,
  context?: object,
): string | undefined {
  // An invalid value shows itself by a throw, so reaching the return means the values passed. The
  // context carries the market that the state rule depends on.
  try {
    schema.validateSync(values, { context });
    return undefined;
  } catch (error) {
    return (error as Error).message;
  }
}

describe('vehicle rows', () => {
  const NY_AON = 'All Owned & Non-Owned Vehicles- Comprehensive Auto Liability Policy';

  // The columns are the test's name, the row served, and the title, first line and state expected
  // on screen. The same "AON" code is spelled out for New York but shown as it is for New Jersey,
  // and a null first line means that no wording may appear.
  it.each<[string, WireVehicleRow, string, string | null, string]>([
    ['a New York fleet with "AON"', autoClaimVehicles.newYorkFleet, 'Fleet', NY_AON, 'NY'],
    ['a New Jersey fleet with "AON"', autoClaimVehicles.newJerseyFleet, 'Fleet', 'AON', 'NJ'],
    [
      'a New York fleet with a code the list does not know',
      { ...autoClaimVehicles.newYorkFleet, fleetWording: 'XYZ' },
      'Fleet',
      null,
      'NY',
    ],
    [
      'a vehicle without a year',
      autoClaimVehicles.withoutYear,
      'Jeep Wrangler',
      'VIN: 1C4HJXDG5KW512345',
      'ME',
    ],
    [
      'a vehicle with nulls for its year, make and state',
      { ...autoClaimVehicles.withoutPlate, year: null, make: null, state: null },
      'Altima',
      'VIN: 1N4AL3AP5FC112345',
      '',
    ],
  ])('%s', async (_, vehicle, title, firstLine, state) => {
    // Set up before rendering, so that the screen's request for the vehicles gets this one row
    // instead of the sandbox's usual list.
    addFault({ path: '/api/insured/2001/vehicle', body: listEnvelope([vehicle]), times: 1 });
    renderClaimTab('AutoClaim', AutoClaimRoot, onAutoClaimSteps);
    // Waits for the list to load; once the title is there, the remaining lines can be looked up
    // without waiting.
    await screen.findByText(title);
    expect(screen.getByText(`State/Province Licensed: ${state}`)).toBeTruthy();
    if (firstLine) expect(screen.getByText(firstLine)).toBeTruthy();
    // An unknown wording code leaves the line empty: neither the code nor another wording shows.
    else expect([screen.queryByText('XYZ'), screen.queryByText(NY_AON)]).toEqual([null, null]);
  });
});

describe('the add-vehicle schema', () => {
  const schema = () => renderHook(useAutoClaimAddVehicleFormSchema, { wrapper: inApp }).result.current;
  const masked = (text: string) => ({ masked: text, unmasked: text, obfuscated: text });
  // Passes as it stands for the US market, so a message in the table below comes from the row's
  // own change.
  const valid = {
    state: 'ME',
    year: masked('2020'),
    make: 'Ford',
    model: 'Escape',
    vin: masked('1FMCU9G60LUA12345'),
    licensePlateNumber: 'HBR 2041',
  };

  // The columns are the name, the change, the agency's market and the expected message, with
  // undefined for valid. Lengths are tried one step past the limit: 26 characters against 25, 16
  // against 15, 24 against 23, and 3 against a minimum of 4. Blanks pass for the make but not for
  // the model. The VIN row keeps 17 characters and swaps the last digit for the letter O.
  it.each<[string, object, string | undefined, RegExp | undefined]>([
    ['a complete vehicle', {}, 'US', undefined],
    ['a three-digit year', { year: masked('202') }, 'US', /^Year must be at least 4 characters$/],
    ['a 26-character make', { make: 'x'.repeat(26) }, 'US', /^Make must be at most 25 characters$/],
    ['a make of blanks', { make: '   ' }, 'US', undefined],
    ['a model of blanks', { model: '   ' }, 'US', /^Model is a required field$/],
    ['a 26-character model', { model: 'x'.repeat(26) }, 'US', /^Model must be at most 25 characters$/],
    ['no VIN', { vin: masked('') }, 'US', undefined],
    ['a VIN outside the pattern', { vin: masked('1FMCU9G60LUA1234O') }, 'US', /VIN/],
    [
      'a 16-character plate',
      { licensePlateNumber: 'x'.repeat(16) },
      'US',
      /^Plate Number must be at most 15/,
    ],
    ['no state for a US agency', { state: '' }, 'US', /ID Card Issue State\/Province is a required field/],
    ['no state for an IE agency', { state: '' }, 'IE', /is a required field/],
    ['a 24-character state', { state: 'x'.repeat(24) }, 'US', /at most 23 characters/],
    ['no state for a UK agency', { state: undefined }, 'UK', undefined],
  ])('%s', (_, change, market, message) => {
    const result = messageOf(schema(), { ...valid, ...change }, { market });
    if (message === undefined) expect(result).toBeUndefined();
    else expect(result).toMatch(message);
  });

  it('takes the masked texts of the year and the VIN', () => {
    // The form holds each masked field as an object, while the validated result carries plain
    // text, so '2020' comes out as a string.
    expect(schema().validateSync(valid, { context: { market: 'US' } })).toMatchObject({
      year: '2020',
      vin: '1FMCU9G60LUA12345',
    });
  });
});

describe('the fields each step owns', () => {
  // Filled in so that a field put back to its default can be told from one that was kept.
  const full = new AutoClaim({
    vehicleKey: 801,
    year: '2018',
    make: 'Honda',
    model: 'Civic',
    body: 'Sedan',
    vin: '2HGFC2F59JH512345',
    licensePlateNumber: 'ABC 123',
    state: 'ME',
    driverName: 'Daniel J Whitaker',
    lossCause: 'Rear-ended',
    lossDescription: 'Bumper',
    authorityContacted: 'Police',
    otherDriverNameAndAddress: 'Sam Doe',
    lossDate: new Date(2024, 2, 5, 21, 5, 3),
    lossTime: '21:05:03',
    injuryDescription: 'None',
    witnessNameAndAddress: 'Kim',
    lossLocation: '12 Lighthouse Ln',
    contactEmail: 'a@example.com',
    contactName: 'Jordan L Avery',
    contactPhone: '(207) 555-0142',
    policyHeaderKey: 12,
  });
  const defaults = new AutoClaim();

  // The cases come from the keys of StepFields, so a step added there is tested without a change
  // here.
  it.each(Object.keys(StepFields) as AutoClaimStep[])(
    'the %s step, left empty, puts its fields back to their defaults and keeps the rest',
    (step) => {
      const next = withStepValues(full, step, {});
      const owned = StepFields[step] as readonly (keyof AutoClaim)[];
      for (const field of Object.keys(defaults) as (keyof AutoClaim)[]) {
        // The field's name is compared along with its value, so a failure tells which field went
        // wrong.
        expect([field, next[field]]).toEqual([field, owned.includes(field) ? defaults[field] : full[field]]);
      }
      // Comparing fields would not notice a plain object with the same values, so the class is
      // checked separately.
      expect(next).toBeInstanceOf(AutoClaim);
    },
  );

  it('a vehicle typed by hand after a picked one has key 0 and no body', () => {
    // The picked vehicle had key 801 and body "Sedan". The typed values name neither, so both fall
    // back to their defaults instead of tying the old vehicle to the new make and model.
    const next = withStepValues(full, 'vehicle', { year: '2020', make: 'Kia', model: 'Soul' });
    expect(next).toMatchObject({ vehicleKey: 0, body: undefined, year: '2020', make: 'Kia', vin: undefined });
    // The body is undefined on the claim, and the round trip through JSON shows that the key is
    // then left out of what is sent.
    expect(JSON.parse(JSON.stringify(BaseApi.serializeData(next)))).not.toHaveProperty('body');
  });

  it('keeps the empty text the user left, unlike a missing value', () => {
    // An empty string counts as an answer, so a cleared e-mail stays cleared; only an absent value
    // brings the default back.
    expect(withStepValues(full, 'submit', { contactEmail: '' }).contactEmail).toBe('');
  });
});

describe('the loss time', () => {
  it('is the time of day of the loss date, on a 24-hour clock in en-US', () => {
    const schema = renderHook(useAutoClaimDescriptionFormSchema, { wrapper: inApp }).result.current;
    const box = { isChecked: false, value: undefined };
    // The typed lossTime is there to be overruled: the result must come from lossDate. Months
    // count from 0, so 2 is March.
    const values = schema.validateSync({
      lossDate: new Date(2024, 2, 5, 21, 5, 3),
      lossTime: 'typed',
      injuryDescription: box,
      witnessNameAndAddress: box,
    });
    expect(values.lossTime).toBe('21:05:03');
    // The date is written in local time without an offset, so 21:05:03 stays 21:05:03 in whichever
    // zone the test runs.
    const json = BaseApi.serializeData(new AutoClaim({ lossDate: values.lossDate ?? undefined }));
    expect(json).toMatchObject({ lossDate: '2024-03-05T21:05:03' });
  });
});

describe('the file list', () => {
  const list = (...names: string[]) =>
    ({
      attachments: names.map((name) => ({ uri: `file:///cache/x/${name}`, fileName: name }) as FileInfo),
    }) as AttachmentList;
  // Groups of two, one and two files with mixed extensions, enough to show the numbering restart
  // and the extensions carry over.
  const photos: AutoClaimAttachments = {
    lossCauseImages: list('a.jpg', 'b.jpg'),
    lossDescriptionImages: list('c.png'),
    otherDriverNameAndAddressImages: list('d.jpg', 'e.heic'),
  };

  // The original name is dropped except for its extension: b.jpg is the second accident photo and
  // becomes "Accident 2.jpg", while c.png opens the next group as "Damage 1.png".
  it.each([
    [
      'en-US',
      ['Accident 1.jpg', 'Accident 2.jpg', 'Damage 1.png', 'Other Vehicle 1.jpg', 'Other Vehicle 2.heic'],
    ],
    [
      'es-ES',
      ['Accidente 1.jpg', 'Accidente 2.jpg', 'Daños 1.png', 'Otro vehículo 1.jpg', 'Otro vehículo 2.heic'],
    ],
  ])('in %s: the three groups in order, numbered from 1 in each', async (locale, names) => {
    // The language has to change before the hook renders, so that t already translates into the
    // locale under test.
    await act(() => i18next.changeLanguage(locale));
    const { t } = renderHook(useStrings, { wrapper: inApp }).result.current;
    expect(autoClaimAttachments(photos, t).map((file) => file.fileName)).toEqual(names);
  });

  it('without photos sends the JSON part alone', async () => {
    const response = await new AutoClaimApi(signedInConfiguration()).createAutoClaim(
      2001,
      new AutoClaim({ make: 'Kia', contactEmail: '' }),
      [],
    );
    expect(response.isSuccess()).toBe(true);
    // Takes the first claim the sandbox lists, so this relies on no earlier claim still being
    // there.
    const [claim] = receivedClaims();
    expect(claim.parts.map((part) => part.name)).toEqual(['JsonContent']);
    // Unset fields are absent, while the defaults for escalate and the two keys are sent, and so
    // is the empty e-mail.
    expect(claim.json).toEqual({
      escalate: false,
      make: 'Kia',
      contactEmail: '',
      policyHeaderKey: 0,
      vehicleKey: 0,
    });
  });
});
