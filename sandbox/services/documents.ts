/**
 * The client portal's document endpoints: an insured's folder tree (by age and newness), the page of
 * new documents, and one document's file. Downloading a document marks it read, as the portal does;
 * a reset makes every document new again. Only a signed-in user acting for the insured gets answers.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

import {
  documentFile,
  documentsOf,
  sandboxDocumentTrees,
  type SandboxDocument,
  type SandboxFolder,
} from '../fixtures/documents';
import { userActsFor } from '../fixtures/insureds';
import { ServicePrefix } from '../origin';
import { onSandboxReset } from '../state';
import { envelope, errorEnvelope, requestUser, rootOrPrefixed } from './dalvo';

const api = (path: string) => rootOrPrefixed(ServicePrefix.dalvo, path);

const DayMs = 86_400_000;

/** The documents downloaded since the last reset, which are no longer new. */
let readDocuments = new Set<number>();
onSandboxReset(() => {
  readDocuments = new Set();
});

/** Whether the document is still new for its insured. */
export function isNewDocument(document: SandboxDocument): boolean {
  return document.isNew && !readDocuments.has(document.documentKey);
}

function pad(value: number, digits = 2): string {
  return String(value).padStart(digits, '0');
}

/** The local wall-clock time of a date, as the portal sends attachment dates (no zone). */
function wallTime(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

function attachedAt(document: SandboxDocument, now: Date): Date {
  // A different time of day per document, so the newest-first order is stable.
  const minutes = (document.documentKey * 37) % 600;
  return new Date(now.getTime() - document.attachedDaysAgo * DayMs - minutes * 60_000);
}

interface TreeFilter {
  attachedWithin: number | undefined;
  viewNewOnly: boolean;
}

function keeps(document: SandboxDocument, filter: TreeFilter): boolean {
  if (filter.viewNewOnly && !isNewDocument(document)) return false;
  return filter.attachedWithin === undefined || document.attachedDaysAgo <= filter.attachedWithin;
}

/** A folder as the tree sends it; with a filter, folders left without documents beneath drop out. */
function wireFolder(
  folder: SandboxFolder,
  filter: TreeFilter,
  now: Date,
): Record<string, unknown> | undefined {
  const filtering = filter.viewNewOnly || filter.attachedWithin !== undefined;
  const documents = folder.documents
    .filter((document) => keeps(document, filter))
    .map((document) => ({
      attachedDate: wallTime(attachedAt(document, now)),
      description: document.description,
      documentKey: document.documentKey,
      extension: document.extension ?? null,
      fileName: document.fileName,
      isNew: isNewDocument(document),
    }));
  const folders = folder.folders
    .map((child) => wireFolder(child, filter, now))
    .filter((child): child is Record<string, unknown> => child !== undefined);
  if (filtering && documents.length === 0 && folders.length === 0) return undefined;
  return {
    description: folder.description,
    internalDescription: folder.internalDescription,
    documents,
    folders,
  };
}

/** Query values by key in any letter case (as the portal binds them), the exact case first. */
function queryValue(request: Request, key: string): string | undefined {
  const params = new URL(request.url).searchParams;
  const exact = params.get(key);
  if (exact !== null) return exact;
  const wanted = key.toLowerCase();
  for (const [name, value] of params) if (name.toLowerCase() === wanted) return value;
  return undefined;
}

function wholeNumber(value: string | undefined, fallback: number, minimum: number): number {
  const number = Number(value);
  return value !== undefined && value !== '' && Number.isInteger(number) && number >= minimum
    ? number
    : fallback;
}

/** The insured of the path, when the signed-in user may act for it; otherwise the refusal to send. */
function insuredOf(request: Request, rawKey: unknown): number | Response {
  const user = requestUser(request);
  if (!user) return errorEnvelope('Authorization has been denied for this request.', 401);
  const insuredKey = Number(rawKey);
  if (!Number.isInteger(insuredKey) || !userActsFor(user, insuredKey)) {
    return errorEnvelope('Insured not found.', 404);
  }
  return insuredKey;
}

/** A header-safe file name: printable ASCII without quotes or separators. */
function dispositionName(fileName: string): string {
  return fileName.replace(/[^\x20-\x7e]|["\\/]/g, '_');
}

export const documentsHandlers: RequestHandler[] = [
  // Before the document-file route, which would take "newdocuments" for a key.
  http.get(api('/api/insured/:insuredKey/document/newdocuments'), ({ request, params }) => {
    const insuredKey = insuredOf(request, params.insuredKey);
    if (insuredKey instanceof Response) return insuredKey;
    const now = new Date();
    const fresh = documentsOf(insuredKey)
      .filter(({ document }) => isNewDocument(document))
      .map(({ document, directory }) => ({ document, directory, at: attachedAt(document, now) }))
      .sort((a, b) => b.at.getTime() - a.at.getTime());
    const pageSize = wholeNumber(queryValue(request, 'pageSize'), 10000, 1);
    const page = wholeNumber(queryValue(request, 'currentPage'), 0, 0);
    const items = fresh.slice(page * pageSize, (page + 1) * pageSize).map(({ document, directory, at }) => ({
      attachmentKey: document.documentKey,
      date: wallTime(at),
      directory,
      insuredKey,
      name: document.fileName,
    }));
    return HttpResponse.json({
      status: 'success',
      result: items,
      count: {
        page: page + 1,
        pageSize,
        total: fresh.length,
        totalPages: Math.ceil(fresh.length / pageSize),
      },
    });
  }),

  http.get(api('/api/insured/:insuredKey/document/:documentKey'), ({ request, params }) => {
    const insuredKey = insuredOf(request, params.insuredKey);
    if (insuredKey instanceof Response) return insuredKey;
    const found = documentsOf(insuredKey).find(
      ({ document }) => String(document.documentKey) === params.documentKey,
    );
    if (!found) return errorEnvelope('Document not found.', 404);
    const { bytes, contentType } = documentFile(found.document);
    readDocuments.add(found.document.documentKey);
    return new HttpResponse(bytes, {
      headers: {
        'Content-Type': contentType,
        'Content-Disposition': `inline; filename="${dispositionName(found.document.fileName)}"`,
      },
    });
  }),

  http.get(api('/api/insured/:insuredKey/document'), ({ request, params }) => {
    const insuredKey = insuredOf(request, params.insuredKey);
    if (insuredKey instanceof Response) return insuredKey;
    const within = queryValue(request, 'attachedWithin');
    const filter: TreeFilter = {
      attachedWithin: within === undefined ? undefined : wholeNumber(within, 0, 0),
      viewNewOnly: queryValue(request, 'viewNewOnly')?.toLowerCase() === 'true',
    };
    const now = new Date();
    const folders = (sandboxDocumentTrees[insuredKey] ?? [])
      .map((folder) => wireFolder(folder, filter, now))
      .filter((folder) => folder !== undefined);
    return envelope(folders);
  }),
];
