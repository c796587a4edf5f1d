// Formatting facilities for Hermes, installed before the root component registers: only those the
// engine lacks, decided by feature tests when the app starts.
import { DdRum, ErrorSource } from '@datadog/mobile-react-native';

import { installIntlPolyfills } from './installIntlPolyfills';
import { readFormattingData } from './readFormattingData';

installIntlPolyfills({
  readData: readFormattingData,
  // The error tracker keeps what it hears before it starts.
  reportError: (error) => {
    const { message, stack } = error instanceof Error ? error : { message: String(error), stack: '' };
    void DdRum.addError(`Formatting data not installed: ${message}`, ErrorSource.SOURCE, stack ?? '').catch(
      () => undefined,
    );
  },
});
