import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LinkType } from '@/core/portal/LinkType';
import { HOME_SETTLED_LONGEST_MS } from './homeSettled';
import { menuLink, renderSignedIn, sessionWith, settle, tabLink } from './testing/renderSignedIn';

// The policies card stands in held: it says it has settled only when the test says so.
const mockCard: { settle?: () => void } = {};

jest.mock('./linkScreens', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const { getLinkScreen } = require('./getLinkScreen');
  const { LinkType: Type } = require('@/core/portal/LinkType');
  const fakes = require('./testing/fakeLinkScreens');
  function HeldPolicyCard({
    children_empty,
    onSettled,
  }: {
    children_empty?: unknown;
    onSettled?: () => void;
  }) {
    mockCard.settle = onSettled;
    return createElement(View, { testID: 'heldPolicyCard' }, children_empty);
  }
  const [policies, ...others] = fakes.linkScreens;
  return {
    linkScreens: [getLinkScreen(Type.Policies, policies.component, { homeCard: HeldPolicyCard }), ...others],
  };
});

const links = [
  tabLink(LinkType.Policies, 'Policies', { isTile: true }),
  tabLink(LinkType.Documents, 'Documents', { isTile: true }),
  menuLink(LinkType.Vehicles, 'Vehicles', { isTile: true }),
];

const barDrawn = () => screen.queryByTestId('tabBarButton_0') !== null;
const otherTilesDrawn = () => screen.queryByTestId('homeTile_1') !== null;

beforeEach(() => {
  mockCard.settle = undefined;
});
afterEach(() => settle());

describe("home's first card comes first", () => {
  test("the bar's buttons and the other tiles wait for the card, keeping the bar's place, and follow it", async () => {
    renderSignedIn(sessionWith(links));
    expect(screen.getByTestId('heldPolicyCard')).toBeTruthy();
    expect(screen.getByTestId('homeTile_0')).toBeTruthy();
    const heightOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).height;
    const pendingHeight = heightOf('tabBarPending');
    expect([barDrawn(), otherTilesDrawn()]).toEqual([false, false]);

    await act(async () => mockCard.settle?.());
    expect([barDrawn(), otherTilesDrawn()]).toEqual([true, true]);
    expect(screen.getByTestId('homeTile_2')).toBeTruthy();
    expect(screen.queryByTestId('tabBarPending')).toBeNull();
    expect(heightOf('tabBar')).toBe(pendingHeight);
    expect(pendingHeight).toBeGreaterThan(0);
  });

  test('a card that never settles holds nothing back for longer than the longest wait', async () => {
    renderSignedIn(sessionWith(links));
    await settle(HOME_SETTLED_LONGEST_MS / 2);
    expect(barDrawn()).toBe(false);
    await settle(HOME_SETTLED_LONGEST_MS / 2 + 100);
    expect([barDrawn(), otherTilesDrawn()]).toEqual([true, true]);
  });

  test('another tab focused draws the bar at once, and it stays on the way back to a home still waiting', async () => {
    const { go } = renderSignedIn(sessionWith(links));
    expect(barDrawn()).toBe(false);
    await go('Vehicles');
    expect(barDrawn()).toBe(true);
    await go('Home');
    expect(screen.getByTestId('heldPolicyCard')).toBeTruthy();
    expect(barDrawn()).toBe(true);
  });

  test('a home whose first tile has no waiting card draws everything at once', () => {
    renderSignedIn(sessionWith([links[1], links[2], links[0]]));
    expect([barDrawn(), otherTilesDrawn()]).toEqual([true, true]);
  });
});
