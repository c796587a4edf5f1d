/** The browser's local files are object URLs: fetched into a Blob for the form. */
export async function appendFilePart(
  form: FormData,
  fieldName: string,
  fileUri: string,
  fileName: string,
): Promise<void> {
  const blob = await (await fetch(fileUri)).blob();
  form.append(fieldName, new Blob([blob], { type: 'application/octet-stream' }), fileName);
}
