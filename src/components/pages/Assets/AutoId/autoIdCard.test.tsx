/*
 * Checks how an auto ID card is made, below the level of the pages: the form asked for, the order
 * of the confirm, issue and download calls, the stored file and the ways each step can fail. The
 * card function runs against the sandbox's services, whose request log is the main evidence, while
 * the file system and the pass module are fakes. Tests put faults in place before the call they
 * should hit. The later groups check the pure helpers for names, counts and paths, plus two
 * vehicle reads.
 */
import { addFault, loggedRequests, type Fault } from '@sandbox';
import { issuedCards } from '@sandbox/services/assets';
import { signedInConfiguration } from '@/components/pages/Documents/testing/signedIn';
import { fakeFiles } from '@/core/files/testing/fakeLegacyFileSystem';
import { initLocalization } from '@/localization/initLocalization';
import { PassFileModule } from '@/native/PassFileModule';
import { TemporaryFileCollectorModule } from '@/native/TemporaryFileCollectorModule';
import { MediaType } from '../Vehicles/MediaType';
import { buildIssueAutoIdQuery, VehicleApi } from '../Vehicles/VehicleApi';
import { formatVehicleDescription } from '../Vehicles/useFormattedVehicleDescription';
import { vehicleCountText } from './AutoIdTemplateList';
import { cardBaseName } from './cardForm';
import { passesPossible } from './passesPossible';
import { makeAutoIdCard, type AutoIdCardRequest } from './useAutoIdCardFile';

// Jest lifts mock calls above the imports, so the factory has to require the fake itself instead
// of using the imported name.
jest.mock(
  'expo-file-system/legacy',
  () => require('@/core/files/testing/fakeLegacyFileSystem').fakeLegacyFileSystem,
);
jest.mock('@/native/PassFileModule', () => ({
  PassFileModule: { canAddPasses: jest.fn(), addPass: jest.fn() },
}));
// The platform's own answer is chosen per test below.
jest.mock('./passesPossible', () => ({ passesPossible: jest.fn() }));

/**
 * Both platform versions are loaded by their full file names, so one run can test the two whatever
 * platform Jest resolves by default.
 */
const ios = jest.requireActual('./passesPossible.ios') as { passesPossible: () => Promise<boolean> };
const android = jest.requireActual('./passesPossible.android') as { passesPossible: () => Promise<boolean> };
const canAddPasses = PassFileModule.canAddPasses as jest.Mock;

// The expected messages are English, so the language is fixed before any test runs.
beforeAll(() => initLocalization('en-US'));
beforeEach(() => {
  fakeFiles.reset();
  // A reset drops the recorded calls as well as the answer, so the count of questions to the
  // device starts at zero in each test.
  canAddPasses.mockReset();
  // The iOS answer is the default; tests of the Android path replace it themselves.
  (passesPossible as jest.Mock).mockImplementation(ios.passesPossible);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The pattern stands for any insured, and serves both to filter the log and to place faults.
 */
const CARD = '/api/insured/:insuredKey/vehicle/getautoidcardfile';

/**
 * A valid request that needs no template key. The overrides are spread last, so an empty state or
 * base name given by a test really replaces the default.
 */
function request(init: Partial<AutoIdCardRequest> = {}): AutoIdCardRequest {
  return {
    api: new VehicleApi(signedInConfiguration()),
    insuredKey: 2001,
    vehicleKey: 801,
    baseName: '2018HondaCivic',
    state: 'ME',
    ...init,
  };
}

/** The "Accept" of the card download, and whether the device was asked about passes before any call. */
async function cardFormAsked(state: string, answer: boolean) {
  // Stays at -1 when the device is never asked, which tells that case apart from 0, asked before
  // any request went out.
  let callsBeforeAsking = -1;
  canAddPasses.mockImplementation(async () => {
    // The log's length is read at the moment of the question; reading it after the card is made
    // would count that card's own calls.
    callsBeforeAsking = loggedRequests().length;
    return answer;
  });
  await makeAutoIdCard(request({ vehicleKey: 803, state }));
  const [download] = loggedRequests(CARD);
  return { accept: download.headers.accept, asked: canAddPasses.mock.calls.length, callsBeforeAsking };
}

describe('the card form', () => {
  it.each<[string, 'ios' | 'android', boolean, string, MediaType]>([
    ['ON', 'ios', false, 'ON', MediaType.PkPass],
    ['NY', 'ios', false, 'NY', MediaType.Png],
    ['no state', 'ios', false, '', MediaType.Png],
    ['lower-case "on"', 'ios', false, 'on', MediaType.Png],
    ['ON, passes possible', 'android', true, 'ON', MediaType.PkPass],
    ['ON, no passes', 'android', false, 'ON', MediaType.Png],
    ['NY, passes possible', 'android', true, 'NY', MediaType.Png],
    ['no state, passes possible', 'android', true, '', MediaType.Png],
    ['lower-case "on", passes possible', 'android', true, 'on', MediaType.Png],
  ])('%s on %s', async (_name, platform, answer, state, form) => {
    // The card code imports the mocked module, so pointing the mock at one platform's function is
    // enough to run it as that platform.
    (passesPossible as jest.Mock).mockImplementation(
      platform === 'ios' ? ios.passesPossible : android.passesPossible,
    );
    const { accept, asked, callsBeforeAsking } = await cardFormAsked(state, answer);
    // A pass needs both a possible wallet and an exact region code: "ON" with a yes gives PkPass,
    // while "on" with the same yes falls back to Png.
    expect(accept).toBe(form);
    // Android asks first, before every card; iOS never asks.
    expect([asked, callsBeforeAsking]).toEqual(platform === 'android' ? [1, 0] : [0, -1]);
  });
});

describe('making a card', () => {
  it('confirms without the template key, issues with it, downloads without a page size, and names the file', async () => {
    // The spy still calls through to the module; it only records which file was marked.
    const marked = jest.spyOn(TemporaryFileCollectorModule, 'markForDeletion');
    const card = await makeAutoIdCard(
      request({ vehicleKey: 802, templateKey: 9003, baseName: '2021ToyotaRAV4' }),
    );
    const paths = loggedRequests().map((entry) => `${entry.method} ${entry.servicePath}`);
    // The whole log is compared, so an extra, missing or reordered call fails the test. Only the
    // issue path carries 9003.
    expect(paths).toEqual([
      'GET /api/insured/2001/vehicle/802/autoidtemplate/confirmautoid',
      'GET /api/insured/2001/vehicle/802/autoidtemplate/9003/issueautoid',
      'GET /api/insured/2001/vehicle/getautoidcardfile',
    ]);
    const [confirm, , download] = loggedRequests();
    expect(confirm.query).toEqual({ PageSize: '10000' });
    // The download must ask for the key the issue has just created, not the template's key.
    // Queries are logged as text, hence the String.
    expect(download.query).toEqual({ IssuedFormKey: String(issuedCards()[0].issuedFormKey) });
    expect(card.name).toBe('2021ToyotaRAV4.png');
    expect(card.uri.endsWith('/2021ToyotaRAV4.png')).toBe(true);
    // The named copy is the one handed over for later deletion, so the mark has to carry the same
    // location as the returned card.
    expect(marked).toHaveBeenCalledWith(card.uri);
    // The download's own file is gone; only the named copy stays.
    expect(fakeFiles.paths().filter((path) => path.includes('download-'))).toEqual([]);
  });

  it('keeps odd letters plain in the name and encoded in the location; an empty base name gives ".png"', async () => {
    const odd = await makeAutoIdCard(request({ baseName: 'CitroënC4' }));
    expect(odd.name).toBe('CitroënC4.png');
    // The letter ë is the two UTF-8 bytes C3 AB, so the location holds %C3%AB while the name shown
    // to the user keeps the letter.
    expect(odd.uri.endsWith('/Citro%C3%ABnC4.png')).toBe(true);
    const empty = await makeAutoIdCard(request({ baseName: '' }));
    expect(empty.name).toBe('.png');
  });

  it('goes on past warnings and unknown levels; Error checks block with their messages, one per line', async () => {
    // Vehicle 818 has findings that do not block, so the promise must resolve with a card.
    await expect(makeAutoIdCard(request({ insuredKey: 2002, vehicleKey: 818 }))).resolves.toBeTruthy();
    await expect(makeAutoIdCard(request({ insuredKey: 2002, vehicleKey: 817 }))).rejects.toThrow(
      'The policy has no liability coverage for this vehicle.\nThe vehicle has no VIN on file.',
    );
    // The request has no template key, so an issue would have gone to this path without a key
    // segment. Its absence from the log shows that blocking happens before anything is issued.
    expect(loggedRequests('/api/insured/2002/vehicle/817/autoidtemplate/issueautoid')).toEqual([]);
  });

  // The faults hit the two steps before the download. Their paths have no template segment because
  // the default request carries no template key.
  it.each<[string, Fault]>([
    [
      'the confirmation as HTML 500',
      {
        path: '/api/insured/2001/vehicle/801/autoidtemplate/confirmautoid',
        status: 500,
        body: '<html/>',
        contentType: 'text/html',
      },
    ],
    [
      'an empty confirmation',
      {
        path: '/api/insured/2001/vehicle/801/autoidtemplate/confirmautoid',
        body: { status: 'success', result: [] },
      },
    ],
    [
      'the issue as text',
      {
        path: '/api/insured/2001/vehicle/801/autoidtemplate/issueautoid',
        status: 200,
        body: 'ok',
        contentType: 'text/plain',
      },
    ],
    // A 500 whose body is empty still says "success" in the envelope; it issued nothing.
    [
      'the issue as an empty 500',
      { path: '/api/insured/2001/vehicle/801/autoidtemplate/issueautoid', status: 500, body: '' },
    ],
    [
      'an issue without form keys',
      {
        path: '/api/insured/2001/vehicle/801/autoidtemplate/issueautoid',
        body: { status: 'success', result: [] },
      },
    ],
  ])('%s fails with "Error" and fetches no card', async (_name, fault) => {
    addFault(fault);
    // The pattern is anchored at both ends, so a longer message that merely contains "Error" would
    // fail.
    await expect(makeAutoIdCard(request())).rejects.toThrow(/^Error$/);
    expect(loggedRequests(CARD)).toEqual([]);
  });

  // The path is left out of these rows because the test adds the same download pattern to each.
  // Several rows answer with status 200: the status alone must not make a body count as a card.
  it.each<[string, Omit<Fault, 'path'>]>([
    ['a 404 envelope', { status: 404, body: { status: 'error', result: 'Card not found.' } }],
    [
      'a 200 HTML page',
      { status: 200, body: '<!DOCTYPE html><html>sign in</html>', contentType: 'text/html' },
    ],
    ['a 200 error envelope', { status: 200, body: { status: 'error', result: 'No card.' } }],
    ['a 200 untyped error envelope', { status: 200, body: '{"status":"error"}', contentType: '' }],
    ['an empty 200', { status: 200, body: '' }],
  ])(
    'a card answered by %s fails with "Error" and leaves no file under the final name',
    async (_name, fault) => {
      addFault({ path: CARD, ...fault });
      await expect(makeAutoIdCard(request())).rejects.toThrow(/^Error$/);
      // Maine vehicles get the image form, so 2018HondaCivic.png is the name a wrongly kept answer
      // would have.
      expect(fakeFiles.paths().some((path: string) => path.endsWith('2018HondaCivic.png'))).toBe(false);
    },
  );

  it('no answer at all fails the card', async () => {
    addFault({ path: CARD, drop: true });
    // Any rejection will do here; the wording the user sees for a dropped call is checked with the
    // pages.
    await expect(makeAutoIdCard(request())).rejects.toThrow();
  });
});

describe('the vehicle names', () => {
  // The title is built first and then stripped: "2015 A/B Hauler" loses its slash and blanks and
  // becomes "2015ABHauler". A year of 0 stays, since only null and undefined count as unset.
  it.each([
    [{ year: 2018, make: 'Honda', model: 'Civic' }, '2018HondaCivic'],
    [{ isFleet: true, year: 2018, make: 'Honda' }, 'fleet'],
    [{ year: 2015, make: 'A/B', model: 'Hauler' }, '2015ABHauler'],
    [{}, ''],
    [{ make: 'a<b>c"d\\e|f?g*h\u0001i\tj' }, 'abcdefghij'],
    [{ year: 0, make: 'X' }, '0X'],
  ])('%p gives the base name %p', (vehicle, name) => {
    expect(cardBaseName(vehicle)).toBe(name);
  });

  // Unlike the base name, the description drops a year of 0. Blanks inside a part are kept, so "
  // Honda " between two joining blanks gives two on each side.
  it.each<[Parameters<typeof formatVehicleDescription>, string]>([
    [['Fleet', true, 2018, 'Honda', 'Civic'], 'Fleet'],
    [['Fleet', false, 2018, 'Honda', 'Civic'], '2018 Honda Civic'],
    [['Fleet', false, 0, '', 'Civic'], 'Civic'],
    [['Fleet', false, undefined, 'Honda', '', 'VIN1'], 'Honda (VIN1)'],
    [['Fleet', false, undefined, undefined, undefined], ''],
    [['Fleet', false, 2018, ' Honda ', 'Civic'], '2018  Honda  Civic'],
    // A record where a name belongs shows nothing, never "[object Object]".
    [['Fleet', false, 2018, { name: 'Honda' } as unknown as string, 'Civic'], '2018 Civic'],
  ])('%p is described as %p', (args, text) => {
    expect(formatVehicleDescription(...args)).toBe(text);
  });

  // The plural starts above one, so 0 and 1 are the edges to hold.
  it.each([
    [0, '0 Vehicle'],
    [1, '1 Vehicle'],
    [2, '2 Vehicles'],
  ])('a template of %p vehicles reads %p', (count, text) => {
    expect(vehicleCountText(count, 'Vehicle', 'Vehicles')).toBe(text);
  });
});

describe('the vehicle paths and queries', () => {
  // Only an undefined key leaves the segment out; 0 is a key like any other and keeps its own
  // segment.
  it.each([
    [undefined, '/api/insured/2001/vehicle/801/autoidtemplate/issueautoid'],
    [0, '/api/insured/2001/vehicle/801/autoidtemplate/0/issueautoid'],
    ['a/b c', '/api/insured/2001/vehicle/801/autoidtemplate/a%2Fb%20c/issueautoid'],
  ])('the issue with template %p goes to %p', (templateKey, path) => {
    expect(buildIssueAutoIdQuery(2001, 801, templateKey)).toBe(path);
  });

  // Without the encoding, the slash in "a/b c" would split the key into two path segments and
  // reach another address.
  it('encodes vehicle keys as one segment and asks the list for the page size', async () => {
    const api = new VehicleApi(signedInConfiguration());
    await api.getVehicleDetail(2001, 'a/b c');
    await api.getVehicleList(2001);
    expect(loggedRequests().map((entry) => [entry.servicePath, entry.query])).toEqual([
      ['/api/insured/2001/vehicle/a%2Fb%20c', { PageSize: '10000' }],
      ['/api/insured/2001/vehicle', { PageSize: '10000' }],
    ]);
  });
});
