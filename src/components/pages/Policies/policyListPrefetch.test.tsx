/*
 * Checks that a policy list read started early is used by the home card, and only when it fits.
 * Most tests start the read on a configuration, render the card with that same configuration and
 * then compare the rows shown with the requests logged. The last two groups leave the card out and
 * call `readPolicyList` directly. What ties the two reads together is the request key, made of the
 * HTTP client, method, path and query, so the configuration object must be shared between them.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { addFault, loggedRequests } from '@sandbox';
import { demoSession, signedInConfiguration } from '@/components/pages/Documents/testing/signedIn';
import type { ApiConfiguration } from '@/core/http/ApiConfiguration';
import { prefetchPolicyList, readPolicyList } from './policyListPrefetch';
import { PolicyApi } from './PolicyApi';
import PolicyListCard from './PolicyListCard';
import { PolicySearchRequest } from './records/PolicySearchRequest';
import { renderSignedInScreens } from './testing/renderSignedInScreens';

/**
 * The tile is what the card shows in place of a list, which lets a test recognise a failed read.
 */
function HomeWithCard() {
  return <PolicyListCard mode="no-card" children_empty={<Text testID="policiesTile">Policies tile</Text>} />;
}

/**
 * Looks at the first three positions and drops the absent ones, so a shorter list gives a shorter
 * array instead of an error.
 */
const headings = () =>
  [0, 1, 2]
    .map((index) => screen.queryByTestId(`listItem_${index}`))
    .filter((item) => item !== null)
    .map((item) => within(item).getByTestId('policyLineOfBusiness').props.children);

/** The card of the demo user's personal insured (2001), after `before` has run on its configuration. */
async function renderCard(before: (configuration: ApiConfiguration) => void) {
  const configuration = signedInConfiguration();
  // Runs before rendering, because the card starts its own read once it is drawn; a later prefetch
  // would find that read already made.
  before(configuration);
  renderSignedInScreens({ Home: HomeWithCard }, { configuration, session: demoSession(2001) });
  // The skeleton stands for the loading state. Once it is gone the read has ended, in success or
  // failure.
  await waitFor(() => expect(screen.queryByTestId('policyListCardSkeleton')).toBeNull());
  return configuration;
}

describe('the policy list read ahead of the home card', () => {
  test('is the card read: one call, and the card shows its answer', async () => {
    await renderCard((configuration) => prefetchPolicyList(configuration, { insuredKey: 2001 }));
    expect(headings()).toEqual(['Personal Auto', 'Homeowners', 'Personal Umbrella']);
    expect(loggedRequests('/api/insured/:insuredKey/policy').map((request) => request.path)).toEqual([
      '/api/insured/2001/policy',
    ]);
  });

  // The second prefetch has an equal key while the first is still unread, so it sends nothing. The
  // card then takes that answer, which leaves one request in total.
  test('started twice for the same session and insured, goes out once', async () => {
    await renderCard((configuration) => {
      prefetchPolicyList(configuration, { insuredKey: 2001 });
      prefetchPolicyList(configuration, { insuredKey: 2001 });
    });
    expect(loggedRequests('/api/insured/:insuredKey/policy')).toHaveLength(1);
  });

  // Each case changes one part of the key: insured 2002 changes the path, and a second
  // configuration brings another HTTP client.
  test.each<[string, (configuration: ApiConfiguration) => void]>([
    ['another insured', (configuration) => prefetchPolicyList(configuration, { insuredKey: 2002 })],
    ['another configuration', () => prefetchPolicyList(signedInConfiguration(), { insuredKey: 2001 })],
  ])('made for %s, is not what the card shows', async (_case, before) => {
    await renderCard(before);
    expect(headings()).toEqual(['Personal Auto', 'Homeowners', 'Personal Umbrella']);
    // The card asked for its own.
    expect(loggedRequests('/api/insured/2001/policy').length).toBeGreaterThan(0);
  });

  // A failure is handed over like an answer: the card takes the failed read and shows its tile.
  // One logged request proves that it did not retry.
  test('that failed, shows what the card shows for a failed read, without asking again', async () => {
    addFault({
      path: '/api/insured/:insuredKey/policy',
      status: 500,
      body: '<html>Error</html>',
      contentType: 'text/html',
    });
    await renderCard((configuration) => prefetchPolicyList(configuration, { insuredKey: 2001 }));
    expect(screen.getByTestId('policiesTile')).toBeTruthy();
    expect(loggedRequests('/api/insured/:insuredKey/policy')).toHaveLength(1);
  });

  test.each([
    ['another insured', false, 2002, new PolicySearchRequest()],
    ['a searched list', false, 2001, new PolicySearchRequest({ policyNumber: 'PA-1' })],
    ['the same list', true, 2001, new PolicySearchRequest()],
  ])('is taken by a read of %s: %s', async (_case, taken, insuredKey, query) => {
    const configuration = signedInConfiguration();
    prefetchPolicyList(configuration, { insuredKey: 2001 });
    // Installed after the prefetch, so the early call is not counted and the spy sees only what
    // the reads send.
    const sent = jest.spyOn(PolicyApi.prototype, 'getPolicies');
    await readPolicyList(configuration, insuredKey, query);
    expect(sent).toHaveBeenCalledTimes(taken ? 0 : 1);
    // Once only: what was taken is gone, what was not is still there for its own reader.
    await readPolicyList(configuration, 2001, new PolicySearchRequest());
    // The sum is 1 either way. If the first read took the early answer, the counts are 0 and then
    // 1; if it did not, they are 1 and then 0, because this second read takes it.
    expect(sent).toHaveBeenCalledTimes(1);
    sent.mockRestore();
  });

  test.each<[string, (configuration: ApiConfiguration) => void]>([
    ['a later session', (configuration) => (configuration.authorizationToken = 'another-session-key')],
    [
      'the same user signed in again after a sign-out',
      (configuration) => {
        // Token and base address are copied before the reset and put back after it, so the
        // configuration ends with the same values as before. The reset in between is all that
        // separates the two reads, and it must be enough to drop the early answer.
        const { authorizationToken, dalvo } = configuration;
        const { baseURL } = dalvo.defaults;
        configuration.resetBaseUrls();
        dalvo.defaults.baseURL = baseURL;
        configuration.authorizationToken = authorizationToken;
      },
    ],
  ])('is not handed to %s', async (_case, change) => {
    const configuration = signedInConfiguration();
    prefetchPolicyList(configuration, { insuredKey: 2001 });
    change(configuration);
    await readPolicyList(configuration, 2001, new PolicySearchRequest());
    // One request from the prefetch and one from the read that could not use it.
    expect(loggedRequests('/api/insured/2001/policy')).toHaveLength(2);
  });
});
