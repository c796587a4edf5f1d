import { useCallback, useEffect, useRef, useState } from 'react';

import type { AsyncResponse } from '@/core/async/AsyncState';
import { useOpenFile } from '@/core/files/useOpenFile';
import type { DownloadResponse } from '@/core/records/DownloadResponse';
import { showAlert } from '@/design/alerts/showAlert';
import { useDocumentFile } from './useDocumentFile';

interface PreviewInputs {
  documentKey: number | string;
  name: string;
  extension: string | null | undefined;
}

export type PreviewDocument = (
  documentKey: number | string,
  name?: string | null,
  extension?: string | null,
) => void;

/**
 * Previews documents: each `preview` downloads the document (replacing any preview still loading) and
 * opens the local copy in the device's viewer. `loading` is on from the download until the viewer has
 * opened or failed; a failed download shows the "Error" alert, a viewer that cannot open stays silent.
 */
interface LoadingTrack {
  file: AsyncResponse<DownloadResponse>;
  open: AsyncResponse<void>;
  loading: boolean;
}

/**
 * Previews documents: each `preview` downloads the document (replacing any preview still loading) and
 * opens the local copy in the device's viewer. `loading` is on from the download until the viewer has
 * opened or failed; a failed download shows the "Error" alert, a viewer that cannot open stays silent.
 */
export function usePreviewDocument(): { loading: boolean; preview: PreviewDocument } {
  const [inputs, setInputs] = useState<PreviewInputs>({ documentKey: 0, name: '', extension: undefined });
  const [fileState, runFile] = useDocumentFile(inputs.documentKey, inputs.name, inputs.extension);
  const fileResponse = fileState.response;
  const [openState, runOpen] = useOpenFile(fileResponse.status === 'success' ? fileResponse.data.uri : '');
  const openResponse = openState.response;

  // The flag follows the steps' states as they change, adjusted while rendering.
  const [track, setTrack] = useState<LoadingTrack>({
    file: fileResponse,
    open: openResponse,
    loading: false,
  });
  let loading = track.loading;
  if (track.file !== fileResponse || track.open !== openResponse) {
    if (track.file !== fileResponse && fileResponse.status === 'loading') loading = true;
    if (track.file !== fileResponse && fileResponse.status === 'error') loading = false;
    // An open that ends while a newer download loads does not end that preview.
    const openEnded = openResponse.status === 'success' || openResponse.status === 'error';
    if (track.open !== openResponse && openEnded && fileResponse.status !== 'loading') loading = false;
    setTrack({ file: fileResponse, open: openResponse, loading });
  }

  // Kept in refs so that `preview` keeps its identity across runs.
  const latestRunFile = useRef(runFile);
  const latestRunOpen = useRef(runOpen);
  useEffect(() => {
    latestRunFile.current = runFile;
    latestRunOpen.current = runOpen;
  });

  useEffect(() => {
    if (fileResponse.status === 'success') latestRunOpen.current();
    else if (fileResponse.status === 'error') showAlert({ message: 'Error' });
  }, [fileResponse]);

  const preview = useCallback<PreviewDocument>((documentKey, name, extension) => {
    setInputs({
      documentKey,
      name: name === undefined || name === null ? String(documentKey) : name,
      extension,
    });
    latestRunFile.current();
  }, []);

  return { loading, preview };
}
