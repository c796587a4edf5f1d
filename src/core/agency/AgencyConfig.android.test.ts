import { NativeModules } from 'react-native';

type AgencyConfig = typeof import('./AgencyConfig');

/** The Android build's agency values, by the resource names its native module reads. */
const ANDROID_RESOURCES: Record<string, string> = {
  agency_name: 'Harbor Demo Insurance',
  agency_key: '1001',
  sub_agency_key: '',
  agency_market: 'US',
  dalvo_highlight_color: '#1DB3E7',
};

/** AgencyConfig as the app loads it on Android, with the branded build's module answering from these. */
function agencyConfigWith(resources: Record<string, string | null>): {
  config: AgencyConfig;
  asked: string[];
} {
  const asked: string[] = [];
  NativeModules.AgencyConfigModule = {
    getConfigValue: async (key: string) => {
      asked.push(key);
      if (!(key in resources)) throw new Error(`No resource ${key}`);
      return resources[key];
    },
  };
  let config: AgencyConfig | undefined;
  jest.isolateModules(() => {
    config = require('./AgencyConfig');
  });
  return { config: config!, asked };
}

afterEach(() => {
  delete NativeModules.AgencyConfigModule;
});

describe("the agency's configuration on Android", () => {
  test('is read by the resource names of the Android build', async () => {
    const { config, asked } = agencyConfigWith(ANDROID_RESOURCES);
    await expect(config.getAgencyNameAsync()).resolves.toBe('Harbor Demo Insurance');
    await expect(config.getAgencyKeyAsync()).resolves.toBe(1001);
    await expect(config.getSubAgencyKeyAsync()).resolves.toBeUndefined();
    await expect(config.getAgencyMarket()).resolves.toBe('US');
    await expect(config.getHighlightColorAsync()).resolves.toBe('#1DB3E7');
    expect(asked.sort()).toEqual(Object.keys(ANDROID_RESOURCES).sort());
    // The images are Android drawables, named in snake case too.
    await expect(config.getIconFilename()).resolves.toBe('agency_logo');
    await expect(config.getFeatureGraphicFilename()).resolves.toBe('agency_feature_graphic');
  });

  test.each<[string, Record<string, string | null>, (config: AgencyConfig) => Promise<unknown>, string]>([
    [
      'an agency key that is no number',
      { ...ANDROID_RESOURCES, agency_key: 'demo' },
      (config) => config.getAgencyKeyAsync(),
      'Agency key is not parsable to an integer. Value: demo',
    ],
    [
      'a colour that is none',
      { ...ANDROID_RESOURCES, dalvo_highlight_color: 'blue-ish' },
      (config) => config.getHighlightColorAsync(),
      'Highlight colour is not a colour. Value: blue-ish',
    ],
    [
      'a resource the build lacks',
      { agency_name: 'Harbor Demo Insurance' },
      (config) => config.getAgencyMarket(),
      'No resource agency_market',
    ],
  ])('%s fails its read', async (_case, resources, read, message) => {
    await expect(read(agencyConfigWith(resources).config)).rejects.toThrow(message);
  });

  test("the build's own agency key is found under the Android name as well", () => {
    let config: AgencyConfig | undefined;
    jest.isolateModules(() => {
      // The build's configuration, as app.config.js writes it: the native configuration's names.
      jest.doMock('expo-constants', () => ({
        __esModule: true,
        ...jest.requireActual('expo-constants'),
        default: { expoConfig: { extra: { agencyConfiguration: { AgencyKey: '1002' } } } },
      }));
      config = require('./AgencyConfig');
    });
    expect(config!.getBuildAgencyKey()).toBe(1002);
  });
});
