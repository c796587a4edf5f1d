/** What the file system reports about one location. */
export interface LocalFileStat {
  exists: boolean;
  uri: string;
  size: number;
  isDirectory: boolean;
  modificationTime: number;
  md5?: string;
}

export interface DownloadResult {
  status: number;
  uri: string;
}

/** The platform's file system as the file helpers use it. */
export interface LocalFileSystemApi {
  /** The app's cache directory, ending in "/". */
  readonly cacheDirectory: string;
  getInfoAsync(uri: string, options?: { md5?: boolean }): Promise<LocalFileStat>;
  /** Creates the folder with any missing parents. */
  makeDirectoryAsync(uri: string): Promise<void>;
  /** The names of the folder's entries. */
  readDirectoryAsync(uri: string): Promise<string[]>;
  /** Copies a file, replacing what is at the target. */
  copyAsync(from: string, to: string): Promise<void>;
  /** Deletes a file or a folder with its content; fails when nothing is there. */
  deleteAsync(uri: string): Promise<void>;
  /**
   * Downloads to a file, allowing the platform's HTTP cache; the file is written whatever the status.
   * A `background` download yields the network to the screen's own calls where the platform can.
   */
  downloadAsync(url: string, to: string, options?: { background?: boolean }): Promise<DownloadResult | null>;
  readAsStringAsync(uri: string): Promise<string>;
  /** Writes base64-encoded bytes as the file, replacing what is there; the folder must exist. */
  writeBase64Async(uri: string, base64: string): Promise<void>;
  /** The first `length` bytes of a file (fewer when it is shorter). */
  readHeadAsync(uri: string, length: number): Promise<Uint8Array>;
  /** The whole file as Base64 text (the wallet takes a pass so). */
  readAsBase64Async(uri: string): Promise<string>;
  /** Whether two files have the same size and content. */
  isSameContentAsync(first: string, second: string): Promise<boolean>;
}

// Provided per platform by LocalFileSystem.native.ts and LocalFileSystem.web.ts.
export declare const LocalFileSystem: LocalFileSystemApi;
