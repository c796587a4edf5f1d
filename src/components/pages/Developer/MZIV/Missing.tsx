import { Platform } from 'react-native';

import Card from '@/design/controls/Card';
import Text from '@/design/styles/Text';
import { SubSection } from '@/design/styles/Titles';
import { useStrings } from '@/localization/useStrings';

export interface MissingProps {
  componentName: string;
  testID?: string;
}

/** The card that stands in for a component the platform does not offer. */
export default function Missing({ componentName, testID }: MissingProps) {
  const { t } = useStrings();
  return (
    <Card testID={testID}>
      <SubSection>{t('MissingComponent')}</SubSection>
      <Text>{t('ComponentNotSupported').replace('{{0}}', componentName).replace('{{1}}', Platform.OS)}</Text>
    </Card>
  );
}
