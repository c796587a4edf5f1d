/*
 * Draws the title above a row of back arrow, progress bar and forward arrow, and decides what each
 * arrow does. The step number drives both: step 1 follows the page's back settings, later steps go
 * back one screen, and the last step has no forward arrow. An arrow that does not apply is made
 * transparent but stays in place and can still be pressed, so the press handlers repeat the
 * checks. Either arrow first gives way to an open keyboard where the platform setting asks for
 * that.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Keyboard, View } from 'react-native';

import { StringUtils } from '@/core/strings/StringUtils';
import { hardwareBackHandler, pressBack } from '../header/backStep';
import type { BackProps } from '../header/HeaderProps';
import { TITLE_LINES } from '../header/TitleButton';
import { useAndroidBackOverride } from '../header/useAndroidBackOverride';
import Icon from '../icons/Icon';
import { createStyleSheet, getStyleVariable } from '../styles/createStyleSheet';
import { MIN_HIT_SIZE } from '../styles/hitArea';
import { FontScale, Opacity, Spacing } from '../styles/scales';
import { PageTitle } from '../styles/Titles';
import { useStyleSheetBuild } from '../styles/useStyleSheetBuild';
import { arrowPressClosesKeyboard } from './arrowPressClosesKeyboard';
import type { NextStepSetting } from './NextStep';
import ProgressBar from './ProgressBar';
import { useKeyboardVisibility } from './useKeyboardVisibility';

/**
 * Like the step template, the bar takes steps counted from 1 and throws while drawing when the
 * current one lies outside the flow.
 */
export interface StepperBarProps {
  title?: string;
  /** This step, from 1. */
  step_current: number;
  step_total: number;
  /**
   * Makes the forward arrow ignore presses without hiding it.
   */
  disableNext?: boolean;
  nextStep?: NextStepSetting;
  /** Back settings of the first step; later steps always go back one screen. */
  backProps?: BackProps;
}

// Room around a 24-point arrow for a press target of 44 × 44 centred on it.
const ARROW_HIT_PAD = (MIN_HIT_SIZE - 24) / 2;

/**
 * With a 44-point target the pad is (44 - 24) / 2 = 10. The back arrow's left padding of 10 is
 * cancelled by its left margin of -10, so the icon stays on the bar's edge while the target grows;
 * change the two together. The hidden style touches opacity alone, which keeps the progress bar
 * the same width on each step.
 */
export const StepperBarStyles = createStyleSheet({
  bar: { paddingHorizontal: Spacing.MEDIUM, paddingBottom: Spacing.X_SMALL },
  title: { paddingBottom: Spacing.SMALL },
  row: { flexDirection: 'row' },
  progress: { flex: 1 },
  progressBar: { flexGrow: 0 },
  arrow: { alignSelf: 'flex-end' },
  // Each arrow is drawn as before; the padding reaches the press target and the margins give it back.
  prev: {
    paddingLeft: ARROW_HIT_PAD,
    marginLeft: -ARROW_HIT_PAD,
    paddingRight: Spacing.MEDIUM,
    paddingVertical: ARROW_HIT_PAD,
    marginVertical: Spacing.SMALL - ARROW_HIT_PAD,
  },
  next: {
    paddingLeft: Spacing.MEDIUM,
    paddingRight: ARROW_HIT_PAD,
    marginRight: -ARROW_HIT_PAD,
    paddingVertical: ARROW_HIT_PAD,
    marginVertical: Spacing.SMALL - ARROW_HIT_PAD,
  },
  shown: { opacity: Opacity.FULL },
  hidden: { opacity: 0 },
});

/** Raises when a page draws a step outside its flow. */
export function assertStepInBounds(step: number, total: number): void {
  // Both limits are allowed: step 4 of 4 passes, step 5 of 4 throws.
  if (step > total) throw new Error(`Step ${step} breaks maximum of ${total}.`);
  // Steps count from 1, so a page that passes a zero-based index fails on its first step instead
  // of showing "Step 0".
  if (step < 1) throw new Error(`Step ${step} breaks minimum of 1.`);
}

/** The forward arrow serves a single action without a label, short of the last step. */
export function showsForwardArrow(
  nextStep: NextStepSetting | undefined,
  step: number,
  total: number,
): boolean {
  // A list always has its own buttons, so it never uses the arrow.
  if (!nextStep || Array.isArray(nextStep)) return false;
  // Compared with '' exactly, not by the blank test used for buttons: a label of spaces gets
  // neither. ForwardButtons and enterAction rely on this same rule.
  return (nextStep.buttonText === undefined || nextStep.buttonText === '') && step !== total;
}

/** The step template's title line, back arrow, step progress and forward arrow. */
export default function StepperBar({
  title,
  step_current,
  step_total,
  disableNext = false,
  nextStep,
  backProps,
}: StepperBarProps) {
  useStyleSheetBuild();
  // Checked before anything is drawn, so a wrong step number surfaces as an error and not as a
  // misleading progress bar.
  assertStepInBounds(step_current, step_total);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const keyboardVisible = useKeyboardVisibility();
  const firstStep = step_current === 1;

  // The first step leaves the flow: when it asks before going back, the Android button asks too.
  useAndroidBackOverride(
    firstStep && backProps?.requireConfirmation ? hardwareBackHandler(backProps, navigation) : undefined,
  );

  // Later steps ignore the page's visible flag. On step 1 absent settings count as hidden, since
  // undefined is not true.
  const backShown = firstStep ? backProps?.visible === true : true;
  const forwardShown = showsForwardArrow(nextStep, step_current, step_total);

  // Tells whether the press was spent on closing the keyboard. Callers must stop on true, so the
  // user presses the arrow again to move.
  const keyboardTakesPress = () => {
    if (arrowPressClosesKeyboard && keyboardVisible) {
      Keyboard.dismiss();
      return true;
    }
    return false;
  };
  const onBack = () => {
    // Comes before any navigation, so the first press with the keyboard open neither asks nor
    // leaves the page.
    if (keyboardTakesPress()) return;
    // Only step 1 goes through the page's back settings, with their question and onPress. Later
    // steps go straight back, and do nothing when the navigator has no earlier screen.
    if (firstStep) pressBack(backProps, navigation);
    else if (navigation.canGoBack()) navigation.goBack();
  };
  const onForward = () => {
    if (keyboardTakesPress()) return;
    // forwardShown is needed because the transparent arrow still receives presses, for instance on
    // step 3 of 3. It already rules out an absent setting and a list; the last two checks repeat
    // that so TypeScript knows nextStep is a single action.
    if (forwardShown && !disableNext && nextStep && !Array.isArray(nextStep)) nextStep.onPress();
  };

  // Read on each draw and not once at load, so a changed value reaches both arrows with the next
  // draw.
  const color = getStyleVariable('$highlight');
  return (
    <View style={StepperBarStyles.bar}>
      {!StringUtils.isEmpty(title) ? (
        <PageTitle
          adjustFontSizeToFit
          minimumFontScale={FontScale.XX_SMALL}
          numberOfLines={TITLE_LINES}
          style={StepperBarStyles.title}
        >
          {title}
        </PageTitle>
      ) : null}
      <View style={StepperBarStyles.row}>
        <Icon
          icon="ChevronLeftIcon"
          color={color}
          onClick={onBack}
          style={[
            StepperBarStyles.arrow,
            StepperBarStyles.prev,
            backShown ? StepperBarStyles.shown : StepperBarStyles.hidden,
          ]}
          testID="prevStep"
        />
        <View style={StepperBarStyles.progress}>
          <ProgressBar
            type="step"
            value={step_current}
            maxValue={step_total}
            style={StepperBarStyles.progressBar}
          />
        </View>
        <Icon
          icon="ChevronRightIcon"
          color={color}
          onClick={onForward}
          style={[
            StepperBarStyles.arrow,
            StepperBarStyles.next,
            forwardShown ? StepperBarStyles.shown : StepperBarStyles.hidden,
          ]}
          testID="nextStep"
        />
      </View>
    </View>
  );
}
