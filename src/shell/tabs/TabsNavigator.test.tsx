/*
 * Exercises the signed-in shell as a whole: the tab bar, the pop-up menu and the navigator around
 * them. Each test builds a session from portal links, renders it with renderSignedIn, presses
 * elements found by their test IDs, then reads back the current route, the drawn texts or the
 * flattened styles. The feature screens are fakes, while icons are requested from the sandbox,
 * whose faults and request log the icon tests use. Spies and sandbox faults have to be in place
 * before rendering, because mounting already subscribes and fetches.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Keyboard, Linking, StyleSheet } from 'react-native';
import { SvgUri, SvgXml } from 'react-native-svg';

import { addFault, loggedRequests, sandboxOrigin, type Fault } from '@sandbox';
import { NotificationEvent } from '@/core/notifications/NotificationEvent';
import { NotificationService } from '@/core/notifications/NotificationService';
import { holdNavigation } from '@/core/navigation/navigationHold';
import { LinkType } from '@/core/portal/LinkType';
import { getStyleVariable } from '@/design/styles/createStyleSheet';
import { menuLink, renderSignedIn, sessionWith, settle, tabLink } from './testing/renderSignedIn';

// Jest lifts these calls above the imports, so each factory requires its fake itself; an imported
// name would not be ready yet. The navigator builds its feature routes from this list, which makes
// the fake decide which links have a screen.
jest.mock('./linkScreens', () => require('./testing/fakeLinkScreens'));
jest.mock(
  'expo-file-system/legacy',
  () => require('@/core/files/testing/fakeLegacyFileSystem').fakeLegacyFileSystem,
);
// The video player has no Jest build; no row here shows a video.
jest.mock('@/design/thumbnails/PreviewVideo', () => () => null);

const WEBSITE = 'https://www.harbordemo.example.com/';
/**
 * Served by the sandbox, so a request for it is logged and can be made to fail by its path.
 */
const ICON = `${sandboxOrigin}/portal/Images/Icons/vehicles.svg`;

/**
 * The order matters, as tests press tabs by position. With Drivers dropped, Policies is 0, Website
 * 1, Documents 2 and Auto ID 3; the fifth tab link is what keeps all four slots filled.
 */
const links = [
  tabLink(LinkType.Policies, 'Policies'),
  tabLink(LinkType.Drivers, 'Drivers'),
  tabLink(LinkType.CustomLink, 'Website', { url: WEBSITE }),
  tabLink(LinkType.Documents, 'Documents'),
  tabLink(LinkType.AutoId, 'Auto ID'),
  menuLink(LinkType.Vehicles, 'Vehicles'),
  menuLink(LinkType.Locations, 'Locations'),
];

const styleOf = (node: ReturnType<typeof screen.getByTestId>) => StyleSheet.flatten(node.props.style);
/**
 * Gives the labels of the four slots from left to right. A slot without a link is drawn as a bare
 * view with no test ID, so its button is not found and it reads as null.
 */
const tabTexts = () =>
  [0, 1, 2, 3].map((slot) => {
    const button = screen.queryByTestId(`tabBarButton_${slot}`);
    return button ? within(button).queryByText(/./)?.props.children : null;
  });
/**
 * Lists the positions that draw the selection mark; an empty list means that the focused route
 * belongs to none of the four tabs.
 */
const selectedTabs = () =>
  [0, 1, 2, 3].filter((slot) => screen.queryByTestId(`tabBarButton_${slot}_selected`));
/** The menu's rows top to bottom: a separator as "-", other rows by their label. */
function menuTexts(): string[] {
  const texts: string[] = [];
  // Separators and rows share one numbering, so each index is tried as both. The loop has no upper
  // bound: the first index that is neither ends it, which requires numbering from 0 without gaps.
  for (let index = 0; ; index++) {
    if (screen.queryByTestId(`popupMenuSeparator_${index}`)) texts.push('-');
    else {
      const row = screen.queryByTestId(`popupMenuItem_${index}`);
      if (!row) return texts;
      // Takes the first text only, so a row holding several texts still gives one entry.
      texts.push(within(row).getAllByText(/./)[0].props.children);
    }
  }
}

/**
 * The lookup throws when the menu did not open, so each caller also checks that the press worked.
 */
function openMenu() {
  fireEvent.press(screen.getByTestId('popupMenuButton'));
  return screen.getByTestId('popupMenu');
}

beforeEach(() => jest.clearAllMocks());
afterEach(async () => {
  // Awaited before the spies are restored, so that work left over from a test still meets its
  // mocks and not the real functions.
  await settle();
  jest.restoreAllMocks();
});

describe('tab bar', () => {
  test('shows the first four TabBar links the app serves around the menu button; Home selects none', () => {
    renderSignedIn(sessionWith(links));
    // Drivers is not built, so Auto ID moves up; Vehicles is a pop-up link.
    expect(tabTexts()).toEqual(['Policies', 'Website', 'Documents', 'Auto ID']);
    expect(selectedTabs()).toEqual([]);
  });

  test('with fewer links the rightmost slots stay blank', () => {
    // The slice holds Policies, Drivers and Website; without Drivers two links remain, which fill
    // slots 0 and 1 and leave 2 and 3 empty.
    renderSignedIn(sessionWith(links.slice(0, 3)));
    expect(tabTexts()).toEqual(['Policies', 'Website', null, null]);
  });

  test('a tab opens its feature and is selected there; a custom-link tab opens its address and selects nothing', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { currentRoute } = renderSignedIn(sessionWith(links));

    fireEvent.press(screen.getByTestId('tabBarButton_2'));
    expect(currentRoute()).toBe('DocumentsList');
    expect(screen.getByText('All documents')).toBeTruthy();
    expect(selectedTabs()).toEqual([2]);
    const selectedText = within(screen.getByTestId('tabBarButton_2')).getByText('Documents');
    expect(styleOf(selectedText).color).toBe(getStyleVariable('$highlight_pressable'));

    fireEvent.press(screen.getByTestId('tabBarButton_1'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(WEBSITE));
    // The mark follows the focused route's name, not the last press. Opening an address leaves the
    // route alone, so Documents at position 2 stays selected.
    expect(currentRoute()).toBe('DocumentsList');
    expect(selectedTabs()).toEqual([2]);
  });

  test('while navigation is held, no tab, menu row or menu opens; once released they do', () => {
    const { currentRoute } = renderSignedIn(sessionWith(links));
    const release = holdNavigation();
    try {
      fireEvent.press(screen.getByTestId('tabBarButton_2'));
      fireEvent.press(screen.getByTestId('popupMenuButton'));
      expect(screen.queryByTestId('popupMenu')).toBeNull();
      expect(currentRoute()).toBe('Home');
    } finally {
      // Released even when an expectation throws, so the hold cannot leak into later tests.
      release();
    }
    // The bar's memoized buttons do not depend on the hold, so the handler wrapped at render has
    // to check it anew at each press.
    fireEvent.press(screen.getByTestId('tabBarButton_2'));
    expect(currentRoute()).toBe('DocumentsList');
  });

  test('hides while the keyboard is open', () => {
    // Keeps one listener per event name; a second registration for the same event would replace
    // the first.
    const listeners = new Map<string, () => void>();
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      listeners.set(event, listener as () => void);
      return { remove: () => listeners.delete(event) } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    renderSignedIn(sessionWith(links));
    // Queries leave out elements with display "none" by default, so the hidden bar is found only
    // with this option. Being a function, it reads the current props each time.
    const bar = () => screen.getByTestId('tabBar', { includeHiddenElements: true });
    const shown = () => styleOf(bar()).display !== 'none';
    expect(shown()).toBe(true);
    expect(styleOf(bar())).toMatchObject({ height: 64, borderTopWidth: 0 });

    // If nothing had subscribed, the optional call would do nothing and the next expectation would
    // fail.
    act(() => listeners.get('keyboardDidShow')?.());
    expect(shown()).toBe(false);
    act(() => listeners.get('keyboardDidHide')?.());
    expect(shown()).toBe(true);
  });

  test('takes the bar style a screen sets, and hides while the screen asks for it', () => {
    renderSignedIn(sessionWith(links));
    fireEvent.press(screen.getByTestId('tabBarButton_3'));
    fireEvent.press(screen.getByTestId('hideTabBar'));
    expect(screen.queryByTestId('tabBar')).toBeNull();
    // Still mounted, only not displayed. The bar takes a single tabBarStyle from the focused
    // screen's options, so the height must survive in the style the screen sets.
    expect(styleOf(screen.getByTestId('tabBar', { includeHiddenElements: true }))).toMatchObject({
      display: 'none',
      height: 64,
    });
  });
});

describe('pop-up menu', () => {
  test('lists the pop-up links the app serves, then Contact agent, Home, Settings and Logout, with Home highlighted', () => {
    renderSignedIn(sessionWith(links));
    openMenu();
    expect(menuTexts()).toEqual(['Vehicles', '-', 'Contact Your Agent', '-', 'Home', 'Settings', 'Logout']);
    const colorOf = (text: string) => styleOf(within(screen.getByTestId('popupMenu')).getByText(text)).color;
    expect(colorOf('Home')).toBe(getStyleVariable('$highlight'));
    expect(['Vehicles', 'Contact Your Agent', 'Settings', 'Logout'].map(colorOf)).toEqual(
      Array(4).fill(getStyleVariable('$foreground_1')),
    );
  });

  test('a choice navigates and closes the menu; Logout leaves for the sign-in screen', () => {
    const { currentRoute } = renderSignedIn(sessionWith(links));
    openMenu();
    fireEvent.press(screen.getByText('Vehicles'));
    expect(currentRoute()).toBe('Vehicles');
    expect(screen.queryByTestId('popupMenu')).toBeNull();

    openMenu();
    fireEvent.press(screen.getByText('Logout'));
    expect(currentRoute()).toBe('LoginRoot');
    expect(screen.getByText('Sign-in screen')).toBeTruthy();
  });

  test('an icon address is drawn from the drawing cache once the session has fetched it', async () => {
    renderSignedIn(sessionWith([menuLink(LinkType.Vehicles, 'Vehicles', { icon: ICON })]));
    openMenu();
    const row = screen.getByTestId('popupMenuItem_0');
    // The lookup throws until the drawing has arrived, and waitFor retries it until then.
    await waitFor(() => expect(within(row).UNSAFE_getByType(SvgXml).props.xml).toContain('<svg'));
  });

  test('a tab draws its icon from its address as it mounts; a menu row draws the cache copy', async () => {
    renderSignedIn(
      sessionWith([
        tabLink(LinkType.Policies, 'Policies', { icon: ICON }),
        menuLink(LinkType.Vehicles, 'Vehicles', { icon: ICON }),
      ]),
    );
    const tab = screen.getByTestId('tabBarButton_0');
    expect(within(tab).UNSAFE_getByType(SvgUri).props.uri).toBe(ICON);
    // SvgUri fetches the address itself and draws the result through SvgXml, which therefore
    // appears only after the fetch.
    await waitFor(() => expect(within(tab).UNSAFE_getByType(SvgXml).props.xml).toContain('<svg'));
    openMenu();
    await waitFor(() =>
      expect(within(screen.getByTestId('popupMenuItem_0')).UNSAFE_getByType(SvgXml).props.xml).toContain(
        '<svg',
      ),
    );
  });

  test.each<[string, Omit<Fault, 'path'>]>([
    ['answered with an error', { status: 500, body: 'down' }],
    ['answered with no drawing', { status: 404, body: '' }],
    ['dropped', { drop: true }],
  ])('a tab whose icon is %s keeps its label and draws no icon', async (_, fault) => {
    addFault({ path: '/portal/Images/Icons/vehicles.svg', ...fault });
    renderSignedIn(sessionWith([tabLink(LinkType.Policies, 'Policies', { icon: ICON })]));
    // Without this wait the check for no drawing could pass before the icon was even requested;
    // the settle after it gives the failure time to be handled.
    await waitFor(() =>
      expect(loggedRequests().some((request) => request.path.endsWith('/vehicles.svg'))).toBe(true),
    );
    await settle();
    const tab = screen.getByTestId('tabBarButton_0');
    expect(within(tab).getByText('Policies')).toBeTruthy();
    expect(within(tab).UNSAFE_queryAllByType(SvgXml)).toHaveLength(0);
  });

  test('the Documents entry shows the count a new-document push carries', () => {
    // The shared links have Documents only as a tab, so a menu entry is added to carry the count.
    renderSignedIn(sessionWith([...links, menuLink(LinkType.Documents, 'My documents')]));
    // Sent while the menu is closed: the count has to be kept until the menu opens, where 1204 is
    // shown with a thousands separator.
    act(() => {
      NotificationService.events.emit(NotificationEvent.NewDocument, { unreadCount: 1204 });
    });
    openMenu();
    expect(within(screen.getByTestId('popupMenuNewCount')).getByText('1,204 New')).toBeTruthy();
  });
});

describe('tab navigator', () => {
  test('a tab that is left starts afresh, at its first screen, when shown again', () => {
    renderSignedIn(sessionWith(links));
    fireEvent.press(screen.getByTestId('tabBarButton_0'));
    // Goes one screen deep inside the tab, so that a kept state would show the overview on return
    // and a fresh one the list.
    fireEvent.press(screen.getByTestId('openPolicyOverview'));
    expect(screen.getByText('Policy overview')).toBeTruthy();

    openMenu();
    fireEvent.press(screen.getByText('Home'));
    expect(screen.queryByText('Policy overview')).toBeNull();

    fireEvent.press(screen.getByTestId('tabBarButton_0'));
    expect(screen.getByText('Policy list')).toBeTruthy();
    expect(screen.queryByText('Policy overview')).toBeNull();
  });

  test('back from another tab goes to Home, not to the tab shown before', () => {
    const { currentRoute, navigation } = renderSignedIn(sessionWith(links));
    // Visits Auto ID and then Documents, so that going back by history would lead to Auto ID,
    // whereas the navigator's "initialRoute" setting leads to Home.
    fireEvent.press(screen.getByTestId('tabBarButton_3'));
    fireEvent.press(screen.getByTestId('tabBarButton_2'));
    expect(currentRoute()).toBe('DocumentsList');
    act(() => navigation.goBack());
    expect(currentRoute()).toBe('Home');
  });
});
