import { useCallback, useEffect, useRef } from 'react';
import type { MaskArray } from 'react-native-mask-input';
import { TextInput, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';

import { textFieldSizeStyle, type TextFieldSize } from '@/design/styles/TextFieldSize';
import { textFieldStyles } from '@/design/styles/textFieldStyles';
import { useTextInputTheme } from '../fields/useTextInputTheme';
import { formatMaskedText } from '../masks/formatMaskedText';
import { sameMask, type MaskSettings } from '../masks/MaskSettings';
import { takeText } from '../masks/takeText';
import { useMaskSettingsFor } from '../masks/useMaskSettings';
import { useStableMaskSettings } from '../masks/useStableMaskSettings';
import type { MaskedTextFieldType } from './maskedTextFieldTypes';
import { sameMaskedValue, type MaskedValue } from './MaskedValue';
import { useMaskedTextFieldReducer } from './useMaskedTextFieldReducer';

/** Told each change; `refused` when the text is one the mask cannot take whole (see `MaskedValue`). */
export type MaskedChangeHandler = (
  masked: string,
  unmasked: string,
  obfuscated: string,
  refused?: boolean,
) => void;

export interface MaskedTextFieldProps extends Omit<
  TextInputProps,
  'value' | 'defaultValue' | 'onChangeText' | 'style' | 'editable'
> {
  /** Selects the mask; a name outside `maskedTextFieldTypes` gives no mask. */
  type: MaskedTextFieldType | (string & {});
  /** For the bank-routing, phone and postal-code masks; the agency market's region when absent. */
  region?: string;
  /** For the percent mask; the locale's when absent. */
  decimalSeparator?: string;
  /** Formatted through the mask; a new non-empty one replaces what was entered. */
  defaultValue?: string;
  /** The text as its owner keeps it; a new one that differs from the field's is laid out and shown. */
  value?: string;
  editable?: boolean;
  isReadOnly?: boolean;
  size?: TextFieldSize;
  /** Appended while editable. */
  style?: StyleProp<TextStyle>;
  onChangeText?: MaskedChangeHandler;
}

/**
 * The mask's own settings win over the caller's; a setting the mask leaves open stays the caller's. The
 * mask's length is kept by the field itself, in characters: the platform's limit would cut a pasted or
 * filled-in text before the field sees it ("SW1A 1AA" into the seven slots of a postcode's first layout).
 */
function inputSettings({ maxLength, ...settings }: MaskSettings): Omit<MaskSettings, 'maxLength'> {
  void maxLength;
  return Object.fromEntries(Object.entries(settings).filter(([, value]) => value !== undefined));
}

const MOST_LAYOUT_CHOICES = 4;

/** What a field that asks for capitals keeps: its letters in capitals, whatever the keyboard sent. */
const inCase = (text: string, settings: MaskSettings) =>
  settings.autoCapitalize === 'characters' ? text.toUpperCase() : text;

const characterCount = (text: string) => [...text].length;

/**
 * The mask to lay a whole text out with. Layouts that depend on what was entered are chosen again from
 * what the text itself enters, so a text is not cut by the layout of the characters it replaces (an
 * expiry 09/27 set over 11/2, whose month would otherwise refuse the 9).
 */
function layoutFor(
  text: string,
  current: MaskArray | undefined,
  settingsFor: (entered: string) => MaskSettings,
): MaskArray | undefined {
  let mask = current;
  for (let choice = 0; choice < MOST_LAYOUT_CHOICES; choice += 1) {
    const chosen = settingsFor(formatMaskedText(mask, text).unmasked).mask;
    if (sameMask(chosen, mask)) break;
    mask = chosen;
  }
  return mask;
}

/** The one input for every value with a fixed layout; it reports each change as its three texts. */
export function MaskedTextField({
  type,
  region,
  decimalSeparator,
  defaultValue,
  value,
  editable = true,
  isReadOnly,
  size = 'medium',
  style,
  placeholder,
  onChangeText,
  maxLength: callerMaxLength,
  ...rest
}: MaskedTextFieldProps) {
  const theme = useTextInputTheme();
  const [state, dispatch] = useMaskedTextFieldReducer();
  const settingsFor = useMaskSettingsFor(type, { region, decimalSeparator });
  const settings = useStableMaskSettings(settingsFor(state.unmasked));
  const { mask } = settings;

  // What the effects below read: the values of the latest commit.
  const latest = useRef({ state, settings, mask, settingsFor, onChangeText });
  useEffect(() => {
    latest.current = { state, settings, mask, settingsFor, onChangeText };
  });

  // Changes are told at once, in the same update as the state, so an owner that hands the text back
  // never hands back an older one.
  const tell = useCallback((next: MaskedValue) => {
    const { masked, unmasked, obfuscated, refused } = next;
    if (refused) latest.current.onChangeText?.(masked, unmasked, obfuscated, true);
    else latest.current.onChangeText?.(masked, unmasked, obfuscated);
  }, []);

  // A whole text, laid out in the layout it chooses itself, or kept as given and refused.
  const setText = useCallback(
    (text: string) => {
      const cased = inCase(text, latest.current.settings);
      const mask = layoutFor(cased, latest.current.mask, latest.current.settingsFor);
      dispatch({ type: 'set_text', mask, text: cased });
      const next = takeText(mask, cased);
      latest.current.state = next;
      tell(next);
    },
    [dispatch, tell],
  );

  // First shown: the three empty texts.
  useEffect(() => {
    tell(latest.current.state);
  }, [tell]);

  // A new layout re-lays the entered characters out; a refused text stays as it was given.
  useEffect(() => {
    if (!latest.current.state.refused) setText(latest.current.state.unmasked);
  }, [mask, setText]);

  // The owner's text: shown when it is not what the field already holds.
  useEffect(() => {
    if (value !== undefined && value !== latest.current.state.unmasked) setText(value);
  }, [value, setText]);

  useEffect(() => {
    if (defaultValue) setText(defaultValue);
  }, [defaultValue, setText]);

  const onEdit = (text: string) => {
    // Soft keyboards honour autoCapitalize, hardware keyboards and browsers do not.
    const cased = inCase(text, settings);
    const current = latest.current.state;
    // One character typed: what the mask has no slot for is dropped, as a key press that does nothing.
    // Anything else (a paste, the browser's or the keyboard's filling in, a deletion) is a whole text.
    const typed = !current.refused && characterCount(cased) === characterCount(current.masked) + 1;
    if (!typed) {
      setText(cased);
      return;
    }
    const next = formatMaskedText(mask, cased);
    if (sameMaskedValue(next, current)) return;
    dispatch({ type: 'set_all', ...next });
    latest.current.state = next;
    tell(next);
  };

  const isEditable = editable && isReadOnly !== true;
  const fieldStyle = isEditable
    ? [textFieldStyles.textField, textFieldSizeStyle(size), style]
    : [textFieldStyles.textField, textFieldStyles.disabledTextFieldStyle];

  return (
    <TextInput
      {...rest}
      {...(mask ? undefined : { maxLength: callerMaxLength })}
      {...inputSettings(settings)}
      editable={isEditable}
      value={state.masked}
      placeholder={placeholder}
      {...theme}
      style={fieldStyle}
      onChangeText={onEdit}
    />
  );
}
