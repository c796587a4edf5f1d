import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { DISABLED } from '@/design/header/HeaderProps';
import type { ListItemProps } from '@/design/lists/ListItemProps';
import type { SelectionProps } from '@/design/lists/SelectionProps';
import ListTemplate, { type FooterButtonProps, type ListLoading } from '@/design/templates/ListTemplate';
import { useStrings } from '@/localization/useStrings';
import { EDITOR_BACK } from './editorBack';
import { NO_REFRESH } from './SingleChoiceLookup';

const VIEW_ONLY: SelectionProps<never> = { type: 'view-only' };

export interface SectionListEditorProps<T> {
  title: string;
  rows: readonly T[];
  mapItems: (rows: T[]) => ListItemProps<T>[];
  /** "Change": opens the section's lookup. */
  onChange: () => void;
  /** "Save": hands the section's new values to the context; the editor then goes back one screen. */
  onSave: () => void;
  loading?: ListLoading;
  testID?: string;
}

/**
 * A holder-section editor that is a list: rows that cannot be selected, a back button that asks
 * before the changes are dropped, "Change" to open the lookup and "Save".
 */
export default function SectionListEditor<T>({
  title,
  rows,
  mapItems,
  onChange,
  onSave,
  loading = false,
  testID,
}: SectionListEditorProps<T>) {
  const { t } = useStrings();
  const navigation = useNavigation();
  const footer = useMemo<FooterButtonProps[]>(
    () => [
      { type: 'secondary', children: t('Change'), onPress: onChange },
      {
        type: 'primary',
        children: t('Save'),
        onPress: () => {
          onSave();
          navigation.goBack();
        },
      },
    ],
    [t, onChange, onSave, navigation],
  );
  return (
    <ListTemplate<T>
      side="client"
      rawItems={rows}
      disableSort
      mapItems={mapItems}
      title={title}
      backProps={EDITOR_BACK}
      homeProps={DISABLED}
      searchProps={DISABLED}
      filterProps={DISABLED}
      refreshProps={NO_REFRESH}
      selectionProps={VIEW_ONLY as SelectionProps<T>}
      footerButtonProps={footer}
      loading={loading}
      testID={testID}
    />
  );
}
