/**
 * The client portal's document endpoints: an insured's folder tree (by age and newness), the page of
 * new documents, and one document's file. Downloading a document marks it read, as the portal does;
 * a reset makes every document new again. Also the insured's servicers and the upload of documents to
 * them, kept and readable at `GET /__sandbox/uploads`. Only a signed-in user acting for the insured gets
 * answers.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

import {
  documentFile,
  documentsOf,
  sandboxDocumentTrees,
  type SandboxDocument,
  type SandboxFolder,
} from '../fixtures/documents';
import { sandboxServicers, uploadKeysOf } from '../fixtures/servicers';
import { ServicePrefix } from '../origin';
import { onSandboxReset } from '../state';
import { envelope, errorEnvelope, insuredOf, rootOrPrefixed } from './dalvo';

const api = (path: string) => rootOrPrefixed(ServicePrefix.dalvo, path);

const DayMs = 86_400_000;

/** The documents downloaded since the last reset, which are no longer new. */
let readDocuments = new Set<number>();

/** One part of an upload as it arrived. */
export interface ReceivedUploadPart {
  name: string;
  /** The file name of a file part; absent for a text part. */
  fileName?: string;
  contentType: string;
  size: number;
}

/** An upload as the sandbox received it: the path's insured, the query, the parsed JSON and every part. */
export interface ReceivedUpload {
  insuredKey: number;
  query: Record<string, string>;
  json: Record<string, unknown>;
  parts: ReceivedUploadPart[];
}

let receivedUploads: ReceivedUpload[] = [];

onSandboxReset(() => {
  readDocuments = new Set();
  receivedUploads = [];
});

/** The uploads taken since the last reset, oldest first. */
export function uploadsReceived(): ReceivedUpload[] {
  return receivedUploads.map((upload) => ({ ...upload, parts: upload.parts.map((part) => ({ ...part })) }));
}

const isoUtc = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

/** The upload's multipart body read and checked, or the refusal to send. */
async function readUpload(request: Request, insuredKey: number): Promise<ReceivedUpload | Response> {
  const form = await request.formData().catch(() => null);
  if (!form) return errorEnvelope('The request is not a multipart form.', 400);
  const entries = [...(form as unknown as Iterable<[string, string | File]>)];
  const [first] = entries;
  if (!first || first[0] !== 'JsonContent' || typeof first[1] !== 'string') {
    return errorEnvelope('JsonContent must be the first part.', 400);
  }
  let json: Record<string, unknown>;
  try {
    json = JSON.parse(first[1]) as Record<string, unknown>;
  } catch {
    return errorEnvelope('JsonContent is not valid JSON.', 400);
  }
  const keys = json?.servicersKeys;
  const known = uploadKeysOf(insuredKey);
  if (!Array.isArray(keys) || keys.some((key) => typeof key !== 'string' || !known.has(key))) {
    return errorEnvelope('Unknown servicer.', 400);
  }
  const uploadDate = json.uploadDate;
  if (typeof uploadDate !== 'string' || !isoUtc.test(uploadDate) || Number.isNaN(Date.parse(uploadDate))) {
    return errorEnvelope('The upload date is not an ISO date in UTC.', 400);
  }
  const parts: ReceivedUploadPart[] = [];
  for (const [name, value] of entries) {
    if (typeof value === 'string') parts.push({ name, contentType: 'text/plain', size: value.length });
    else parts.push({ name, fileName: value.name, contentType: value.type, size: value.size });
  }
  const files = parts.filter((part) => part.fileName !== undefined);
  if (files.length === 0 || files.some((part) => part.name !== 'Files')) {
    return errorEnvelope('Every file must be a part named Files.', 400);
  }
  const empty = files.find((part) => part.size === 0);
  if (empty) {
    return errorEnvelope([`The file ${empty.fileName ?? ''} is empty.`, 'Remove it and try again.'], 400);
  }
  const query = Object.fromEntries(new URL(request.url).searchParams);
  return { insuredKey, query, json, parts };
}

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

/** A header-safe file name: printable ASCII without quotes or separators. */
function dispositionName(fileName: string): string {
  return fileName.replace(/[^\x20-\x7e]|["\\/]/g, '_');
}

export const documentsHandlers: RequestHandler[] = [
  http.get(api('/api/insured/:insuredKey/servicer'), ({ request, params }) => {
    const insuredKey = insuredOf(request, params.insuredKey);
    if (insuredKey instanceof Response) return insuredKey;
    return envelope(
      (sandboxServicers[insuredKey] ?? []).map((servicer) => ({
        middle: '',
        suffix: '',
        title: '',
        fax: '',
        phone1: '',
        profileImage: '',
        ...servicer,
      })),
    );
  }),

  http.post(api('/api/insured/:insuredKey/uploadeddocument'), async ({ request, params }) => {
    const insuredKey = insuredOf(request, params.insuredKey);
    if (insuredKey instanceof Response) return insuredKey;
    const upload = await readUpload(request, insuredKey);
    if (upload instanceof Response) return upload;
    receivedUploads.push(upload);
    const files = upload.parts.filter((part) => part.fileName !== undefined);
    return envelope(files.map((part) => ({ description: part.fileName, error: '' })));
  }),

  http.get('*/__sandbox/uploads', () => HttpResponse.json(uploadsReceived())),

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
