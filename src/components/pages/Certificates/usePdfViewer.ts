import { useEffect } from 'react';

import type { AsyncState } from '@/core/async/AsyncState';
import { useOpenFile } from '@/core/files/useOpenFile';
import type { DownloadResponse } from '@/core/records/DownloadResponse';
import { showAlert } from '@/design/alerts/showAlert';

/**
 * Opens each file a download delivers in the device's viewer, and tells the page while one is loading.
 * A failed download shows the generic alert; `onSettled` runs once per download that ends, so the
 * page can let the same row be previewed again.
 */
export function usePdfViewer(fileState: AsyncState<DownloadResponse>, onSettled: () => void) {
  const file = fileState.response;
  const [, open] = useOpenFile(file.status === 'success' ? file.data.uri : '');
  useEffect(() => {
    if (file.status === 'success') {
      onSettled();
      open();
    } else if (file.status === 'error') {
      onSettled();
      showAlert();
    }
    // Only a new outcome of the download counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [file]);
  return { loading: file.status === 'loading' };
}
