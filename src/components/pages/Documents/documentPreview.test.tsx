/*
 * Tests the way of a document from the server to the viewer: the local name it gets, its download
 * into the cache folder and the preview that opens the copy. The sandbox answers the requests,
 * with faults where a download should fail, and the files land in an in-memory file system whose
 * paths show what was left behind. useDocumentFile and usePreviewDocument do nothing until their
 * function is called, so a test arranges its fault or spy first, then calls and waits for the
 * state to settle.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { addFault, loggedRequests, type Fault } from '@sandbox';
import { FileOpener } from '@/core/files/FileOpener';
import { FileUtils } from '@/core/files/FileUtils';
import { fakeFiles } from '@/core/files/testing/fakeLegacyFileSystem';
import { showAlert } from '@/design/alerts/showAlert';
import { TemporaryFileCollectorModule } from '@/native/TemporaryFileCollectorModule';
import { localDocumentFileName } from './localDocumentFileName';
import { signedInWrapper } from './testing/signedIn';
import { DocumentFileError, DocumentSaveError, useDocumentFile } from './useDocumentFile';
import { usePreviewDocument } from './usePreviewDocument';

// Downloads stream into the in-memory file system, as the device writes them to its cache.
jest.mock(
  'expo-file-system/legacy',
  () => require('@/core/files/testing/fakeLegacyFileSystem').fakeLegacyFileSystem,
);
// These mocks are shared by the tests of the file and return undefined until beforeEach gives
// openAsync a promise to return.
jest.mock('@/core/files/FileOpener', () => ({ FileOpener: { openAsync: jest.fn() } }));
jest.mock('@/design/alerts/showAlert', () => ({ showAlert: jest.fn() }));

const openAsync = FileOpener.openAsync as jest.Mock;

beforeEach(() => {
  fakeFiles.reset();
  // mockReset also drops return values queued by an earlier test, so the viewer opens successfully
  // unless a test says otherwise.
  openAsync.mockReset().mockResolvedValue(undefined);
  (showAlert as jest.Mock).mockReset();
});

describe('local file names', () => {
  // Rows hold the name, the given extension and the expected local name for key 5101. A given
  // extension takes the place of all that follows the first dot: "Renewal.2024.docx" with "pdf"
  // loses both ".2024" and ".docx". Separators are dropped, not replaced, which turns
  // "../../etc/passwd" into "etcpasswd", and a name with nothing left falls back to the key.
  it.each([
    ['a name with spaces and its own extension', 'Policy Summary.pdf', undefined, 'Policy_Summary.pdf'],
    ['a name whose extension differs from the given one', 'Renewal.2024.docx', 'pdf', 'Renewal.pdf'],
    ['a name without extension', 'Mortgagee Notice', undefined, 'Mortgagee_Notice'],
    ['a name without "." given an extension', 'Scan', 'png', 'Scan.png'],
    ['a relative path', '../../etc/passwd', undefined, 'etcpasswd'],
    ['escaped separators', '..%2F..%2Fsecret.pdf', undefined, 'secret.pdf'],
    ['a Windows path', 'C:\\Users\\a\\scan.png', undefined, 'C:Usersascan.png'],
    ['a query and a fragment', 'Q1 report #2?.pdf', undefined, 'Q1_report_2.pdf'],
    ['an extension with separators', 'Statement', '../p/df', 'Statement.pdf'],
    ['nothing usable', '..', undefined, '5101'],
  ])('%s', (_case, name, extension, expected) => {
    const local = localDocumentFileName(name, extension, '5101');
    expect(local).toBe(expected);
    // Holds for all rows alike: no slash or backslash, no leading dot and no "..", so the result
    // stays a single name inside the folder it is joined to.
    expect(local).not.toMatch(/[/\\]|^\.|\.\./);
  });
});

describe('useDocumentFile', () => {
  const renderFile = (documentKey: number, name: string, extension?: string) =>
    renderHook(() => useDocumentFile(documentKey, name, extension), { wrapper: signedInWrapper() });

  it('saves the document in the cache folder under its own name and marks it for deletion', async () => {
    const marked = jest.spyOn(TemporaryFileCollectorModule, 'markForDeletion');
    const { result } = renderFile(5101, 'Policy Summary.pdf');
    // Mounting alone starts no download; the trigger in result.current[1] does.
    expect(result.current[0].response.status).toBe('unstarted');
    act(() => result.current[1]());
    await waitFor(() => expect(result.current[0].response.status).toBe('success'));
    const response = result.current[0].response;
    const file = response.status === 'success' ? response.data : undefined;
    // The name keeps its space for display, while the uri carries the cleaned local name.
    expect(file).toMatchObject({
      uri: 'file:///cache/Policy_Summary.pdf',
      name: 'Policy Summary.pdf',
      type: 'application/pdf',
      statusCode: 200,
    });
    // A single path also means that the download left no second copy under a temporary name.
    expect(fakeFiles.paths()).toEqual(['/cache/Policy_Summary.pdf']);
    expect(marked).toHaveBeenCalledWith('file:///cache/Policy_Summary.pdf');
    expect(loggedRequests('/api/insured/2001/document/5101')).toHaveLength(1);
    // beforeEach does not restore this spy, so the test does it itself.
    marked.mockRestore();
  });

  it('keeps a file named by the server as a path inside the cache folder', async () => {
    const { result } = renderFile(5122, '../../../Library/Preferences/app.plist', 'png');
    act(() => result.current[1]());
    await waitFor(() => expect(result.current[0].response.status).toBe('success'));
    // The folders in the name melt into one word and the given "png" replaces "plist", so the file
    // lies directly in the cache folder.
    expect(fakeFiles.paths()).toEqual(['/cache/LibraryPreferencesapp.png']);
  });

  // The last column is either a message or a pattern, since a dropped connection fails with the
  // network layer's own text; toMatch takes both. The move fails just once, after which the spied
  // method runs as usual.
  it.each([
    [
      'an unsuccessful status',
      () => addFault({ path: '/api/insured/2001/document/5101', status: 404 }),
      DocumentFileError,
    ],
    ['no answer', () => addFault({ path: '/api/insured/2001/document/5101', drop: true }), /network|fetch/i],
    [
      'a file that cannot be moved',
      () => jest.spyOn(FileUtils, 'moveFileAsync').mockResolvedValueOnce({ success: false }),
      DocumentSaveError,
    ],
  ])('fails on %s and leaves no file behind', async (_case, arrange, message) => {
    arrange();
    const { result } = renderFile(5101, 'Policy Summary.pdf');
    act(() => result.current[1]());
    await waitFor(() => expect(result.current[0].response.status).toBe('error'));
    const response = result.current[0].response;
    expect(response.status === 'error' && response.error.message).toMatch(message);
    expect(fakeFiles.paths()).toEqual([]);
  });
});

// The status is 200 in these cases, so the failure has to come from looking at the body.
describe('useDocumentFile on a successful status whose body is not the document', () => {
  const PATH = '/api/insured/2001/document/5101';
  const page = '<html><body><script>localStorage.setItem("ran", "1")</script></body></html>';
  const envelope = { status: 'error', result: 'Document not found.' };

  // The content type alone cannot decide: the same page also comes as a plain byte stream and the
  // same envelope as text. An empty body counts as no document either.
  it.each<[string, Partial<Fault>]>([
    ['an HTML page', { body: page, contentType: 'text/html' }],
    [
      'an HTML page sent as a file',
      { body: `<!DOCTYPE html>${page}`, contentType: 'application/octet-stream' },
    ],
    ['a JSON error envelope', { body: envelope }],
    ['a JSON error envelope sent as text', { body: JSON.stringify(envelope), contentType: 'text/plain' }],
    ['nothing', { body: '' }],
  ])('%s fails as a bad status does, leaving no file', async (_case, answer) => {
    addFault({ path: PATH, status: 200, ...answer });
    const { result } = renderHook(() => useDocumentFile(5101, 'Policy Summary.pdf'), {
      wrapper: signedInWrapper(),
    });
    act(() => result.current[1]());
    await waitFor(() => expect(result.current[0].response.status).toBe('error'));
    const response = result.current[0].response;
    expect(response.status === 'error' && response.error.message).toBe(DocumentFileError);
    expect(fakeFiles.paths()).toEqual([]);
  });

  // The counterpart of the cases above: a page or JSON is kept when the document's own name says
  // it is one, and a leading "[" does not make a text file JSON.
  it.each([
    ['a web page', 'Notice.html', { body: page, contentType: 'text/html' }],
    ['a JSON document', 'Claim export.json', { body: envelope }],
    [
      'a text that starts with a bracket',
      'Notes.txt',
      { body: '[draft] renewal notes', contentType: 'text/plain' },
    ],
  ])('%s is kept when the document is one', async (_case, name, answer) => {
    addFault({ path: PATH, status: 200, ...answer });
    const { result } = renderHook(() => useDocumentFile(5101, name), { wrapper: signedInWrapper() });
    act(() => result.current[1]());
    await waitFor(() => expect(result.current[0].response.status).toBe('success'));
    expect(fakeFiles.paths()).toEqual([`/cache/${name.replace(/ /g, '_')}`]);
  });
});

describe('usePreviewDocument', () => {
  const renderPreview = () => renderHook(() => usePreviewDocument(), { wrapper: signedInWrapper() });

  it('downloads, opens the copy by its path alone and ends loading once the viewer opened', async () => {
    let opened!: () => void;
    // The viewer's promise is resolved by hand, which lets the test look at the loading state
    // while the viewer is still opening. The executor runs at once, so opened is set before it is
    // used.
    openAsync.mockReturnValue(new Promise<void>((resolve) => (opened = resolve)));
    const { result } = renderPreview();
    expect(result.current.loading).toBe(false);
    act(() => result.current.preview(5122, 'Roof Inspection.png'));
    await waitFor(() =>
      expect(openAsync).toHaveBeenCalledWith('file:///cache/Roof_Inspection.png', undefined),
    );
    // The download is over by now, so loading covers the opening too.
    expect(result.current.loading).toBe(true);
    await act(async () => opened());
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('names the copy after the key when no name is given', async () => {
    const { result } = renderPreview();
    act(() => result.current.preview(5132));
    await waitFor(() => expect(openAsync).toHaveBeenCalledWith('file:///cache/5132', undefined));
  });

  it('shows the "Error" alert when the download fails, and nothing when the viewer fails', async () => {
    // Limited to one answer, so the second preview of the same document downloads normally and
    // gets as far as the viewer.
    addFault({ path: '/api/insured/2001/document/5101', status: 500, times: 1 });
    const { result } = renderPreview();
    act(() => result.current.preview(5101, 'Policy Summary.pdf'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith({ message: 'Error' }));
    expect([result.current.loading, openAsync.mock.calls.length]).toEqual([false, 0]);

    openAsync.mockRejectedValueOnce(new Error('No app takes this file.'));
    act(() => result.current.preview(5101, 'Policy Summary.pdf'));
    await waitFor(() => expect(openAsync).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(result.current.loading).toBe(false));
    // Still the one alert from the failed download; the viewer's rejection ended loading without
    // adding another.
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  it('opens only the second of two quick previews', async () => {
    addFault({ path: '/api/insured/2001/document/5101', delayMs: 150 });
    const { result } = renderPreview();
    act(() => result.current.preview(5101, 'Policy Summary.pdf'));
    // The second preview must start while the first download is under way, so this waits until the
    // first request is logged.
    await waitFor(() => expect(loggedRequests('/api/insured/2001/document/5101')).toHaveLength(1));
    act(() => result.current.preview(5122, 'Roof Inspection.png'));
    await waitFor(() => expect(openAsync).toHaveBeenCalled());
    // Let the first download finish too: it must not open.
    await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
    // Comparing the whole list of calls shows that the late first document was not opened before
    // or after the second. The 250 ms wait outlasts the 150 ms delay.
    expect(openAsync.mock.calls).toEqual([['file:///cache/Roof_Inspection.png', undefined]]);
  });
});
