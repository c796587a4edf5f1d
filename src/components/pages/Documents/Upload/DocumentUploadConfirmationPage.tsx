import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';

import { RouteName } from '@/core/navigation/RouteName';
import ConfirmationTemplate from '@/design/templates/ConfirmationTemplate';
import { useStrings } from '@/localization/useStrings';

export interface DocumentUploadConfirmationParams {
  title?: string;
  description?: string;
}

/** The end of an upload; Go Home leaves the tab. */
export default function DocumentUploadConfirmationPage() {
  const { t } = useStrings();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<Record<string, DocumentUploadConfirmationParams | undefined>, string>>();
  return (
    <ConfirmationTemplate
      title={route.params?.title}
      description={route.params?.description}
      homeProps={{ enabled: false }}
      mainButtonProps={{ label: t('GoHome'), onPress: () => navigation.navigate(RouteName.Home) }}
    />
  );
}
