/** React Native's form data sends a local file given by its address. */
export async function appendFilePart(
  form: FormData,
  fieldName: string,
  fileUri: string,
  fileName: string,
): Promise<void> {
  const part = { uri: fileUri, name: fileName, type: 'application/octet-stream' };
  form.append(fieldName, part as unknown as Blob);
}
