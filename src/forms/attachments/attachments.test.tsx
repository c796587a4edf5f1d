/*
 * Exercises the way from a press on the picker button to the names and files held by an attachment
 * list, then the gallery and the wrapper that show such a list. The picker tests render a small
 * harness with the real list hook, while the native picker, the file system and the alert are
 * replaced. A test first queues what the native picker will answer, then presses the button and
 * waits for the names to appear. The fake file system, the two environment variables and the mocks
 * are shared by all tests and set back before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import type { AttachmentList } from '@/core/files/AttachmentList';
import { fakeFiles, fakeLegacyFileSystem } from '@/core/files/testing/fakeLegacyFileSystem';
import { useAttachmentList } from '@/core/files/useAttachmentList';
import { TemporaryFileCollectorModule } from '@/native/TemporaryFileCollectorModule';
import { renderWithFormProviders } from '../testing/renderWithFormProviders';
import { AttachmentGallery } from './AttachmentGallery';
import { AttachmentPicker, type AttachmentPickerProps } from './AttachmentPicker';
import type { AttachmentSource } from './AttachmentSource';
import { withAttachmentPicker } from './withAttachmentPicker';

// Jest lifts these mocks above the imports, so the factory has to require the fake itself instead
// of using the imported name. Both lead to the same module, so files written through `fakeFiles`
// are the ones the code under test copies.
jest.mock(
  'expo-file-system/legacy',
  () => require('@/core/files/testing/fakeLegacyFileSystem').fakeLegacyFileSystem,
);
jest.mock('expo-video-thumbnails', () => ({ getThumbnailAsync: jest.fn() }));
jest.mock('@/design/thumbnails/PreviewVideo', () => () => null);
// A fixed UUID makes the generated file names predictable. Two nameless files in one report would
// therefore get the same name here and be told apart by a number.
jest.mock('expo-crypto', () => ({ randomUUID: () => '1b4e28ba-2fa1-4d3b-a3f5-ef19b5a7633b' }));
// launchPicker.ts reads the quality values while it loads, so they must be present in the mock
// from the start. Low being 2 is why the camera test expects `videoQuality: 2`.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  UIImagePickerControllerQualityType: { High: 0, Medium: 1, Low: 2 },
}));
/**
 * The "mock" prefix is required: Jest refuses other outside variables inside a lifted mock
 * factory.
 */
let mockIsDevice = true;
let mockEnvironment = 'standalone';
jest.mock('expo-device', () => ({
  // A getter looks the variable up at each access, so a test can change it after the imports. A
  // plain value would be read while the modules load, before the variables above have been set.
  get isDevice() {
    return mockIsDevice;
  },
}));
// With `__esModule` the `default` entry is what a default import receives; without it, `Constants`
// could be the whole mock object and have no `executionEnvironment`.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    get executionEnvironment() {
      return mockEnvironment;
    },
  },
  ExecutionEnvironment: { Bare: 'bare', Standalone: 'standalone', StoreClient: 'storeClient' },
}));

const picker = jest.requireMock('expo-image-picker') as Record<string, jest.Mock>;
const granted = { granted: true, status: 'granted' };
const refused = { granted: false, status: 'denied' };

let alert: jest.SpyInstance;
let marked: jest.SpyInstance;
beforeEach(() => {
  fakeFiles.reset();
  mockIsDevice = true;
  mockEnvironment = 'standalone';
  // The type check skips the quality table, which is an object and not a mock. The reset also
  // drops answers left over from an earlier test, so the permissions have to be granted again
  // after it.
  for (const mock of Object.values(picker)) if (typeof mock === 'function') mock.mockReset();
  picker.requestCameraPermissionsAsync.mockResolvedValue(granted);
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(granted);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // A spy without a replacement, so the call still returns its promise. The code under test chains
  // `.catch` to that result; with undefined it would throw, and the original address would be
  // added instead of the copy.
  marked = jest.spyOn(TemporaryFileCollectorModule, 'markForDeletion');
});
afterEach(() => {
  alert.mockRestore();
  marked.mockRestore();
});

const photos = (...assets: { uri: string; mimeType?: string }[]) => ({ canceled: false, assets });

/**
 * Renders the picker with a real attachment list and prints the file names, joined by " | ", for
 * the tests to read. `props` is spread last so that a test can override what is set before it.
 */
function Harness({
  sources = ['camera', 'gallery'],
  ...props
}: Partial<AttachmentPickerProps> & { sources?: AttachmentSource[] }) {
  const list = useAttachmentList('file:///cache/claim');
  return (
    <>
      <AttachmentPicker attachmentList={list} attachmentSources={sources} testID="picker" {...props} />
      <Text testID="names">{list.attachments.map((file) => file.fileName).join(' | ')}</Text>
    </>
  );
}

const names = () => screen.getByTestId('names');
const pressPicker = () => fireEvent.press(screen.getByTestId('picker'));
/** The buttons of the last alert, by their texts. */
function alertButtons(): Record<string, () => void> {
  // The third argument of `Alert.alert` holds the buttons. The stubbed alert draws nothing, so a
  // test presses a button by calling its handler.
  const buttons = alert.mock.calls.at(-1)?.[2] as { text: string; onPress: () => void }[];
  return Object.fromEntries(buttons.map((button) => [button.text, button.onPress]));
}
/**
 * An empty async `act` lets promise callbacks that are already due run and their state updates
 * apply. Tests that wait for file copies use `waitFor` instead, because those take more steps.
 */
const settle = () => act(async () => {});

describe('choosing the source', () => {
  test('on a device both sources are offered in the "Upload Photos" alert', async () => {
    // A cancelled run is enough here: the test looks at the options passed to the camera, not at a
    // result.
    picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null });
    renderWithFormProviders(<Harness />);
    pressPicker();
    expect(alert).toHaveBeenCalledWith('', 'Upload Photos', expect.any(Array));
    expect(Object.keys(alertButtons())).toEqual(['Camera', 'Gallery']);
    act(() => alertButtons().Camera());
    await settle();
    // These are the picker's defaults translated: "mixed" becomes both media types and "low"
    // becomes 2. The camera gets no selection limit.
    expect(picker.launchCameraAsync).toHaveBeenCalledWith({
      mediaTypes: ['images', 'videos'],
      quality: 0.5,
      videoQuality: 2,
    });
  });

  test('on an iOS simulator only the library is offered, so it opens at once', async () => {
    // Without a real device `hasCamera` is false unless the platform is Android. That leaves the
    // gallery as the single entry, and a single entry is run directly instead of being offered in
    // an alert.
    mockIsDevice = false;
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
    renderWithFormProviders(<Harness mediaType="photo" selectionLimit={3} />);
    pressPicker();
    await settle();
    expect(alert).not.toHaveBeenCalled();
    // A limit of 3 is above 1, so multiple selection is switched on; with the default limit of 1
    // it would be off.
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], selectionLimit: 3, allowsMultipleSelection: true }),
    );
  });

  test('inside the development client the button is disabled', () => {
    // This is the value the mock gives `ExecutionEnvironment.StoreClient`, which the button
    // compares with.
    mockEnvironment = 'storeClient';
    renderWithFormProviders(<Harness />);
    expect(screen.getByTestId('picker')).toBeDisabled();
  });
});

describe('the report', () => {
  test.each([
    ['camera', 'Camera access is not available'],
    ['gallery', 'Gallery access is not available'],
  ] as const)('a refused %s permission alerts and adds nothing', async (source, message) => {
    // Both permissions are refused so that one body serves both rows; each row's single source
    // asks for just its own. The refusal returns before the launch, hence neither launcher may
    // have been called.
    picker.requestCameraPermissionsAsync.mockResolvedValue(refused);
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(refused);
    renderWithFormProviders(<Harness sources={[source]} />);
    pressPicker();
    await settle();
    expect(alert).toHaveBeenCalledWith('', message, [expect.objectContaining({ text: 'Ok' })]);
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
    expect(names()).toHaveTextContent('');
  });

  test('a failing picker shows the generic error; a cancelled one shows and adds nothing', async () => {
    // `run` turns the rejection into the code "others", for which the alert is shown without a
    // message name and falls back to the generic text.
    picker.launchImageLibraryAsync.mockRejectedValueOnce(new Error('picker crashed'));
    renderWithFormProviders(<Harness sources={['gallery']} />);
    pressPicker();
    await settle();
    expect(alert).toHaveBeenCalledWith(
      '',
      expect.stringMatching(/^An error has occurred/),
      expect.any(Array),
    );

    // Forgets the first alert but keeps the stub in place, so the check below sees just the second
    // press.
    alert.mockClear();
    picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: true, assets: null });
    pressPicker();
    await settle();
    expect(alert).not.toHaveBeenCalled();
    expect(names()).toHaveTextContent('');
  });

  // "photo" has no extension, so image/jpeg supplies "jpeg" and the file is copied under the UUID.
  // "scan.pdf" already has one, so its type image/png is not consulted, and it is added from its
  // own address.
  test("a name without an extension is copied under a UUID with the type's extension; one with a point stays", async () => {
    fakeFiles.write('file:///camera/photo', 'jpeg bytes');
    fakeFiles.write('file:///camera/scan.pdf', 'really a png');
    picker.launchCameraAsync.mockResolvedValue(
      photos(
        { uri: 'file:///camera/photo', mimeType: 'image/jpeg' },
        { uri: '' },
        { uri: 'file:///camera/scan.pdf', mimeType: 'image/png' },
      ),
    );
    renderWithFormProviders(<Harness sources={['camera']} />);
    pressPicker();
    await waitFor(() =>
      expect(names()).toHaveTextContent('1b4e28ba-2fa1-4d3b-a3f5-ef19b5a7633b.jpeg | scan.pdf'),
    );
    // The marked copy is the picker's own, not the list's attachment.
    expect(marked).toHaveBeenCalledWith(
      'file:///cache/AttachmentPicker/1b4e28ba-2fa1-4d3b-a3f5-ef19b5a7633b.jpeg',
    );
    // One mark for two attachments: "scan.pdf" equals the name in its address, so the picker makes
    // no copy of it.
    expect(marked).toHaveBeenCalledTimes(1);
  });

  // Each row gives the address, the type, the picker's own name and the name expected in the list.
  // "scan" with image/png becomes "scan.png", and "DCIM/IMG_1.JPG" loses its folder. A blank name
  // counts as none, so "5b1c" from the address is looked at, has no extension and gives way to the
  // UUID. In the last row own name and address agree, so no copy is made.
  test.each([
    // A browser's address is a blob id: the file's own name is what the list and the agency get.
    ['a blob id with its own name', 'file:///blob/2f45b832-9c1d', 'image/jpeg', 'roof.jpg', 'roof.jpg'],
    ['an own name without extension', 'file:///blob/77aa', 'image/png', 'scan', 'scan.png'],
    ['an own name behind a folder', 'file:///blob/9d2e', 'image/jpeg', 'DCIM/IMG_1.JPG', 'IMG_1.JPG'],
    [
      'a blank own name',
      'file:///blob/5b1c',
      'image/jpeg',
      '  ',
      '1b4e28ba-2fa1-4d3b-a3f5-ef19b5a7633b.jpeg',
    ],
    ['no own name', 'file:///blob/3c3c', 'image/jpeg', null, '1b4e28ba-2fa1-4d3b-a3f5-ef19b5a7633b.jpeg'],
    ['an own name that is the address', 'file:///roll/IMG_2.HEIC', undefined, 'IMG_2.HEIC', 'IMG_2.HEIC'],
  ])('%s', async (_case, uri, mimeType, fileName, expected) => {
    fakeFiles.write(uri, 'picked bytes');
    picker.launchImageLibraryAsync.mockResolvedValue(photos({ uri, mimeType, fileName } as never));
    renderWithFormProviders(<Harness sources={['gallery']} />);
    pressPicker();
    await waitFor(() => expect(names()).toHaveTextContent(expected));
    const [kept] = fakeFiles.paths().filter((path) => path.startsWith('/cache/claim/'));
    await expect(fakeLegacyFileSystem.readAsStringAsync(`file://${kept}`)).resolves.toBe('picked bytes');
  });

  // The second "roof.jpg" finds its name taken and becomes "roof-2.jpg". Under the same name its
  // copy would overwrite the first one in the picker's folder, and both attachments would hold
  // "second roof".
  test('two blobs picked under one name keep their own contents', async () => {
    fakeFiles.write('file:///blob/aa11', 'first roof');
    fakeFiles.write('file:///blob/bb22', 'second roof');
    picker.launchImageLibraryAsync.mockResolvedValueOnce(
      photos(
        { uri: 'file:///blob/aa11', mimeType: 'image/jpeg', fileName: 'roof.jpg' } as never,
        { uri: 'file:///blob/bb22', mimeType: 'image/jpeg', fileName: 'roof.jpg' } as never,
      ),
    );
    renderWithFormProviders(<Harness sources={['gallery']} selectionLimit={2} />);
    pressPicker();
    await waitFor(() => expect(names()).toHaveTextContent('roof.jpg | roof-2.jpg'));
    const read = (name: string) => fakeLegacyFileSystem.readAsStringAsync(`file:///cache/claim/${name}`);
    await expect(read('roof.jpg')).resolves.toBe('first roof');
    await expect(read('roof-2.jpg')).resolves.toBe('second roof');
  });

  // Within one report the picker code numbers a repeated name from 2, which gives
  // "IMG_0001-2.JPG". It remembers names for a single report, so the third photo is passed on from
  // its own address unchanged. Its "-1" is therefore added later, when the list takes the file in.
  test('two different photos of the same name are both kept, in one report or in two', async () => {
    fakeFiles.write('file:///roll1/IMG_0001.JPG', 'first');
    fakeFiles.write('file:///roll2/IMG_0001.JPG', 'second');
    fakeFiles.write('file:///roll3/IMG_0001.JPG', 'third');
    picker.launchImageLibraryAsync.mockResolvedValueOnce(
      photos({ uri: 'file:///roll1/IMG_0001.JPG' }, { uri: 'file:///roll2/IMG_0001.JPG' }),
    );
    renderWithFormProviders(<Harness sources={['gallery']} selectionLimit={2} />);
    pressPicker();
    await waitFor(() => expect(names()).toHaveTextContent('IMG_0001.JPG | IMG_0001-2.JPG'));

    picker.launchImageLibraryAsync.mockResolvedValueOnce(photos({ uri: 'file:///roll3/IMG_0001.JPG' }));
    pressPicker();
    await waitFor(() => expect(names()).toHaveTextContent('IMG_0001.JPG | IMG_0001-2.JPG | IMG_0001-1.JPG'));
    const kept = await Promise.all(
      fakeFiles
        .paths()
        .filter((path) => path.startsWith('/cache/claim/'))
        .map((path) => fakeLegacyFileSystem.readAsStringAsync(`file://${path}`)),
    );
    // Sorted because the order of the stored paths does not matter here; what counts is that no
    // photo replaced another.
    expect(kept.sort()).toEqual(['first', 'second', 'third']);
  });
});

describe('the gallery', () => {
  // Builds an attachment by hand; leaving out `size` stands for a file whose size is unknown.
  const file = (fileName: string, size?: number) =>
    ({ uri: `file:///cache/claim/${fileName}`, fileName, size, extension: 'pdf', type: 'other' }) as never;
  // A fixed list for the display tests: `remove` records its calls but takes nothing away, so the
  // rendered files stay the same until a rerender.
  const listOf = (attachments: AttachmentList['attachments'], remove = jest.fn()): AttachmentList => ({
    attachments,
    remove,
    removeAll: jest.fn(),
    pushAsync: jest.fn(),
  });

  // 999,999 bytes are 999.999 kB, which rounds to 1000 kB and is therefore written as "1 MB". 1500
  // bytes give 1.5 kB, with a decimal comma in fr-CA.
  test('the full view shows a size line only for a known size above 0, in decimal units and the locale', () => {
    renderWithFormProviders(
      <AttachmentGallery
        view="full"
        attachmentList={listOf([
          file('a.pdf', 999_999),
          file('b.pdf', 0),
          file('c.pdf'),
          file('d.pdf', 1500),
        ])}
      />,
      { deviceLocale: 'fr-CA' },
    );
    expect(screen.getByText('1 MB')).toBeOnTheScreen();
    expect(screen.getByText('1,5 kB')).toBeOnTheScreen();
    expect(screen.queryByText('0 B')).toBeNull();
  });

  test('deleting a row removes its file from the list', () => {
    const remove = jest.fn();
    const files = [file('a.pdf', 10), file('b.pdf', 20)];
    renderWithFormProviders(<AttachmentGallery view="full" attachmentList={listOf(files, remove)} />);
    // Rows are counted from 0, so this is the delete icon of "b.pdf", the second file.
    fireEvent.press(screen.getByTestId('rightIcon_listItem_1'));
    expect(remove).toHaveBeenCalledWith(files[1]);
  });

  test('withAttachmentPicker shows the check mark and the strip only while the list holds files', () => {
    // Created once and used for both renders: a second call would give React a different component
    // type, and the rerender would mount a new field instead of updating this one.
    const Field = withAttachmentPicker(({ text }: { text: string }) => <Text>{text}</Text>);
    const view = renderWithFormProviders(
      <Field text="Details" attachmentList={listOf([])} attachmentTestID="photos" />,
    );
    expect(screen.getByText('Details')).toBeOnTheScreen();
    expect(screen.getByTestId('photos')).toBeOnTheScreen();
    expect(screen.queryByTestId('attachmentsAdded')).toBeNull();
    expect(screen.queryByTestId('attachmentGallery')).toBeNull();

    // The same field with one file in its list: check mark and strip depend on the length of the
    // list passed in, not on a press of the picker.
    view.rerender(
      <Field text="Details" attachmentList={listOf([file('a.pdf', 10)])} attachmentTestID="photos" />,
    );
    expect(screen.getByTestId('attachmentsAdded')).toBeOnTheScreen();
    expect(screen.getByTestId('attachmentGallery')).toBeOnTheScreen();
  });
});
