import type { ListItemAction } from '@/design/lists/ListItemProps';
import type { StringsTranslate } from '@/localization/useStrings';
import type { ChangeRequestMode } from './ChangeRequestMode';

/** The row actions of an asset list, in the menu's order: Edit, Remove, then View. */
export function changeRequestRowActions(
  t: StringsTranslate,
  choose: (mode: Exclude<ChangeRequestMode, 'add'>) => void,
): ListItemAction[] {
  return [
    { label: t('Edit'), icon: 'PencilPaperIcon', size: 'medium', onPress: () => choose('edit') },
    { label: t('Remove'), icon: 'DeleteIcon', size: 'medium', onPress: () => choose('remove') },
    { label: t('View'), icon: 'ChevronRightIcon', size: 'medium', onPress: () => choose('view') },
  ];
}
