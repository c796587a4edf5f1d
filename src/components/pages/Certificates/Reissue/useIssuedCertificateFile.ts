import { useEffect } from 'react';

import { useOpenFile } from '@/core/files/useOpenFile';
import { useCertificateFile } from '../useCertificateFile';

/**
 * The issued certificate of the context, downloaded when asked and opened in the device's viewer;
 * a failed download only ends the loading.
 */
export function useIssuedCertificateFile(): { download: () => void; loading: boolean } {
  const [fileState, download] = useCertificateFile({ type: 'issued' });
  const file = fileState.response;
  const [, open] = useOpenFile(file.status === 'success' ? file.data.uri : '');
  useEffect(() => {
    if (file.status === 'success') open();
    // Each new download opens once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [file]);
  return { download, loading: file.status === 'loading' };
}
