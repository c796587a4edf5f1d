import appJson from './app.json';

/* The build's configuration per agency: the page title is the agency's name, the component keeps "apps". */

type AppConfig = (context: { config: Record<string, unknown> }) => {
  name: string;
  web: { name: string; favicon?: string };
};

const saved = { ...process.env };
afterEach(() => {
  process.env = { ...saved };
  jest.resetModules();
});

function configFor(agency: string | undefined) {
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
  expect(title).toBe('Smith &#38; &#34;Sons&#34; &#60;b&#62;&#36;&#38;&#60;/b&#62;');
  // Expo puts it into its page template with a text replacement: no tag, no pattern survives.
  const page = '<title>%WEB_TITLE%</title>'.replace('%WEB_TITLE%', title);
  expect(page).toBe(`<title>${title}</title>`);
  expect(page.match(/</g)).toHaveLength(2);
});
