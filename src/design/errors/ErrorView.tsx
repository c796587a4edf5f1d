import { View } from 'react-native';

import Button from '@/design/controls/Button';
import { createStyleSheet } from '@/design/styles/createStyleSheet';
import Text from '@/design/styles/Text';
import { useStyleSheetBuild } from '@/design/styles/useStyleSheetBuild';
import { useStrings } from '@/localization/useStrings';

export interface ErrorViewProps {
  onRetry: () => void;
  /** Leaves for home; without it there is only the retry. */
  onHome?: () => void;
}

export const ErrorViewStyles = createStyleSheet({
  view: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    gap: 16,
    backgroundColor: '$background_1',
  },
  message: { textAlign: 'center' },
});

/** What a screen that failed to draw shows instead: the generic error text, a retry and a way home. */
export function ErrorView({ onRetry, onHome }: ErrorViewProps) {
  useStyleSheetBuild();
  const { t } = useStrings();
  return (
    <View style={ErrorViewStyles.view} testID="errorView" role="alert">
      <Text style={ErrorViewStyles.message} testID="errorViewMessage">
        {t('ErrorOccurred')}
      </Text>
      <Button type="primary" onPress={onRetry} testID="errorViewRetry">
        {t('Retry')}
      </Button>
      {onHome ? (
        <Button type="secondary" onPress={onHome} testID="errorViewHome">
          {t('GoHome')}
        </Button>
      ) : null}
    </View>
  );
}
