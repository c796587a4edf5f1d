/**
 * Response transform of the four back-end clients, run after the standard JSON parsing. Records read
 * objects under the keys the back end sent, and some endpoints answer a bare text, number or truth
 * value, so every body is handed on unchanged.
 */
export function transformDalvoResponse(data: unknown): unknown {
  return data;
}
