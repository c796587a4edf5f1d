/*
 * Draws one section of a claim from the route params alone, without a read of its own.
 * claimSectionValues turns the claim, the section and the date format into pairs of label key and
 * value, and each pair becomes one titled text. A value that is not a string is passed as
 * undefined, so its label still shows.
 */
import type { BackProps, HomeProps } from '@/design/header/HeaderProps';
import { createStyleSheet } from '@/design/styles/createStyleSheet';
import NamedText from '@/design/styles/NamedText';
import { ListSpacing } from '@/design/styles/scales';
import DetailTemplate from '@/design/templates/DetailTemplate';
import { useDateFormat } from '@/localization/formats/useDateFormat';
import { useStrings } from '@/localization/useStrings';
import type { ClaimHistoryPageProps } from './ClaimHistoryParamList';
import { claimSectionValues } from './claimSections';

const BACK: BackProps = { visible: true, enabled: true };
const HOME: HomeProps = { enabled: true };

const styles = createStyleSheet({
  content: { paddingVertical: ListSpacing.LARGE },
});

/** The values of one section of a claim, each under its label; what is missing shows blank. */
export default function ClaimDetailPage({ route }: ClaimHistoryPageProps<'ClaimDetail'>) {
  const { t } = useStrings();
  const date = useDateFormat();
  // The item is undefined when the claim could not be read; claimSectionValues accepts that and
  // still yields the labels.
  const { item, section } = route.params;
  return (
    <DetailTemplate title={t(section)} backProps={BACK} homeProps={HOME} contentStyle={styles.content}>
      {claimSectionValues(item, section, date).map(([labelKey, value]) => (
        <NamedText key={labelKey} title={t(labelKey)} testID={`claimValue_${labelKey}`}>
          {typeof value === 'string' ? value : undefined}
        </NamedText>
      ))}
    </DetailTemplate>
  );
}
