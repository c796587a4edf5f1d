/*
 * Shows the Indonesian and Polish flags one above the other inside a detail page, with the contact
 * and search options disabled. Each `BiColorFlag` gets only a country key and picks its own styles
 * from it; the styles here set just the spacing around and between them.
 */
import { View } from 'react-native';

import { createStyleSheet } from '@/design/styles/createStyleSheet';
import { Spacing } from '@/design/styles/scales';
import Subtext from '@/design/styles/Subtext';
import DetailTemplate from '@/design/templates/DetailTemplate';
import BiColorFlag from './BiColorFlag';

const styles = createStyleSheet({
  column: { marginVertical: Spacing.MEDIUM },
  gap: { height: Spacing.SMALL },
});

/** Two flags whose styles share one base. */
export default function StylesPage() {
  return (
    <DetailTemplate
      title="Styles"
      homeProps={{ enabled: true, showAlert: true }}
      contactProps={{ enabled: false }}
      searchProps={{ enabled: false }}
    >
      <Subtext>
        View the `/Dev/Styles/` folder to see how the styles between these two flags are shared.
      </Subtext>
      <View style={styles.column}>
        <BiColorFlag country="indonesia" />
        <View style={styles.gap} />
        <BiColorFlag country="poland" />
      </View>
    </DetailTemplate>
  );
}
