import { PagedRequest } from '@/core/records/PagedRequest';

/** The first page of new documents, `pageSize` of them; the answer's `count.total` counts them all. */
export function newDocumentsPage(pageSize: number): PagedRequest {
  return new PagedRequest({
    currentPage: 0,
    firstRecordIndex: 0,
    lastRecordNumber: 0,
    showAll: true,
    pageSize,
  });
}
