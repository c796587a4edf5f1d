/** One forward action of a step: a button when it has a label, else the stepper bar's forward arrow. */
export interface NextStep {
  buttonText?: string;
  onPress: () => void;
}

/** A step's forward setting: one action, or a row of buttons. */
export type NextStepSetting = NextStep | NextStep[];
