/** The payment features as the shell mounts them. */
export { default as AgencyPaymentRoot } from './Agency/AgencyPaymentRoot/AgencyPaymentRoot';
export { default as DirectPayPage } from './DirectPay/DirectPayPage';
