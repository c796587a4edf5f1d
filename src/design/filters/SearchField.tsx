/*
 * Draws a controlled search box and turns typing, the search key and the clear icon into
 * `onValueChange(text, committed)` calls. The text lives with the caller, so a change shows only
 * once it comes back through `value`; the field itself keeps just the last submitted text in a
 * ref. In real-time mode every change commits. In on-submit mode typing only reports, the search
 * key commits, and clearing commits only if there was a search to undo.
 */
import { useRef } from 'react';
import { View, type KeyboardTypeOptions, type StyleProp, type ViewStyle } from 'react-native';

import { assertUnreachable } from '@/core/strings/assertUnreachable';
import { TextField } from '@/forms/fields/TextField';
import Icon from '../icons/Icon';
import { createStyleSheet, getStyleVariable } from '../styles/createStyleSheet';
import { BorderRadius, IconSize, Spacing } from '../styles/scales';
import { useStyleSheetBuild } from '../styles/useStyleSheetBuild';
import type { SearchMode, SearchValueChange } from './ListFilter';

export interface SearchFieldProps {
  searchMode: SearchMode;
  value: string;
  onValueChange: SearchValueChange;
  onBlur?: () => void;
  /** True unless given: the keyboard closes on submit. */
  blurOnSubmit?: boolean;
  keyboardType?: KeyboardTypeOptions;
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
}

export const SearchFieldStyles = createStyleSheet({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '$border_3',
    borderRadius: BorderRadius.MEDIUM,
  },
  icon: { padding: Spacing.SMALL },
  input: { flex: 1, borderWidth: 0, paddingHorizontal: 0 },
});

/** A rounded search input with its icon and a clear icon; decides which changes commit a search. */
export function SearchField({
  searchMode,
  value,
  onValueChange,
  onBlur,
  blurOnSubmit = true,
  keyboardType,
  placeholder,
  style,
}: SearchFieldProps) {
  useStyleSheetBuild();
  // A value that is not a string at run time counts as empty, so the length checks below cannot
  // fail on it.
  const text = typeof value === 'string' ? value : '';
  // The text of the last search-key press; set to the value the field mounted with.
  const lastSubmitted = useRef(text);

  // Typing "car" reports ('car', true) in real-time mode and ('car', false) in on-submit mode; an
  // unknown mode raises here, on the first change, not while drawing.
  const changeText = (next: string) => {
    switch (searchMode) {
      case 'real-time':
        onValueChange(next, true);
        break;
      case 'on-submit':
        onValueChange(next, false);
        break;
      default:
        assertUnreachable(searchMode);
    }
  };

  // The ref is set before the report so that a later clear knows a search is in force. The search
  // key commits in both modes.
  const submit = () => {
    lastSubmitted.current = text;
    onValueChange(text, true);
  };

  // Clearing does not reset the ref: after "car" was submitted once, each later clear commits,
  // even of text typed anew and not submitted. A field mounted with "home" commits its first clear
  // too.
  const clear = () => {
    if (searchMode === 'on-submit') onValueChange('', lastSubmitted.current.length > 0);
    else onValueChange('', true);
  };

  const iconColor = getStyleVariable('$foreground_5');
  return (
    <View style={[SearchFieldStyles.row, style]}>
      <Icon
        icon="SearchIcon"
        color={iconColor}
        size={IconSize.MEDIUM}
        style={SearchFieldStyles.icon}
        testID="searchIcon"
      />
      <TextField
        value={text}
        placeholder={placeholder}
        keyboardType={keyboardType}
        style={SearchFieldStyles.input}
        returnKeyType="search"
        blurOnSubmit={blurOnSubmit}
        onChangeText={changeText}
        onSubmitEditing={submit}
        onBlur={onBlur}
        testID="searchField"
      />
      {text.length > 0 ? (
        <Icon
          icon="DeleteIcon"
          color={iconColor}
          size={IconSize.SMALL}
          onClick={clear}
          style={SearchFieldStyles.icon}
          testID="clearSearch"
        />
      ) : null}
    </View>
  );
}
