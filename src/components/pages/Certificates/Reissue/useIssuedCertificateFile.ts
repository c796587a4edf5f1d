import { useCertificateFile } from '../useCertificateFile';
import { usePdfViewer } from '../useRowPdf';

const NOTHING_TO_SETTLE = () => undefined;

/**
 * The issued certificate of the context, downloaded when asked and opened in the device's viewer;
 * a failed download only ends the loading.
 */
export function useIssuedCertificateFile(): { download: () => void; loading: boolean } {
  const [fileState, download] = useCertificateFile({ type: 'issued' });
  const { loading } = usePdfViewer(fileState, NOTHING_TO_SETTLE, false);
  return { download, loading };
}
