/*
 * Fills the shared confirmation template with translated success texts. The header's home button
 * is disabled, which leaves the main button, and its navigation to RouteName.Home, as the way off
 * the page.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { RouteName } from '@/core/navigation/RouteName';
import ConfirmationTemplate from '@/design/templates/ConfirmationTemplate';
import { useStrings } from '@/localization/useStrings';

/** The claim was received; the only way on is home. */
export default function ClaimConfirmationPage() {
  const { t } = useStrings();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <ConfirmationTemplate
      title={t('Success')}
      description={t('SuccessfulClaim')}
      homeProps={{ enabled: false }}
      mainButtonProps={{ label: t('GoHome'), onPress: () => navigation.navigate(RouteName.Home) }}
    />
  );
}
