/** The platform's key-value store under the secure cache: texts in, texts out. */
export interface PlatformSecureStoreApi {
  isAvailableAsync(): Promise<boolean>;
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
  deleteItemAsync(key: string): Promise<void>;
}

// Provided per platform by PlatformSecureStore.native.ts and PlatformSecureStore.web.ts.
export declare const PlatformSecureStore: PlatformSecureStoreApi;
