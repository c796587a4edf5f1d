import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { NoopTracker } from '@/core/async/NoopTracker';
import { CacheDefault, CacheKey } from '@/core/cache/CacheKey';
import type { CacheOperation } from '@/core/cache/CacheState';
import { useCache } from '@/core/cache/useCache';
import { showAlert } from '@/design/alerts/showAlert';
import Button from '@/design/controls/Button';
import Card from '@/design/controls/Card';
import SegmentedControl, { type Segment } from '@/design/controls/SegmentedControl';
import Switch from '@/design/controls/Switch';
import { createStyleSheet } from '@/design/styles/createStyleSheet';
import { Spacing } from '@/design/styles/scales';
import Text from '@/design/styles/Text';
import { SectionTitle } from '@/design/styles/Titles';
import { useStyleSheetBuild } from '@/design/styles/useStyleSheetBuild';
import AppInfo from '@/design/templates/AppInfo';
import DetailTemplate from '@/design/templates/DetailTemplate';
import { action_theme_setThemeModeAction } from '@/design/theme/Reducer_Theme';
import { useTheme } from '@/design/theme/ThemeContext';
import type { ThemeMode } from '@/design/theme/ThemeMode';
import { useStrings } from '@/localization/useStrings';
import { RouteName } from '@/core/navigation/RouteName';

export interface SettingsPageProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

/** The same in every language. */
const SETTINGS_TITLE = 'Settings';
const HOME = { enabled: true } as const;

export const SettingsPageStyles = createStyleSheet({
  control: { marginTop: Spacing.MEDIUM },
  card: { marginTop: Spacing.MEDIUM },
  cardPart: { marginTop: 20 },
  footer: { marginTop: Spacing.MEDIUM },
});

/**
 * The remember-me switch, the colour mode, the account-deletion guidance with a way to the agency,
 * and the app information.
 */
export default function SettingsPage({ navigation }: SettingsPageProps) {
  useStyleSheetBuild();
  const { t } = useStrings();
  const [{ mode }, themeDispatch] = useTheme();
  const [rememberMe, rememberMeOperations] = useCache<boolean>(CacheKey.RememberMe, CacheDefault.RememberMe);

  // A failed read or write is reset to the default; a failed reset is not retried, so a store that
  // keeps failing cannot loop.
  const lastOperation = useRef<CacheOperation>('get');
  const operation = rememberMe.status === 'working' ? rememberMe.operation : undefined;
  useEffect(() => {
    if (operation) lastOperation.current = operation;
  }, [operation]);
  const status = rememberMe.status;
  const error = rememberMe.status === 'error' ? rememberMe.error : undefined;
  useEffect(() => {
    if (status !== 'error') return;
    NoopTracker.trackError(error);
    if (lastOperation.current === 'reset') return;
    showAlert('RememberMeReset');
    rememberMeOperations.reset();
  }, [status, error, rememberMeOperations]);

  const ready = rememberMe.status === 'ready';
  const stored =
    ready && rememberMe.valueState.status === 'available' ? rememberMe.valueState.value : undefined;
  const toggleRememberMe = () => {
    if (rememberMe.status === 'ready' && rememberMe.valueState.status === 'available') {
      rememberMeOperations.set(!rememberMe.valueState.value);
    }
  };

  const segments = useMemo<Segment<ThemeMode>[]>(
    () => [
      { label: t('ThemeAuto'), value: 'system' },
      { label: t('ThemeLight'), value: 'light' },
      { label: t('ThemeDark'), value: 'dark' },
    ],
    [t],
  );

  return (
    <DetailTemplate title={SETTINGS_TITLE} homeProps={HOME}>
      <Switch
        label={t('RememberUsername')}
        disabled={!ready}
        isChecked={ready ? stored === true : false}
        onToggle={toggleRememberMe}
        style={SettingsPageStyles.control}
        testID="rememberMeSwitch"
      />
      <SegmentedControl
        label={t('Theme')}
        segments={segments}
        selectedValue={mode}
        onChange={(value) => themeDispatch(action_theme_setThemeModeAction(value))}
        style={SettingsPageStyles.control}
        testID="themeModeControl"
      />
      <Card style={SettingsPageStyles.card}>
        <SectionTitle numberOfLines={0}>{t('AccountDeletionGuidelines1')}</SectionTitle>
        <View style={SettingsPageStyles.cardPart}>
          <Text>{t('AccountDeletionGuidelines2')}</Text>
        </View>
        <View style={SettingsPageStyles.cardPart}>
          <Text>{t('AccountDeletionGuidelines3')}</Text>
        </View>
        <Button
          type="primary"
          style={SettingsPageStyles.cardPart}
          onPress={() => navigation.navigate(RouteName.ContactAgent)}
          testID="accountDeletionContactAgent"
        >
          {t('ContactAgent')}
        </Button>
      </Card>
      <AppInfo style={SettingsPageStyles.footer} />
    </DetailTemplate>
  );
}
