/*
 * Checks the home policy card by rendering it as the Home screen of a signed-in app, beside the
 * real Policies tab, with its reads answered by the sandbox. The tests wait for the skeleton to
 * give way to either the card or the tile passed as children_empty. Faults added before the render
 * turn the read into an empty or failed answer, while the request log and the navigation state
 * show what the card did.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { addFault, loggedRequests } from '@sandbox';
import * as TrackerFacade from '@/core/tracking/TrackerFacade';
import { EMPTY_VIEW_MAX_WAIT_MS } from '@/design/lists/useEmptyListView';
import { action_userSession_setContactAction } from '@/core/session/Reducer_UserSession';
import PoliciesRoot from './PoliciesRoot';
import PolicyListCard from './PolicyListCard';
import { renderSignedInScreens } from './testing/renderSignedInScreens';

/**
 * Kept at module level so its identity is the same on every render: the card's effect depends on
 * onSettled, and an inline function would run it again after each render of HomeWithCard, spoiling
 * the call counts.
 */
const onSettled = jest.fn();

function HomeWithCard() {
  return (
    <PolicyListCard
      mode="no-card"
      children_empty={<Text testID="policiesTile">Policies tile</Text>}
      onSettled={onSettled}
    />
  );
}

function renderHome() {
  return renderSignedInScreens({ Home: HomeWithCard, Policies: PoliciesRoot });
}

/**
 * Walks listItem_0, listItem_1 and so on until an id is absent. With no rows drawn it returns an
 * empty list instead of throwing, so waitFor can poll it.
 */
function cardHeadings(): string[] {
  const headings: string[] = [];
  for (let index = 0; screen.queryByTestId(`listItem_${index}`); index++) {
    headings.push(
      within(screen.getByTestId(`listItem_${index}`)).getByTestId('policyLineOfBusiness').props.children,
    );
  }
  return headings;
}

// The mock outlives each test, so without this the counts of one test would carry into the next.
beforeEach(() => onSettled.mockClear());
afterEach(() => jest.restoreAllMocks());

describe('the home policy card', () => {
  test('shows the skeleton, then the first three policies in the server order and the button', async () => {
    renderHome();
    expect(screen.getByTestId('policyListCardSkeleton')).toBeTruthy();
    expect(onSettled).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.getByTestId('policyListCard')).toBeTruthy());
    expect(onSettled).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('policyListCardSkeleton')).toBeNull();
    // Insured 2001 has four policies; the card cuts the server's list at LIST_CARD_MAX_ROWS, so
    // Boatowners is left out. The order is the server's, not the alphabetical one of the list
    // page.
    expect(cardHeadings()).toEqual(['Personal Auto', 'Homeowners', 'Personal Umbrella']);
    expect(screen.getByText('Policies')).toBeTruthy();
    expect(screen.getByText('View All Policies')).toBeTruthy();
    expect(screen.queryByTestId('policiesTile')).toBeNull();
  });

  test('a row opens the Policies tab at that policy, once, recording the view', async () => {
    const track = jest.spyOn(TrackerFacade, 'trackEvent');
    const rendered = renderHome();
    await waitFor(() => expect(screen.getByTestId('listItem_1')).toBeTruthy());
    fireEvent.press(within(screen.getByTestId('listItem_1')).getByText('Homeowners'));
    expect(rendered.routePath()).toEqual(['Policies', 'PolicySelectView']);
    expect(rendered.currentParams()).toEqual({ insuredKey: 2001, policyKey: 1102 });
    // Filtered by name because the spy also records other events sent through trackEvent.
    expect(track.mock.calls.filter(([name]) => name === 'Policy Detail Viewed')).toHaveLength(1);
    // The tab starts at the policy: the list is not beneath it.
    const policiesTab = rendered.navigation.getRootState()?.routes.find((route) => route.name === 'Policies');
    expect(policiesTab?.state?.routes.map((route) => route.name)).toEqual(['PolicySelectView']);
  });

  test('the button opens the Policies tab at its list', async () => {
    const rendered = renderHome();
    await waitFor(() => expect(screen.getByText('View All Policies')).toBeTruthy());
    fireEvent.press(screen.getByText('View All Policies'));
    expect(rendered.routePath()).toEqual(['Policies', 'PolicyList']);
    // The list's own read ends inside the test.
    await waitFor(() =>
      expect(within(screen.getByTestId('policies')).getByText('Personal Umbrella')).toBeTruthy(),
    );
    // Gives the timers the list started time to run out within act, so no state update lands after
    // the test.
    await act(() => new Promise((settled) => setTimeout(settled, 2 * EMPTY_VIEW_MAX_WAIT_MS)));
  });

  // An empty success and an error both leave the card with zero rows, which is the one condition
  // for showing children_empty.
  test.each([
    ['no policies', { status: 200, body: { status: 'success', result: [] } }],
    ['a failed read', { status: 500, body: { status: 'error', result: 'Down' } }],
  ])('with %s it shows the tile instead', async (_case, fault) => {
    addFault({ path: '/api/insured/2001/policy', ...fault });
    renderHome();
    await waitFor(() => expect(screen.getByTestId('policiesTile')).toBeTruthy());
    expect(screen.queryByTestId('policyListCard')).toBeNull();
    // What waits for the card is let go once the tile is there.
    expect(onSettled).toHaveBeenCalledTimes(1);
  });

  test('a change of insured shows the skeleton again, then the new insured policies', async () => {
    const rendered = renderHome();
    await waitFor(() => expect(cardHeadings()).toHaveLength(3));
    rendered.dispatch(action_userSession_setContactAction(3103));
    expect(screen.getByTestId('policyListCardSkeleton')).toBeTruthy();
    await waitFor(() => expect(cardHeadings()).toEqual(['Commercial Package', 'Workers Compensation']));
    // Contact 3103 leads to insured 2002, and the change must cause exactly one read for it.
    expect(loggedRequests('/api/insured/2002/policy')).toHaveLength(1);
  });
});
