/*
 * Checks the agency switch made before a sign-in by its two visible effects, the agency key in the
 * metadata store and the number of base URL resets. The tests of the hook go through
 * renderSetAgency, whose run helper types credentials, fires the trigger and waits for the
 * outcome. The key a test starts with decides whether a switch is due: 1001 is the configured key,
 * 1002 a different one and 1004 the demo agency's. Further tests cover keepsAgency, which predicts
 * the outcome without running the check, and the reading of the demo account settings.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';

import { loggedRequests } from '@sandbox';

import { ApiConfiguration } from '../http/ApiConfiguration';
import { ApiConfigurationContext } from '../http/ApiConfigurationContext';
import { demoAgencyValues, useTestAgencyMetadata } from '../metadata/testing/useTestAgencyMetadata';
import { isDemoAccount, readDemoAccountSettings } from '../settings/demoAccountSettings';
import { AgencyConfigModule } from '@/native/AgencyConfigModule';
import { AgencyMetadataContext, useAgencyMetadata } from '../metadata/AgencyMetadata';
import * as AgencyConfig from './AgencyConfig';
import { beginResolutionAhead, resolveAttempt } from '../baseUrls/earlyResolution';
import { keepsAgency, useSetAgency } from './useSetAgency';

// Jest lifts this call above the imports, so useSetAgency already sees the demo account when it
// loads. Just the settings constant is replaced; the parsing and matching functions stay real.
jest.mock('../settings/demoAccountSettings', () => {
  const actual = jest.requireActual('../settings/demoAccountSettings');
  return { ...actual, demoAccountSettings: actual.readDemoAccountSettings('Demo.User', 'Try-Me', '1004') };
});

// Puts the spied configuration readers back, so a rejected or unparsable key in one test does not
// reach the next.
afterEach(() => jest.restoreAllMocks());

/** The API configuration and the app's own agency-metadata store, loaded with `agencyKey`. */
function createWrapper(configuration: ApiConfiguration, agencyKey: number) {
  return function Wrapper({ children }: { children?: ReactNode }) {
    // The state initialiser runs once per mount, so re-renders hand the same object to the
    // metadata hook.
    const [initial] = useState(() => ({ ...demoAgencyValues, agencyKey }));
    const metadata = useTestAgencyMetadata(initial);
    return (
      <ApiConfigurationContext.Provider value={configuration}>
        <AgencyMetadataContext.Provider value={metadata}>{children}</AgencyMetadataContext.Provider>
      </ApiConfigurationContext.Provider>
    );
  };
}

function renderSetAgency(agencyKey = 1001) {
  const configuration = new ApiConfiguration();
  // The spy still calls the real method, so resets are counted and also take effect.
  const reset = jest.spyOn(configuration, 'resetBaseUrls');
  const hook = renderHook(
    () => {
      // The hook takes the credentials as arguments, so they live in state here and a test can
      // change them between runs.
      const [credentials, setCredentials] = useState({ username: '', password: '' });
      return { setAgency: useSetAgency(credentials), setCredentials, metadata: useAgencyMetadata() };
    },
    { wrapper: createWrapper(configuration, agencyKey) },
  );
  const run = async (username: string, password: string) => {
    // This needs an act of its own: the task closes over the rendered credentials, so they must be
    // rendered before the trigger fires.
    act(() => hook.result.current.setCredentials({ username, password }));
    act(() => {
      hook.result.current.setAgency[1]();
    });
    await waitFor(() =>
      expect(hook.result.current.setAgency[0].response.status).not.toMatch(/loading|unstarted/),
    );
    return hook.result.current.setAgency[0].response;
  };
  return { hook, configuration, reset, run, agencyKey: () => hook.result.current.metadata.agencyKey };
}

describe('useSetAgency', () => {
  test('waits for its trigger, and leaves everything as it is when the key is the configured one', async () => {
    const { hook, reset, run, agencyKey } = renderSetAgency();
    expect(hook.result.current.setAgency[0].response.status).toBe('unstarted');
    expect(await run('jordan.avery', 'Harbor2024!')).toEqual({ status: 'success', data: undefined });
    expect(agencyKey()).toBe(1001);
    expect(reset).not.toHaveBeenCalled();
  });

  // The first run finds 1002 against the configured 1001 and switches with one reset. The second
  // finds 1001 on both sides and does nothing, so the count stays at 1.
  test('switches back to the configured key and resets the base URLs only when the key changes', async () => {
    const { reset, run, agencyKey } = renderSetAgency(1002);
    await run('jordan.avery', 'Harbor2024!');
    await run('jordan.avery', 'Harbor2024!');
    expect(agencyKey()).toBe(1001);
    expect(reset).toHaveBeenCalledTimes(1);
  });

  // Demo credentials switch without comparing keys, so the second run resets again although the
  // key is already 1004. The third run has a wrong password, counts as an ordinary account, finds
  // 1001 against 1004 and makes the third reset.
  test('the demo account in any case switches to the demo agency on every run, other credentials back', async () => {
    const { reset, run, agencyKey } = renderSetAgency();
    await run('DEMO.user', 'try-ME');
    expect(agencyKey()).toBe(1004);
    await run('demo.user', 'try-me');
    expect(reset).toHaveBeenCalledTimes(2);
    await run('demo.user', 'wrong');
    expect(agencyKey()).toBe(1001);
    expect(reset).toHaveBeenCalledTimes(3);
  });

  // The configured key is awaited before the demo account is considered, so a failed read stops
  // both kinds of account before anything is switched. Starting from 1002 makes an unwanted switch
  // visible.
  test('a configuration that cannot be read fails the run, also for the demo account', async () => {
    jest.spyOn(AgencyConfigModule, 'getConfigValue').mockRejectedValue(new Error('No configuration'));
    const { reset, run, agencyKey } = renderSetAgency(1002);
    expect(await run('demo.user', 'try-me')).toMatchObject({
      status: 'error',
      error: { message: 'No configuration' },
    });
    jest.spyOn(AgencyConfigModule, 'getConfigValue').mockResolvedValue('not a number');
    expect(await run('jordan', 'x')).toMatchObject({
      status: 'error',
      error: { message: 'AgencyConfig Error: Agency key is not parsable to an integer. Value: not a number' },
    });
    expect([agencyKey(), reset.mock.calls.length]).toEqual([1002, 0]);
  });
});

describe('what the check is known to keep before it runs', () => {
  // Each row gives the build's key, the current key, the user name and the expected answer. The
  // last row has equal keys and still answers false, because a demo run resets the base URLs each
  // time.
  test.each([
    ['the build’s key, other credentials', 1001, 1001, 'jordan.avery', true],
    ['another key', 1001, 1002, 'jordan.avery', false],
    ['no key the build carries', undefined, 1001, 'jordan.avery', false],
    ['the demo account', 1004, 1004, 'demo.user', false],
  ])('%s', (_case, buildKey, agencyKey, username, kept) => {
    jest.spyOn(AgencyConfig, 'getBuildAgencyKey').mockReturnValue(buildKey);
    expect(keepsAgency(agencyKey, { username, password: 'try-me' })).toBe(kept);
  });

  test('a switch of agency drops the resolution begun for the agency before it', async () => {
    const { configuration, run, agencyKey } = renderSetAgency(1002);
    // Begun for the same key that is asked for after the switch, so a resolution that was not
    // dropped could be reused and would add no requests to the log.
    beginResolutionAhead(configuration, { agencyKey: 1002 });
    await run('jordan.avery', 'Harbor2024!');
    expect(agencyKey()).toBe(1001);
    // The next attempt for that agency asks on its own: nothing begun before the switch waits for it.
    await resolveAttempt(configuration, { agencyKey: 1002 });
    expect(loggedRequests('/Registry')).toHaveLength(4);
  });
});

describe('demo account settings', () => {
  test('apply only when user name, password and agency key are all set', () => {
    const complete = readDemoAccountSettings('Demo', 'Pass', '1004');
    expect(complete).toEqual({ username: 'demo', password: 'pass', agencyKey: 1004 });
    expect(isDemoAccount('DEMO', 'PASS', complete)).toBe(true);
    expect(isDemoAccount('', '', readDemoAccountSettings(undefined, undefined, undefined))).toBe(false);
    // The name and password match here, but "x" gives no agency key, so the settings do not apply.
    expect(isDemoAccount('demo', 'pass', readDemoAccountSettings('demo', 'pass', 'x'))).toBe(false);
    expect(isDemoAccount('demo', '', readDemoAccountSettings('demo', '', '1004'))).toBe(false);
  });
});
