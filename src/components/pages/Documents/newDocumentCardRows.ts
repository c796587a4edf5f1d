import { StringUtils } from '@/core/strings/StringUtils';
import type { NewDocument } from './records/NewDocument';

/** One row of the home document card. */
export interface NewDocumentCardRow {
  /** The row's position as text. */
  ID: string;
  data: NewDocument;
  /** The line with the document icon and its name; absent (an empty body) when the name is blank. */
  name?: string;
}

export function newDocumentCardRows(documents: readonly NewDocument[]): NewDocumentCardRow[] {
  return documents.map((document, index) => {
    const row: NewDocumentCardRow = { ID: String(index), data: document };
    if (!StringUtils.isEmpty(document.name)) row.name = document.name;
    return row;
  });
}
