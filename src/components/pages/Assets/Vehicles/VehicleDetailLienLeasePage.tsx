import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import type { BackProps, HomeProps } from '@/design/header/HeaderProps';
import NamedText from '@/design/styles/NamedText';
import DetailTemplate from '@/design/templates/DetailTemplate';
import type { StringsKey } from '@/localization/resources/TranslationResource';
import { useStrings } from '@/localization/useStrings';
import { viewStyles } from './VehicleDetailOverviewPage';
import type { VehicleViewRoute } from './VehicleViewParams';

const BACK: BackProps = { visible: true, enabled: true };
const HOME: HomeProps = { enabled: true };

/** Whether the vehicle has a loan or a lease, and who holds it. */
export default function VehicleDetailLienLeasePage() {
  const { t } = useStrings();
  const { vehicle } = useRoute<VehicleViewRoute>().params;
  const yesNo = (flag: boolean) => t(flag ? 'Yes' : 'No');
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
      <View style={viewStyles.box}>
        {rows.map(([labelKey, value]) => (
          <NamedText key={labelKey} title={t(labelKey)} testID={`vehicleValue_${labelKey}`}>
            {value || ' '}
          </NamedText>
        ))}
      </View>
    </DetailTemplate>
  );
}
