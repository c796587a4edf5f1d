import type { StringsKey } from '@/localization/resources/TranslationResource';

/** One button of an alert dialog, as the platform's alert takes it. */
export interface AlertButton {
  text?: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** Dismissal settings, where the platform lets a dialog be closed without a button. */
export interface AlertDismissOptions {
  cancelable?: boolean;
  onDismiss?: () => void;
}

/** The options of `showAlert`; every field is optional. */
export interface AlertOptions {
  /** A Strings key, or the text itself when `translate` is false. */
  message?: string;
  /** Fills "{{0}}" of the message's translation. */
  args?: string | number;
  /** Action of the single default button. */
  pressed?: () => void;
  /** Always a Strings key. */
  title?: StringsKey;
  /** The complete list of buttons, shown as given (not translated). */
  buttons?: AlertButton[];
  /** Style of the single default button. */
  buttonStyles?: AlertButton['style'];
  /** Strings key of the single default button; "Ok" when absent. */
  buttonText?: StringsKey;
  /** Whether `message` is a key; true when absent. */
  translate?: boolean;
}
