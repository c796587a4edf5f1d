/*
 * Checks the opening hook against the iOS viewer and the Android opener on its own, all with fakes
 * in place of native modules. The iOS tests go through the hook and wait for its state, while the
 * Android tests await the opener directly. The recorded calls are shared, so they are cleared
 * before each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as IntentLauncher from 'expo-intent-launcher';
import { FileViewerModule } from '@/native/FileViewerModule';

import { FileOpener as AndroidFileOpener } from './FileOpener.android';
import { mimeTypeOf } from './mimeTypeOf';
import { useOpenFile } from './useOpenFile';

// The Android opener is imported here as well, so the Expo modules it loads need fakes beside the
// iOS viewer.
jest.mock('expo-file-system/legacy', () => require('./testing/fakeLegacyFileSystem').fakeLegacyFileSystem);
jest.mock('@/native/FileViewerModule', () => ({
  FileViewerModule: { open: jest.fn(async () => undefined) },
}));

const open = jest.mocked(FileViewerModule.open);
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({ resultCode: 0 })) }));

const path = 'file:///cache/documents/Policy%20Summary.PDF';

beforeEach(() => jest.clearAllMocks());

describe('useOpenFile on iOS', () => {
  test('opens nothing until triggered, then shows the file in the system viewer', async () => {
    const { result } = renderHook(() => useOpenFile(path, { displayName: 'Policy Summary' }));
    expect(result.current[0].response.status).toBe('unstarted');
    expect(open).not.toHaveBeenCalled();

    act(() => result.current[1]());
    await waitFor(() => expect(result.current[0].response.status).toBe('success'));
    // On iOS the path is handed over as it is, still percent-encoded, and of the options only the
    // display name is passed on.
    expect(open).toHaveBeenCalledWith(path, { displayName: 'Policy Summary' });
  });

  test('a file that no viewer can open ends in the error state with the viewer failure', async () => {
    // What Quick Look answers for a type it cannot show.
    const failure = Object.assign(new Error('File not supported'), { code: 'FileViewerTurbo:open' });
    open.mockRejectedValueOnce(failure);
    const { result } = renderHook(() => useOpenFile(path));
    act(() => result.current[1]());
    // The response holds the viewer's own error, so a screen can still read its code.
    await waitFor(() => expect(result.current[0].response).toEqual({ status: 'error', error: failure }));
  });
});

describe('on Android', () => {
  test('the file goes to the viewing app as a readable content address', async () => {
    // Called through the module's full name, since the hook in this run uses the iOS opener.
    await AndroidFileOpener.openAsync(path);
    expect(IntentLauncher.startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://fake/cache/documents/Policy Summary.PDF',
      type: 'application/pdf',
      flags: 1,
    });
  });

  test('an unknown type lets every app offer itself', async () => {
    await AndroidFileOpener.openAsync('file:///cache/a/archive.xyz');
    // The second argument of the first recorded call holds the intent's parameters; this relies on
    // the calls being cleared before each test.
    expect(jest.mocked(IntentLauncher.startActivityAsync).mock.calls[0][1]?.type).toBe('*/*');
    expect(mimeTypeOf('file:///cache/a/IMG_1.JPG')).toBe('image/jpeg');
  });
});
