/*
 * Runs the opening hook through to the Android intent, with the file system and the intent
 * launcher replaced by fakes. Each test renders the hook, fires its trigger and then waits for the
 * run to settle, because the content address is fetched before the activity starts.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as IntentLauncher from 'expo-intent-launcher';

import { useOpenFile } from './useOpenFile';

jest.mock('expo-file-system/legacy', () => require('./testing/fakeLegacyFileSystem').fakeLegacyFileSystem);
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({ resultCode: 0 })) }));

const startActivity = jest.mocked(IntentLauncher.startActivityAsync);

beforeEach(() => startActivity.mockClear());

describe('useOpenFile on Android', () => {
  // The columns are the case name, the path, the options, the expected content address and the
  // expected type. The caller's type wins, then the one found from the extension in any letter
  // case, then the wildcard.
  test.each<[string, string, { mimeType?: string } | undefined, string, string]>([
    [
      'a document, by its type',
      'file:///cache/documents/Policy%20Summary.PDF',
      undefined,
      'content://fake/cache/documents/Policy Summary.PDF',
      'application/pdf',
    ],
    [
      'a file whose type the caller knows',
      'file:///cache/documents/download',
      { mimeType: 'image/png' },
      'content://fake/cache/documents/download',
      'image/png',
    ],
    [
      'a file of no known type',
      'file:///cache/a/archive.xyz',
      undefined,
      'content://fake/cache/a/archive.xyz',
      '*/*',
    ],
  ])('%s goes to the viewing app when triggered', async (_case, path, options, contentUri, type) => {
    const { result } = renderHook(() => useOpenFile(path, options));
    // Rendering alone must not open the file; only the trigger does.
    expect(startActivity).not.toHaveBeenCalled();

    act(() => result.current[1]());
    await waitFor(() => expect(result.current[0].response.status).toBe('success'));
    expect(startActivity).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: contentUri,
      type,
      flags: 1,
    });
  });

  test('with no app to view it, the opening ends in the error state with the system failure', async () => {
    const failure = new Error('No Activity found to handle Intent { act=android.intent.action.VIEW }');
    // Rejects one call only, so the default success is back for later tests.
    startActivity.mockRejectedValueOnce(failure);
    const { result } = renderHook(() => useOpenFile('file:///cache/documents/claim.heic'));
    act(() => result.current[1]());
    await waitFor(() => expect(result.current[0].response).toEqual({ status: 'error', error: failure }));
  });
});
