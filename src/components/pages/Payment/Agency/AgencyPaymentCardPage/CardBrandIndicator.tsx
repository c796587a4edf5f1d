import { View } from 'react-native';

import AmexImage from '../artwork/AmexImage';
import DiscoverImage from '../artwork/DiscoverImage';
import MastercardImage from '../artwork/MastercardImage';
import VisaImage from '../artwork/VisaImage';
import type { AgencyPaymentCardState } from './useAgencyPaymentCardReducer';

const MARKS = [
  ['visa', VisaImage],
  ['mastercard', MastercardImage],
  ['discover', DiscoverImage],
  ['american-express', AmexImage],
] as const;

/** Whether a brand's mark is grey: a number is typed and the checker sees another brand, or none. */
export function isGreyed(
  reducer: Pick<AgencyPaymentCardState, 'hasNumber' | 'verification'>,
  brand: string,
): boolean {
  return reducer.hasNumber && reducer.verification.card?.type !== brand;
}

/** The four network marks; only the typed number's brand stays in colour. */
export default function CardBrandIndicator({ reducer }: { reducer: AgencyPaymentCardState; name?: string }) {
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-evenly' }} testID="cardBrandIndicator">
      {MARKS.map(([brand, Mark]) => (
        <Mark key={brand} height={48} grayscale={isGreyed(reducer, brand)} testID={`brand-${brand}`} />
      ))}
    </View>
  );
}
