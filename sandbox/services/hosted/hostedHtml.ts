/** What the stand-in vendor pages share: escaping, the page frame and the report to a framing app. */
import { HttpResponse } from 'msw';

export function escapeHtml(text: unknown): string {
  return String(text).replace(/[&<>"'`]/g, (character) => `&#${character.charCodeAt(0)};`);
}

/** A value for a script inside the page: JSON with nothing that could end the script element. */
export function scriptValue(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c').replace(/>/g, '\\u003e').replace(/&/g, '\\u0026');
}

/*
 * `harbrookGo(url)` navigates as the vendor would. A framed page (the browser's app) first reports the
 * navigation to the app, which cannot see it, and does not try an address only the phone app opens. It
 * leaves a moment after the report: a report that arrives once its page is gone has no source window,
 * and the app drops it.
 */
const reportScript = `<script>
  var harbrookFramed = window.parent !== window;
  function harbrookGo(url) {
    if (!harbrookFramed) {
      window.location.href = url;
      return;
    }
    window.parent.postMessage({ harbrook: 'navigation', url: url }, '*');
    if (/^https?:/i.test(url)) setTimeout(function () { window.location.href = url; }, 100);
  }
  function harbrookPost(data) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(data);
    else if (harbrookFramed) window.parent.postMessage({ harbrook: 'message', data: data, url: location.href }, '*');
  }
</script>`;

/** A stand-in page; it may be framed by the app, and shows only escaped text. */
export function hostedPage(title: string, body: string, status = 200): Response {
  const html = `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:0;padding:20px;color:#223}h1{font-size:20px}button{display:block;width:100%;margin:10px 0;padding:12px;font-size:16px}td{padding:4px 8px}</style>
${reportScript}</head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`;
  return new HttpResponse(html, { status, headers: { 'Content-Type': 'text/html; charset=utf-8' } });
}

/** A button that navigates to the address as the vendor would. */
export function goButton(id: string, label: string, url: string): string {
  return `<button id="${escapeHtml(id)}" onclick="harbrookGo(${escapeHtml(scriptValue(url))})">${escapeHtml(label)}</button>`;
}

/** Amounts in the page's text, two decimals. */
export const money = (amount: unknown) => {
  const value = Number(amount);
  return Number.isFinite(value) ? value.toFixed(2) : '?';
};

export async function jsonObject(request: Request): Promise<Record<string, unknown> | undefined> {
  const body = (await request.json().catch(() => undefined)) as unknown;
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : undefined;
}

export const base64Json = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

export function fromBase64Json(text: string | null): Record<string, unknown> | undefined {
  if (!text) return undefined;
  try {
    const value = JSON.parse(Buffer.from(text, 'base64url').toString('utf8')) as unknown;
    return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}
