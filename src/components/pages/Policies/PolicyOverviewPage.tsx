import { useMemo } from 'react';

import type { HomeProps } from '@/design/header/HeaderProps';
import NamedText from '@/design/styles/NamedText';
import Subtext from '@/design/styles/Subtext';
import { SectionTitle } from '@/design/styles/Titles';
import DetailTemplate from '@/design/templates/DetailTemplate';
import { useStrings } from '@/localization/useStrings';
import { useTranslationGroup } from '@/localization/useTranslationGroup';
import type { PolicyPageProps } from './PoliciesParamList';
import { PolicyDetailBox } from './PolicyDetailBox';
import { policyOverviewContent } from './policyOverviewContent';
import { PolicyDetailResponse } from './records/PolicyDetailResponse';
import { useFormattedPolicyTerm } from './useFormattedPolicyTerm';
import { usePolicyDetailPage } from './usePolicyDetailPage';

const HOME: HomeProps = { enabled: true };

/**
 * A policy's main facts: its type, number, company, term, contact and the contact's phone, each line
 * but the number only when it has something to show. Until the read succeeds (and after a failure) it
 * shows an empty detail.
 */
export default function PolicyOverviewPage({ route }: PolicyPageProps) {
  const { t } = useStrings();
  const { t: tGrammar } = useTranslationGroup('Grammar');
  const formatTerm = useFormattedPolicyTerm();
  const { loading, detail } = usePolicyDetailPage(route.params);
  const shown = useMemo(() => detail ?? new PolicyDetailResponse(), [detail]);
  const content = policyOverviewContent(shown, formatTerm);

  return (
    <DetailTemplate title={t('Overview')} homeProps={HOME} loading={loading}>
      <PolicyDetailBox testID="policyOverview">
        <SectionTitle testID="policyType">{content.title}</SectionTitle>
        <Subtext testID="policyNumberLine">
          {`${t('PolicyNumber')}${String(tGrammar('Colon'))}${content.policyNumber}`}
        </Subtext>
        {content.fields.map((field) => (
          <NamedText key={field.titleKey} title={t(field.titleKey)} testID={`overview_${field.titleKey}`}>
            {field.value}
          </NamedText>
        ))}
      </PolicyDetailBox>
    </DetailTemplate>
  );
}
