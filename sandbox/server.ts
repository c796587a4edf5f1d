/**
 * The sandbox over HTTP: every stand-in service on one port, CORS open for the app's headers,
 * and optionally the exported web app on a second port.
 */
import { createHash } from 'node:crypto';
import { createReadStream, existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createGzip, gzipSync } from 'node:zlib';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, isAbsolute, join, relative, resolve, sep } from 'node:path';

import { getResponse } from 'msw';

import { handlers } from './handlers';
import { SANDBOX_PORT } from './origin';

const corsHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Max-Age': '600',
  'Access-Control-Expose-Headers': '*',
};

export function startSandboxServer(port: number = SANDBOX_PORT, host = '0.0.0.0'): Promise<Server> {
  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      // A stream that fails after its headers can only be cut off, as a real server's would be.
      if (res.headersSent) {
        res.destroy();
        return;
      }
      res.writeHead(500, { ...corsHeaders, 'Content-Type': 'text/plain' });
      res.end(`Sandbox error: ${String(error)}`);
    });
  });
  return new Promise((done) => server.listen(port, host, () => done(server)));
}

async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
  if (req.method === 'OPTIONS') {
    res.writeHead(204, {
      ...corsHeaders,
      'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? '*',
    });
    res.end();
    return;
  }
  const request = await toFetchRequest(req);
  const response = await getResponse(handlers, request);
  if (!response) {
    res.writeHead(404, { ...corsHeaders, 'Content-Type': 'application/json' });
    res.end(JSON.stringify({ error: `No sandbox endpoint for ${req.method} ${req.url}` }));
    return;
  }
  if (response.type === 'error') {
    req.socket.destroy();
    return;
  }
  const headers: Record<string, string> = { ...corsHeaders };
  response.headers.forEach((value, key) => {
    headers[key] = value;
  });
  res.writeHead(response.status, headers);
  await writeBody(response, res);
}

/** Writes the body as it comes, so a streamed answer (server-sent events) reaches the client chunk by chunk. */
async function writeBody(response: Response, res: ServerResponse): Promise<void> {
  if (!response.body) {
    res.end();
    return;
  }
  const reader = response.body.getReader();
  // A client that goes away ends the stream at the source too.
  res.on('close', () => {
    if (!res.writableFinished) void reader.cancel().catch(() => undefined);
  });
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    if (res.destroyed) return;
    res.write(Buffer.from(value));
  }
  res.end();
}

async function toFetchRequest(req: IncomingMessage): Promise<Request> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  const headers = new Headers();
  for (const [key, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers.set(key, Array.isArray(value) ? value.join(', ') : value);
  }
  const hasBody = req.method !== 'GET' && req.method !== 'HEAD' && chunks.length > 0;
  return new Request(`http://${req.headers.host ?? `localhost:${SANDBOX_PORT}`}${req.url}`, {
    method: req.method,
    headers,
    body: hasBody ? Buffer.concat(chunks) : undefined,
  });
}

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/** The sandbox origin baked into a web build, and the origin to serve it as instead. */
export type OriginSwap = { from: string; to: string };

/** The origin wherever it stands whole: not the start of a longer port or host name. */
function originPattern(origin: string): RegExp {
  return new RegExp(`${origin.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}(?![\\w.-])`, 'g');
}

/** The file a request path names inside `root`, or nothing for a path that leaves it or does not read. */
export function fileInside(root: string, urlPath: string): string | undefined {
  let path: string;
  try {
    // Decoded once, then judged whole: an encoded "..", "/" or "\\" leads nowhere outside.
    path = decodeURIComponent(new URL(urlPath, 'http://x').pathname);
  } catch {
    return undefined;
  }
  if (path.includes('\0')) return undefined;
  // A backslash is a separator to some file systems: read as one everywhere.
  const file = resolve(root, `.${sep}${path.replace(/\\/g, '/')}`);
  const inside = relative(root, file);
  if (inside === '..' || inside.startsWith(`..${sep}`) || isAbsolute(inside)) return undefined;
  return file;
}

/** The origin of an address, or nothing. */
function originOfUrl(address: string | undefined): string | undefined {
  try {
    return address ? new URL(address).origin : undefined;
  } catch {
    return undefined;
  }
}

/** The sha256 sources of the inline scripts of the build's own pages (the vendor template among them). */
function inlineScriptHashes(root: string): string[] {
  const hashes = new Set<string>();
  const visit = (folder: string) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) visit(path);
      else if (entry.name.endsWith('.html')) {
        for (const [, body] of readFileSync(path, 'utf8').matchAll(
          /<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/g,
        )) {
          if (body.trim()) hashes.add(`'sha256-${createHash('sha256').update(body).digest('base64')}'`);
        }
      }
    }
  };
  if (existsSync(root)) visit(root);
  return [...hashes];
}

/**
 * The build's content-security policy: its own scripts (and the inline ones of its own pages), its
 * fonts and styles, the sandbox that stands in for every service and vendor (under its loopback name
 * too), blob addresses for documents, map tiles where a tile server is set, and nothing else.
 */
export function contentSecurityPolicy(root: string, sandboxUrl: string | undefined): string {
  const sandbox = originOfUrl(sandboxUrl);
  const services = sandbox
    ? [sandbox, sandbox.replace('//localhost', '//127.0.0.1'), sandbox.replace('//127.0.0.1', '//localhost')]
    : [];
  const unique = (list: (string | undefined)[]) => [...new Set(list.filter((item) => item !== undefined))];
  const tiles = originOfUrl(process.env.EXPO_PUBLIC_MAP_TILE_URL?.replace(/\{[^}]*\}/g, '0'));
  return [
    "default-src 'self'",
    `script-src ${unique(["'self'", ...inlineScriptHashes(root)]).join(' ')}`,
    // React Native for the web writes its styles into the page.
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self' data:",
    `img-src ${unique(["'self'", 'data:', 'blob:', ...services, tiles]).join(' ')}`,
    `connect-src ${unique(["'self'", 'blob:', ...services, tiles]).join(' ')}`,
    `frame-src ${unique(["'self'", 'blob:', ...services]).join(' ')}`,
    "object-src 'self' blob:",
    "base-uri 'none'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** The headers every answer of the web server carries. */
export function securityHeaders(policy: string): Record<string, string> {
  return {
    'Content-Security-Policy': policy,
    'X-Frame-Options': 'DENY',
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
  };
}

/**
 * Serves an exported web build; unknown paths fall back to index.html so deep links load. With a swap,
 * the build's texts name another sandbox: one export serves every browser-test worker, each against a
 * sandbox of its own.
 */
export function startStaticServer(
  folder: string,
  port: number,
  host = '0.0.0.0',
  swap?: OriginSwap,
  /** The sandbox the build talks to, when it is not swapped for another. */
  sandboxUrl = process.env.EXPO_PUBLIC_SANDBOX_URL || `http://localhost:${SANDBOX_PORT}`,
): Promise<Server> {
  const root = resolve(folder);
  const swapped = new Map<string, { mtimeMs: number; body: Buffer; gzipped?: Buffer }>();
  const security = securityHeaders(contentSecurityPolicy(root, swap?.to ?? sandboxUrl));
  const server = createServer((req, res) => {
    for (const [name, value] of Object.entries(security)) res.setHeader(name, value);
    let file = fileInside(root, req.url ?? '/');
    if (file === undefined) {
      res.writeHead(404, { 'Content-Type': 'text/plain' });
      res.end('Not found');
      return;
    }
    // Any other path inside is one of the app's own addresses: the page answers it.
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    const type = contentTypes[extname(file)] ?? 'application/octet-stream';
    // Compressed as any web host would serve it; WOFF2 and images are compressed already.
    const compressible = /^(text\/|application\/(javascript|json)|image\/svg|font\/ttf)/.test(type);
    const gzip = compressible && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    if (swap && swap.from !== swap.to && /^(text\/(html|javascript)|application\/json)/.test(type)) {
      // Rewritten once per file (again only when the file changes), then served from memory.
      const mtimeMs = statSync(file).mtimeMs;
      let entry = swapped.get(file);
      if (!entry || entry.mtimeMs !== mtimeMs) {
        const text = readFileSync(file, 'utf8').replace(originPattern(swap.from), swap.to);
        entry = { mtimeMs, body: Buffer.from(text) };
        swapped.set(file, entry);
      }
      if (gzip) entry.gzipped ??= gzipSync(entry.body);
      res.writeHead(200, {
        'Content-Type': type,
        ...(gzip ? { 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' } : {}),
      });
      res.end(gzip ? entry.gzipped : entry.body);
      return;
    }
    if (gzip) {
      res.writeHead(200, { 'Content-Type': type, 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' });
      createReadStream(file).pipe(createGzip()).pipe(res);
      return;
    }
    res.writeHead(200, { 'Content-Type': type });
    createReadStream(file).pipe(res);
  });
  return new Promise((done) => server.listen(port, host, () => done(server)));
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const appIndex = args.indexOf('--app');
  await startSandboxServer();
  console.log(`Sandbox: http://localhost:${SANDBOX_PORT} (control under /__sandbox)`);
  if (appIndex >= 0) {
    const appPort = Number(process.env.APP_PORT || 8080);
    await startStaticServer(args[appIndex + 1] ?? 'dist', appPort);
    console.log(`App: http://localhost:${appPort}`);
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
