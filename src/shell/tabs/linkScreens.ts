import { AutoIdCardRoot, DriversRoot, LocationsRoot, VehiclesRoot } from '@/components/pages/Assets';
import AutoClaimRoot from '@/components/pages/Claims/AutoClaim/AutoClaimRoot';
import ClaimHistoryRoot from '@/components/pages/Claims/ClaimHistory/ClaimHistoryRoot';
import PropertyClaimRoot from '@/components/pages/Claims/PropertyClaim/PropertyClaimRoot';
import { CertificatesRoot } from '@/components/pages/Certificates';
import DocumentListCard from '@/components/pages/Documents/DocumentListCard';
import DocumentsRoot from '@/components/pages/Documents/DocumentsRoot';
import DocumentUploadRoot from '@/components/pages/Documents/Upload/DocumentUploadRoot';
import { AgencyPaymentRoot, DirectPayPage } from '@/components/pages/Payment';
import PoliciesRoot from '@/components/pages/Policies/PoliciesRoot';
import PolicyListCard from '@/components/pages/Policies/PolicyListCard';
import { prefetchPolicyList } from '@/components/pages/Policies';
import { LinkType } from '@/core/portal/LinkType';
import { getLinkScreen, type LinkScreen } from './getLinkScreen';

/**
 * The features reachable from the server's links, one line each, in this order: Policies, Vehicles,
 * Documents, AutoId, AutoClaim, PropertyClaim, Drivers, Locations, ClaimHistoryAll, ClaimHistoryOpenOnly,
 * DirectPay, AgencyBilling, CertificateOfInsurance, VehiclesWithPii, DriversWithPii, InsuredUpload.
 * A feature joins with its root, for example `getLinkScreen(LinkType.Documents, DocumentsRoot)`, or
 * `getLinkScreen(LinkType.Policies, PoliciesRoot, { homeCard: PolicyListCard })` when it has a home card.
 * Links of a feature missing here are offered nowhere: not as a tab, a menu entry or a home tile.
 */
export const linkScreens: readonly LinkScreen[] = [
  getLinkScreen(LinkType.Policies, PoliciesRoot, {
    homeCard: PolicyListCard,
    prefetchHomeCard: prefetchPolicyList,
  }),
  getLinkScreen(LinkType.Vehicles, VehiclesRoot),
  getLinkScreen(LinkType.Documents, DocumentsRoot, { homeCard: DocumentListCard }),
  getLinkScreen(LinkType.AutoId, AutoIdCardRoot),
  getLinkScreen(LinkType.AutoClaim, AutoClaimRoot),
  getLinkScreen(LinkType.PropertyClaim, PropertyClaimRoot),
  getLinkScreen(LinkType.Drivers, DriversRoot),
  getLinkScreen(LinkType.Locations, LocationsRoot),
  getLinkScreen(LinkType.ClaimHistoryAll, ClaimHistoryRoot),
  getLinkScreen(LinkType.ClaimHistoryOpenOnly, ClaimHistoryRoot),
  getLinkScreen(LinkType.DirectPay, DirectPayPage),
  getLinkScreen(LinkType.AgencyBilling, AgencyPaymentRoot),
  getLinkScreen(LinkType.CertificateOfInsurance, CertificatesRoot),
  getLinkScreen(LinkType.DriversWithPii, DriversRoot),
  getLinkScreen(LinkType.VehiclesWithPii, VehiclesRoot),
  getLinkScreen(LinkType.InsuredUpload, DocumentUploadRoot),
];
