/*
 * Shows the label of the chosen option in a pressable box and lists the options as rows in a modal
 * sheet. The choice is held in local state, seeded from `value` and replaced during render
 * whenever `value` differs from the one last seen. A press on a row goes through `pick`, which
 * stores the choice, closes the sheet and reports to the caller. The state holds just the option's
 * value; its label is looked up in the current options on each render.
 */
import { useId, useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  View,
  type Role,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { StringUtils } from '@/core/strings/StringUtils';
import Icon from '@/design/icons/Icon';
import { closingAnimation } from '@/design/modals/closingAnimation';
import { createStyleSheet, getStyleVariable } from '@/design/styles/createStyleSheet';
import { FontFamily } from '@/design/styles/FontFamily';
import { FontSize, IconSize, Opacity, Spacing } from '@/design/styles/scales';
import Text from '@/design/styles/Text';
import { useStyleSheetBuild } from '@/design/styles/useStyleSheetBuild';
import { useStrings } from '@/localization/useStrings';
import { textFieldBorder } from '@/design/styles/textFieldStyles';
import { assertUnreachable } from '@/core/strings/assertUnreachable';
import type { TextFieldSize } from '@/design/styles/TextFieldSize';
import { fieldMessageColor, FieldMessageRow, type FieldMessage } from './FieldMessage';
import type { SelectItem } from './SelectItem';

export interface ComboboxProps {
  /**
   * Rows keep this order. Values should differ, because the choice is matched by `value` alone:
   * two options sharing one would both be ticked, while the box shows the label of the first.
   */
  data: readonly SelectItem[];
  /** The value chosen at first; a later different value is chosen in its place. */
  value?: string | null;
  /**
   * Runs on each row press, also when the pressed row is the one already chosen. A choice replaced
   * through `value` does not run it.
   */
  onValueChange?: (value: string) => void;
  /** Puts a blank option ("None", value "") first. */
  allowBlank?: boolean;
  disabled?: boolean;
  /**
   * Changes just the margin around the box; padding and font size stay the same.
   */
  size?: TextFieldSize;
  /**
   * The row under the box stays while the box is disabled; the border colour of the message does
   * not.
   */
  message?: FieldMessage;
  /**
   * Shown while no option matches the choice. With `allowBlank` and no value the blank option
   * matches, so "None" stands in the box instead.
   */
  placeholder?: string;
  accessibilityLabel?: string;
  /** The caption's text, which a labelled combobox is given as its name. */
  'aria-label'?: string;
  testID?: string;
  /**
   * Comes last in a row's styles, so a background given here wins over the pressed and chosen
   * ones.
   */
  itemStyle?: StyleProp<ViewStyle>;
  /** Added to the enabled box; dropped while disabled. */
  style?: StyleProp<ViewStyle>;
}

/**
 * Shared by the arrow in the box and the check mark in the rows.
 */
export const dropdownIconSize = IconSize.SMALL;

/**
 * The backdrop's `flex: 1` takes the height the sheet leaves, which pushes the sheet to the
 * bottom; beyond 60% the rows scroll.
 */
export const comboboxStyles = createStyleSheet({
  box: {
    ...textFieldBorder,
    flexDirection: 'row',
    alignItems: 'center',
    borderColor: '$border_3',
    backgroundColor: '$background_1',
    padding: Spacing.SMALL,
  },
  box_disabled: { backgroundColor: '$background_2', opacity: Opacity.FULL },
  box_medium: { margin: Spacing.SMALLEST },
  box_large: { margin: Spacing.SMALL },
  text: { flex: 1, color: '$foreground_1', fontFamily: FontFamily.Regular, fontSize: FontSize.MEDIUM },
  placeholder: { color: '$foreground_5' },
  arrow: { paddingHorizontal: Spacing.SMALL },
  backdrop: { flex: 1 },
  sheet: { backgroundColor: '$background_1', maxHeight: '60%' },
  item: { flexDirection: 'row', alignItems: 'center', padding: Spacing.MEDIUM },
  item_pressed: { backgroundColor: '$background_2' },
  item_chosen: { backgroundColor: '$highlight' },
  itemText: { color: '$foreground_1', fontFamily: FontFamily.Regular, fontSize: FontSize.LARGE },
  itemCheck: { marginRight: Spacing.SMALL },
});

/**
 * An unlisted size throws during render rather than leaving the box without its margin.
 */
function sizeStyle(size: TextFieldSize) {
  switch (size) {
    case 'medium':
      return comboboxStyles.box_medium;
    case 'large':
      return comboboxStyles.box_large;
    default:
      return assertUnreachable(size);
  }
}

/**
 * With `allowBlank`, a missing or empty value becomes the blank option's value, so that row is
 * ticked. Without it null becomes undefined, which matches no option. A value found in no option
 * is kept as it is.
 */
const startingChoice = (value: string | null | undefined, allowBlank: boolean) =>
  allowBlank && StringUtils.isEmpty(value) ? '' : (value ?? undefined);

/** A box showing the chosen option; a tap opens the option sheet, and a pick closes it. */
export function Combobox({
  data,
  value,
  onValueChange,
  allowBlank = false,
  disabled = false,
  size = 'medium',
  message,
  placeholder,
  accessibilityLabel,
  'aria-label': ariaLabel,
  testID = 'combobox',
  itemStyle,
  style,
}: ComboboxProps) {
  useStyleSheetBuild();
  const { t } = useStrings();
  // The initialiser runs on the first render only; later values come in through the comparison
  // below.
  const [chosen, setChosen] = useState(() => startingChoice(value, allowBlank));
  // A value changed by the owner (a form reset, a value set from outside) is what the box shows.
  const [seenValue, setSeenValue] = useState(value);
  // Setting state during render lets React render again before anything is shown, so the old
  // choice does not flash up. `seenValue` must be updated too, or the condition would stay true
  // and loop. An owner that keeps passing '1' does not undo a pick of '2'; a change from '1' to
  // another value replaces it.
  if (value !== seenValue) {
    setSeenValue(value);
    setChosen(startingChoice(value, allowBlank));
  }
  const [isOpen, setOpen] = useState(false);

  // The blank option takes position 0, so the first entry of `data` then has the test id `item-1`
  // instead of `item-0`.
  const options: readonly SelectItem[] = allowBlank ? [{ label: t('None'), value: '' }, ...data] : data;
  // Undefined while no option has the chosen value. The choice itself is kept, so its label
  // appears once `data` brings a matching option.
  const selected = options.find((option) => option.value === chosen);
  // Placed after the box and size styles but before the caller's `style`, which can therefore
  // still override it.
  const borderColor = !disabled && message ? fieldMessageColor(message.type) : getStyleVariable('$border_3');

  // Names the box, the modal and the list alike. `??` passes over null and undefined only, so an
  // empty `accessibilityLabel` still wins.
  const name = accessibilityLabel ?? ariaLabel ?? placeholder;
  // Links the box to the list in the sheet; `useId` keeps several comboboxes on one screen apart.
  const optionsId = useId();

  // The pick is kept locally, so the box shows it even when the caller never passes it back as
  // `value`.
  const pick = (next: string) => {
    setChosen(next);
    setOpen(false);
    onValueChange?.(next);
  };

  return (
    <View>
      <Pressable
        testID={testID}
        aria-label={name}
        role="combobox"
        aria-disabled={disabled}
        aria-expanded={isOpen}
        // The browser's combobox names the options it opens (React Native has no word for it).
        {...((isOpen ? { 'aria-controls': optionsId } : {}) as object)}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[
          comboboxStyles.box,
          sizeStyle(size),
          { borderColor },
          disabled ? comboboxStyles.box_disabled : style,
        ]}
      >
        <Text style={[comboboxStyles.text, !selected && comboboxStyles.placeholder]}>
          {selected ? selected.label : (placeholder ?? '')}
        </Text>
        <View style={comboboxStyles.arrow}>
          <Icon
            icon={isOpen ? 'ChevronUpIcon' : 'ChevronDownIcon'}
            size={dropdownIconSize}
            color={getStyleVariable('$foreground_1')}
          />
        </View>
      </Pressable>
      {message && <FieldMessageRow message={message} />}
      <Modal
        visible={isOpen}
        transparent
        animationType={closingAnimation('slide', isOpen)}
        onRequestClose={() => setOpen(false)}
        aria-label={name}
      >
        <Pressable style={comboboxStyles.backdrop} onPress={() => setOpen(false)} />
        <View style={comboboxStyles.sheet}>
          {/* React Native's roles have no list box; the browser's options need one around them. */}
          <ScrollView role={'listbox' as Role} aria-label={name} nativeID={optionsId}>
            {options.map((option, position) => {
              // Compared with the state, so the blank option is ticked like any other. The key
              // below adds the position, which keeps keys distinct if values repeat.
              const isChosen = option.value === chosen;
              return (
                <Pressable
                  key={`${position}-${option.value}`}
                  testID={`item-${position}`}
                  role="option"
                  aria-selected={isChosen}
                  onPress={() => pick(option.value)}
                  style={({ pressed }) => [
                    comboboxStyles.item,
                    pressed && comboboxStyles.item_pressed,
                    isChosen && comboboxStyles.item_chosen,
                    itemStyle,
                  ]}
                >
                  {isChosen && (
                    <View testID="selected" style={comboboxStyles.itemCheck}>
                      <Icon
                        icon="CheckmarkIcon"
                        size={dropdownIconSize}
                        color={getStyleVariable('$foreground_1')}
                      />
                    </View>
                  )}
                  <Text style={comboboxStyles.itemText as StyleProp<TextStyle>}>{option.label}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      </Modal>
    </View>
  );
}
