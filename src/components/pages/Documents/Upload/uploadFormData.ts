import { appendFilePart } from '@/core/http/appendFilePart';
import { BaseApi } from '@/core/http/BaseApi';

/** One file of an upload: the name it is sent under and where the local file is. */
export interface UploadFileEntry {
  name: string;
  uri: string;
}

/** The multipart body of an upload: "JsonContent" first, then one "Files" part per file, in order. */
export async function uploadFormData(json: object, files: readonly UploadFileEntry[]): Promise<FormData> {
  const form = new FormData();
  form.append('JsonContent', JSON.stringify(BaseApi.serializeData(json)));
  for (const file of files) await appendFilePart(form, 'Files', file.uri, file.name);
  return form;
}
