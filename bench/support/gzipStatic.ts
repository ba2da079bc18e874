/*
 * Answers requests with files from one directory, falling back to its index.html when the path
 * names no regular file, so client-side routes still load the app. Bodies are read and compressed
 * on first use, then held in memory for as long as the server lives.
 */
import { readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};
/**
 * Fonts in woff2 are left out because that format is already compressed, so gzip would cost time
 * for almost no gain.
 */
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf']);

/**
 * Serves a built site on loopback the way a production host would: text gzipped once, no
 * caching between runs (every run has a fresh browser context anyway).
 */
export function serveGzipped(root: string, port: number): Promise<Server> {
  const base = resolve(root);
  const cache = new Map<string, Buffer>();
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    let file = normalize(join(base, path));
    if (!file.startsWith(base)) {
      response.writeHead(403).end();
      return;
    }
    try {
      if (!statSync(file).isFile()) file = join(base, 'index.html');
    } catch {
      file = join(base, 'index.html');
    }
    const type = extname(file);
    const gzip =
      COMPRESSED.has(type) && /\bgzip\b/.test(String(request.headers['accept-encoding']));
    // Both forms of a file can be held side by side, for example true:/site/app.js and
    // false:/site/app.js, so a client that did not ask for gzip gets the plain bytes.
    const key = `${gzip}:${file}`;
    let body = cache.get(key);
    if (!body) {
      const raw = readFileSync(file);
      body = gzip ? gzipSync(raw) : raw;
      cache.set(key, body);
    }
    response.writeHead(200, {
      'content-type': TYPES[type] ?? 'application/octet-stream',
      'content-length': body.length,
      'cache-control': 'no-store',
      ...(gzip ? { 'content-encoding': 'gzip' } : {}),
    });
    response.end(body);
  });
  return new Promise((done, fail) => {
    // A port already in use rejects the promise instead of leaving the caller waiting.
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => done(server));
  });
}
