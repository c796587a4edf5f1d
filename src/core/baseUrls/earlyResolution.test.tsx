/*
 * Checks how a base address resolution begun early is handed over to the page that later asks for
 * one. `beginResolutionAhead` starts the work for a configuration and settings, and the page's
 * next attempt takes it if both match; otherwise the page resolves on its own. The tests mostly
 * tell the two cases apart by counting logged requests, since the outcome is a success either way.
 * The order matters: the early run has to begin before the page's trigger is called.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { addFault, loggedRequests } from '@sandbox';
import { demoAgency } from '@sandbox/fixtures/agencies';
import { ApiConfiguration } from '../http/ApiConfiguration';
import { ApiConfigurationContext } from '../http/ApiConfigurationContext';
import { AgencyMetadataContext, type AgencyMetadata } from '../metadata/AgencyMetadata';
import { beginResolutionAhead, dropResolutionAhead } from './earlyResolution';
import { useSetBaseURLs } from './useSetBaseURLs';

/**
 * A pattern, not a literal path: it selects the requests for any agency key, both when adding a
 * fault and when filtering the log.
 */
const urlPath = '/td/api/agency/:agencyKey/url';
const settings = { agencyKey: demoAgency.agencyKey };

/** The page's resolution (two attempts) over this configuration, with its callbacks recorded. */
function renderResolution(configuration: ApiConfiguration) {
  // Records the callbacks in the order they are called, so the tests can check order and number
  // together.
  const told: string[] = [];
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApiConfigurationContext.Provider value={configuration}>
      <AgencyMetadataContext.Provider value={settings as AgencyMetadata}>
        {children}
      </AgencyMetadataContext.Provider>
    </ApiConfigurationContext.Provider>
  );
  const hook = renderHook(
    () =>
      useSetBaseURLs(
        2,
        () => told.push('portal known'),
        () => told.push('calls sent'),
      ),
    { wrapper },
  );
  const run = async (expected: 'success' | 'error') => {
    // Reads the trigger from the latest render at the moment of the call, and the status likewise
    // on each poll, because the hook's result is replaced as it renders.
    await act(async () => hook.result.current[1]());
    await waitFor(() => expect(hook.result.current[0].response.status).toBe(expected));
  };
  return { run, told };
}

describe('a resolution begun before the first screen', () => {
  it('is the first attempt of the page that asks: every call once, the callbacks told', async () => {
    const configuration = new ApiConfiguration();
    beginResolutionAhead(configuration, settings);
    const { run, told } = renderResolution(configuration);
    await run('success');
    // One resolution makes four requests: the agency's address, the insured portal and two
    // registry look-ups. Had the page ignored the early run, its own requests would appear here as
    // well.
    expect(loggedRequests().map((request) => request.path)).toEqual([
      '/td/api/agency/1001/url',
      '/api/insured',
      '/directory/Registry',
      '/directory/Registry',
    ]);
    expect(told).toEqual(['portal known', 'calls sent']);
    // The addresses found by the early run land in the same configuration object the page uses.
    expect(configuration.notification.defaults.baseURL).toMatch(/\/notify$/);
  });

  // The columns are how many times the fault strikes, the expected outcome and the number of
  // address calls. The early run counts as the first of the page's two attempts, so with two
  // faults the single retry fails too and there is no third call. `as const` keeps the outcomes as
  // the literals `run` accepts.
  it.each([
    ['a failed early run leaves one retry', 1, 'success', 2],
    ['two failures end the resolution', 2, 'error', 2],
  ] as const)('%s', async (_, times, outcome, calls) => {
    // Has to be in place before the resolution begins, as the early run is the one meant to meet
    // the first fault.
    addFault({ path: urlPath, status: 404, body: 'Agency not found', times });
    const configuration = new ApiConfiguration();
    beginResolutionAhead(configuration, settings);
    const { run } = renderResolution(configuration);
    await run(outcome);
    expect(loggedRequests(urlPath)).toHaveLength(calls);
  });

  // Each row changes one thing the match depends on. An undefined configuration means the page's
  // own is used, so only the settings differ there.
  it.each([
    ['another configuration', new ApiConfiguration(), settings],
    ['another agency', undefined, { agencyKey: 1002 }],
    ['another directory', undefined, { ...settings, platformServiceType: 'gr' }],
  ])('is not taken by the page of %s', async (_case, other, begun) => {
    const configuration = new ApiConfiguration();
    beginResolutionAhead(other ?? configuration, begun);
    await renderResolution(configuration).run('success');
    // The page's own look-up beside the one begun ahead.
    expect(loggedRequests('/td/api/agency/:agencyKey/url')).toHaveLength(2);
  });
});

describe('a resolution begun ahead of an attempt', () => {
  // A resolution makes two of these calls, so the count divided by two is the number of
  // resolutions sent out.
  const registryCalls = () => loggedRequests('/Registry').length;

  it('is taken once, after the page has asked before; begun twice, it goes out once', async () => {
    const configuration = new ApiConfiguration();
    const { run, told } = renderResolution(configuration);
    await run('success');
    // The second call adds no requests while the first resolution is still waiting to be taken. If
    // it did, the count below would be 8 and not 6.
    beginResolutionAhead(configuration, settings);
    beginResolutionAhead(configuration, settings);
    await run('success');
    await run('success');
    // Two look-ups each: the page's first, the one taken and the next attempt's own.
    expect(registryCalls()).toBe(6);
    // Three resolutions but a single address call: once the first has succeeded, later ones over
    // this configuration do not ask for the agency's address again.
    expect(loggedRequests(urlPath)).toHaveLength(1);
    // The run that takes the early resolution still tells both callbacks, in the same order as a
    // run that does its own work.
    expect(told).toEqual([
      'portal known',
      'calls sent',
      'portal known',
      'calls sent',
      'portal known',
      'calls sent',
    ]);
  });

  it('dropped, leaves the attempt to resolve on its own', async () => {
    const configuration = new ApiConfiguration();
    const { run } = renderResolution(configuration);
    await run('success');
    beginResolutionAhead(configuration, settings);
    // A drop names a configuration. This one has nothing begun; the next line names the one that
    // has.
    dropResolutionAhead(new ApiConfiguration());
    dropResolutionAhead(configuration);
    await run('success');
    // Two calls from the first run, two from the resolution begun and dropped, two from the last
    // run. Had the last run taken the early one, there would be four.
    expect(registryCalls()).toBe(6);
  });
});
