/**
 * The browser refused the file's new tab (a pop-up blocker, once awaited calls have used up the press).
 * `openNow` opens it again; called from a later press, the browser lets it through.
 */
export class FileOpenBlockedError extends Error {
  constructor(
    readonly path: string,
    readonly openNow: () => void,
  ) {
    super(`The browser did not open ${path}.`);
    this.name = 'FileOpenBlockedError';
  }
}
