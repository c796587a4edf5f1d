/*
 * Shows the loan, lease and holder of the vehicle handed over in the route parameters. Nothing is
 * loaded here: the flags become translated words, and ValueBox draws the rows.
 */
import { useRoute } from '@react-navigation/native';

import type { BackProps, HomeProps } from '@/design/header/HeaderProps';
import DetailTemplate from '@/design/templates/DetailTemplate';
import type { StringsKey } from '@/localization/resources/TranslationResource';
import { useStrings } from '@/localization/useStrings';
import ValueBox, { viewStyles } from './ValueBox';
import type { VehicleViewRoute } from './VehicleViewParams';

/**
 * Made once outside the component, so the header gets the same object at each draw.
 */
const BACK: BackProps = { visible: true, enabled: true };
const HOME: HomeProps = { enabled: true };

/** Whether the vehicle has a loan or a lease, and who holds it. */
export default function VehicleDetailLienLeasePage() {
  const { t } = useStrings();
  const { vehicle } = useRoute<VehicleViewRoute>().params;
  const yesNo = (flag: boolean) => t(flag ? 'Yes' : 'No');
  // The holder's row stays even when both flags are off; an empty holder then shows as a blank.
  const rows: [StringsKey, string][] = [
    ['Loan', yesNo(vehicle.haveLoan)],
    ['Lease', yesNo(vehicle.isLeased)],
    ['LienLeaseHolder', vehicle.lienHolder],
  ];
  return (
    <DetailTemplate
      title={t('LienLease')}
      backProps={BACK}
      homeProps={HOME}
      contentStyle={viewStyles.content}
    >
      <ValueBox rows={rows} />
    </DetailTemplate>
  );
}
