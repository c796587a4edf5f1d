import { act, fireEvent, screen } from '@testing-library/react-native';

import { compared, interleave, runsNote } from './interleaved';
import { uploadFloorRequest } from './uploadFloorRequest';

import { sandboxOrigin } from '../sandbox/origin';
import { resetSandbox } from '../sandbox/state';
import { uploadsReceived } from '../sandbox/services/documents';
import DocumentUploadRoot from '../src/components/pages/Documents/Upload/DocumentUploadRoot';
import { demoSession } from '../src/components/pages/Documents/testing/signedIn';
import { renderSignedInScreens } from '../src/components/pages/Policies/testing/renderSignedInScreens';

/*
 * An upload of three 10 MB files from the step's Submit to the confirmation, against the same
 * multipart body posted with fetch (Jest and the in-process sandbox, medians of both in one run).
 * Jest has no XMLHttpRequest, so the HTTP client sends through its fetch adapter, which for upload
 * progress writes the form out itself and streams it again in 64 KB pieces: a copy the app does not
 * make on the web or the phones, where it sends through XMLHttpRequest (documentUploadBrowser.bench.ts
 * measures that).
 */

const Runs = 5;

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories are hoisted above the imports and can only require. */
jest.mock('../src/design/controls/ActivityIndicator', () => ({ __esModule: true, default: () => null }));
jest.mock('../src/design/templates/ProgressBar', () => ({ __esModule: true, default: () => null }));
// Every local file is the same 10 MB, in the app's body and in the floor's.
const mockFileBytes = 10_000_000;
const mockContent = new Uint8Array(mockFileBytes);
jest.mock('../src/core/http/appendFilePart', () => ({
  appendFilePart: async (form: FormData, fieldName: string, _fileUri: string, fileName: string) => {
    form.append(fieldName, new Blob([mockContent], { type: 'application/octet-stream' }), fileName);
  },
}));
const mockFiles = ['roof.jpg', 'gutter.jpg', 'porch.mp4'];
// The same three files every time, made at first use (the factory runs before this file's constants).
jest.mock('../src/core/files/useAttachmentList', () => {
  let list: unknown;
  const make = () => {
    const { FileInfo } = require('../src/core/files/FileInfo') as typeof import('../src/core/files/FileInfo');
    const attachments = mockFiles.map(
      (name) =>
        new FileInfo({
          exists: true,
          uri: `file:///cache/documentUpload/${name}`,
          size: mockFileBytes,
          isDirectory: false,
          modificationTime: 0,
        }),
    );
    return { attachments, remove: () => undefined, removeAll: () => undefined, pushAsync: async () => true };
  };
  return { useAttachmentList: () => (list ??= make()) };
});

async function press(testId: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testId));
  });
}

/** Through the steps to the request details, then Submit to the confirmation. */
async function pageRun(): Promise<number> {
  resetSandbox();
  const view = renderSignedInScreens({ InsuredUpload: DocumentUploadRoot }, { session: demoSession(2001) });
  await press('nextStep');
  await screen.findByTestId('recipientList', {}, { timeout: 10_000 });
  fireEvent.press(screen.getAllByTestId('listItem_0')[0]);
  await press('nextStep');
  await screen.findByTestId('piiEmailDisclaimer');
  const start = performance.now();
  fireEvent.press(screen.getByTestId('stepBtn_0'));
  await screen.findByText('Success!', {}, { interval: 1, timeout: 60_000 });
  const ms = performance.now() - start;
  expect(uploadsReceived()[0].parts).toHaveLength(4);
  view.unmount();
  return ms;
}

/** The same body and query, posted with fetch. */
async function floorRun(): Promise<number> {
  resetSandbox();
  const start = performance.now();
  const form = new FormData();
  form.append(
    'JsonContent',
    JSON.stringify({ servicersKeys: ['P12'], uploadDate: new Date().toISOString() }),
  );
  for (const name of mockFiles) {
    form.append('Files', new Blob([mockContent], { type: 'application/octet-stream' }), name);
  }
  const upload = uploadFloorRequest(sandboxOrigin, '');
  const answer = await fetch(upload.url, { method: 'POST', body: form, headers: upload.headers });
  const body = (await answer.json()) as { status: string };
  const ms = performance.now() - start;
  expect(body.status).toBe('success');
  return ms;
}

test('document upload of three 10 MB files, Submit to confirmation, against the same body posted with fetch', async () => {
  const [pages, floors] = await interleave(pageRun, floorRun, { runs: Runs });
  console.log(
    [
      `document upload under Jest (the client's fetch adapter), 3 x 10 MB, Submit to confirmation, against the same body posted with fetch: ${compared(
        { label: 'page', values: pages },
        { label: 'fetch', values: floors },
      )}`,
      runsNote(Runs),
    ].join('\n'),
  );
});
