import { fakeFiles } from './fakeLegacyFileSystem';

let count = 0;

/**
 * Stands in for `@/core/http/downloadFile` under Jest: a download's body lands in the in-memory file
 * system of `fakeLegacyFileSystem`, as the device writes it to the cache.
 * `jest.mock('@/core/http/downloadFile', () => require('@/core/files/testing/fakeDownloadFile').fakeDownloadFile)`
 */
export const fakeDownloadFile = {
  downloadResponseType: 'text',
  saveDownloadedBody: async (data: unknown) => {
    const uri = `file:///cache/download-${++count}`;
    fakeFiles.write(uri, String(data));
    return uri;
  },
};
