/*
 * Runs the document calls against the sandbox server and checks both ends: the path and query the
 * server logged, and the records the client built from the answer. Tests that need an unusual
 * answer override a handler or add a fault first. Downloads go to an in-memory file system that
 * replaces the Expo module.
 */
import { http, HttpResponse } from 'msw';

import { addFault, loggedRequests } from '@sandbox';
import { sandboxServer } from '@sandbox/node';
import { DownloadResponse } from '@/core/records/DownloadResponse';
import { readRecord } from '@/core/records/readRecord';
import { DocumentApi } from './DocumentApi';
import { downloadDocument, getDocumentTree } from './documentApiCalls';
import { newDocumentsPage } from './newDocumentsPage';
import { Document } from './records/Document';
import { DocumentRequest } from './records/DocumentRequest';
import { Folder } from './records/Folder';
import { NewDocument } from './records/NewDocument';
import { signedInConfiguration } from './testing/signedIn';
import { documentTreeRequest } from './useDocumentsList';

// Downloads stream into the in-memory file system, as the device writes them to its cache.
jest.mock(
  'expo-file-system/legacy',
  () => require('@/core/files/testing/fakeLegacyFileSystem').fakeLegacyFileSystem,
);

const documentApi = (apiKey?: string) => new DocumentApi(signedInConfiguration(apiKey));

describe('DocumentApi against the sandbox', () => {
  it('asks for the tree with the list query plus "PageSize", and reads folders at every depth', async () => {
    const response = await getDocumentTree(documentApi(), 2001, documentTreeRequest(2001, '90', false));
    // Query values are logged as text, so numbers and booleans are expected as strings.
    expect(loggedRequests('/api/insured/2001/document')[0].query).toEqual({
      insuredKey: '2001',
      orderByDescending: 'false',
      topLevelFolders: 'false',
      viewNewOnly: 'false',
      attachedWithin: '90',
      PageSize: '10000',
    });
    const [policies] = response.items;
    // Two levels below a top-level folder: checking the classes here shows that nested folders and
    // documents become records too, not plain objects.
    const priorTerms = policies.folders[1].folders[0];
    expect([policies, priorTerms].every((folder) => folder instanceof Folder)).toBe(true);
    expect(priorTerms.description).toBe('Prior Terms');
    expect(priorTerms.documents.every((document) => document instanceof Document)).toBe(true);
    expect(priorTerms.documents.map((document) => [document.fileName, document.isNew])).toEqual([
      ['Mortgagee Notice', true],
    ]);
  });

  it('reads a tree without folders as an empty list, not a failure', async () => {
    sandboxServer.use(
      http.get('*/api/insured/:insuredKey/document', () =>
        HttpResponse.json({ status: 'success', result: [] }),
      ),
    );
    const response = await documentApi().getDocumentTree(2001, new DocumentRequest());
    expect([response.isSuccess(), response.result]).toEqual([true, []]);
  });

  it('sends the page query with its own "pageSize" and "PageSize" 10000 besides', async () => {
    const response = await documentApi().getNewDocuments(2001, newDocumentsPage(3));
    // The two names differ only in case and both are sent: "pageSize" carries the 3 asked for,
    // "PageSize" stays at 10000.
    expect(loggedRequests('/api/insured/2001/document/newdocuments')[0].query).toEqual({
      currentPage: '0',
      firstRecordIndex: '0',
      lastRecordNumber: '0',
      pageSize: '3',
      showAll: 'true',
      PageSize: '10000',
    });
    const documents = response.items;
    expect(documents).toHaveLength(3);
    // The total counts all new documents, not those on the page: 4 against the 3 returned.
    expect(response.count.total).toBe(4);
    expect(documents[0]).toBeInstanceOf(NewDocument);
    expect(documents[0]).toMatchObject({ attachmentKey: 5132, name: 'Mortgagee Notice', insuredKey: 2001 });
  });

  it('reads a new document date as wall-clock time, and a missing, null or non-text date as absent', () => {
    const read = (date: unknown) => readRecord(new NewDocument(), { attachmentKey: 1, date }).date;
    // The text has no time zone, and plain `new Date` would read it as local time. Expecting the
    // same digits in UTC makes the result independent of the zone of the machine running the test.
    expect(read('2024-05-02T14:31:08.250')?.toISOString()).toBe('2024-05-02T14:31:08.250Z');
    // The number must not pass as a timestamp: as milliseconds, 20240502 would be a valid moment
    // early on 1 January 1970. "0000-00-00" is text, but month and day zero do not exist.
    expect([read(undefined), read(null), read(20240502), read('0000-00-00')]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('downloads a document to a local file with the answer type and status', async () => {
    const download = await downloadDocument(documentApi(), 2001, 5122);
    expect(download).toBeInstanceOf(DownloadResponse);
    expect([download.statusCode, download.isSuccessStatusCode, download.type]).toEqual([
      200,
      true,
      'image/png',
    ]);
    expect(download.uri).not.toBe('');
    // Unlike the two list calls, a download sends no query at all, not even "PageSize".
    expect(loggedRequests('/api/insured/2001/document/5122')[0].query).toEqual({});
  });

  it('escapes the keys in their path segments and answers failures as records', async () => {
    const api = documentApi();
    // An unescaped slash in "51/22" would split the key into two path segments and address
    // something else; escaped, it stays one segment as "51%2F22".
    const download = await api.downloadDocument('20 01', '51/22');
    const tree = await api.getDocumentTree(2002, new DocumentRequest(), undefined);
    // Entry 0 is the download because it is awaited before the tree is asked for; keep that order,
    // and note that the log has to start empty for this test.
    expect(loggedRequests()[0].servicePath).toBe('/api/insured/20%2001/document/51%2F22');
    expect([download.statusCode, download.isSuccessStatusCode]).toEqual([404, false]);
    expect(tree.isSuccess()).toBe(true);
    const refused = await documentApi('').getNewDocuments(2001, newDocumentsPage(1));
    // A refusal resolves to a record with the status and the server's text, so callers must check
    // `isSuccess()` rather than rely on a catch.
    expect([refused.isSuccess(), refused.statusCode, String(refused.result)]).toEqual([
      false,
      401,
      'Authorization has been denied for this request.',
    ]);
    // A dropped request is the other kind of failure: the promise rejects, whereas the 404 and 401
    // above resolved. Callers have to handle both.
    addFault({ path: '/api/insured/2001/document', drop: true });
    await expect(api.getDocumentTree(2001, new DocumentRequest())).rejects.toThrow();
  });
});
