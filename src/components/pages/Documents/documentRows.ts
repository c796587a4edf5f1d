import type { Document } from './records/Document';
import type { Folder } from './records/Folder';

// The kind words the device search looks at; with no search text they put folders first.
export type FolderItem = Folder & { type: 'folder' };
export type DocumentItem = Document & { type: 'zdocument' };
export type DocumentListItem = FolderItem | DocumentItem;

/** The folder marked as a folder row (the record itself, with `type` added). */
export function asFolderItem(folder: Folder): FolderItem {
  return Object.assign(folder, { type: 'folder' as const });
}

/** The document marked as a document row (the record itself, with `type` added). */
export function asDocumentItem(document: Document): DocumentItem {
  return Object.assign(document, { type: 'zdocument' as const });
}

/** The new documents in the folder and in all its sub-folders, at every depth. */
export function countNewDocuments(folder: Folder): number {
  let count = 0;
  const pending: Folder[] = [folder];
  // Iterative, so a very deep tree cannot exhaust the stack.
  while (pending.length > 0) {
    const current = pending.pop() as Folder;
    for (const document of current.documents ?? []) if (document.isNew === true) count++;
    for (const child of current.folders ?? []) pending.push(child);
  }
  return count;
}

/** The counts of a folder row: new documents beneath it at any depth, documents directly in it. */
export interface FolderRowSummary {
  /** Drawn with the new-document dot and "NewCount" only when above 0. */
  newCount: number;
  /** "DocumentsCount" with this as `count`. */
  documentCount: number;
}

export function folderRowSummary(folder: Folder): FolderRowSummary {
  return { newCount: countNewDocuments(folder), documentCount: (folder.documents ?? []).length };
}

/** The identity of the folder row at position `index` of its level. */
export function folderRowId(folder: Folder, index: number): string {
  return `${folder.description}${index}`;
}

/** The identity of the document row at position `index` of its level. */
export function documentRowId(document: Document, index: number): string {
  return `${document.fileName}${index}`;
}
