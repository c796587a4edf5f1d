/*
 * Draws one step of a flow from a single nextStep setting, which decides where the forward action
 * appears. A labelled action becomes a button, a list becomes a row of buttons, and an unlabelled
 * one is left to the arrow in StepperBar. enterAction works out from the same setting what Enter
 * may run, and the result wraps the content in SubmitOnEnter. These readings of nextStep, here and
 * in StepperBar, have to agree, or Enter would run an action that the page does not offer.
 */
import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { StringUtils } from '@/core/strings/StringUtils';
import Button from '../controls/Button';
import PageLoadingOverlay from '../controls/PageLoadingOverlay';
import ScrollView from '../controls/ScrollView';
import { withKeyboardAvoidingView } from '../controls/withKeyboardAvoidingView';
import {
  DISABLED,
  type AddProps,
  type BackProps,
  type ContactProps,
  type FilterProps,
  type HomeProps,
  type SearchProps,
  type SortProps,
} from '../header/HeaderProps';
import PageHeader from '../header/PageHeader';
import { createStyleSheet } from '../styles/createStyleSheet';
import { Spacing, Width } from '../styles/scales';
import { useStyleSheetBuild } from '../styles/useStyleSheetBuild';
import { useTheme } from '../theme/ThemeContext';
import type { NextStepSetting } from './NextStep';
import StepperBar from './StepperBar';
import { SubmitOnEnter } from './SubmitOnEnter';

/**
 * Only the step numbers are required. They must satisfy 1 <= stepIndex <= numberOfSteps, because
 * StepperBar throws while drawing otherwise.
 */
export interface StepTemplateProps {
  /** True when absent. */
  isScrollable?: boolean;
  children?: ReactNode;
  /**
   * Lays the overlay over the page, marks it busy and stops Enter from submitting; the buttons'
   * disabled state follows disableNext alone.
   */
  loading?: boolean;
  /**
   * One action or a list of them. The label of a single action chooses its place: text gives a
   * button, undefined or '' the arrow, and spaces alone neither.
   */
  nextStep?: NextStepSetting;
  numberOfSteps: number;
  /** This step, from 1. */
  stepIndex: number;
  headerChildren?: ReactNode;
  /**
   * This and the five header records below it fall back to DISABLED when absent, so a page names
   * only the header buttons it wants.
   */
  contactProps?: ContactProps;
  homeProps?: HomeProps;
  searchProps?: SearchProps;
  filterProps?: FilterProps;
  sortProps?: SortProps;
  addProps?: AddProps;
  /** Disables the forward buttons and the forward arrow. */
  disableNext?: boolean;
  /**
   * Drawn by the stepper bar under the header, not by the header itself.
   */
  title?: string;
  /** Back settings of the first step. */
  backProps?: BackProps;
}

/**
 * A lone button is at least 60% wide, whereas buttons in a row share the width equally through
 * flex.
 */
export const StepTemplateStyles = createStyleSheet({
  container: { flex: 1, backgroundColor: '$background_1' },
  body: { flex: 1, paddingHorizontal: Spacing.MEDIUM, paddingBottom: Spacing.MEDIUM },
  buttons: {
    marginHorizontal: Spacing.MEDIUM,
    marginBottom: Spacing.LARGE,
    marginTop: Spacing.MEDIUM,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  single: { minWidth: Width.SIXTY },
  shared: { flex: 1 },
  first: { marginRight: Spacing.MEDIUM },
});

/**
 * Wrapped once at module level: wrapping inside the component would make a new component type on
 * every draw, and React would remount the page and lose what was typed.
 */
const KeyboardAvoidingPage = withKeyboardAvoidingView<ViewProps>(View);

/** The forward buttons of a step: one labelled action, a row of several, or none (the arrow serves). */
export function ForwardButtons({ nextStep, disabled }: { nextStep?: NextStepSetting; disabled: boolean }) {
  if (!nextStep) return null;
  // In a list the position sets the look: the first is secondary with a gap after it, the others
  // primary. The test IDs count from 0, so two actions give stepBtn_0 and stepBtn_1.
  if (Array.isArray(nextStep)) {
    return (
      <View style={StepTemplateStyles.buttons}>
        {nextStep.map((step, index) => (
          <Button
            key={index}
            type={index === 0 ? 'secondary' : 'primary'}
            style={[StepTemplateStyles.shared, index === 0 ? StepTemplateStyles.first : null]}
            disabled={disabled}
            onPress={step.onPress}
            testID={`stepBtn_${index}`}
          >
            {step.buttonText}
          </Button>
        ))}
      </View>
    );
  }
  // Without a label there is nothing to put on a button. The same test opens the arrow branch of
  // enterAction, which keeps the two in step.
  if (StringUtils.isEmpty(nextStep.buttonText)) return null;
  return (
    <View style={StepTemplateStyles.buttons}>
      <Button
        type="primary"
        style={StepTemplateStyles.single}
        disabled={disabled}
        onPress={nextStep.onPress}
        testID="stepBtn_0"
      >
        {nextStep.buttonText}
      </Button>
    </View>
  );
}

/**
 * What Enter in a single-line field of the step runs: its one forward action, by button or arrow, while
 * it can be pressed. A row of several actions leaves Enter alone: which one is meant is not known.
 */
export function enterAction(
  nextStep: NextStepSetting | undefined,
  stepIndex: number,
  numberOfSteps: number,
  disabled: boolean,
): (() => void) | undefined {
  // A list is refused whatever its length, even when it holds one action.
  if (!nextStep || Array.isArray(nextStep) || disabled) return undefined;
  // A labelled button is drawn on the last step too, so the step number plays no part here.
  if (!StringUtils.isEmpty(nextStep.buttonText)) return nextStep.onPress;
  // A label of spaces counts as empty above yet is not '', so it gets no arrow and Enter does
  // nothing. The step test gives the same answer as the arrow's own "not equal to total", since a
  // step beyond the total throws: step 3 of 4 shows the arrow, 4 of 4 does not.
  const arrowShown =
    (nextStep.buttonText === undefined || nextStep.buttonText === '') && stepIndex < numberOfSteps;
  return arrowShown ? nextStep.onPress : undefined;
}

/** The page template of one step of a flow: header, stepper bar, content, forward buttons, overlay. */
export default function StepTemplate({
  isScrollable = true,
  children,
  loading = false,
  nextStep,
  numberOfSteps,
  stepIndex,
  headerChildren,
  contactProps = DISABLED,
  homeProps = DISABLED,
  searchProps = DISABLED,
  filterProps = DISABLED,
  sortProps = DISABLED,
  addProps = DISABLED,
  disableNext = false,
  title,
  backProps,
}: StepTemplateProps) {
  // The results of both hooks are unused, but as hooks they must be called on every draw, before
  // any condition.
  useTheme();
  useStyleSheetBuild();
  // Loading counts as disabled for Enter, so a second press of the key cannot submit again while
  // the page is busy.
  const onEnter = enterAction(nextStep, stepIndex, numberOfSteps, disableNext || loading);
  return (
    <KeyboardAvoidingPage style={StepTemplateStyles.container} role="main" aria-busy={loading}>
      <PageHeader
        contactProps={contactProps}
        homeProps={homeProps}
        searchProps={searchProps}
        filterProps={filterProps}
        sortProps={sortProps}
        addProps={addProps}
      >
        {headerChildren}
      </PageHeader>
      <StepperBar
        backProps={backProps}
        title={title}
        step_current={stepIndex}
        step_total={numberOfSteps}
        nextStep={nextStep}
        disableNext={disableNext}
      />
      {isScrollable ? (
        <ScrollView style={StepTemplateStyles.body}>
          <SubmitOnEnter onSubmit={onEnter}>{children}</SubmitOnEnter>
        </ScrollView>
      ) : (
        <View style={StepTemplateStyles.body}>
          <SubmitOnEnter onSubmit={onEnter}>{children}</SubmitOnEnter>
        </View>
      )}
      <ForwardButtons nextStep={nextStep} disabled={disableNext} />
      <PageLoadingOverlay loading={loading} />
    </KeyboardAvoidingPage>
  );
}
