/* What the rest of the app uses of certificates: the tab's root. */
export { default as CertificatesRoot } from './CertificatesRoot';
