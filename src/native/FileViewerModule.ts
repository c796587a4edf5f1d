/** The device's own file viewer (Quick Look on iOS), as react-native-file-viewer-turbo serves it. */
export interface FileViewerModuleApi {
  /**
   * Shows the local file in the viewer. Resolves once the viewer is shown (closing it later is no
   * failure); rejects when no viewer can show the file.
   */
  open(path: string, options?: { displayName?: string }): Promise<void>;
}

// Provided on iOS by FileViewerModule.ios.ts; Android and the web open files their own way.
export declare const FileViewerModule: FileViewerModuleApi;
