import InlineAlert from '@/design/alerts/InlineAlert';
import Text from '@/design/styles/Text';
import { BrandType } from '@/design/theme/BrandType';

const monospace = { fontFamily: 'monospace' } as const;

/** The native Android theme is part of the build: it cannot follow the chosen mode. */
export default function AndroidThemeAlert() {
  return (
    <InlineAlert type={BrandType.Info} closeable={false}>
      <Text>
        The native Android theme cannot be updated at runtime. You must modify{' '}
        <Text style={monospace}>styles.xml</Text> and rebuild to see any changes.
      </Text>
    </InlineAlert>
  );
}
