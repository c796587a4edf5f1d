import { useCallback, useEffect, useState } from 'react';

import type { AsyncState } from '@/core/async/AsyncState';
import { useOpenFile } from '@/core/files/useOpenFile';
import type { DownloadResponse } from '@/core/records/DownloadResponse';
import { showAlert } from '@/design/alerts/showAlert';
import { useCertificateFile, type CertificateFileSource } from './useCertificateFile';

/**
 * Opens each file a download delivers in the device's viewer, and tells the page while one is loading.
 * A failed download shows the generic alert, unless `alertOnFailure` is false; `onSettled` runs once
 * per download that ends, so the page can let the same row be previewed again.
 */
export function usePdfViewer(
  fileState: AsyncState<DownloadResponse>,
  onSettled: () => void,
  alertOnFailure = true,
) {
  const file = fileState.response;
  const [, open] = useOpenFile(file.status === 'success' ? file.data.uri : '');
  useEffect(() => {
    if (file.status === 'success') {
      onSettled();
      open();
    } else if (file.status === 'error') {
      onSettled();
      if (alertOnFailure) showAlert();
    }
    // Only a new outcome of the download counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [file]);
  return { loading: file.status === 'loading' };
}

/**
 * A row's PDF on press: the row's key becomes the pending file, which downloads and opens; the key is
 * cleared once the download ends, so the same row can be pressed again.
 */
export function useRowPdf(type: 'template' | 'issued') {
  const [pendingKey, setPendingKey] = useState<number | undefined>(undefined);
  const source: CertificateFileSource =
    type === 'template' ? { type, templateKey: pendingKey } : { type, certificateKey: pendingKey };
  const [fileState, download] = useCertificateFile(source);
  const { loading } = usePdfViewer(fileState, () => setPendingKey(undefined));
  const preview = useCallback(
    (key: number) => {
      setPendingKey(key);
      download();
    },
    [download],
  );
  return { preview, loading };
}
