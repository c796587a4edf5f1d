/** Options of the device's file viewer; callers normally leave them out. */
export interface OpenFileOptions {
  /** The media type, when the file's extension does not tell it. */
  mimeType?: string;
  /** The title of the viewer or of the chooser of apps, where the platform shows one. */
  displayName?: string;
}

export interface FileOpenerApi {
  /** Opens the local file in the device's viewer; fails when no viewer can open it. */
  openAsync(path: string, options?: OpenFileOptions): Promise<void>;
}

// Provided per platform by FileOpener.ios.ts, FileOpener.android.ts and FileOpener.web.ts.
export declare const FileOpener: FileOpenerApi;
