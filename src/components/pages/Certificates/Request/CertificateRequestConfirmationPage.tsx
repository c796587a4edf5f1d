import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { RouteName } from '@/core/navigation/RouteName';
import ConfirmationTemplate from '@/design/templates/ConfirmationTemplate';
import { useStrings } from '@/localization/useStrings';

/** The end of a certificate request: the agency has it; the only way on is home. */
export default function CertificateRequestConfirmationPage() {
  const { t } = useStrings();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <ConfirmationTemplate
      title={t('Success')}
      description={t('SuccessfulRequest')}
      homeProps={{ enabled: false }}
      mainButtonProps={{
        label: t('GoHome'),
        testID: 'goHomeButton',
        onPress: () => navigation.navigate(RouteName.Home),
      }}
    />
  );
}
