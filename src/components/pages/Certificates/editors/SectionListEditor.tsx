import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import type { ListItemProps } from '@/design/lists/ListItemProps';
import type { SelectionProps } from '@/design/lists/SelectionProps';
import type { FooterButtonProps, ListLoading } from '@/design/templates/ListTemplate';
import { useStrings } from '@/localization/useStrings';
import { EDITOR_BACK } from './editorBack';
import { LookupList } from './SingleChoiceLookup';

const VIEW_ONLY: SelectionProps<never> = { type: 'view-only' };

export interface SectionListEditorProps<T> {
  title: string;
  rows: readonly T[];
  mapItems: (rows: T[]) => ListItemProps<T>[];
  /** "Change": opens the section's lookup; none leaves the button out (a section the user may not change). */
  onChange?: () => void;
  /** "Save": hands the section's new values to the context; the editor then goes back one screen. */
  onSave: () => void;
  loading?: ListLoading;
  /** Shown in place of the rows when there are none. */
  emptyLabel?: string;
  testID?: string;
}

/**
 * A holder-section editor that is a list: rows that cannot be selected, a back button that asks
 * before the changes are dropped, "Change" to open the lookup (when it is given) and "Save".
 */
export default function SectionListEditor<T>({
  title,
  rows,
  mapItems,
  onChange,
  onSave,
  loading = false,
  emptyLabel,
  testID,
}: SectionListEditorProps<T>) {
  const { t } = useStrings();
  const navigation = useNavigation();
  const footer = useMemo<FooterButtonProps[]>(() => {
    const save: FooterButtonProps = {
      type: 'primary',
      children: t('Save'),
      onPress: () => {
        onSave();
        navigation.goBack();
      },
    };
    return onChange ? [{ type: 'secondary', children: t('Change'), onPress: onChange }, save] : [save];
  }, [t, onChange, onSave, navigation]);
  return (
    <LookupList<T>
      title={title}
      rows={rows}
      mapItems={mapItems}
      backProps={EDITOR_BACK}
      selectionProps={VIEW_ONLY as SelectionProps<T>}
      emptyLabel={emptyLabel}
      footerButtonProps={footer}
      loading={loading}
      testID={testID}
    />
  );
}
