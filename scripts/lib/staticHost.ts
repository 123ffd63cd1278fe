import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
};

/** Types worth compressing; pictures and woff files are compressed already. */
const compressible = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.map',
  '.txt',
  '.ttf',
  '.otf',
  '.ico',
  '.svg',
]);

/** Long-lived for files whose name carries a content hash (the export's scripts and assets). */
export const HASHED_CACHE = 'public, max-age=31536000, immutable';
/** Everything else (index.html above all) is checked again on every use. */
export const UNHASHED_CACHE = 'no-cache';

/** "index-0123…cdef.js", "ic_star.0123…cdef.png": a name with a hash of 16 or more hex digits. */
export function isHashedName(file: string): boolean {
  return /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i.test(path.basename(file));
}

type Encoding = 'br' | 'gzip';

/** The best encoding the client takes ("br" before "gzip"); a q=0 entry refuses it. */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding | undefined {
  const accepted = new Set<string>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((param) => /^\s*q=([0-9.]+)\s*$/.exec(param)).find((match) => match !== null);
    if (name !== '' && (q === undefined || Number(q[1]) > 0)) accepted.add(name);
  }
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip') || accepted.has('*')) return 'gzip';
  return undefined;
}

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

function compress(body: Buffer, encoding: Encoding): Promise<Buffer> {
  return encoding === 'br'
    ? brotli(body, {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: 9,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      })
    : gzip(body, { level: 9 });
}

interface Found {
  file: string;
  stat: fs.Stats;
  /** Served in place of a missing page path, so a single-page app can route it. */
  fallback: boolean;
}

/**
 * Serves a web export on loopback: compressed (brotli or gzip) where that helps, hashed files with
 * a year-long immutable lifetime, the rest revalidated by ETag. Unknown page paths (no extension)
 * get index.html, as a single-page app wants; a missing file with an extension is a 404, so a stale
 * script address never receives the page in its place.
 */
export function serveStatic(root: string, port: number, hostname = '127.0.0.1'): Promise<http.Server> {
  const base = path.resolve(root);
  const compressed = new Map<string, Promise<Buffer>>();

  const find = (pathname: string): Found | 'forbidden' | undefined => {
    const file = path.resolve(base, '.' + pathname);
    if (!file.startsWith(base + path.sep) && file !== base) return 'forbidden';
    const stat = fs.statSync(file, { throwIfNoEntry: false });
    if (stat?.isFile()) return { file, stat, fallback: false };
    if (path.extname(file) !== '') return undefined;
    const index = path.join(base, 'index.html');
    const indexStat = fs.statSync(index, { throwIfNoEntry: false });
    return indexStat?.isFile() ? { file: index, stat: indexStat, fallback: true } : undefined;
  };

  const bodyOf = (found: Found, encoding: Encoding | undefined): Promise<Buffer> => {
    const plain = fs.promises.readFile(found.file);
    if (encoding === undefined) return plain;
    const key = `${found.file}\0${found.stat.mtimeMs}\0${found.stat.size}\0${encoding}`;
    let body = compressed.get(key);
    if (body === undefined) {
      body = plain.then((bytes) => compress(bytes, encoding));
      compressed.set(key, body);
      body.catch(() => compressed.delete(key));
    }
    return body;
  };

  const handle = async (req: http.IncomingMessage, res: http.ServerResponse): Promise<void> => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    const found = find(pathname);
    if (found === 'forbidden') {
      res.writeHead(403).end();
      return;
    }
    if (found === undefined) {
      res
        .writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store' })
        .end('Not found');
      return;
    }
    const extension = path.extname(found.file);
    const encoding = compressible.has(extension) ? chooseEncoding(req.headers['accept-encoding']) : undefined;
    const etag = `W/"${found.stat.size.toString(16)}-${Math.floor(found.stat.mtimeMs).toString(16)}"`;
    const headers: http.OutgoingHttpHeaders = {
      'Content-Type': types[extension] ?? 'application/octet-stream',
      'Cache-Control': !found.fallback && isHashedName(found.file) ? HASHED_CACHE : UNHASHED_CACHE,
      ETag: etag,
    };
    if (compressible.has(extension)) headers.Vary = 'Accept-Encoding';
    if (req.headers['if-none-match'] === etag) {
      res.writeHead(304, headers).end();
      return;
    }
    const body = await bodyOf(found, encoding);
    if (encoding !== undefined) headers['Content-Encoding'] = encoding;
    headers['Content-Length'] = body.length;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  };

  const server = http.createServer((req, res) => {
    handle(req, res).catch(() => {
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', (error: NodeJS.ErrnoException) =>
      reject(
        error.code === 'EADDRINUSE'
          ? new Error(`Port ${port} on ${hostname} is taken: stop what uses it or choose another port.`)
          : error,
      ),
    );
    server.listen(port, hostname, () => resolve(server));
  });
}

export function portOf(server: http.Server): number {
  return (server.address() as AddressInfo).port;
}
