import { View } from 'react-native';

import { useStrings } from '@/localization/useStrings';
import { Skeleton } from '../cards/Skeleton';
import { createStyleSheet } from '../styles/createStyleSheet';
import { ListSpacing } from '../styles/scales';
import { useStyleSheetBuild } from '../styles/useStyleSheetBuild';

const PLACEHOLDER_ROWS = 3;

export const ListLoadingViewStyles = createStyleSheet({
  container: { paddingTop: ListSpacing.MEDIUM },
  row: { height: 72, marginBottom: ListSpacing.MEDIUM, borderRadius: 8 },
});

/**
 * What a list without rows shows while its first answer is awaited: shimmering rows in place of the
 * ones to come, so a slow answer never reads as a blank page.
 */
export function ListLoadingView() {
  useStyleSheetBuild();
  const { t } = useStrings();
  return (
    <View
      style={ListLoadingViewStyles.container}
      accessible
      role="progressbar"
      aria-label={t('LoadingInitialRecords')}
      aria-busy
      testID="listLoading"
    >
      {Array.from({ length: PLACEHOLDER_ROWS }, (_, index) => (
        <Skeleton key={index} style={ListLoadingViewStyles.row} />
      ))}
    </View>
  );
}
