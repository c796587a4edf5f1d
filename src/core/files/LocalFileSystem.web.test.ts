import { http, HttpResponse } from 'msw';

import { sandboxServer } from '@sandbox/node';
import { TemporaryFileCollectorModule } from '@/native/TemporaryFileCollectorModule.web';
import { FileOpener } from './FileOpener.web';
import { ApiConfiguration } from '@/core/http/ApiConfiguration';
import { appendFilePart } from '@/core/http/appendFilePart.web';
import { downloadToFile } from '@/core/http/downloadFile.web';
import { cacheDirectory, FileUtils } from './FileUtils';
import { LocalFileSystem } from './LocalFileSystem.web';

// The browser build: the file helpers over the in-memory store of Blob URLs.
jest.mock('./LocalFileSystem', () => require('./LocalFileSystem.web'));

// Expo's URL stand-in in Jest cannot make object URLs; the browser's can, and so can Node's.
const NodeURL = jest.requireActual<typeof import('url')>('url').URL;
/**
 * Looks up the Blob registered under an object URL in this process, which lets a test read the
 * type without a fetch.
 */
const { resolveObjectURL } = jest.requireActual<typeof import('buffer')>('buffer');

beforeEach(() => {
  // Creating and revoking must both go to Node's registry: a URL made there can only be looked up
  // or released there.
  jest
    .spyOn(URL, 'createObjectURL')
    .mockImplementation((blob) =>
      NodeURL.createObjectURL(blob as Parameters<typeof NodeURL.createObjectURL>[0]),
    );
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => NodeURL.revokeObjectURL(url));
  sandboxServer.use(
    http.get('*/dalvo/files/:name', ({ params }) => HttpResponse.text(`content of ${params.name}`)),
    http.get('*/dalvo/missing', () => HttpResponse.text('gone', { status: 404 })),
    // A server's error page, whatever name the app gives the copy.
    http.get('*/dalvo/page/:name', () =>
      HttpResponse.html('<script>localStorage.setItem("ran", "1")</script>'),
    ),
  );
});

afterEach(async () => {
  // Deleting the root drops every stored file and sub-folder, then the store adds the root again,
  // so the next test can write to it at once.
  await FileUtils.deleteDirectoryAsync(cacheDirectory);
});

describe('files in the browser', () => {
  test('a copy gets a Blob URL that loads, with its folder and name after the "#"', async () => {
    const result = await FileUtils.moveFileAsync(
      `${cacheDirectory}documentUpload`,
      'http://localhost:4010/dalvo/files/my scan.PDF',
    );
    if (!result.success) throw new Error('copy failed');
    const { file } = result;

    // The object URL differs on each run, so only the part after "#" is matched exactly.
    expect(file.uri).toMatch(/^blob:.*#memory:\/\/\/cache\/documentUpload\/my%20scan\.PDF$/);
    // The size is that of "content of my scan.PDF": 11 characters for "content of " and 11 for the
    // name.
    expect(file).toMatchObject({ fileName: 'my%20scan.PDF', extension: 'PDF', size: 22, type: 'other' });
    expect(await LocalFileSystem.readAsStringAsync(file.uri)).toBe('content of my scan.PDF');
    // The listing starts from plain folder paths, yet `getInfoAsync` answers the full location
    // with the object URL, so both routes give the same URI.
    expect(
      (await FileUtils.getDirectoryFilesAsync(`${cacheDirectory}documentUpload`)).map((f) => f.uri),
    ).toEqual([file.uri]);
  });

  test('copies of a copy, deletes and the collector work on the stored files', async () => {
    const first = await FileUtils.moveFileAsync(
      `${cacheDirectory}a`,
      'http://localhost:4010/dalvo/files/x.jpg',
    );
    if (!first.success) throw new Error('copy failed');
    // The source is itself a stored location: its name is still the text after the last "/", and
    // `blobOf` finds the Blob by the path after "#" without a request.
    const second = await FileUtils.moveFileAsync(`${cacheDirectory}b`, first.file.uri);
    if (!second.success) throw new Error('copy failed');
    expect(await LocalFileSystem.isSameContentAsync(first.file.uri, second.file.uri)).toBe(true);

    expect(await FileUtils.deleteFileAsync(first.file)).toBe(true);
    // The path is now neither a file nor a folder, so the store raises and the helper answers
    // false.
    expect(await FileUtils.deleteFileAsync(first.file)).toBe(false);

    // Collecting reaches the callback that the store registered with `onBrowserCollect` when it
    // was loaded, and that callback removes the file.
    await TemporaryFileCollectorModule.markForDeletion(second.file.uri);
    await TemporaryFileCollectorModule.collect();
    expect(await FileUtils.getDirectoryFilesAsync(`${cacheDirectory}b`)).toEqual([]);
  });

  // The two routes treat a 404 differently. `downloadAsync` stores the body whatever the status
  // and leaves the judgement to its caller, while a copy reads through `blobOf`, which raises on a
  // status that is not ok, before anything is stored.
  test('a download keeps its status and a source that fails to load is not copied', async () => {
    const download = await LocalFileSystem.downloadAsync(
      'http://localhost:4010/dalvo/missing',
      `${cacheDirectory}gone.svg`,
    );
    expect(download?.status).toBe(404);
    expect(
      await FileUtils.moveFileAsync(`${cacheDirectory}a`, 'http://localhost:4010/dalvo/missing'),
    ).toEqual({
      success: false,
    });
  });

  /** The media type the browser gets for the file at this location. */
  const blobTypeOf = async (uri: string) => resolveObjectURL(uri.split('#')[0])?.type;

  // Each row is served as HTML by the same handler, so the expected type can come only from the
  // file's name. HTML, SVG and XML could run script in the app's origin, and they get the same
  // neutral type as a name without an extension. The case of the extension does not matter.
  test.each([
    ['report.pdf', 'application/pdf'],
    ['photo.JPG', 'image/jpeg'],
    ['scan.jpeg', 'image/jpeg'],
    ['diagram.png', 'image/png'],
    ['animation.gif', 'image/gif'],
    ['picture.webp', 'image/webp'],
    ['notes.txt', 'text/plain'],
    ['notice.html', 'application/octet-stream'],
    ['drawing.svg', 'application/octet-stream'],
    ['data.xml', 'application/octet-stream'],
    ['statement', 'application/octet-stream'],
  ])('a file named %s gets the Blob type %s, never the type the server sent', async (name, type) => {
    const result = await FileUtils.moveFileAsync(cacheDirectory, `http://localhost:4010/dalvo/page/${name}`);
    if (!result.success) throw new Error('copy failed');
    expect(await blobTypeOf(result.file.uri)).toBe(type);
  });

  test("a download is kept as a file of the cache, saved rather than shown whatever the server's type", async () => {
    const configuration = new ApiConfiguration();
    configuration.dalvo.defaults.baseURL = 'http://localhost:4010/dalvo';
    const download = await downloadToFile({
      client: configuration.dalvo,
      config: { method: 'get', url: '/page/x' },
      stallLimitMs: configuration.transferStallLimitMs,
    });
    // `contentType` still reports what the server sent, while the stored Blob below does not carry
    // it: the name "download-" plus a UUID has no extension to derive a type from.
    expect(download).toMatchObject({ status: 200, contentType: expect.stringMatching(/^text\/html/) });
    expect(download.uri).toMatch(/^blob:.*#memory:\/\/\/cache\/download-[\w-]+$/);
    expect(await blobTypeOf(download.uri)).toBe('application/octet-stream');
    expect(await LocalFileSystem.getInfoAsync(download.uri)).toMatchObject({ exists: true });
  });

  test('the opener saves a file of any other type instead of opening it', async () => {
    const result = await FileUtils.moveFileAsync(
      cacheDirectory,
      'http://localhost:4010/dalvo/page/notice.html',
    );
    if (!result.success) throw new Error('copy failed');
    // A plain object is enough as the anchor, because the opener only sets properties on it and
    // calls `click`.
    const link = { href: '', download: '', rel: '', click: jest.fn() };
    const open = jest.fn();
    // `configurable` lets the next test define `window` again; without it the second
    // `defineProperty` would raise.
    Object.defineProperty(globalThis, 'window', { value: { open }, configurable: true });
    Object.defineProperty(globalThis, 'document', {
      value: { createElement: jest.fn(() => link) },
      configurable: true,
    });

    await FileOpener.openAsync(result.file.uri);

    expect(open).not.toHaveBeenCalled();
    // The "#" part must be gone from `href`, but it is where the download name comes from.
    expect(link).toMatchObject({ href: result.file.uri.split('#')[0], download: 'notice.html' });
    expect(link.click).toHaveBeenCalledTimes(1);
  });

  test('the opener opens the object URL alone in a new tab, and fails when the browser refuses', async () => {
    const result = await FileUtils.moveFileAsync(
      cacheDirectory,
      'http://localhost:4010/dalvo/files/card.pdf',
    );
    if (!result.success) throw new Error('copy failed');
    const tab = { opener: {} };
    // The first call opens a tab and the second returns null, as a browser does when it blocks a
    // pop-up. The tab starts with a non-null `opener`, so finding null later shows that the opener
    // cleared it.
    const open = jest.fn().mockReturnValueOnce(tab).mockReturnValueOnce(null);
    Object.defineProperty(globalThis, 'window', { value: { open }, configurable: true });

    await FileOpener.openAsync(result.file.uri);
    expect(open).toHaveBeenCalledWith(result.file.uri.split('#')[0], '_blank');
    expect(tab.opener).toBeNull();
    await expect(FileOpener.openAsync(result.file.uri)).rejects.toThrow('did not open');
  });

  test('a cached file goes into a form as the Blob held, unread; an address that fails is not sent', async () => {
    const result = await FileUtils.moveFileAsync(
      cacheDirectory,
      'http://localhost:4010/dalvo/files/roof.jpg',
    );
    if (!result.success) throw new Error('copy failed');
    // The spy is set only after the copy, which makes a request of its own.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    // The test environment's FormData keeps no Blobs: the parts appended are what is checked.
    const form = { append: jest.fn() };

    await appendFilePart(form as unknown as FormData, 'Files', result.file.uri, 'roof.jpg');

    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
    const [field, part, name] = form.append.mock.calls[0] as [string, Blob, string];
    // The store holds a .jpg as image/jpeg, as the table above shows, yet the part is sent as
    // application/octet-stream: the form does not take over the Blob's own type.
    expect([field, name, part.type]).toEqual(['Files', 'roof.jpg', 'application/octet-stream']);
    expect(await part.text()).toBe('content of roof.jpg');

    await expect(
      appendFilePart(form as unknown as FormData, 'Files', 'http://localhost:4010/dalvo/missing', 'gone.jpg'),
    ).rejects.toThrow('status 404');
    // Still one call, the one from the cached file: the failed address added no part to the form.
    expect(form.append).toHaveBeenCalledTimes(1);
  });
});
