/*
 * Runs the agency loader against throwaway folders: each test gets a fresh temporary agencies
 * root, writes an agency.json with two real images beside it, and passes that root to loadAgency.
 * Most refusal cases copy one valid file and change a single part, so the loader gets past its
 * other checks and stops at the fault the row names. The shipped agencies are the exception: they
 * are loaded from the real folder, which also supplies the demo images. The last test needs no
 * files, since it only merges settings into an environment object.
 */
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { applyBuildEnvironment, listAgencies, loadAgency } from './agencyConfig';

/**
 * Some values are written in a form the loader changes: the sandbox address ends in a slash, which
 * its origin drops, and the demo agency key is the number 1001, which comes out as the text
 * '1001'. There is no android part, so the tests of that part add their own.
 */
const VALID = {
  nativeConfiguration: {
    AgencyName: 'Test Agency',
    AgencyKey: '2001',
    SubAgencyKey: '12',
    AgencyMarket: 'UK',
    DalvoHighlightColor: '#123ABC',
  },
  resources: { AgencyLogo: 'logo.png', AgencyFeatureGraphic: 'featureGraphic.png' },
  buildSettings: {
    sandboxUrl: 'http://localhost:4010/',
    monitoring: { serviceName: 'test', UK: { applicationId: 'app-uk', environment: 'staging' } },
    demoAccount: { username: 'demo', agencyKey: 1001 },
  },
};

let root: string;
beforeEach(() => {
  // The folder must be called agencies and sit one level down, because the loader names files in
  // its messages relative to the root's parent, as in agencies/broken/agency.json.
  root = join(mkdtempSync(join(tmpdir(), 'build-')), 'agencies');
  mkdirSync(root);
});
// Removes the parent, so the temporary directory goes along with the agencies folder inside it.
afterEach(() => rmSync(join(root, '..'), { recursive: true, force: true }));

/**
 * A string is written as it stands, which lets a case supply broken JSON. Anything else goes
 * through JSON.stringify, which drops undefined fields, so a key set to undefined is missing from
 * the file. Each name works once per test, as mkdirSync throws when the folder exists.
 */
function writeAgency(name: string, file: unknown): void {
  mkdirSync(join(root, name));
  writeFileSync(join(root, name, 'agency.json'), typeof file === 'string' ? file : JSON.stringify(file));
  // The images must be real PNGs, because the loader compares their first eight bytes with the PNG
  // signature.
  copyFileSync(join(__dirname, 'demo', 'logo.png'), join(root, name, 'logo.png'));
  copyFileSync(join(__dirname, 'demo', 'featureGraphic.png'), join(root, name, 'featureGraphic.png'));
}

/** A Firebase file of one Android client, as the Firebase console hands it out. */
function firebaseFile(packageName: string) {
  // The loader reads only project_id and the clients' package_name from this shape.
  return {
    project_info: { project_id: 'harbrook-test', project_number: '1' },
    client: [{ client_info: { android_client_info: { package_name: packageName } } }],
  };
}

/**
 * Call writeAgency first: it makes the folder this writes into.
 */
function writeAgencyFile(name: string, fileName: string, content: unknown): void {
  writeFileSync(join(root, name, fileName), typeof content === 'string' ? content : JSON.stringify(content));
}

/**
 * Copies both levels, so a case's override never leaks into the shared VALID.
 */
function withNative(values: Record<string, unknown>) {
  return { ...VALID, nativeConfiguration: { ...VALID.nativeConfiguration, ...values } };
}

test('every agency the repository ships is a valid build, the demo agency among them', () => {
  // Without this check, an empty list would let the loop below pass without loading anything.
  expect(listAgencies()).toContain('demo');
  for (const agency of listAgencies()) expect(() => loadAgency(agency)).not.toThrow();
  expect(loadAgency('demo').nativeConfiguration).toEqual({
    AgencyName: 'Harbor Demo Insurance',
    AgencyKey: '1001',
    SubAgencyKey: '',
    AgencyMarket: 'US',
    DalvoHighlightColor: '#1DB3E7',
  });
});

test('a valid file gives the native values as texts, the images and the build settings', () => {
  writeAgency('test', VALID);
  const agency = loadAgency('test', root);
  expect(agency.nativeConfiguration).toEqual(VALID.nativeConfiguration);
  expect(agency.resources.AgencyLogo).toBe(join(root, 'test', 'logo.png'));
  // Only the UK variables appear, because a market without monitoring settings is skipped.
  expect(agency.buildEnvironment).toEqual({
    EXPO_PUBLIC_SANDBOX_URL: 'http://localhost:4010',
    EXPO_PUBLIC_DATADOG_SERVICE_NAME: 'test',
    EXPO_PUBLIC_DATADOG_APPLICATION_ID_UK: 'app-uk',
    EXPO_PUBLIC_DATADOG_ENVIRONMENT_UK: 'staging',
    EXPO_PUBLIC_DEMO_USERNAME: 'demo',
    EXPO_PUBLIC_DEMO_AGENCY_KEY: '1001',
  });
});

// The order of the loader's checks decides some messages. Credentials are looked for before
// unknown fields, so analyticsApiKey is refused as a credential although it is unknown too. The
// image outside its folder is refused before anyone asks whether it exists, and the blank name is
// trimmed before the test for emptiness. The non-PNG case points at agency.json because that file
// does exist in the folder.
test.each([
  [
    'a missing name',
    withNative({ AgencyName: undefined }),
    '"nativeConfiguration.AgencyName" must be a text',
  ],
  ['an empty name', withNative({ AgencyName: ' ' }), '"nativeConfiguration.AgencyName" is empty'],
  [
    'an unparsable agency key',
    withNative({ AgencyKey: '10a1' }),
    '"nativeConfiguration.AgencyKey" must be a whole number',
  ],
  [
    'a missing agency key',
    withNative({ AgencyKey: undefined }),
    '"nativeConfiguration.AgencyKey" must be a whole number',
  ],
  [
    'a sub-agency key that is no number',
    withNative({ SubAgencyKey: 'none' }),
    '"nativeConfiguration.SubAgencyKey"',
  ],
  ['an unknown market', withNative({ AgencyMarket: 'FR' }), 'must be one of US, CA, UK, IE, not "FR"'],
  [
    'a colour that is not a colour',
    withNative({ DalvoHighlightColor: 'blue' }),
    'must be a colour written "#RRGGBB"',
  ],
  [
    'a misspelt key',
    withNative({ AgencyColour: '#123456' }),
    'unknown field "nativeConfiguration.AgencyColour"',
  ],
  [
    'a missing image',
    { ...VALID, resources: { ...VALID.resources, AgencyLogo: 'nope.png' } },
    'does not exist',
  ],
  [
    'an image outside its folder',
    { ...VALID, resources: { ...VALID.resources, AgencyLogo: '../demo/logo.png' } },
    "in the agency's folder",
  ],
  [
    'an image that is no PNG',
    { ...VALID, resources: { ...VALID.resources, AgencyLogo: 'agency.json' } },
    'not a PNG image',
  ],
  [
    'a sandbox address with a path',
    { ...VALID, buildSettings: { sandboxUrl: 'http://localhost:4010/td' } },
    'must be an origin',
  ],
  [
    'a demo password',
    { ...VALID, buildSettings: { demoAccount: { username: 'demo', password: 'x' } } },
    '"buildSettings.demoAccount.password" holds a credential',
  ],
  [
    'a monitoring client token',
    { ...VALID, buildSettings: { monitoring: { US: { clientToken: 'pub123' } } } },
    'holds a credential',
  ],
  ['an analytics key', { ...VALID, analyticsApiKey: 'k' }, '"analyticsApiKey" holds a credential'],
  ['not JSON', '{ "nativeConfiguration": ', 'not readable as JSON'],
])('%s stops the build', (_case, file, message) => {
  writeAgency('broken', file);
  expect(() => loadAgency('broken', root)).toThrow(message);
  // The prefix shows that the error names the file at fault, whichever check threw it.
  expect(() => loadAgency('broken', root)).toThrow('Agency file agencies/broken/agency.json: ');
});

describe('the Android push set-up', () => {
  const android = { package: 'com.test.agency', googleServicesFile: 'google-services.json' };

  test("the agency's Firebase file and application id reach the Android build", () => {
    writeAgency('test', { ...VALID, android });
    writeAgencyFile('test', 'google-services.json', firebaseFile('com.test.agency'));
    expect(loadAgency('test', root).android).toEqual({
      package: 'com.test.agency',
      googleServicesFile: join(root, 'test', 'google-services.json'),
    });
  });

  // Content left undefined means no Firebase file is written. The path outside the folder still
  // gets its own message, because the folder is checked before existence, and the file without a
  // client does have a project id, so the empty client list alone causes the refusal.
  test.each<[string, unknown, unknown, string]>([
    ['a missing file', android, undefined, 'names google-services.json, which does not exist'],
    ['a file that is not JSON', android, '{ "project_info": ', 'not readable as JSON'],
    ['a file without client', android, { project_info: { project_id: 'p' }, client: [] }, 'no Firebase file'],
    [
      'a file of another app',
      android,
      firebaseFile('com.other.app'),
      'has no client for "com.test.agency" (it has com.other.app)',
    ],
    [
      'a file outside the folder',
      { googleServicesFile: '../google-services.json' },
      undefined,
      "must name a file in the agency's folder",
    ],
    ['an application id that is none', { package: 'agency app' }, undefined, 'must be an application id'],
  ])('%s stops the build', (_case, settings, content, message) => {
    writeAgency('broken', { ...VALID, android: settings });
    if (content !== undefined) writeAgencyFile('broken', 'google-services.json', content);
    expect(() => loadAgency('broken', root)).toThrow(message);
  });
});

test('an agency without a file, or a name that is no folder name, is refused with the agencies there are', () => {
  writeAgency('test', VALID);
  // With no file to blame, the message lists the agencies found under the root instead.
  expect(() => loadAgency('other', root)).toThrow(
    'No agency "other": there is no agencies/other/agency.json. Agencies: test.',
  );
  // The name pattern refuses the slash and dots before a path is built from them.
  expect(() => loadAgency('../test', root)).toThrow('HARBROOK_AGENCY must be the name of a folder');
});

test('settings the environment already holds are kept', () => {
  const environment: Record<string, string | undefined> = { EXPO_PUBLIC_SANDBOX_URL: 'http://10.0.0.2:4010' };
  // Only undefined counts as unset: the address already there stays, while the empty user name is
  // still written. Passing an object keeps process.env untouched.
  applyBuildEnvironment(
    { EXPO_PUBLIC_SANDBOX_URL: 'http://localhost:4010', EXPO_PUBLIC_DEMO_USERNAME: '' },
    environment,
  );
  expect(environment).toEqual({
    EXPO_PUBLIC_SANDBOX_URL: 'http://10.0.0.2:4010',
    EXPO_PUBLIC_DEMO_USERNAME: '',
  });
});
