/*
 * Checks the table that maps a link kind to its home tile drawing. A parameterised test pins the
 * pairs one by one, and a separate count of the keys catches an entry that has no row among those
 * pairs.
 */
import { AgencyPaymentsImage } from './AgencyPaymentsImage';
import { AutoClaimsImage } from './AutoClaimsImage';
import { CertificatesOfInsuranceImage } from './CertificatesOfInsuranceImage';
import { ClaimHistoryImage } from './ClaimHistoryImage';
import { ClaimHistoryOpenImage } from './ClaimHistoryOpenImage';
import { CustomLinkImage } from './CustomLinkImage';
import { DirectPaymentsImage } from './DirectPaymentsImage';
import { DocumentUploadImage } from './DocumentUploadImage';
import { DocumentWritingImage } from './DocumentWritingImage';
import { DocumentsImage } from './DocumentsImage';
import { DriversImage } from './DriversImage';
import { LocationsImage } from './LocationsImage';
import { PoliciesImage } from './PoliciesImage';
import { PropertyClaimsImage } from './PropertyClaimsImage';
import { VehiclesImage } from './VehiclesImage';
import { homeTileImages } from './homeTileImages';

// `as const` keeps the first item of each row a literal type, so that `linkType` can index the
// record; as a plain `string` it would not type-check.
test.each([
  ['Policies', PoliciesImage],
  ['Vehicles', VehiclesImage],
  ['VehiclesWithPii', VehiclesImage],
  ['Documents', DocumentsImage],
  ['AutoId', DocumentWritingImage],
  ['AutoClaim', AutoClaimsImage],
  ['PropertyClaim', PropertyClaimsImage],
  ['Drivers', DriversImage],
  ['DriversWithPii', DriversImage],
  ['Locations', LocationsImage],
  ['ClaimHistoryAll', ClaimHistoryImage],
  ['ClaimHistoryOpenOnly', ClaimHistoryOpenImage],
  ['DirectPay', DirectPaymentsImage],
  ['AgencyBilling', AgencyPaymentsImage],
  ['CertificateOfInsurance', CertificatesOfInsuranceImage],
  ['CustomLink', CustomLinkImage],
  ['InsuredUpload', DocumentUploadImage],
] as const)('a %s tile shows its drawing', (linkType, drawing) => {
  // `toBe` compares component identity, so a wrapper that renders the same picture would fail
  // here.
  expect(homeTileImages[linkType]).toBe(drawing);
});

// The 17 rows above prove that 17 keys exist, so a count of 17 leaves no room for another. A new
// kind needs a row above and a new count here.
test('every one of the seventeen link kinds has a drawing, and only those', () => {
  expect(Object.keys(homeTileImages)).toHaveLength(17);
});
