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

export interface LocationConfirmationParams {
  title?: string;
  description?: string;
}

/** The end of a location request; Go Home leaves the tab. */
export default function LocationConfirmationPage() {
  const { t } = useStrings();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<Record<string, LocationConfirmationParams | undefined>, string>>();
  return (
    <ConfirmationTemplate
      title={route.params?.title}
      description={route.params?.description}
      homeProps={{ enabled: false }}
      mainButtonProps={{ label: t('GoHome'), onPress: () => navigation.navigate(RouteName.Home) }}
    />
  );
}
