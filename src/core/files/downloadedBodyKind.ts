import { LocalFileSystem } from './LocalFileSystem';

/** What a downloaded body holds, as far as telling a file from an error answer goes. */
export type DownloadedBodyKind = 'empty' | 'html' | 'json' | 'other';

/** How much of a file is read to tell its kind. */
const HEAD_BYTES = 512;
/** Bodies up to this size that look like JSON are parsed whole to be sure. */
const JSON_PARSE_LIMIT = 1_000_000;

// The tags by which browsers take an untyped body for HTML (the WHATWG sniffing table), each followed
// by a space or ">".
const htmlStart =
  /^<(!doctype html|html|head|script|iframe|h1|div|font|table|a|style|title|b|body|br|p|!--)[\s>]/i;

/** The head as text, one character per byte (the tags and brackets looked for are ASCII), without a UTF-8 byte-order mark. */
function textOf(bytes: Uint8Array): string {
  const start = bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf ? 3 : 0;
  let text = '';
  for (let index = start; index < bytes.length; index++) text += String.fromCharCode(bytes[index]);
  return text;
}

function trimmedStart(text: string): string {
  return text.replace(/^\s+/, '');
}

function isHtmlType(contentType: string): boolean {
  return /^\s*(text\/html|application\/xhtml\+xml)\s*(;|$)/i.test(contentType);
}

function isJsonType(contentType: string): boolean {
  return /^\s*application\/([\w.+-]+\+)?json\s*(;|$)/i.test(contentType);
}

function parsesAsJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * The kind of a downloaded file, from the media type the server gave and the file's own first bytes:
 * an error page or an error envelope must not pass for the document that was asked for.
 */
export async function downloadedBodyKind(uri: string, contentType: string): Promise<DownloadedBodyKind> {
  const info = await LocalFileSystem.getInfoAsync(uri);
  if (!info.exists || info.size === 0) return 'empty';
  const head = trimmedStart(textOf(await LocalFileSystem.readHeadAsync(uri, HEAD_BYTES)));
  if (head === '') return 'empty';
  if (isHtmlType(contentType) || htmlStart.test(head)) return 'html';
  if (isJsonType(contentType)) return 'json';
  if (head.startsWith('{') || head.startsWith('[')) {
    // A file that merely starts with a bracket is not JSON unless it parses as such.
    if (info.size > JSON_PARSE_LIMIT) return 'json';
    return parsesAsJson(await LocalFileSystem.readAsStringAsync(uri)) ? 'json' : 'other';
  }
  return 'other';
}
