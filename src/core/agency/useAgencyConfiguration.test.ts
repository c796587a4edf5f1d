import { act, renderHook } from '@testing-library/react-native';

import { AgencyConfigModule } from '@/native/AgencyConfigModule';
import { agencyConfigModuleFromBuild } from '@/native/AgencyConfigModuleFromBuild';
import { MockAgencyConfigModule } from '@/native/MockAgencyConfigModule';
import { getApplicationVersionSync } from '../app/getApplicationVersionSync';
import { getMetadataAsync, useAgencyConfiguration } from './useAgencyConfiguration';

const settle = () => act(async () => {});

const VALID = {
  AgencyName: 'Test Agency',
  AgencyKey: '5',
  AgencyMarket: 'CA',
  DalvoHighlightColor: '#123456',
};

function configure(values: Record<string, string>) {
  const configured: Record<string, string> = { ...VALID, ...values };
  return jest
    .spyOn(AgencyConfigModule, 'getConfigValue')
    .mockImplementation(async (key) => configured[key] ?? '');
}

afterEach(() => jest.restoreAllMocks());

describe('useAgencyConfiguration', () => {
  test('tests run as the demo agency', async () => {
    const { result } = renderHook(() => useAgencyConfiguration());
    expect(result.current[0].response.status).toBe('loading');
    await settle();
    expect(result.current[0].response).toEqual({
      status: 'success',
      data: {
        name: 'Harbor Demo Insurance',
        key: 1001,
        subKey: null,
        market: 'US',
        logo: 'AgencyLogo',
        featureGraphic: 'AgencyFeatureGraphic',
        version: getApplicationVersionSync(),
        highlight: '#1DB3E7',
      },
    });
  });

  test('three failed attempts in a row end in "error"; the trigger reads again with a fresh count', async () => {
    const read = jest
      .spyOn(AgencyConfigModule, 'getConfigValue')
      .mockRejectedValue(new Error('native failure'));
    const { result } = renderHook(() => useAgencyConfiguration());
    await settle();
    expect(result.current[0].response.status).toBe('error');
    const attempts = read.mock.calls.filter(([key]) => key === 'AgencyKey').length;
    expect(attempts).toBe(3);
    read.mockRestore();
    await act(async () => result.current[1]());
    expect(result.current[0].response.status).toBe('success');
  });

  test('a failed attempt is followed by another at once, and a success ends the reads', async () => {
    const read = configure({});
    read.mockRejectedValueOnce(new Error('first read fails'));
    const { result } = renderHook(() => useAgencyConfiguration());
    await settle();
    expect(result.current[0].response).toMatchObject({ status: 'success', data: { key: 5, market: 'CA' } });
    expect(read.mock.calls.filter(([key]) => key === 'AgencyKey')).toHaveLength(2);
  });
});

describe('reading the configured values', () => {
  test.each([
    ['', null],
    ['12', 12],
    [' 7a', 7],
    ['-3', -3],
  ])('a sub-agency key %p gives %p', async (subAgencyKey, subKey) => {
    configure({ SubAgencyKey: subAgencyKey });
    await expect(getMetadataAsync()).resolves.toMatchObject({ key: 5, subKey });
  });

  test.each(['abc', '', ' ', 'x12'])(
    'an agency key %p fails with a type error naming the value',
    async (key) => {
      configure({ AgencyKey: key });
      await expect(getMetadataAsync()).rejects.toThrow(
        new TypeError(`AgencyConfig Error: Agency key is not parsable to an integer. Value: ${key}`),
      );
    },
  );

  test('an agency key with trailing characters reads its leading digits', async () => {
    configure({ AgencyKey: ' 1001x' });
    await expect(getMetadataAsync()).resolves.toMatchObject({ key: 1001 });
  });

  test.each(['', 'blue-ish', '#12345G'])(
    'a highlight colour %p that is no colour fails the read',
    async (colour) => {
      configure({ DalvoHighlightColor: colour });
      await expect(getMetadataAsync()).rejects.toThrow(
        'AgencyConfig Error: Highlight colour is not a colour.',
      );
    },
  );
});

describe('where the configuration comes from', () => {
  test('the development stand-in answers the Android key names too', async () => {
    await expect(MockAgencyConfigModule.getConfigValue('agency_key')).resolves.toBe('1001');
    await expect(MockAgencyConfigModule.getConfigValue('dalvo_highlight_color')).resolves.toBe('#1DB3E7');
    await expect(MockAgencyConfigModule.getConfigValue('Unknown')).resolves.toBe('');
  });

  test('the build\'s configuration answers both key forms, and "" for a key it does not hold', async () => {
    const module = agencyConfigModuleFromBuild({
      agencyConfiguration: { AgencyName: 'Maple Leaf Brokers', AgencyKey: '1002', SubAgencyKey: '' },
    });
    await expect(module?.getConfigValue('AgencyKey')).resolves.toBe('1002');
    await expect(module?.getConfigValue('agency_name')).resolves.toBe('Maple Leaf Brokers');
    await expect(module?.getConfigValue('AgencyMarket')).resolves.toBe('');
  });

  test('a build without an agency configuration has none to offer', () => {
    expect(agencyConfigModuleFromBuild(undefined)).toBeNull();
    expect(agencyConfigModuleFromBuild({ agencyConfiguration: { AgencyKey: 1002 } })).toBeNull();
  });
});
