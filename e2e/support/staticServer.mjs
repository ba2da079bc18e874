/*
 * Serves a built single-page app over HTTP on loopback. Each request path is resolved to a file
 * under the root, and whatever is not a file gets index.html, so that the app's own router can
 * handle it.
 */
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/** Serves a built site from `root` (absolute, or relative to the working folder) on loopback; unknown paths get index.html. */
export function serveStatic(root, port) {
  const base = resolve(root);
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    let file = normalize(join(base, path));
    // The separator keeps siblings out: with base /a/site, a bare prefix test would also accept
    // /a/site-old.
    if (file !== base && !file.startsWith(base + sep)) {
      response.writeHead(403).end();
      return;
    }
    try {
      if (!statSync(file).isFile()) file = join(base, 'index.html');
    } catch {
      // statSync throws for a path that does not exist.
      file = join(base, 'index.html');
    }
    response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  return new Promise((done, fail) => {
    // A port already in use rejects the promise here.
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => done(server));
  });
}
