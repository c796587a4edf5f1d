// Formatting facilities for Hermes, installed before the root component registers: only those the
// engine lacks, decided by feature tests when the app starts.
import { installIntlPolyfills } from './installIntlPolyfills';

installIntlPolyfills();
