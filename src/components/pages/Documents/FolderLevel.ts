import {
  asDocumentItem,
  asFolderItem,
  type DocumentItem,
  type DocumentListItem,
  type FolderItem,
} from './documentRows';
import type { Folder } from './records/Folder';

/** One level of the document tree as the list shows it. */
export interface FolderLevel {
  isRoot: boolean;
  folders: FolderItem[];
  /** Always empty at the root. */
  documents: DocumentItem[];
  /** The page title while the level shows: "Documents" at the root, else the folder's description. */
  title: string;
}

/** The level a tap on the folder opens: its sub-folders, then its documents. */
export function folderLevelOf(folder: Folder): FolderLevel {
  return {
    isRoot: false,
    folders: (folder.folders ?? []).map(asFolderItem),
    documents: (folder.documents ?? []).map(asDocumentItem),
    title: folder.description,
  };
}

/** The rows of a level: its folders followed by its documents. */
export function levelRows(level: FolderLevel): DocumentListItem[] {
  return [...level.folders, ...level.documents];
}
