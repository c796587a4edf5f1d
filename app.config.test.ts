/*
 * Builds the configuration in two ways: in-process, by calling the function app.config exports,
 * and through Expo's own CLI in a child process. The in-process tests pick the agency through the
 * environment and load app.config afresh each time, so environment and module registry are put
 * back after every test. The CLI cases share one temporary project and differ in the agency they
 * name and the agency.json they write into it.
 */
import appJson from './app.json';

/* The build's configuration per agency: the page title is the agency's name, the component keeps "apps". */

type AppConfig = (context: { config: Record<string, unknown> }) => {
  name: string;
  web: { name: string; favicon?: string };
};

/**
 * A copy, since building a configuration also sets build variables in process.env, and a variable
 * already set wins: one agency's values would otherwise carry over into the next case.
 */
const saved = { ...process.env };
afterEach(() => {
  process.env = { ...saved };
  // app.config takes loadAgency out of its module when it loads, so a cached copy would keep the
  // real function and pass by the mock below.
  jest.resetModules();
});

function configFor(agency: string | undefined) {
  // Assigning undefined to an environment variable would store the text "undefined", which would
  // then be read as an agency's name.
  if (agency === undefined) delete process.env.HARBROOK_AGENCY;
  else process.env.HARBROOK_AGENCY = agency;
  const appConfig = require('./app.config') as AppConfig;
  return appConfig({ config: appJson.expo });
}

test.each([
  ['the demo agency (no agency named)', undefined, 'Harbor Demo Insurance'],
  ['a second agency', 'maple', 'Maple Leaf Brokers'],
])('%s: the web page is titled with its name, the component keeps "apps"', (_case, agency, title) => {
  const config = configFor(agency);
  expect(config.web.name).toBe(title);
  expect(config.name).toBe('apps');
  expect(config.web.favicon).toBe(appJson.expo.web.favicon);
});

test('a name with markup characters reaches the page as text, not as markup', () => {
  // Resetting the modules does not remove this factory, so it stays in force for the rest of the
  // file; the CLI tests after it run in a child process, which it does not reach.
  jest.doMock('./agencies/agencyConfig', () => {
    const actual = jest.requireActual('./agencies/agencyConfig');
    return {
      ...actual,
      loadAgency: () => {
        const demo = actual.loadAgency('demo');
        return {
          ...demo,
          nativeConfiguration: { ...demo.nativeConfiguration, AgencyName: `Smith & "Sons" <b>$&</b>` },
        };
      },
    };
  });
  const title = configFor(undefined).web.name;
  // Each character is replaced once, by its code: "&" becomes &#38; and "$&" becomes &#36;&#38;,
  // with the new ampersands not escaped again.
  expect(title).toBe('Smith &#38; &#34;Sons&#34; &#60;b&#62;&#36;&#38;&#60;/b&#62;');
  // Expo puts it into its page template with a text replacement: no tag, no pattern survives.
  const page = '<title>%WEB_TITLE%</title>'.replace('%WEB_TITLE%', title);
  // In a replacement text "$&" stands for the matched text, so an unescaped name would put
  // %WEB_TITLE% back into the page.
  expect(page).toBe(`<title>${title}</title>`);
  // The two are those of the opening and closing title tags.
  expect(page.match(/</g)).toHaveLength(2);
});

describe("a broken agency stops Expo's own commands with the file and field, not a stack", () => {
  const { spawnSync } = require('node:child_process') as typeof import('node:child_process');
  const fs = require('node:fs') as typeof import('node:fs');
  const os = require('node:os') as typeof import('node:os');
  const path = require('node:path') as typeof import('node:path');

  let project: string;
  beforeAll(() => {
    // A copy of the build's configuration beside this repository's packages, with an agency to break.
    project = fs.mkdtempSync(path.join(os.tmpdir(), 'agency-config-'));
    for (const file of ['app.json', 'app.config.js', 'package.json']) {
      fs.copyFileSync(path.join(__dirname, file), path.join(project, file));
    }
    fs.symlinkSync(path.join(__dirname, 'node_modules'), path.join(project, 'node_modules'));
    fs.symlinkSync(path.join(__dirname, 'assets'), path.join(project, 'assets'));
    fs.symlinkSync(path.join(__dirname, 'metro'), path.join(project, 'metro'));
    fs.mkdirSync(path.join(project, 'agencies', 'broken'), { recursive: true });
    for (const file of fs.readdirSync(path.join(__dirname, 'agencies'))) {
      if (file.endsWith('.js')) {
        // Copied, not linked: Node resolves a linked module to its real path, so its relative
        // paths would start from the repository's folder.
        fs.copyFileSync(path.join(__dirname, 'agencies', file), path.join(project, 'agencies', file));
      }
    }
    for (const image of ['logo.png', 'featureGraphic.png']) {
      fs.copyFileSync(
        path.join(__dirname, 'agencies', 'demo', image),
        path.join(project, 'agencies', 'broken', image),
      );
    }
  });
  afterAll(() => fs.rmSync(project, { recursive: true, force: true }));

  // Read while the tests are being declared, before beforeAll runs, because the table below needs
  // its values at once.
  const demo = JSON.parse(fs.readFileSync(path.join(__dirname, 'agencies', 'demo', 'agency.json'), 'utf8'));
  // JSON.stringify drops a key whose value is undefined, so AgencyKey: undefined writes a file
  // without that key, while null is written as null.
  const withNative = (values: Record<string, unknown>) => ({
    ...demo,
    nativeConfiguration: { ...demo.nativeConfiguration, ...values },
  });

  test.each<[string, string, unknown, string]>([
    [
      'a missing agency key',
      'broken',
      withNative({ AgencyKey: undefined }),
      'agencies/broken/agency.json: "nativeConfiguration.AgencyKey" must be a whole number such as "1001"; it is missing',
    ],
    [
      'a colour that is no colour',
      'broken',
      withNative({ DalvoHighlightColor: 'blue' }),
      'agencies/broken/agency.json: "nativeConfiguration.DalvoHighlightColor" must be a colour',
    ],
    [
      'a name that is no text',
      'broken',
      withNative({ AgencyName: null }),
      '"nativeConfiguration.AgencyName" must be a text, not null',
    ],
    ['an agency that has no folder', 'nowhere', undefined, 'No agency "nowhere"'],
  ])(
    '%s',
    (_case, agency, file, message) => {
      // The "nowhere" case writes nothing: it names a folder that the project does not have.
      if (file !== undefined) {
        fs.writeFileSync(path.join(project, 'agencies', 'broken', 'agency.json'), JSON.stringify(file));
      }
      // The environment is given whole instead of inherited, so agency or build variables set in
      // the calling shell cannot change the result.
      const run = spawnSync(
        process.execPath,
        [path.join(__dirname, 'node_modules', 'expo', 'bin', 'cli'), 'config', '--type', 'prebuild'],
        {
          cwd: project,
          encoding: 'utf8',
          env: {
            PATH: process.env.PATH,
            HOME: process.env.HOME,
            HARBROOK_AGENCY: agency,
            NODE_ENV: 'production',
            CI: '1',
            EXPO_OFFLINE: '1',
          },
        },
      );
      expect(run.status).not.toBe(0);
      expect(run.stderr).toContain(message);
      // With the m flag this finds an indented "at " at the start of any line, the form of a stack
      // frame.
      expect(`${run.stdout}${run.stderr}`).not.toMatch(/^\s+at /m);
    },
    60_000,
  );
});
