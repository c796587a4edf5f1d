import { act, renderHook } from '@testing-library/react-native';

import { AgencyConfigModule } from '../../native/AgencyConfigModule';
import { MockAgencyConfigModule } from '../../native/MockAgencyConfigModule';
import { getApplicationVersionSync } from '../getApplicationVersionSync';
import { getMetadataAsync, useAgencyConfiguration } from './useAgencyConfiguration';

const settle = () => act(async () => {});

function configure(values: Record<string, string>) {
  return jest
    .spyOn(AgencyConfigModule, 'getConfigValue')
    .mockImplementation(async (key) => values[key] ?? '');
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

  test.each([
    ['', null],
    ['12', 12],
    [' 7a', 7],
  ])('a sub-agency key %p gives %p', async (subAgencyKey, subKey) => {
    configure({ AgencyKey: '5', SubAgencyKey: subAgencyKey });
    await expect(getMetadataAsync()).resolves.toMatchObject({ key: 5, subKey });
  });

  test('an agency key without digits fails with a type error naming the value', async () => {
    configure({ AgencyKey: 'abc' });
    await expect(getMetadataAsync()).rejects.toThrow(
      new TypeError('AgencyConfig Error: Agency key is not parsable to an integer. Value: abc'),
    );
  });

  test('the demo stand-in answers the Android key names too', async () => {
    await expect(MockAgencyConfigModule.getConfigValue('agency_key')).resolves.toBe('1001');
    await expect(MockAgencyConfigModule.getConfigValue('dalvo_highlight_color')).resolves.toBe('#1DB3E7');
    await expect(MockAgencyConfigModule.getConfigValue('Unknown')).resolves.toBe('');
  });
});
