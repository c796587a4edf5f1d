/*
 * Runs the location API, its request helpers and the address converters against the sandbox, which
 * answers requests and logs them. The tests check both sides: what was sent (path, method, query,
 * body) and what the answer became (records, status, success flag). Failures are set up by adding
 * a fault for a path before the call. The alert spy is renewed for each test, so a test can also
 * prove that the user was not alerted.
 */
import { Alert } from 'react-native';

import { addFault, loggedRequests } from '@sandbox';
import { changeRequests } from '@sandbox/services/assets';
import { signedInConfiguration } from '@/components/pages/Documents/testing/signedIn';
import { describeRequestUrl } from '@/core/http/apiLogging';
import { initLocalization } from '@/localization/initLocalization';
import { ChangeRequestInfo } from '../ChangeRequest/ChangeRequestInfo';
import { fromCommonAddress, toCommonAddress } from './commonAddress';
import { LocationApi } from './LocationApi';
import { getAll, getLocation, getLocationByInsuredKey } from './locationRequests';
import { InvalidLocationModeError, processChangeRequest } from './processChangeRequest';
import { Address } from './records/Address';
import { Location } from './records/Location';
import { LocationDetail } from './records/LocationDetail';
import { LocationSearchRequest } from './records/LocationSearchRequest';
import { SubLocation } from './records/SubLocation';

const api = () => new LocationApi(signedInConfiguration());

/**
 * A fixed instant, so the query can be compared with its exact ISO text.
 */
const effective = new Date('2031-05-04T13:00:00.000Z');
/**
 * A complete envelope by default. The overrides are spread last, so a test can also blank a field
 * by passing undefined for it.
 */
const envelopeOf = (init: Partial<ChangeRequestInfo> = {}) =>
  new ChangeRequestInfo({
    contactKey: 3101,
    effectiveDate: effective,
    emailAddress: 'a@b.co',
    notes: 'n',
    ...init,
  });

let alert: jest.SpyInstance;
beforeAll(() => initLocalization('en-US'));
beforeEach(() => {
  // Replaced by a function that does nothing, so no native alert is needed and the calls can be
  // counted.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the location reads', () => {
  // Query values are compared as strings because they are read back from the URL. A new search
  // request contributes just its false flag; its unset fields do not appear.
  it('sends only "PageSize" without a request, and the empty search request plus "PageSize" with one', async () => {
    await api().getAll(2001);
    const request = new LocationSearchRequest();
    await getAll(api(), 2001, request);
    // Both calls go to the same path, so the log tells them apart by the order of sending.
    const [bare, withRecord] = loggedRequests('/api/insured/2001/location/all');
    expect(bare.query).toEqual({ PageSize: '10000' });
    expect(withRecord.query).toEqual({ useAddressForCityStateSearch: 'false', PageSize: '10000' });
  });

  it('reads locations with their nested records, and a location without address, policies or buildings as empty ones', async () => {
    const response = await getAll(api(), 2002);
    const locations = response.items;
    expect(locations).toHaveLength(12);
    const main = locations[0];
    expect(main).toBeInstanceOf(Location);
    expect(main.address).toBeInstanceOf(Address);
    expect(main.address.country).toBe('USA');
    // Gives false instead of a description when a building was not turned into a SubLocation, so
    // one comparison checks both class and text.
    expect(
      main.subLocations.map((building) => building instanceof SubLocation && building.subLocationDescription),
    ).toEqual(['Office', 'Equipment barn']);
    expect(main.policies.map((policy) => policy.policyNumber)).toEqual(['CPP-7781203', 'BOP-5520981']);

    // Location 502 is the sparse one: the missing address has to come out as an empty Address and
    // the missing lists as [], so screens can read them without null checks.
    const rental = (await getLocation(api(), 2001, 502)).first as Location;
    expect(rental.address).toEqual(new Address());
    expect([rental.policies, rental.subLocations]).toEqual([[], []]);
  });

  // Unencoded, the "/" in "a/b" would split the key into two segments and address another
  // resource.
  it.each([
    ['a key holding "/"', 'a/b', '/api/insured/2001/location/a%2Fb'],
    ['a key holding a blank', 'a b', '/api/insured/2001/location/a%20b'],
  ])('encodes %s as one path segment', async (_name, key, path) => {
    const response = await api().getLocationByKey(2001, key);
    expect(loggedRequests()[0].path).toBe(path);
    expect(response.isSuccess()).toBe(false);
  });

  // Each read narrows the list by different fields of the search request: 601 and 604 for contact
  // 3103 with template 8801, and 609 alone for template 8802.
  it("reads the contact's active locations of a template and the template's locations", async () => {
    const byContact = await api().getLocationByContact(
      2002,
      new LocationSearchRequest({
        contactKey: 3103,
        activeStatus: 'Active' as never,
        templateKey: 8801,
        useAddressForCityStateSearch: true,
      }),
    );
    expect(byContact.items.map((l) => l.locationKey)).toEqual([601, 604]);
    const byTemplate = await api().getLocationByTemplate(
      2002,
      new LocationSearchRequest({ templateKey: 8802 }),
    );
    expect(byTemplate.items.map((l) => l.locationKey)).toEqual([609]);
    const byInsured = await getLocationByInsuredKey(api(), 2001);
    expect(byInsured.items.map((l) => l.locationKey)).toEqual([501, 502]);
  });

  it("refuses another insured's locations and an unknown key with an error envelope", async () => {
    expect((await api().getAll(2101)).isSuccess()).toBe(false);
    // Key 601 does exist, but under insured 2002, as the contact read above shows; asked for under
    // 2001 it is a 404. The refusal arrives as a response, not as an exception.
    const unknown = await api().getLocationByKey(2001, 601);
    expect([unknown.statusCode, unknown.isError()]).toEqual([404, true]);
  });
});

describe('the address converters', () => {
  // Three-letter codes are matched whatever their case and surrounding blanks, so " CAN " becomes
  // "CA". A code that is not known, like "XX1", passes through unchanged; null becomes undefined,
  // while an empty text stays empty.
  it.each([
    ['USA', 'US'],
    ['US', 'US'],
    ['XX1', 'XX1'],
    ['can', 'CA'],
    [' CAN ', 'CA'],
    ['usa', 'US'],
    [null, undefined],
    ['', ''],
    [undefined, undefined],
  ])('the country %p becomes %p', (country, expected) => {
    // The country is spread over a plain copy and cast, so that null and undefined reach the
    // converter as they are.
    expect(toCommonAddress({ ...new Address(), country } as Address).country).toBe(expected);
  });

  it('round-trips every part, the country as its two-letter code, and drops the fourth line', () => {
    const wire = new Address({
      line1: '1 Main',
      line2: 'Unit 2',
      line3: 'Rear',
      line4: 'never',
      city: 'Halifax',
      county: 'Halifax County',
      state: 'NS',
      zipCode: 'B3H 1A1',
      country: 'CAN',
    });
    const value = toCommonAddress(wire);
    expect(value).toEqual({
      streetLine: '1 Main',
      address2: 'Unit 2',
      address3: 'Rear',
      city: 'Halifax',
      county: 'Halifax County',
      province: 'NS',
      postalCode: 'B3H 1A1',
      country: 'CA',
    });
    // Compares the common form after a trip there and back, so it does not depend on which country
    // code the wire form gets in between.
    expect(toCommonAddress(fromCommonAddress(value))).toEqual(value);
    expect(fromCommonAddress(value).line4).toBeUndefined();
    // No address at all converts like an empty one.
    expect(toCommonAddress(undefined)).toEqual(toCommonAddress(new Address()));
  });
});

describe('the location requests', () => {
  // Country, county and third line are filled in on purpose, to show that they are left out of the
  // body. The blank before the e-mail address shows that it is sent untrimmed.
  const homeInfo = {
    locationKey: 501,
    locationNumber: '1',
    address: new Address({
      line1: '18 Harbor View Rd',
      city: 'Portland',
      state: 'ME',
      zipCode: '04101',
      country: 'CA',
      county: 'X',
      line3: 'Y',
    }),
    effective,
    email: ' kept@example.com',
    notes: 'Moved',
  };
  const run = (mode: 'add' | 'edit' | 'remove', info: object = homeInfo) =>
    processChangeRequest({ api: api(), insuredKey: 2001, contactKey: 3101, mode, locationInfo: info });

  // The add case sets the key to undefined, as a new location has none yet; the other two carry
  // 501 in the path.
  it.each([
    ['add', 'POST', '/api/insured/2001/location', { ...homeInfo, locationKey: undefined }],
    ['edit', 'PATCH', '/api/insured/2001/location/501', homeInfo],
    ['remove', 'DELETE', '/api/insured/2001/location/501', homeInfo],
  ] as const)('%s sends a %s with the envelope in the query', async (mode, method, path, info) => {
    await expect(run(mode, info)).resolves.toBe(true);
    const [sent] = loggedRequests(path);
    expect(sent.method).toBe(method);
    // Envelope fields without a value still travel, as empty texts. The e-mail address comes from
    // the location info, the contact key from the argument.
    expect(sent.query).toEqual({
      contactKey: '3101',
      effectiveDate: effective.toISOString(),
      emailAddress: ' kept@example.com',
      emailName: '',
      ipAddress: '',
      notes: 'Moved',
      subject: '',
    });
    // The address parts are renamed for the body, line1 to locationAddr1 and zipCode to
    // locationZip. The holder fields go out blank, whereas unset second and fourth lines are
    // absent.
    const body = {
      holderAddr1: '',
      holderAddr2: '',
      holderAddr3: '',
      holderAddr4: '',
      holderCity: '',
      holderName: '',
      holderState: '',
      holderZip: '',
      locationAddr1: '18 Harbor View Rd',
      locationCity: 'Portland',
      locationNumber: '1',
      locationState: 'ME',
      locationZip: '04101',
    };
    // No country, county or third line; an add carries no key; a removal no body.
    if (mode === 'remove') expect(sent.body).toBeNull();
    else expect(sent.body).toEqual(mode === 'add' ? body : { ...body, locationKey: 501 });
    expect(alert).not.toHaveBeenCalled();
    // One request per case: this count relies on the sandbox's records starting empty for each
    // test.
    expect(changeRequests()).toHaveLength(1);
  });

  // "view" is a mode the request context can hold, but it has nothing to submit. The empty log at
  // the end covers both calls, so each must raise before anything is sent.
  it('an unknown mode raises and sends nothing; missing info raises', async () => {
    await expect(
      processChangeRequest({
        api: api(),
        insuredKey: 2001,
        contactKey: 3101,
        mode: 'view',
        locationInfo: homeInfo,
      }),
    ).rejects.toThrow(InvalidLocationModeError);
    await expect(
      processChangeRequest({
        api: api(),
        insuredKey: 2001,
        contactKey: 3101,
        mode: 'add',
        locationInfo: undefined,
      }),
    ).rejects.toThrow('Location info not found on context.');
    expect(loggedRequests()).toEqual([]);
  });

  // Any answer that arrives but is not a proper success resolves to false, even a 200 whose body
  // is not JSON.
  it.each([
    ['500 with HTML', { status: 500, body: '<html>down</html>', contentType: 'text/html' }],
    ['200 that is not JSON', { status: 200, body: 'ok', contentType: 'text/plain' }],
    ['an error envelope', { status: 400, body: { status: 'error', result: ['Refused.'] } }],
  ])('%s reports failure (the page says so)', async (_name, fault) => {
    addFault({ path: '/api/insured/2001/location/501', ...fault });
    await expect(run('edit')).resolves.toBe(false);
    expect(alert).not.toHaveBeenCalled();
  });

  it('no answer at all raises without an alert', async () => {
    // A dropped request has no answer to judge, so the promise rejects instead of resolving to
    // false; callers have to handle both outcomes.
    addFault({ path: '/api/insured/2001/location/501', drop: true });
    await expect(run('remove')).rejects.toThrow();
    expect(alert).not.toHaveBeenCalled();
  });

  // Each case spoils one field of an otherwise valid request, in the envelope or in the detail, so
  // the 400 can be traced to that field.
  it.each([
    ['a contact of another insured', { contactKey: 3103 }, {}, 400],
    ['no effective date', { effectiveDate: undefined }, {}, 400],
    ['a blank street line', {}, { locationAddr1: ' ' }, 400],
  ])('the sandbox refuses %s', async (_name, envelope, detail, status) => {
    // Calls the API directly, because processChangeRequest would reduce the answer to true or
    // false and hide the status.
    const response = await api().createLocation(
      2001,
      new LocationDetail({ locationAddr1: '1 Main', locationCity: 'X', locationZip: '1', ...detail }),
      envelopeOf(envelope),
    );
    expect([response.statusCode, response.isError()]).toEqual([status, true]);
  });

  it('a request line over 8 KB comes back as 414, not a success', async () => {
    // The notes travel in the query, so 9000 characters push the request line past 8192 bytes.
    // Long notes can therefore fail even on a removal, which has no body.
    const response = await api().deleteLocation(2001, 501, envelopeOf({ notes: 'x'.repeat(9000) }));
    expect([response.statusCode, response.isSuccess()]).toEqual([414, false]);
  });
});

// Redaction replaces the values and keeps the names, so the log still shows that the fields were
// sent. The contact key stays readable; %5B and %5D are the encoded square brackets.
test("the API log shows the envelope without the contact's e-mail address and notes", () => {
  const configuration = signedInConfiguration();
  const logged = describeRequestUrl(configuration.dalvo, {
    url: '/api/insured/2001/location',
    params: { contactKey: 3101, emailAddress: 'me@example.com', notes: 'Gate code 1234', emailName: '' },
    headers: {},
  } as never);
  expect(logged).toContain('contactKey=3101');
  expect(logged).not.toMatch(/me%40example|me@example|Gate/);
  expect(logged).toContain('emailAddress=%5Bredacted%5D');
  expect(logged).toContain('notes=%5Bredacted%5D');
});
