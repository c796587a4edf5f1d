/** Adds a local file to a multipart form under the given field and file name. */
export type AppendFilePart = (
  form: FormData,
  fieldName: string,
  fileUri: string,
  fileName: string,
) => Promise<void>;

// Provided per platform by appendFilePart.native.ts and appendFilePart.web.ts.
export declare const appendFilePart: AppendFilePart;
