/*
 * Runs processUpload and ServicerApi against the sandbox server and checks both what the server
 * received and what the caller gets back. An upload has three kinds of ending here: taken, refused
 * with or without a text, or a rejected promise when no answer came. Faults and a replaced handler
 * bring about the bad endings. Alert.alert is spied on throughout, because processUpload is
 * expected to report through its result and leave the telling to showOutcomeAlert.
 */
import { AxiosError } from 'axios';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import { addFault, loggedRequests, type Fault } from '@sandbox';
import { sandboxServer } from '@sandbox/node';
import { uploadsReceived } from '@sandbox/services/documents';
import { signedInConfiguration } from '@/components/pages/Documents/testing/signedIn';
import { FileInfo } from '@/core/files/FileInfo';
import { refused, showOutcomeAlert, taken } from '@/design/alerts/sendOnce';
import { initLocalization } from '@/localization/initLocalization';
import { prefixedServicerKey, type DocumentUploadInfo } from './DocumentUploadInfo';
import { processUpload } from './processUpload';
import { ServicerApi } from './ServicerApi';
import { UploadedDocumentApi } from './UploadedDocumentApi';

// Each local file is as many zero bytes as its file name says ("photo-30.jpg" has 30).
jest.mock('@/core/http/appendFilePart', () => ({
  appendFilePart: async (form: FormData, fieldName: string, _fileUri: string, fileName: string) => {
    // "b-second-30.jpg" matches "-30." and gives 30. A name without such a number gives 1, while
    // "empty-0.jpg" really gives 0, because ?? replaces a missing match and not a zero.
    const size = Number(/-(\d+)\./.exec(fileName)?.[1] ?? 1);
    form.append(fieldName, new Blob([new Uint8Array(size)], { type: 'application/octet-stream' }), fileName);
  },
}));

/**
 * The size given here does not reach the request, since processUpload passes on name and URI
 * alone; the bytes sent follow the digits in the name, so the two must agree.
 */
const file = (name: string, size: number) =>
  new FileInfo({
    exists: true,
    uri: `file:///cache/documentUpload/${name}`,
    size,
    isDirectory: false,
    modificationTime: 0,
  });

const effective = new Date('2025-03-14T15:00:00.000Z');
/**
 * The files are deliberately not in alphabetical or size order, and C12 stands before P12, so any
 * sorting on the way would show up in the assertions.
 */
const info = (init: Partial<DocumentUploadInfo> = {}): DocumentUploadInfo => ({
  files: [file('b-second-30.jpg', 30), file('a-first-20.mp4', 20), file('c-third-10.png', 10)],
  servicersKeys: ['C12', 'P12'],
  effective,
  email: 'jordan.avery@example.com',
  notes: 'Photos of the <b>roof</b>',
  ...init,
});

let alert: jest.SpyInstance;
beforeAll(() => initLocalization('en-US'));
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Puts the real Alert.alert back, so calls counted in one test do not carry over to the next.
afterEach(() => jest.restoreAllMocks());

const upload = (documentUploadInfo: DocumentUploadInfo | undefined) =>
  processUpload({
    api: new UploadedDocumentApi(signedInConfiguration()),
    insuredKey: 2001,
    contactKey: 3101,
    documentUploadInfo,
  });

describe('the upload', () => {
  test('"JsonContent" first, then one "Files" part per file in the order chosen; the request info as query', async () => {
    // processUpload takes the upload date from the clock itself, so the test can only bound it
    // from below by a time read beforehand.
    const before = Date.now();
    expect(await upload(info())).toEqual(taken());
    const [received] = uploadsReceived();
    expect(received.parts.map((part) => [part.name, part.fileName, part.size])).toEqual([
      ['JsonContent', undefined, expect.any(Number)],
      ['Files', 'b-second-30.jpg', 30],
      ['Files', 'a-first-20.mp4', 20],
      ['Files', 'c-third-10.png', 10],
    ]);
    expect(received.json.servicersKeys).toEqual(['C12', 'P12']);
    const uploadDate = Date.parse(received.json.uploadDate as string);
    expect(uploadDate).toBeGreaterThanOrEqual(before);
    // Query values arrive as text, hence '3101' for the numeric key 3101. toMatchObject lets the
    // query hold further parameters.
    expect(received.query).toMatchObject({
      contactKey: '3101',
      effectiveDate: effective.toISOString(),
      emailAddress: 'jordan.avery@example.com',
      notes: 'Photos of the <b>roof</b>',
    });
    expect(alert).not.toHaveBeenCalled();
  });

  test('no recipient sends an empty list', async () => {
    expect(await upload(info({ servicersKeys: [] }))).toEqual(taken());
    expect(uploadsReceived()[0].json.servicersKeys).toEqual([]);
  });

  test('without the info nothing is sent', async () => {
    // The missing info is noticed while the request is being built, before the post, which is why
    // the log stays empty.
    await expect(upload(undefined)).rejects.toThrow('Document upload info not found on context.');
    expect(loggedRequests('/api/insured/2001/uploadeddocument')).toHaveLength(0);
  });

  test('an empty file is refused with both lines of the answer, untranslated', async () => {
    const answer = await upload(info({ files: [file('empty-0.jpg', 0)] }));
    // The back end's two lines are joined by a line break into one refusal text.
    expect(answer).toEqual(refused('The file empty-0.jpg is empty.\nRemove it and try again.'));
    showOutcomeAlert(answer, 'ErrorOccurred');
    expect(alert.mock.calls).toEqual([
      ['', 'The file empty-0.jpg is empty.\nRemove it and try again.', expect.any(Array)],
    ]);
    expect(uploadsReceived()).toEqual([]);
  });

  // The cases share one rule: without readable lines from the back end the user gets the general
  // message, never raw HTML. The last case shows that a success envelope is not enough when the
  // status is 500.
  test.each<[string, Partial<Fault>, string]>([
    [
      '500 with HTML',
      { status: 500, body: '<html>down</html>', contentType: 'text/html' },
      'An error has occurred while processing your request. Please try again later.',
    ],
    [
      '200 that is not JSON',
      { status: 200, body: 'uploaded', contentType: 'text/plain' },
      'An error has occurred while processing your request. Please try again later.',
    ],
    [
      'an error envelope whose text is a page',
      { status: 502, body: { status: 'error', result: '<html><body>Bad gateway</body></html>' } },
      'An error has occurred while processing your request. Please try again later.',
    ],
    [
      'an error envelope without text',
      { status: 400, body: { status: 'error', result: [] } },
      'An error has occurred while processing your request. Please try again later.',
    ],
    [
      'a success envelope under 500',
      { status: 500, body: { status: 'success', result: [] } },
      'An error has occurred while processing your request. Please try again later.',
    ],
  ])('%s counts as refused, told in one alert', async (_case, fault, message) => {
    addFault({ method: 'POST', path: '/api/insured/2001/uploadeddocument', ...fault, times: 1 });
    const answer = await upload(info());
    expect(answer.type).toBe('refused');
    // Checked before showOutcomeAlert, so the single alert counted below must come from that call
    // and not from the sending.
    expect(alert).not.toHaveBeenCalled();
    showOutcomeAlert(answer, 'ErrorOccurred');
    expect(alert.mock.calls.map((call) => call[1])).toEqual([message]);
  });

  test('an answer that never comes ends with the time-out error once the line stands still', async () => {
    let aborted = false;
    // This handler holds its answer back until the client aborts. It resolves at that point so
    // that the promise is not left pending, and the flag records that the request was really
    // cancelled.
    sandboxServer.use(
      http.post(
        '*/api/insured/2001/uploadeddocument',
        ({ request }) =>
          new Promise<Response>((resolve) =>
            request.signal.addEventListener('abort', () => {
              aborted = true;
              resolve(HttpResponse.error());
            }),
          ),
      ),
    );
    const configuration = signedInConfiguration();
    // A short stall limit lets the time-out happen within the test's own time.
    configuration.transferStallLimitMs = 100;
    // The catch turns the rejection into a value, so its code and the abort flag can be compared
    // together. Had the upload resolved, the code would be undefined and the comparison would
    // fail.
    const failure = await processUpload({
      api: new UploadedDocumentApi(configuration),
      insuredKey: 2001,
      contactKey: 3101,
      documentUploadInfo: info(),
    }).catch((error: unknown) => error);
    expect([(failure as AxiosError).code, aborted]).toEqual([AxiosError.ETIMEDOUT, true]);
    expect(alert).not.toHaveBeenCalled();
  });

  test('no answer raises', async () => {
    // A dropped connection leaves open whether the upload arrived, so it must reject and not come
    // back as refused.
    addFault({ method: 'POST', path: '/api/insured/2001/uploadeddocument', drop: true, times: 1 });
    await expect(upload(info())).rejects.toThrow();
    expect(alert).not.toHaveBeenCalled();
  });
});

// Both have the bare key 12; the prefix makes them P12 and C12. Twelve keys and a set of twelve
// prove that no two servicers collide.
test('the servicers of insured 2001: a producer and a representative share key 12 and stay apart', async () => {
  const response = await new ServicerApi(signedInConfiguration()).getServicer({}, 2001);
  expect(response.isSuccess()).toBe(true);
  const keys = response.items.map(prefixedServicerKey);
  expect(keys).toHaveLength(12);
  expect(keys.slice(0, 2)).toEqual(['P12', 'C12']);
  expect(new Set(keys).size).toBe(12);
  // The test passes an empty query, so PageSize is added beneath ServicerApi on the way to the
  // server.
  expect(loggedRequests('/api/insured/2001/servicer')[0].query).toEqual({ PageSize: '10000' });
});
