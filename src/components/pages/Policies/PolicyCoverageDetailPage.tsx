import { View } from 'react-native';

import type { HomeProps } from '@/design/header/HeaderProps';
import NamedText from '@/design/styles/NamedText';
import { SectionTitle } from '@/design/styles/Titles';
import DetailTemplate from '@/design/templates/DetailTemplate';
import { useStrings } from '@/localization/useStrings';
import { coverageRowOf } from './coverageRowOf';
import type { PolicyPageProps } from './PoliciesParamList';
import { PolicyDetailBox } from './PolicyDetailBox';
import { usePolicyDetailPage } from './usePolicyDetailPage';

const HOME: HomeProps = { enabled: true };

/**
 * A policy's detail rows in the server's order: risk descriptions as section titles, every other row
 * as its label over its value (the four billing answers in the user's language). No rows until the
 * read has succeeded.
 */
export default function PolicyCoverageDetailPage({ route }: PolicyPageProps) {
  const { t } = useStrings();
  const { loading, detail } = usePolicyDetailPage(route.params);
  const rows = detail?.policyDetails ?? [];

  return (
    <DetailTemplate title={t('Coverages')} homeProps={HOME} loading={loading}>
      <PolicyDetailBox testID="policyCoverages">
        {rows.map((row, index) => {
          const shown = coverageRowOf(row, t);
          const testID = `coverage_${index}`;
          switch (shown.kind) {
            case 'section':
              return (
                <SectionTitle key={index} numberOfLines={0} testID={testID}>
                  {shown.text}
                </SectionTitle>
              );
            case 'field':
              return (
                <View key={index} testID={testID}>
                  <NamedText title={shown.label}>{shown.value}</NamedText>
                </View>
              );
            default:
              return null;
          }
        })}
      </PolicyDetailBox>
    </DetailTemplate>
  );
}
