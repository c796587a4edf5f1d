/*
 * Renders the page header inside a test page and checks which buttons appear, their order, and how
 * home, account contact and the search row behave. `Alert.alert` is replaced by a spy before each
 * test, so no question is really shown; `answer` plays the user's tap by running the handler
 * recorded in the latest call. `currentRoute` then tells whether the header navigated. The search
 * cases run on a small page that owns the text, which shows what survives when the row closes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Alert, StyleSheet, Text } from 'react-native';

import { renderPage } from '../templates/testing/renderPage';
import {
  AccountContactButtonContext,
  type AccountContactButtonProps,
  type AccountContactButtonSlot,
} from './AccountContactButtonContext';
import { DISABLED } from './HeaderProps';
import PageHeader, { type PageHeaderProps } from './PageHeader';

type TestNode = ReturnType<typeof screen.getByTestId>;

const GOING_BACK_MESSAGE = 'Any unsaved information on this page may be lost if you go back.';

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
// Restoring gives each test a fresh spy with no calls, which the reads of the first and last alert
// below rely on.
afterEach(() => jest.restoreAllMocks());

/** Presses a button of the last alert by its text. */
function answer(text: 'Yes' | 'No') {
  // The third argument of `Alert.alert` is the button list. If no alert was raised, this line
  // throws and the test fails.
  const buttons: { text: string; onPress?: () => void }[] = alert.mock.calls.at(-1)[2];
  // The handler runs outside `fireEvent`, so it needs its own `act` for the navigation it may
  // cause. A button without a handler does nothing.
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
}

/**
 * Tests spread this and switch on a single record, so what they find comes from that record alone.
 */
const allOff: PageHeaderProps = {
  searchProps: DISABLED,
  filterProps: DISABLED,
  sortProps: DISABLED,
  contactProps: DISABLED,
  homeProps: DISABLED,
  addProps: DISABLED,
};

/**
 * The account-contact button is not listed, as its content and test ID come from whoever provides
 * it.
 */
const HEADER_BUTTONS = ['filterButton', 'sortButton', 'homeButton', 'searchButton', 'addButton'];

describe('PageHeader buttons', () => {
  test('a page that enables no button shows only the logo, and no search row can open', () => {
    renderPage(<PageHeader {...allOff} />);
    HEADER_BUTTONS.forEach((id) => expect(screen.queryByTestId(id)).toBeNull());
    expect(screen.queryByTestId('searchField')).toBeNull();
  });

  test("the buttons come in order: the page's own, filter, sort, home, account contact, search, add", () => {
    // The header calls the slot as a function and draws the node it returns.
    const Contact: AccountContactButtonSlot = () => <Text testID="contact">AB</Text>;
    renderPage(
      <AccountContactButtonContext.Provider value={Contact}>
        <PageHeader
          searchProps={{ enabled: true }}
          filterProps={{ enabled: true, filters: [] }}
          sortProps={{ enabled: true, sortValue: 'descending' }}
          contactProps={{ enabled: true }}
          homeProps={{ enabled: true }}
          addProps={{ enabled: true, onAddClick: jest.fn() }}
        >
          <Text testID="own">own</Text>
        </PageHeader>
      </AccountContactButtonContext.Provider>,
    );
    // Only host nodes have a string as type. Components are left out because they can carry the
    // same `testID` as the host node they draw.
    const ids = screen.UNSAFE_root.findAll(
      (node: TestNode) => typeof node.type === 'string' && typeof node.props.testID === 'string',
    )
      .map((node: TestNode) => node.props.testID as string)
      .filter((id: string) => ['own', 'contact', ...HEADER_BUTTONS].includes(id));
    // The set drops an ID repeated on nested host nodes and keeps the order of first appearance.
    expect([...new Set(ids)]).toEqual([
      'own',
      'filterButton',
      'sortButton',
      'homeButton',
      'contact',
      'searchButton',
      'addButton',
    ]);
  });

  test('the account-contact button opens and closes through the header, and is absent until provided', () => {
    // Collects the props of every drawing, so the last entry holds the current ones.
    const seen: AccountContactButtonProps[] = [];
    const Contact = (props: AccountContactButtonProps) => {
      seen.push(props);
      return (
        <Text onPress={props.modalOpen ? props.onClose : props.onOpen}>
          {props.modalOpen ? 'open' : 'closed'}
        </Text>
      );
    };
    // With no provider the context gives undefined, so the enabled record alone draws nothing.
    const { rerender } = renderPage(<PageHeader {...allOff} contactProps={{ enabled: true }} />);
    expect(screen.queryByText('closed')).toBeNull();

    rerender(
      <AccountContactButtonContext.Provider value={(slotProps) => <Contact {...slotProps} />}>
        <PageHeader {...allOff} contactProps={{ enabled: true }} />
      </AccountContactButtonContext.Provider>,
    );
    // The press runs `onOpen`, the header redraws with `modalOpen` true and the text turns to
    // "open"; the next press runs `onClose` and turns it back.
    fireEvent.press(screen.getByText('closed'));
    fireEvent.press(screen.getByText('open'));
    expect(screen.getByText('closed')).toBeTruthy();
    // The header leaves these optional settings out altogether, so the provided button can apply
    // its own.
    ['onRequestClose', 'avatarTestID', 'modalTestID'].forEach((name) =>
      expect(seen.at(-1)).not.toHaveProperty(name),
    );
  });

  test('add calls onAddClick; the header buttons are spaced by 8 on the left', () => {
    const onAddClick = jest.fn();
    renderPage(<PageHeader {...allOff} addProps={{ enabled: true, onAddClick }} />);
    fireEvent.press(screen.getByTestId('addButton'));
    expect(onAddClick).toHaveBeenCalledTimes(1);
    // Flattening merges the nested styles into one object; `toMatchObject` then checks these two
    // entries and ignores the others.
    expect(StyleSheet.flatten(screen.getByTestId('addButton').props.style)).toMatchObject({
      marginLeft: 8,
      paddingHorizontal: 8,
    });
  });
});

describe('PageHeader home', () => {
  test('without showAlert: onHomeClick, then the home route', () => {
    const onHomeClick = jest.fn();
    const { currentRoute } = renderPage(
      <PageHeader {...allOff} homeProps={{ enabled: true, onHomeClick }} />,
    );
    fireEvent.press(screen.getByTestId('homeButton'));
    expect(alert).not.toHaveBeenCalled();
    expect(onHomeClick).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toBe('Home');
  });

  test('with showAlert it asks "Going home?" first; No and dismissing stay on the page', () => {
    const onHomeClick = jest.fn();
    const { currentRoute } = renderPage(
      <PageHeader {...allOff} homeProps={{ enabled: true, showAlert: true, onHomeClick }} />,
    );
    fireEvent.press(screen.getByTestId('homeButton'));
    // The skipped third argument is the button list; the fourth holds the options.
    const [title, message, , options] = alert.mock.calls[0];
    expect([title, message, options.cancelable]).toEqual(['Going home?', GOING_BACK_MESSAGE, true]);
    answer('No');
    // Dismissing may have no handler at all, and either way it must not lead home.
    act(() => options.onDismiss?.());
    expect(onHomeClick).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('Page');

    // The refusal left nothing behind: a second press asks again, and `answer` takes that newer
    // alert.
    fireEvent.press(screen.getByTestId('homeButton'));
    answer('Yes');
    expect(onHomeClick).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toBe('Home');
  });
});

describe('PageHeader search row', () => {
  function SearchingPage() {
    // `setText` is passed as `onValueChange` directly and ignores the `committed` argument, so the
    // page keeps every change.
    const [text, setText] = useState('');
    return (
      <>
        <PageHeader
          {...allOff}
          searchProps={{ enabled: true, searchValue: text, onValueChange: setText, searchMode: 'real-time' }}
        />
        <Text testID="pageText">{text}</Text>
      </>
    );
  }

  test('closing the row with the search button keeps the typed text, and reopening shows it', () => {
    renderPage(<SearchingPage />);
    expect(screen.queryByTestId('searchField')).toBeNull();
    fireEvent.press(screen.getByTestId('searchButton'));
    fireEvent.changeText(screen.getByTestId('searchField'), 'auto');
    fireEvent.press(screen.getByTestId('searchButton'));
    expect(screen.queryByTestId('searchField')).toBeNull();
    // The field is gone by now; the text survives because the page holds it.
    expect(screen.getByTestId('pageText')).toHaveTextContent('auto');

    fireEvent.press(screen.getByTestId('searchButton'));
    expect(screen.getByTestId('searchField').props.value).toBe('auto');
  });

  test('Cancel resets the search and closes the row', () => {
    renderPage(<SearchingPage />);
    fireEvent.press(screen.getByTestId('searchButton'));
    fireEvent.changeText(screen.getByTestId('searchField'), 'home');
    fireEvent.press(screen.getByTestId('cancelSearch'));
    expect(screen.queryByTestId('searchField')).toBeNull();
    // Cancel does two things: it reports an empty text to the page, then the row closes.
    expect(screen.getByTestId('pageText')).toHaveTextContent('');
  });
});
