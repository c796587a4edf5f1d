/*
 * Checks how certificate PDFs are downloaded, named and kept, and which keys a download is asked
 * for with. The file hooks return a pair, the state and the trigger: a test renders the hook,
 * calls the trigger, waits with `settled` and then looks at the response and the in-memory file
 * system. `certificateFileKeys` is tested directly as a function. The last cases cover a preview
 * started together with a context change, and a missing context provider.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { addFault, loggedRequests, type Fault } from '@sandbox';
import { signedInWrapper } from '@/components/pages/Documents/testing/signedIn';
import { fakeFiles } from '@/core/files/testing/fakeLegacyFileSystem';
import { TemporaryFileCollectorModule } from '@/native/TemporaryFileCollectorModule';
import { useCertificateContext } from './CertificateContext';
import type { CertificateInfo, HolderInfo } from './certificateReducer';
import { certificateFileName } from './savePdf';
import {
  CertificateFileError,
  certificateFileKeys,
  useCertificateFile,
  type CertificateFileSource,
} from './useCertificateFile';
import { certificateWrapper } from './testing/certificateWrapper';
import { ReprintError, useCertificateReprintFile } from './useCertificateReprintFile';

// Downloads stream into the in-memory file system, as the device writes them to its cache.
jest.mock(
  'expo-file-system/legacy',
  () => require('@/core/files/testing/fakeLegacyFileSystem').fakeLegacyFileSystem,
);

// The in-memory file system is shared by the tests, so files left by one would appear in the next
// one's `paths()`.
beforeEach(() => fakeFiles.reset());
afterEach(() => jest.restoreAllMocks());

/**
 * Asks only for a status in the first item, so it takes the result of either file hook. An error
 * ends the wait as well as a success; the caller must check which it was.
 */
async function settled<T>(result: { current: [{ response: { status: string } }, ...T[]] }) {
  await waitFor(() => expect(['success', 'error']).toContain(result.current[0].response.status));
}

describe('the kept file', () => {
  it('is named CertificatePreview_ and the time with colons kept, ".pdf" only in the location, and marked', async () => {
    // The spy has no replacement, so the real method still runs and the call is merely recorded.
    const marked = jest.spyOn(TemporaryFileCollectorModule, 'markForDeletion');
    // A fixed time makes the whole name predictable, down to the milliseconds.
    const name = certificateFileName(new Date('2024-03-01T10:11:12.123Z'));
    expect(name).toBe('CertificatePreview_2024-03-01T10:11:12.123Z');
    const { result } = renderHook(() => useCertificateFile({ type: 'template', templateKey: 8801 }, name), {
      wrapper: certificateWrapper(),
    });
    act(() => result.current[1]());
    await settled(result);
    const response = result.current[0].response;
    // On an error the left side gives false, which fails the match. It also narrows the type so
    // that `data` can be read.
    expect(response.status === 'success' && response.data).toMatchObject({
      name: 'CertificatePreview_2024-03-01T10:11:12.123Z',
      uri: 'file:///cache/CertificatePreview_2024-03-01T10:11:12.123Z.pdf',
      statusCode: 200,
    });
    // The download's own file is gone: only the named copy stays.
    expect(fakeFiles.paths()).toEqual(['/cache/CertificatePreview_2024-03-01T10:11:12.123Z.pdf']);
    // The mark goes on the final location, with ".pdf", not on the bare name.
    expect(marked).toHaveBeenCalledWith('file:///cache/CertificatePreview_2024-03-01T10:11:12.123Z.pdf');
  });

  it('escapes a blank in the location and keeps it in the name', async () => {
    // The blanks become %20 in the location only; the name is what was passed in.
    const { result } = renderHook(() => useCertificateReprintFile('Park contract 2024', 9301), {
      wrapper: certificateWrapper(),
    });
    act(() => result.current[1]());
    await settled(result);
    const response = result.current[0].response;
    expect(response.status === 'success' && [response.data.name, response.data.uri]).toEqual([
      'Park contract 2024',
      'file:///cache/Park%20contract%202024.pdf',
    ]);
  });

  // Two of these answers have status 200, so the status alone can't decide success: the body has
  // to be looked at as well.
  it.each<[string, Partial<Fault>]>([
    ['a 404', { status: 404 }],
    [
      'a 500 with a web page',
      { status: 500, body: '<html><body>Server Error</body></html>', contentType: 'text/html' },
    ],
    ['a 200 error envelope', { status: 200, body: { status: 'error', result: 'No such template.' } }],
    ['an empty 200', { status: 200, body: '' }],
  ])('fails on %s and leaves no file under any name', async (_case, answer) => {
    addFault({ path: '/api/insured/2002/preview/template/8801', ...answer });
    const { result } = renderHook(
      () => useCertificateFile({ type: 'template', templateKey: 8801 }, 'Blank'),
      {
        wrapper: certificateWrapper(),
      },
    );
    act(() => result.current[1]());
    await settled(result);
    const response = result.current[0].response;
    expect(response.status === 'error' && response.error.message).toBe(CertificateFileError);
    // A rejected answer may already have been written while it streamed in, so the failure must
    // also clear the disk.
    expect(fakeFiles.paths()).toEqual([]);
  });

  it('fails a reprint of an unknown certificate with its own message', async () => {
    // No fault is set up: the key 1 is enough to make the sandbox's answer a failure. The message
    // is `ReprintError`, not the one the other file hook gives.
    const { result } = renderHook(() => useCertificateReprintFile('Reprint', 1), {
      wrapper: certificateWrapper(),
    });
    act(() => result.current[1]());
    await settled(result);
    const response = result.current[0].response;
    expect(response.status === 'error' && response.error.message).toBe(ReprintError);
    expect(fakeFiles.paths()).toEqual([]);
  });
});

describe('the keys of the three file sources', () => {
  // The context's keys (8802, 9302) differ from those given in the sources (8801, 9301), so the
  // result tells which one was used. A key in the source wins over the context.
  const certificateInfo: CertificateInfo = { templateKey: 8802, certificateKey: 9302 };
  const holderInfo: HolderInfo = { status: 'selected', mode: 'edit', holderKey: 5102, isGlobal: false };
  // A key found nowhere comes out as 0, not undefined. Each row lists just the keys that matter to
  // its source.
  it.each<[string, CertificateFileSource, boolean, Partial<ReturnType<typeof certificateFileKeys>>]>([
    ['a template given its key', { type: 'template', templateKey: 8801 }, true, { templateKey: 8801 }],
    ['a template from the context', { type: 'template' }, true, { templateKey: 8802 }],
    ['a template with nothing to go on', { type: 'template' }, false, { templateKey: 0 }],
    ['a preview from the context', { type: 'preview' }, true, { holderKey: 5102, templateKey: 8802 }],
    [
      'a preview with no holder anywhere',
      { type: 'preview', templateKey: 8801 },
      false,
      { holderKey: 0, templateKey: 8801 },
    ],
    [
      'an issued certificate given its key',
      { type: 'issued', certificateKey: 9301 },
      true,
      { certificateKey: 9301 },
    ],
    ['an issued certificate from the context', { type: 'issued' }, true, { certificateKey: 9302 }],
    ['an issued certificate with nothing to go on', { type: 'issued' }, false, { certificateKey: 0 }],
  ])('%s', (_case, source, withContext, expected) => {
    const context = withContext ? { certificateInfo, holderInfo } : {};
    expect(certificateFileKeys(source, context)).toMatchObject(expected);
  });

  // The dispatch and the trigger run in one `act`, with no render between them, so this trigger
  // was made while the holder key was still 0. The request must carry 5101 all the same; a key
  // captured at render time would send 0.
  it('previews under the holder key the context holds when the trigger runs', async () => {
    const { result } = renderHook(
      () => ({ file: useCertificateFile({ type: 'preview' }, 'Preview'), context: useCertificateContext() }),
      { wrapper: certificateWrapper() },
    );
    // Starts with a holder being added, whose key is 0, and a template to preview with.
    act(() => {
      result.current.context.dispatchCertificateInfo({ templateKey: 8801 });
      result.current.context.dispatchHolderInfo({
        status: 'selected',
        mode: 'add',
        holderKey: 0,
        isGlobal: false,
      });
    });
    act(() => {
      result.current.context.dispatchHolderUpdateKey(5101);
      result.current.file[1]();
    });
    await waitFor(() => expect(result.current.file[0].response.status).toBe('success'));
    // Exactly one request is expected, and its query holds the keys as text.
    expect(loggedRequests('/api/insured/2002/preview/certificate').map((r) => r.query)).toEqual([
      { aoiKey: '5101', templateKey: '8801' },
    ]);
  });
});

describe('the certificate context', () => {
  it('says what is missing', () => {
    // React logs an error thrown while rendering; silencing it keeps the expected failure out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // This wrapper signs in but provides no certificate context, so the hook must throw and not
    // return undefined.
    expect(() => renderHook(() => useCertificateContext(), { wrapper: signedInWrapper() })).toThrow(
      'CertificateContext is undefined.',
    );
  });
});
