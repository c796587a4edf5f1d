/** The branded build's collector of temporary files: files are marked, then deleted together. */
export interface TemporaryFileCollectorModuleApi {
  /** Records the file at this location for deletion by the collector. */
  markForDeletion(uri: string): Promise<void>;
  /** Deletes every file recorded so far. */
  collect(): Promise<void>;
}

// Provided per platform by TemporaryFileCollectorModule.native.ts and TemporaryFileCollectorModule.web.ts.
export declare const TemporaryFileCollectorModule: TemporaryFileCollectorModuleApi;
