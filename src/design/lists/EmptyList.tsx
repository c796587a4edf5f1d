import { View } from 'react-native';

import { StringUtils } from '@/core/strings/StringUtils';
import { NotFoundImage } from '@/illustrations/NotFoundImage';
import { useStrings } from '@/localization/useStrings';
import Button from '../controls/Button';
import { createStyleSheet } from '../styles/createStyleSheet';
import LargeText from '../styles/LargeText';
import { ListSpacing, Spacing } from '../styles/scales';

export interface EmptyListAddAction {
  onPress: () => void;
  /** "Add" unless given. */
  label?: string;
}

/** Reads the list again, as a pull does: for a list whose last read failed. */
export interface EmptyListRetryAction {
  onPress: () => void;
}

export interface EmptyListActions {
  add?: EmptyListAddAction;
  retry?: EmptyListRetryAction;
}

/** What an empty list shows: its text ("No Results" unless given) and an optional add button. */
export interface EmptyListProps {
  label?: string;
  actions?: EmptyListActions;
}

/** The empty-view settings of a list. */
export type ListEmptyProps = EmptyListProps;

const IMAGE_SIZE = 200;

export const EmptyListStyles = createStyleSheet({
  container: { flex: 1, alignItems: 'center', paddingTop: Spacing.LARGE },
  image: { marginBottom: ListSpacing.X_LARGE },
  label: { marginBottom: ListSpacing.X_LARGE, textAlign: 'center' },
});

/** The view of a list without rows: the not-found drawing, a text, and optional retry and add buttons. */
export function EmptyList({ label, actions }: EmptyListProps) {
  const { t } = useStrings();
  const add = actions?.add;
  const retry = actions?.retry;
  return (
    <View style={EmptyListStyles.container}>
      <NotFoundImage width={IMAGE_SIZE} height={IMAGE_SIZE} style={EmptyListStyles.image} />
      <LargeText style={EmptyListStyles.label}>
        {StringUtils.isEmpty(label) ? t('NoResultsTitle') : label}
      </LargeText>
      {retry ? (
        <Button type="primary" onPress={retry.onPress} testID="retryButton">
          {t('Retry')}
        </Button>
      ) : null}
      {add ? (
        <Button type="primary" icon="AddIcon" onPress={add.onPress}>
          {StringUtils.isEmpty(add.label) ? t('Add') : add.label}
        </Button>
      ) : null}
    </View>
  );
}
