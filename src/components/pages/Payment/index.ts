/** The payment features as the shell mounts them. */
export { default as AgencyPaymentRoot } from './Agency/AgencyPaymentRoot/AgencyPaymentRoot';
export { default as DirectPayPage } from './DirectPay/DirectPayPage';
// The card and check drawings, for the design-system gallery.
export { default as AmexImage } from './Agency/artwork/AmexImage';
export { default as CheckImage } from './Agency/artwork/CheckImage';
export { default as CVVImage } from './Agency/artwork/CVVImage';
export { default as DiscoverImage } from './Agency/artwork/DiscoverImage';
export { default as MastercardImage } from './Agency/artwork/MastercardImage';
export { default as VisaImage } from './Agency/artwork/VisaImage';
export { PaymentSessionProvider } from './Agency/session/PaymentSession';
