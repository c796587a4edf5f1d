import { useRef } from 'react';
import { View, type KeyboardTypeOptions, type StyleProp, type ViewStyle } from 'react-native';

import { useStrings } from '@/localization/useStrings';
import Button from '../controls/Button';
import { createStyleSheet } from '../styles/createStyleSheet';
import type { SearchMode, SearchValueChange } from './ListFilter';
import { SearchField } from './SearchField';

export interface SearchBarProps {
  searchValue: string;
  searchMode: SearchMode;
  onValueChange: SearchValueChange;
  /** Shows the Cancel button; called after Cancel has reset the search where due. */
  onCancel?: () => void;
  onBlur?: () => void;
  blurOnSubmit?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** "Search" unless given. */
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
}

export const SearchBarStyles = createStyleSheet({
  row: { flexDirection: 'row', alignItems: 'center' },
});

/** The search row's bar: the search field and an optional Cancel button. */
export function SearchBar({
  searchValue,
  searchMode,
  onValueChange,
  onCancel,
  onBlur,
  blurOnSubmit,
  keyboardType,
  placeholder,
  style,
}: SearchBarProps) {
  const { t } = useStrings();
  const text = typeof searchValue === 'string' ? searchValue : '';
  // The last text committed through the bar; set to the page's search text when the bar mounts.
  const lastCommitted = useRef(text);

  const forward: SearchValueChange = (next, committed) => {
    if (committed) lastCommitted.current = next;
    onValueChange(next, committed);
  };

  const cancel = () => {
    const due =
      searchMode === 'on-submit' ? lastCommitted.current.length > 0 || text.length > 0 : text.length > 0;
    if (due) onValueChange('', true);
    onCancel?.();
  };

  return (
    <View style={[SearchBarStyles.row, style]}>
      <SearchField
        searchMode={searchMode}
        value={text}
        onValueChange={forward}
        onBlur={onBlur}
        blurOnSubmit={blurOnSubmit}
        keyboardType={keyboardType}
        placeholder={placeholder ?? t('Search')}
      />
      {onCancel ? (
        <Button type="tertiary" orientation="horizontal" onPress={cancel} testID="cancelSearch">
          {t('Cancel')}
        </Button>
      ) : null}
    </View>
  );
}
