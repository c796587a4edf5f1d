import type { AppendFilePart } from './appendFilePart';

/** React Native's form data sends a local file given by its address. */
export const appendFilePart: AppendFilePart = async (form, fieldName, fileUri, fileName) => {
  const part = { uri: fileUri, name: fileName, type: 'application/octet-stream' };
  form.append(fieldName, part as unknown as Blob);
};
