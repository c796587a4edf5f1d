/*
 * Shows the app's illustrations and payment drawings together on one wrapping wall. Both lists
 * hold pairs of a component and its height, so a single map can render them. A new drawing only
 * has to be added to one of the lists, and its place there is its place on the wall.
 */
import { View } from 'react-native';

import { AgencyPaymentsImage } from '@/illustrations/AgencyPaymentsImage';
import { AutoClaimsImage } from '@/illustrations/AutoClaimsImage';
import { CertificatesOfInsuranceImage } from '@/illustrations/CertificatesOfInsuranceImage';
import { ClaimHistoryImage } from '@/illustrations/ClaimHistoryImage';
import { ClaimHistoryOpenImage } from '@/illustrations/ClaimHistoryOpenImage';
import { CustomLinkImage } from '@/illustrations/CustomLinkImage';
import { DirectPaymentsImage } from '@/illustrations/DirectPaymentsImage';
import { DocumentsImage } from '@/illustrations/DocumentsImage';
import { DocumentUploadImage } from '@/illustrations/DocumentUploadImage';
import { DocumentWritingImage } from '@/illustrations/DocumentWritingImage';
import { DriversImage } from '@/illustrations/DriversImage';
import { LocationsImage } from '@/illustrations/LocationsImage';
import { NotFoundImage } from '@/illustrations/NotFoundImage';
import { PoliciesImage } from '@/illustrations/PoliciesImage';
import { PropertyClaimsImage } from '@/illustrations/PropertyClaimsImage';
import { VehiclesImage } from '@/illustrations/VehiclesImage';
import {
  AmexImage,
  CheckImage,
  CVVImage,
  DiscoverImage,
  MastercardImage,
  VisaImage,
} from '@/components/pages/Payment';
import { section, showcaseStyles as styles } from './showcaseSection';

/**
 * The map gives each illustration the same height of 128. The const assertion keeps each pair a
 * fixed tuple; without it the type would be an array mixing components and numbers, and the
 * destructuring below could not tell one from the other.
 */
const DRAWINGS = [
  AgencyPaymentsImage,
  AutoClaimsImage,
  CertificatesOfInsuranceImage,
  ClaimHistoryImage,
  ClaimHistoryOpenImage,
  CustomLinkImage,
  DirectPaymentsImage,
  DocumentsImage,
  DocumentUploadImage,
  DocumentWritingImage,
  DriversImage,
  LocationsImage,
  PoliciesImage,
  PropertyClaimsImage,
  VehiclesImage,
  NotFoundImage,
].map((Drawing) => [Drawing, 128] as const);
// The payment drawings follow, in colour; the check at twice the height.
const PAYMENT_DRAWINGS = [
  [CheckImage, 256],
  [CVVImage, 128],
  [AmexImage, 128],
  [DiscoverImage, 128],
  [MastercardImage, 128],
  [VisaImage, 128],
] as const;

/** Every drawing, the payment ones last. */
export default function DrawingWall() {
  // Joining the lists first gives one running index, so the keys don't clash: the 16 illustrations
  // take 0 to 15 and the six payment drawings 16 to 21. The index is good enough as a key because
  // both lists are constants and never change order.
  return (
    <>
      {section(
        'drawings',
        <View style={styles.wrap} testID="drawingWall">
          {[...DRAWINGS, ...PAYMENT_DRAWINGS].map(([Drawing, height], index) => (
            <Drawing key={index} height={height} />
          ))}
        </View>,
      )}
    </>
  );
}
