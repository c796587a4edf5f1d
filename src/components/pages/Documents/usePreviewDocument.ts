import { useCallback, useEffect, useRef, useState } from 'react';

import { useOpenFile } from '../../../core/files/useOpenFile';
import { showAlert } from '../../../design/alerts/showAlert';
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
export function usePreviewDocument(): { loading: boolean; preview: PreviewDocument } {
  const [inputs, setInputs] = useState<PreviewInputs>({ documentKey: 0, name: '', extension: undefined });
  const [fileState, runFile] = useDocumentFile(inputs.documentKey, inputs.name, inputs.extension);
  const [path, setPath] = useState('');
  const [openState, runOpen] = useOpenFile(path);
  const [loading, setLoading] = useState(false);

  // Kept in refs so that `preview` keeps its identity across runs.
  const latestRunFile = useRef(runFile);
  const latestRunOpen = useRef(runOpen);
  useEffect(() => {
    latestRunFile.current = runFile;
    latestRunOpen.current = runOpen;
  });

  const fileResponse = fileState.response;
  useEffect(() => {
    switch (fileResponse.status) {
      case 'loading':
        setLoading(true);
        break;
      case 'success':
        setPath(fileResponse.data.uri);
        latestRunOpen.current();
        break;
      case 'error':
        setLoading(false);
        showAlert({ message: 'Error' });
        break;
      default:
        break;
    }
  }, [fileResponse]);

  const openResponse = openState.response;
  useEffect(() => {
    if (openResponse.status === 'success' || openResponse.status === 'error') setLoading(false);
  }, [openResponse]);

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
