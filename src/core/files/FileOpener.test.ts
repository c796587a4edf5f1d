import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';

import { FileOpener as AndroidFileOpener } from './FileOpener.android';
import { mimeTypeOf } from './mimeTypeOf';
import { useOpenFile } from './useOpenFile';

jest.mock('expo-file-system/legacy', () => require('./testing/fakeLegacyFileSystem').fakeLegacyFileSystem);
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({ resultCode: 0 })) }));

const path = 'file:///cache/documents/Policy%20Summary.PDF';

beforeEach(() => jest.clearAllMocks());

describe('useOpenFile', () => {
  test('opens nothing until triggered, then shows the file with its media type', async () => {
    const { result } = renderHook(() => useOpenFile(path));
    expect(result.current[0].response.status).toBe('unstarted');
    expect(Sharing.shareAsync).not.toHaveBeenCalled();

    act(() => result.current[1]());
    await waitFor(() => expect(result.current[0].response.status).toBe('success'));
    expect(Sharing.shareAsync).toHaveBeenCalledWith(path, {
      mimeType: 'application/pdf',
      dialogTitle: undefined,
    });
  });

  test('a file that no viewer can open ends in the error state with the viewer failure', async () => {
    const failure = new Error('No app can open this file');
    jest.mocked(Sharing.shareAsync).mockRejectedValueOnce(failure);
    const { result } = renderHook(() => useOpenFile(path));
    act(() => result.current[1]());
    await waitFor(() => expect(result.current[0].response).toEqual({ status: 'error', error: failure }));
  });
});

describe('on Android', () => {
  test('the file goes to the viewing app as a readable content address', async () => {
    await AndroidFileOpener.openAsync(path);
    expect(IntentLauncher.startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://fake/cache/documents/Policy Summary.PDF',
      type: 'application/pdf',
      flags: 1,
    });
  });

  test('an unknown type lets every app offer itself', async () => {
    await AndroidFileOpener.openAsync('file:///cache/a/archive.xyz');
    expect(jest.mocked(IntentLauncher.startActivityAsync).mock.calls[0][1]?.type).toBe('*/*');
    expect(mimeTypeOf('file:///cache/a/IMG_1.JPG')).toBe('image/jpeg');
  });
});
