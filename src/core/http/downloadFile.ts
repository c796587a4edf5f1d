/** The browser keeps a download as a Blob; its address is an object URL. */
export const downloadResponseType = 'blob' as const;

export async function saveDownloadedBody(data: unknown, contentType: string | undefined): Promise<string> {
  const blob =
    data instanceof Blob
      ? data
      : new Blob([data as BlobPart], contentType ? { type: contentType } : undefined);
  return URL.createObjectURL(blob);
}
