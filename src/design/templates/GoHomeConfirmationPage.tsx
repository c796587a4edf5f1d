/*
 * Fills the confirmation template from the route's parameters and gives it one main button, which
 * navigates to the home route.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';

import { RouteName } from '@/core/navigation/RouteName';
import ConfirmationTemplate from './ConfirmationTemplate';
import { useStrings } from '@/localization/useStrings';

/**
 * Without a description the template leaves its card out; an empty one still draws the card.
 */
export interface GoHomeConfirmationParams {
  title?: string;
  description?: string;
}

/** The end of a request, with its title and description as route parameters; Go Home leaves the tab. */
export default function GoHomeConfirmationPage() {
  const { t } = useStrings();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A route opened without parameters has `params` undefined, hence the optional reads below.
  const route = useRoute<RouteProp<Record<string, GoHomeConfirmationParams | undefined>, string>>();
  return (
    <ConfirmationTemplate
      title={route.params?.title}
      description={route.params?.description}
      homeProps={{ enabled: false }}
      mainButtonProps={{ label: t('GoHome'), onPress: () => navigation.navigate(RouteName.Home) }}
    />
  );
}
