/*
 * Drives the title bar through rendered pages and reads the outcome from three places: the current
 * route, a spied Alert.alert and a recorded hardware back press. The on-screen tests reach
 * pressBack through the back button, the Android ones reach hardwareBackHandler through the focus
 * listener, and the two follow different rules. A route of 'Page' means the bar's screen stayed,
 * 'Previous' that one screen was left. The alert spy and the back recorder are renewed before each
 * test, so call counts and indexes start from zero.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import { recordHardwareBack } from '../templates/testing/hardwareBack';
import { renderPage } from '../templates/testing/renderPage';
import type { BackProps } from './HeaderProps';
import TitleBar from './TitleBar';

type TestNode = ReturnType<typeof screen.getByTestId>;

/**
 * Compared whole with the alert's message, so a change of the translated text has to be made here
 * too.
 */
const GOING_BACK_MESSAGE = 'Any unsaved information on this page may be lost if you go back.';

let alert: jest.SpyInstance;
let hardwareBack: ReturnType<typeof recordHardwareBack>;
beforeEach(() => {
  // The stub opens no dialog; the buttons stay in the recorded call, where answer() finds them.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  hardwareBack = recordHardwareBack();
});
// Without this the next spyOn would hand back the same spy with its old calls, and mock.calls[0]
// would belong to an earlier test.
afterEach(() => jest.restoreAllMocks());

/**
 * Presses a button of the latest alert, so a second question within one test is answered by its
 * own buttons. A button without an onPress does nothing, but with no alert recorded the lookup
 * throws and the test fails.
 */
function answer(text: 'Yes' | 'No') {
  const buttons: { text: string; onPress?: () => void }[] = alert.mock.calls.at(-1)[2];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
}

/**
 * Overrides are spread last, so back({ enabled: false }) is visible but disabled.
 */
const back = (more: Partial<BackProps> = {}): BackProps => ({ visible: true, enabled: true, ...more });

describe('TitleBar', () => {
  test('without back settings: a visible, enabled back button that goes back one screen, and the title', () => {
    const { currentRoute } = renderPage(<TitleBar title="Policies" />);
    expect(screen.getByTestId('pageTitle')).toHaveTextContent('Policies');
    // With backProps left out, TitleButton falls back to DEFAULT_BACK_PROPS, which is what this
    // press exercises.
    fireEvent.press(screen.getByTestId('backButton'));
    expect(currentRoute()).toBe('Previous');
  });

  test.each([
    ['without an action button the bottom padding is 16', undefined, 16],
    ['with one it is 4, the button spacing itself', { label: 'Edit', onPress: () => {} }, 4],
  ])('%s', (_name, titleBarButtonProps, padding) => {
    renderPage(<TitleBar title="Vehicle" titleBarButtonProps={titleBarButtonProps} />);
    // The action button also has a horizontal padding of 16, but the search meets the bar first
    // because it encloses the button. Only host views count, as their type is the string 'View'.
    const [bar] = screen.UNSAFE_root.findAll(
      (node: TestNode) =>
        node.type === 'View' && StyleSheet.flatten(node.props.style)?.paddingHorizontal === 16,
    );
    expect(StyleSheet.flatten(bar.props.style).paddingBottom).toBe(padding);
    expect(screen.queryByTestId('titleButton') !== null).toBe(titleBarButtonProps !== undefined);
  });

  test('a missing title draws an empty title line', () => {
    renderPage(<TitleBar />);
    expect(screen.getByTestId('pageTitle')).toHaveTextContent('');
    expect(screen.getByTestId('backButton')).toBeTruthy();
  });

  test('the action button reads its label and runs its press', () => {
    const onPress = jest.fn();
    renderPage(<TitleBar title="Vehicle" titleBarButtonProps={{ label: 'Edit', onPress }} />);
    fireEvent.press(screen.getByTestId('titleButton'));
    expect(screen.getByTestId('titleButton')).toHaveTextContent('Edit');
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('on-screen back', () => {
  test('requireConfirmation asks "Going back?"; No stays, Yes runs onPress and goes back', () => {
    const onPress = jest.fn();
    const { currentRoute } = renderPage(
      <TitleBar title="Driver" backProps={back({ requireConfirmation: true, onPress })} />,
    );
    fireEvent.press(screen.getByTestId('backButton'));
    // The skipped third argument is the button list, which answer() reads.
    const [title, message, , options] = alert.mock.calls[0];
    expect([title, message, options.cancelable]).toEqual(['Going back?', GOING_BACK_MESSAGE, true]);
    answer('No');
    expect(onPress).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('Page');

    // No left the page as it was, so the same button can ask again.
    fireEvent.press(screen.getByTestId('backButton'));
    answer('Yes');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toBe('Previous');
  });

  test('preventDefault with onPress (a folder going up a level) runs onPress and stays', () => {
    const onPress = jest.fn();
    const { currentRoute } = renderPage(
      <TitleBar title="Folder" backProps={back({ preventDefault: true, onPress })} />,
    );
    // stepBack calls onPress first and looks at preventDefault only afterwards, so the callback
    // runs either way.
    fireEvent.press(screen.getByTestId('backButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toBe('Page');
  });

  test('on the first screen, where nothing can go back, onPress runs and nothing else happens', () => {
    const onPress = jest.fn();
    const { currentRoute } = renderPage(<TitleBar title="Start" backProps={back({ onPress })} />, {
      firstScreen: true,
    });
    // canGoBack() is false here, so stepBack ends after onPress without calling goBack.
    fireEvent.press(screen.getByTestId('backButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toBe('Page');
  });

  test('a disabled back button does nothing; an invisible one is not drawn', () => {
    const onPress = jest.fn();
    const { rerender, currentRoute } = renderPage(
      <TitleBar title="T" backProps={back({ enabled: false, onPress })} />,
    );
    // Stopped twice over: the button is drawn disabled, and pressBack returns early when enabled
    // is false.
    fireEvent.press(screen.getByTestId('backButton'));
    expect(onPress).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('Page');
    rerender(<TitleBar title="T" backProps={back({ visible: false })} />);
    expect(screen.queryByTestId('backButton')).toBeNull();
  });
});

describe('Android back', () => {
  // hardwareBackHandler looks at visible but not at enabled, and returns onPress itself rather
  // than stepBack, so goBack is not reached even though preventDefault is unset.
  test('with an onPress only onPress runs: no confirmation test of enabled, no navigation', () => {
    const onPress = jest.fn();
    const { currentRoute } = renderPage(
      <TitleBar title="Folder" backProps={back({ enabled: false, onPress })} />,
    );
    // Kept outside the act callback, which returns nothing, so the result can be checked once
    // updates have settled.
    let handled = false;
    act(() => {
      handled = hardwareBack.press();
    });
    expect(handled).toBe(true);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toBe('Page');
  });

  // Both rows make hardwareBackHandler return undefined, so the listener answers false. The second
  // row shows that a hidden back button switches off even a given onPress.
  test.each([
    ['without an onPress', back()],
    ['with the back button hidden', back({ visible: false, onPress: () => {} })],
  ])('%s the press is left to the navigation', (_name, backProps) => {
    const { currentRoute } = renderPage(<TitleBar title="T" backProps={backProps} />);
    act(() => {
      hardwareBack.press();
    });
    expect(currentRoute()).toBe('Previous');
  });

  test('a page that asks before going back asks on the Android button too, and Yes goes back', () => {
    const onPress = jest.fn();
    const { currentRoute } = renderPage(
      <TitleBar title="Driver" backProps={back({ requireConfirmation: true, onPress })} />,
    );
    act(() => {
      // True as soon as the question is put: the press counts as handled before any answer, which
      // keeps the navigation from leaving at once.
      expect(hardwareBack.press()).toBe(true);
    });
    expect(alert.mock.calls[0][0]).toBe('Going back?');
    expect(currentRoute()).toBe('Page');
    answer('Yes');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toBe('Previous');
  });

  test("the listener goes with the focus: on the screen underneath the press is the navigation's again", () => {
    const onPress = jest.fn();
    const { currentRoute } = renderPage(<TitleBar title="Folder" backProps={back({ onPress })} />);
    fireEvent.press(screen.getByTestId('backButton'));
    expect(currentRoute()).toBe('Previous');
    // The on-screen press has already run onPress once; clearing it lets the last check see the
    // hardware press alone.
    onPress.mockClear();
    act(() => {
      hardwareBack.press();
    });
    expect(onPress).not.toHaveBeenCalled();
  });
});
