import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useAsync } from '@/core/async/useAsync';
import { useEffectUpdate } from '@/core/async/useEffectUpdate';
import { ensureSuccessStatusCode } from '@/core/http/ensureSuccessStatusCode';
import { useApiConfiguration } from '@/core/http/useApiConfiguration';
import type { NewDocumentNotification } from '@/core/notifications/NewDocumentNotification';
import { NotificationEvent } from '@/core/notifications/NotificationEvent';
import { NotificationService } from '@/core/notifications/NotificationService';
import { useUserSession } from '@/core/session/useUserSession';
import { DocumentApi } from './DocumentApi';
import { newDocumentCardRows, type NewDocumentCardRow } from './newDocumentCardRows';
import { newDocumentsPage } from './newDocumentsPage';
import type { NewDocument } from './records/NewDocument';
import { usePreviewDocument } from './usePreviewDocument';

/** How many new documents the home card asks for and shows. */
export const DocumentListCardPageSize = 3;

/** What the card draws: the skeleton, what stands in for it, or the card with its rows. */
export type DocumentListCardDisplay = 'skeleton' | 'empty' | 'card';

export interface DocumentListCardData {
  display: DocumentListCardDisplay;
  rows: NewDocumentCardRow[];
  /** The number of all new documents from the last successful load. */
  total: number | undefined;
  /** The preview's loading flag. */
  previewLoading: boolean;
  /** A row's tap: previews the document when it has an `attachmentKey`. */
  openDocument: (document: NewDocument) => void;
}

/**
 * The data of the home page's card of the newest documents. It loads when first shown, after every
 * preview, on every "newDocument" push and when the session's count differs from its last total; each
 * successful load hands the total to the session's refresher.
 */
export function useDocumentListCardData(onLoadingChanged?: (loading: boolean) => void): DocumentListCardData {
  const configuration = useApiConfiguration();
  const [session] = useUserSession();
  const { loading: previewLoading, preview } = usePreviewDocument();
  const insuredKey = session.insuredKey;

  const [state, load] = useAsync(false, async () => {
    const api = new DocumentApi(configuration);
    const page = newDocumentsPage(DocumentListCardPageSize);
    const response = ensureSuccessStatusCode(await api.getNewDocuments(insuredKey, page));
    if (!response.isSuccess()) throw new Error(String(response.result ?? ''));
    return response;
  });

  const latestLoad = useRef(load);
  const latestSession = useRef(session);
  const latestOnLoadingChanged = useRef(onLoadingChanged);
  useEffect(() => {
    latestLoad.current = load;
    latestSession.current = session;
    latestOnLoadingChanged.current = onLoadingChanged;
  });

  const response = state.response;
  const loaded = response.status === 'success' ? response.data : undefined;
  const total = loaded?.count.total;

  useEffect(() => {
    if (loaded) latestSession.current.updateNewDocumentCount?.(loaded.count.total);
  }, [loaded]);

  // The first showing runs the first load here; the end of every preview loads again.
  useEffect(() => {
    latestOnLoadingChanged.current?.(previewLoading);
    if (!previewLoading) latestLoad.current();
  }, [previewLoading]);

  useEffectUpdate(() => {
    if (total !== undefined && total !== session.newDocumentCount) latestLoad.current();
  }, [session.newDocumentCount]);

  useEffect(() => {
    const onNewDocument = (_notification: NewDocumentNotification) => latestLoad.current();
    NotificationService.events.addListener(NotificationEvent.NewDocument, onNewDocument);
    return () => {
      NotificationService.events.removeListener(NotificationEvent.NewDocument, onNewDocument);
    };
  }, []);

  const openDocument = useCallback(
    (document: NewDocument) => {
      const key = document.attachmentKey;
      if (key !== undefined && key !== null) preview(key, document.name);
    },
    [preview],
  );

  const rows = useMemo(() => (loaded ? newDocumentCardRows(loaded.items) : []), [loaded]);
  const display: DocumentListCardDisplay =
    response.status === 'unstarted' || response.status === 'loading'
      ? 'skeleton'
      : rows.length === 0
        ? 'empty'
        : 'card';
  return { display, rows, total, previewLoading, openDocument };
}
