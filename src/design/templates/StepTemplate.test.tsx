/*
 * Mounts the step template through renderPage and checks what a user meets: forward buttons, both
 * arrows, progress, header, loading overlay and the Enter rule. Alert.alert is replaced before
 * each test, so a confirmation never opens; the answer helper presses its Yes or No by reading the
 * recorded call. A hidden arrow stays mounted, so visibility is read from its opacity and presses
 * on it are still fired to show that nothing happens. Route names tell whether going back took
 * place: "Page" is the screen under test, "Previous" the one before it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, Alert, Keyboard, StyleSheet, Text } from 'react-native';

import type { BackProps } from '../header/HeaderProps';
import type { NextStepSetting } from './NextStep';
import StepTemplate, { enterAction, type StepTemplateProps } from './StepTemplate';
import { recordHardwareBack } from './testing/hardwareBack';
import { renderPage } from './testing/renderPage';

/**
 * Shared by the tests and replaced before each one, so the calls recorded here belong to the
 * running test alone.
 */
let alert: jest.SpyInstance;
beforeEach(() => {
  // The empty body keeps the dialog from opening, while the title, message and buttons passed to
  // it stay readable in the mock's calls.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // The progress animation runs on timers: held still, it draws nothing outside the test's own steps.
  jest.useFakeTimers();
});
afterEach(() => {
  // Real timers come back after each test, so the fake clock is not carried into whatever runs
  // next.
  jest.useRealTimers();
  // Also undoes the spies that single tests put on Keyboard and console, so those need no clean-up
  // of their own.
  jest.restoreAllMocks();
});

/**
 * Presses a button of the latest confirmation. The press runs inside act because it may navigate,
 * and the route has to be settled before the next check.
 */
function answer(text: 'Yes' | 'No') {
  // The third argument of Alert.alert is its button list. If no alert was raised, at(-1) is
  // undefined and the index throws, so the test fails here instead of passing unnoticed.
  const buttons: { text: string; onPress?: () => void }[] = alert.mock.calls.at(-1)[2];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
}

/**
 * The style prop may be a nested array, so it is flattened first; the later entry wins, as it does
 * when drawn.
 */
const opacityOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;
/**
 * An element without an accessibility state counts as enabled, because undefined is not true.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const back = (more: Partial<BackProps> = {}): BackProps => ({ visible: true, enabled: true, ...more });

/**
 * Draws step 1 of 3 unless told otherwise: the given props are spread last and so override the
 * defaults.
 */
function mountStep(props: Partial<StepTemplateProps> = {}) {
  return renderPage(
    <StepTemplate numberOfSteps={3} stepIndex={1} title="Add a driver" {...props}>
      <Text>step content</Text>
    </StepTemplate>,
  );
}

describe('StepTemplate forward buttons', () => {
  test('one labelled action: a primary "stepBtn_0" at least 60% wide that runs it', () => {
    const onPress = jest.fn();
    mountStep({ nextStep: { buttonText: 'Continue', onPress } });
    const button = screen.getByTestId('stepBtn_0');
    expect(button).toHaveTextContent('Continue');
    expect(StyleSheet.flatten(button.props.style).minWidth).toBe('60%');
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The label puts the action on a button, so the arrow must give way; otherwise the same action
    // would be offered twice.
    expect(opacityOf('nextStep')).toBe(0);
  });

  test('a list of two: "stepBtn_0" secondary on the left, "stepBtn_1" primary, both disabled by disableNext', () => {
    const first = jest.fn();
    const second = jest.fn();
    // Kept in a constant because the redraw below hands in the same two actions and changes only
    // disableNext.
    const nextStep: NextStepSetting = [
      { buttonText: 'Save draft', onPress: first },
      { buttonText: 'Submit', onPress: second },
    ];
    const { rerender } = mountStep({ nextStep });
    fireEvent.press(screen.getByTestId('stepBtn_1'));
    expect(second).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByTestId('stepBtn_0').props.style)).toMatchObject({
      marginRight: 16,
      flex: 1,
    });
    // Only the first button carries the gap; the last one ends flush with the row.
    expect(StyleSheet.flatten(screen.getByTestId('stepBtn_1').props.style).marginRight).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByTestId('stepBtn_0').props.style).borderWidth).toBe(1);
    expect(opacityOf('nextStep')).toBe(0);

    rerender(
      <StepTemplate numberOfSteps={3} stepIndex={1} nextStep={nextStep} disableNext>
        <Text>step content</Text>
      </StepTemplate>,
    );
    expect([isDisabled('stepBtn_0'), isDisabled('stepBtn_1')]).toEqual([true, true]);
  });

  // The last column does double duty: it is the arrow's expected opacity and the expected number
  // of calls after one press. A shown arrow gives 1 and 1, a hidden one 0 and 0.
  test.each([
    ['only onPress: the forward arrow serves', { onPress: jest.fn() }, 1],
    ['an empty text: the arrow serves', { buttonText: '', onPress: jest.fn() }, 1],
    ['a blank text: neither a button nor the arrow', { buttonText: '   ', onPress: jest.fn() }, 0],
  ])('%s', (_name, nextStep, arrowOpacity) => {
    mountStep({ nextStep });
    expect(screen.queryByTestId('stepBtn_0')).toBeNull();
    expect(opacityOf('nextStep')).toBe(arrowOpacity);
    // Pressed even when the arrow is invisible, since the icon keeps its handler and the handler
    // itself has to refuse.
    fireEvent.press(screen.getByTestId('nextStep'));
    expect(nextStep.onPress).toHaveBeenCalledTimes(arrowOpacity);
  });

  test('the forward arrow is shown but disabled by disableNext, and hidden on the last step', () => {
    const onPress = jest.fn();
    // disableNext does not hide the arrow: visibility depends on the setting and the step, and the
    // press handler does the refusing.
    const { rerender } = mountStep({ nextStep: { onPress }, disableNext: true });
    expect(opacityOf('nextStep')).toBe(1);
    fireEvent.press(screen.getByTestId('nextStep'));
    expect(onPress).not.toHaveBeenCalled();

    // disableNext is left out here, so step 3 of 3 is the only thing that can stop the press.
    rerender(<StepTemplate numberOfSteps={3} stepIndex={3} nextStep={{ onPress }} />);
    expect(opacityOf('nextStep')).toBe(0);
    expect(screen.queryByTestId('stepBtn_0')).toBeNull();
    fireEvent.press(screen.getByTestId('nextStep'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('StepTemplate back arrow', () => {
  test('step 1 without back settings: the arrow is invisible and pressing its place does nothing', () => {
    const { currentRoute } = mountStep();
    expect(opacityOf('prevStep')).toBe(0);
    fireEvent.press(screen.getByTestId('prevStep'));
    expect(currentRoute()).toBe('Page');
  });

  test('step 1 asking first: "Going back?" with the message, Yes runs onPress and goes back', () => {
    const onPress = jest.fn();
    const { currentRoute } = mountStep({ backProps: back({ requireConfirmation: true, onPress }) });
    expect(opacityOf('prevStep')).toBe(1);
    fireEvent.press(screen.getByTestId('prevStep'));
    // Only title and message are compared; the buttons, third in the call, are exercised through
    // answer.
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Going back?',
      'Any unsaved information on this page may be lost if you go back.',
    ]);
    // No must leave both the route and onPress alone: the single call counted at the end belongs
    // to the later Yes.
    answer('No');
    expect(currentRoute()).toBe('Page');
    // A second press raises a second alert, which is why answer looks at the latest call and not
    // the first.
    fireEvent.press(screen.getByTestId('prevStep'));
    answer('Yes');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toBe('Previous');
  });

  test('step 2 with back settings invisible: the arrow is shown anyway and goes back without asking', () => {
    // The back settings would hide the arrow and ask first, but they apply to step 1 only, so step
    // 2 ignores both.
    const { currentRoute } = mountStep({
      stepIndex: 2,
      backProps: back({ visible: false, requireConfirmation: true }),
    });
    expect(opacityOf('prevStep')).toBe(1);
    fireEvent.press(screen.getByTestId('prevStep'));
    expect(alert).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('Previous');
  });

  // The override is set only on step 1 with requireConfirmation. In the other two rows the press
  // reaches the navigation directly, so the page's onPress is not run either.
  test.each([
    ['leaves step 1 to the navigation when the page does not ask', 1, back({ onPress: jest.fn() }), false],
    ['leaves later steps to the navigation, unasked', 2, back({ requireConfirmation: true }), false],
    ['asks on step 1 when the page asks before going back', 1, back({ requireConfirmation: true }), true],
  ])('the Android back button %s', (_name, stepIndex, backProps, asks) => {
    const hardwareBack = recordHardwareBack();
    const { currentRoute } = mountStep({ stepIndex, backProps });
    act(() => {
      hardwareBack.press();
    });
    expect(alert).toHaveBeenCalledTimes(asks ? 1 : 0);
    // Rows without an onPress are compared with a fresh mock, so this line tells something only
    // for the first row.
    expect(backProps.onPress ?? jest.fn()).not.toHaveBeenCalled();
    // While the question is open the page must still be there; it leaves only after Yes.
    expect(currentRoute()).toBe(asks ? 'Page' : 'Previous');
    if (asks) {
      answer('Yes');
      expect(currentRoute()).toBe('Previous');
    }
  });

  test('on iOS with the keyboard open the first press on an arrow only closes the keyboard', () => {
    // Holds the component's keyboard listeners by event name, so the test can open and close the
    // keyboard by calling them.
    const listeners: Record<string, () => void> = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      listeners[event] = listener as () => void;
      return { remove: () => {} } as ReturnType<typeof Keyboard.addListener>;
    });
    // Dismissing reports the keyboard as hidden at once. Without this the component would still
    // think it open and swallow the second press too.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {
      act(() => listeners.keyboardDidHide());
    });
    const onPress = jest.fn();
    mountStep({ nextStep: { onPress } });
    act(() => listeners.keyboardDidShow());
    fireEvent.press(screen.getByTestId('nextStep'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('nextStep'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('StepTemplate frame', () => {
  test('the progress reads "Step 2 / 4"; the title and content are drawn in a scroll view', () => {
    renderPage(
      <StepTemplate numberOfSteps={4} stepIndex={2} title="Vehicle">
        <Text>step content</Text>
      </StepTemplate>,
    );
    expect(screen.getByText('Step 2 / 4')).toBeTruthy();
    expect(screen.getByText('Vehicle')).toBeTruthy();
    expect(screen.getByTestId('scrollView')).toHaveTextContent('step content');
  });

  test('a step that does not scroll has no scroll view; loading lays the overlay over the page', () => {
    const { rerender } = mountStep({ isScrollable: false });
    expect(screen.queryByTestId('scrollView')).toBeNull();
    expect(screen.getByText('step content')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    // The redraw uses the default scrolling body, so only the indicator count matters here: none
    // before, one with loading.
    rerender(<StepTemplate numberOfSteps={3} stepIndex={1} loading />);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
  });

  test.each([
    [5, 4, 'Step 5 breaks maximum of 4.'],
    [0, 4, 'Step 0 breaks minimum of 1.'],
  ])('step %i of %i raises "%s"', (stepIndex, numberOfSteps, message) => {
    // React logs an error thrown while drawing; silencing it keeps the expected failure out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderPage(<StepTemplate numberOfSteps={numberOfSteps} stepIndex={stepIndex} />)).toThrow(
      message,
    );
  });

  test("the header gets the page's own buttons and records; absent records switch their buttons off", () => {
    renderPage(
      <StepTemplate
        numberOfSteps={2}
        stepIndex={1}
        homeProps={{ enabled: true }}
        headerChildren={<Text>own</Text>}
      />,
    );
    expect(screen.getByTestId('homeButton')).toBeTruthy();
    expect(screen.getByText('own')).toBeTruthy();
    // None of these records was passed, so each falls back to the disabled one and its button is
    // not drawn.
    ['searchButton', 'addButton', 'filterButton', 'sortButton'].forEach((id) =>
      expect(screen.queryByTestId(id)).toBeNull(),
    );
  });
});

describe('Enter on a step', () => {
  // Compared by identity and never called: enterAction must hand back the page's own handler, not
  // a wrapper.
  const go = () => {};
  // Columns are name, setting, step, disabled and whether Enter submits; the total is fixed at 4.
  // A labelled button still submits on step 4, while the arrow, which is hidden there, does not.
  test.each<[string, NextStepSetting | undefined, number, boolean, boolean]>([
    ['a labelled button', { buttonText: 'Submit', onPress: go }, 3, false, true],
    ['a labelled button on the last step', { buttonText: 'Submit', onPress: go }, 4, false, true],
    ['the forward arrow', { onPress: go }, 2, false, true],
    ['the arrow with an empty text', { buttonText: '', onPress: go }, 2, false, true],
    ['no arrow on the last step', { onPress: go }, 4, false, false],
    ['a blank text: neither button nor arrow', { buttonText: '  ', onPress: go }, 2, false, false],
    ['a disabled or busy step', { buttonText: 'Submit', onPress: go }, 2, true, false],
    [
      'a row of actions',
      [
        { buttonText: 'Back', onPress: go },
        { buttonText: 'Submit', onPress: go },
      ],
      2,
      false,
      false,
    ],
    ['no forward action', undefined, 2, false, false],
  ])('%s', (_, nextStep, stepIndex, disabled, submits) => {
    expect(enterAction(nextStep, stepIndex, 4, disabled)).toBe(submits ? go : undefined);
  });
});
