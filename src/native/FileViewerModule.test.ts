import type { FileViewerModuleApi } from './FileViewerModule';

jest.mock('react-native-file-viewer-turbo', () => ({ open: jest.fn(async () => undefined) }));

interface Loaded {
  viewer: FileViewerModuleApi;
  library: FileViewerModuleApi;
}

/** The layer as a build loads it, with or without the viewer's native module. */
function loadViewer(nativeModule: object | null): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    const { TurboModuleRegistry } = require('react-native') as typeof import('react-native');
    jest.spyOn(TurboModuleRegistry, 'get').mockReturnValue(nativeModule as never);
    const layer = require('./FileViewerModule.ios') as { FileViewerModule: FileViewerModuleApi };
    loaded = {
      viewer: layer.FileViewerModule,
      library: require('react-native-file-viewer-turbo') as FileViewerModuleApi,
    };
  });
  return loaded!;
}

afterEach(() => jest.restoreAllMocks());

test("a build with the viewer's native module opens files through the library", async () => {
  const { viewer, library } = loadViewer({});
  await viewer.open('file:///cache/Policy_Summary.pdf', { displayName: 'Policy Summary' });
  expect(library.open).toHaveBeenCalledWith('file:///cache/Policy_Summary.pdf', {
    displayName: 'Policy Summary',
  });
});

test('a build without it (the development host) fails every open, so the screen shows its error', async () => {
  await expect(loadViewer(null).viewer.open('file:///cache/Policy_Summary.pdf')).rejects.toThrow(
    'No file viewer in this build can open file:///cache/Policy_Summary.pdf.',
  );
});
