/*
 * Shows the confirmation template with sample texts, two extra buttons and a child element. Title
 * and description come from the route's parameters when given, otherwise from constants, so the
 * page also works when opened without any.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { RouteName } from '@/core/navigation/RouteName';
import Text from '@/design/styles/Text';
import ConfirmationTemplate from '@/design/templates/ConfirmationTemplate';
import { tStrings } from '@/localization/translators';
import type { DevParamList } from '../DevParamList';
import { LOREM_VIV } from '../loremIpsum';
import { titleAlert } from '../nativeAlert';

export const DEFAULT_CONFIRMATION_TITLE = 'Confirmation Template - Dev. Example';

/** The confirmation template with sample content; the menu hands it a title and a description. */
export default function ConfirmationPage({
  navigation,
  route,
}: NativeStackScreenProps<DevParamList, typeof RouteName.Confirmation>) {
  // The parameters as a whole may be undefined, hence the optional chaining. Only null and
  // undefined fall back to the sample text; an empty title is kept as it is.
  const title = route.params?.title ?? DEFAULT_CONFIRMATION_TITLE;
  const description = route.params?.description ?? LOREM_VIV;
  return (
    <ConfirmationTemplate
      title={title}
      description={description}
      descriptionTitle="LOREM IPSVM"
      homeProps={{ enabled: true, showAlert: false }}
      otherButtonProps={[
        { label: 'Camera Button', icon: 'CameraIcon', onPress: () => titleAlert('Pressed Camera Button') },
        { label: tStrings('GoHome'), onPress: () => navigation.navigate(RouteName.Home as never) },
      ]}
      mainButtonProps={{ label: tStrings('Back'), onPress: () => navigation.goBack() }}
    >
      <Text>Children can be added to the confirmation template like this.</Text>
    </ConfirmationTemplate>
  );
}
