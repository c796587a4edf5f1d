/*
 * Drives the whole upload flow through its screens, from the file list to the confirmation, with a
 * signed-in session and the sandbox server behind it. Chosen files are handed in through a module
 * variable that the mocked attachment hook reads on mount; after that the tests press buttons by
 * test ID and read alerts, visible elements and the uploads received. A step counts as reached
 * when an element belonging to it appears, so tests wait for that element before pressing on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { uploadsReceived } from '@sandbox/services/documents';
import { demoSession } from '@/components/pages/Documents/testing/signedIn';
import { renderSignedInScreens } from '@/components/pages/Policies/testing/renderSignedInScreens';
import { FileInfo } from '@/core/files/FileInfo';
import * as TrackerFacade from '@/core/tracking/TrackerFacade';
import DocumentUploadRoot from './DocumentUploadRoot';

// __esModule makes the default import resolve to the component given here, which draws nothing.
jest.mock('@/design/controls/ActivityIndicator', () => ({ __esModule: true, default: () => null }));
jest.mock('@/design/templates/ProgressBar', () => ({ __esModule: true, default: () => null }));

// The chosen files are given here instead of through the device's picker.
let mockChosenFiles: FileInfo[] = [];
// Jest moves this call above the imports and lets its factory refer to an outer variable only when
// the name begins with "mock", so mockChosenFiles must keep its prefix. React is fetched inside
// for the same reason.
jest.mock('@/core/files/useAttachmentList', () => ({
  useAttachmentList: () => {
    const { useMemo, useState } = jest.requireActual<typeof import('react')>('react');
    // The variable is read as initial state, so changing it after the render has no effect on a
    // mounted screen.
    const [attachments, setAttachments] = useState(mockChosenFiles);
    // The object stays the same until the attachments change, so effects that depend on it do not
    // run on every render.
    return useMemo(
      () => ({
        attachments,
        remove: (file: unknown) => setAttachments((current) => current.filter((item) => item !== file)),
        removeAll: () => setAttachments([]),
        pushAsync: async () => true,
      }),
      [attachments],
    );
  },
}));
jest.mock('@/core/http/appendFilePart', () => ({
  // One byte per file whatever its stated size, so the 60 MB cases need no such memory.
  appendFilePart: async (form: FormData, fieldName: string, _fileUri: string, fileName: string) => {
    form.append(fieldName, new Blob([new Uint8Array(1)]), fileName);
  },
}));

/**
 * The cast lets a test pass undefined as the size, which the type does not allow, to stand for a
 * file of unknown size.
 */
const file = (name: string, size: number | undefined) =>
  new FileInfo({
    exists: true,
    uri: `file:///cache/documentUpload/${name}`,
    size: size as number,
    isDirectory: false,
    modificationTime: 0,
  });

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(TrackerFacade, 'trackEvent').mockImplementation(() => true);
});
afterEach(() => jest.restoreAllMocks());

const alertMessages = () => alert.mock.calls.map((call) => call[1]);

/**
 * The files are set before rendering because the mocked hook reads them on mount.
 */
function renderUpload(files: FileInfo[], session = demoSession(2001)) {
  mockChosenFiles = files;
  return renderSignedInScreens({ InsuredUpload: DocumentUploadRoot }, { session });
}

/**
 * The async act lets state updates and resolved promises that follow the press settle before the
 * test goes on.
 */
async function press(testId: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testId));
  });
}

describe('the files step', () => {
  // The limit itself is allowed: 60,000,000 + 40,000,000 is not above 100,000,000, but one byte
  // more is. Both totals read "100 MB", so the text alone cannot tell them apart. An undefined
  // total text means that no total is drawn.
  test.each<[string, (number | undefined)[], string | undefined, boolean]>([
    ['exactly the limit', [60_000_000, 40_000_000], 'Total File Size: 100 MB', false],
    ['one byte over', [60_000_000, 40_000_001], 'Total File Size: 100 MB', true],
    ['sizes 0 and unknown add nothing', [0, undefined, 1_234_567], 'Total File Size: 1.23 MB', false],
    ['only sizes 0 and unknown', [0, undefined], undefined, false],
  ])('%s', async (_case, sizes, totalText, overLimit) => {
    renderUpload(sizes.map((size, index) => file(`file-${index}.jpg`, size)));
    await screen.findByTestId('documentUploadFileList');
    if (totalText) expect(screen.getByTestId('totalFileSize')).toHaveTextContent(totalText);
    else expect(screen.queryByTestId('totalFileSize')).toBeNull();
    if (overLimit) {
      expect(alertMessages()).toEqual([
        'The size of the files to be uploaded has exceeded the 100 MB limit. Please remove some files to continue with the upload process.',
      ]);
      expect(screen.getByTestId('selectFiles')).toBeDisabled();
      // The forward press must stay without effect while the total is over the limit, hence the
      // check that no recipient list appears.
      await press('nextStep');
      expect(screen.queryByTestId('recipientList')).toBeNull();
    } else {
      expect(alertMessages()).toEqual([]);
      expect(screen.getByTestId('selectFiles')).toBeEnabled();
      await press('nextStep');
      await screen.findByTestId('recipientList');
    }
  });

  test('with no file the forward arrow leads nowhere', async () => {
    renderUpload([]);
    await screen.findByTestId('documentUploadFileList');
    await press('nextStep');
    expect(screen.queryByTestId('recipientList')).toBeNull();
  });
});

describe('the recipients step', () => {
  test('ten at most, in the order chosen; P12 and C12 are two recipients', async () => {
    renderUpload([file('roof.jpg', 10)]);
    await press('nextStep');
    await screen.findByTestId('recipientList');
    // The list draws its first rows only until it is scrolled.
    const list = screen.getByTestId('recipientList');
    // No real layout happens in a test, so the list is told its sizes and scrolled by hand: offset
    // 800 plus a window of 800 reaches the end of the 1600 high content.
    fireEvent(list, 'layout', { nativeEvent: { layout: { width: 400, height: 800, x: 0, y: 0 } } });
    fireEvent(list, 'contentSizeChange', 400, 1600);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 800 },
        contentSize: { width: 400, height: 1600 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    });
    // Test IDs count from 0, so listItem_11 is the twelfth row; its presence shows that the rows
    // to be pressed are drawn.
    await waitFor(() => expect(screen.queryAllByTestId('listItem_11').length).toBeGreaterThan(0));
    // The representative first, then the producer of the same key, then nine more: the eleventh is ignored.
    for (const index of [1, 0, 2, 3, 4, 5, 6, 7, 8, 9, 10]) {
      fireEvent.press(screen.getAllByTestId(`listItem_${index}`)[0]);
    }
    await press('nextStep');
    await screen.findByTestId('piiEmailDisclaimer');
    await press('stepBtn_0');
    await waitFor(() => expect(uploadsReceived()).toHaveLength(1));
    // Index 1 was pressed before index 0, so C12 leads P12. The press on index 10 came after ten
    // choices and leaves no key here.
    expect(uploadsReceived()[0].json.servicersKeys).toEqual([
      'C12',
      'P12',
      'C3',
      'C4',
      'P5',
      'C6',
      'C7',
      'C8',
      'C9',
      'C10',
    ]);
    await screen.findByText('Success!');
  });

  test('a failed load shows "Error" and the step moves on with no recipients', async () => {
    renderUpload([file('roof.jpg', 10)]);
    const { addFault } = jest.requireActual<typeof import('@sandbox')>('@sandbox');
    // Set before the press that opens the recipients step, because that step asks for the
    // servicers.
    addFault({
      path: '/api/insured/2001/servicer',
      status: 500,
      body: '<html></html>',
      contentType: 'text/html',
    });
    await press('nextStep');
    await waitFor(() => expect(alertMessages()).toEqual(['Error']));
    expect(screen.queryByTestId('recipientList')).toBeNull();
    // With no list drawn, the forward press must still open the request details.
    await press('nextStep');
    await screen.findByTestId('piiEmailDisclaimer');
  });
});

describe('the request details', () => {
  test.each<[string, unknown]>([
    ['null', null],
    ['absent', undefined],
    ['empty', ''],
  ])('a contact whose e-mail arrives %s still sends the upload', async (_case, email) => {
    const session = demoSession(2001);
    // Copies the contact onto a new object with the same prototype, so its methods remain and the
    // original contact object is not changed.
    session.contact = Object.assign(Object.create(Object.getPrototypeOf(session.contact)), session.contact, {
      email,
    });
    renderUpload([file('roof.jpg', 10)], session);
    await press('nextStep');
    await screen.findByTestId('recipientList');
    await press('nextStep');
    await screen.findByTestId('piiEmailDisclaimer');
    await press('stepBtn_0');
    await waitFor(() => expect(uploadsReceived()).toHaveLength(1));
    await screen.findByText('Success!');
    expect(alertMessages()).toEqual([]);
    // Accepts a parameter that was left out as well as an empty one.
    expect(uploadsReceived()[0].query.emailAddress ?? '').toBe('');
  });

  test('an upload without an answer says it may have arrived, keeps the step, and is sent again once the insured says so', async () => {
    renderUpload([file('roof.jpg', 10)]);
    await press('nextStep');
    await screen.findByTestId('recipientList');
    await press('nextStep');
    await screen.findByTestId('piiEmailDisclaimer');
    const { addFault } = jest.requireActual<typeof import('@sandbox')>('@sandbox');
    // The fault applies once, so the sending after the confirmation gets a normal answer.
    addFault({ method: 'POST', path: '/api/insured/2001/uploadeddocument', drop: true, times: 1 });
    await press('stepBtn_0');
    await waitFor(() =>
      expect(alertMessages()).toEqual([
        'We did not get an answer in time, so your request may have been sent all the same. Please check with your agency before you send it again.',
      ]),
    );
    expect(screen.getByTestId('piiEmailDisclaimer')).toBeTruthy();
    expect(uploadsReceived()).toEqual([]);
    // After an unanswered upload the same button asks first; nothing goes out until "Yes" is
    // pressed.
    await press('stepBtn_0');
    await waitFor(() =>
      expect(alertMessages().at(-1)).toBe('Your last request may have been sent already. Send it again?'),
    );
    // The third argument of Alert.alert is its buttons; calling onPress stands in for the user's
    // tap, as the spy shows no dialog.
    const buttons = alert.mock.calls.at(-1)[2] as { text: string; onPress: () => void }[];
    await act(async () => buttons.find((button) => button.text === 'Yes')!.onPress());
    await screen.findByText('Success!');
    // One upload in total: the dropped request was not recorded and the repeat was sent once.
    expect(uploadsReceived()).toHaveLength(1);
  });
});
