// A small static server for the production build: SPA fallback to index.html, 404 for missing
// files, brotli or gzip for text, and on every answer the response headers a host of the build
// should send (response-headers.json). Listens on 127.0.0.1 only; speaks HTTP/2 over TLS when
// given a key and certificate, as a production host would.
import { createServer } from 'node:http';
import { createSecureServer } from 'node:http2';
import { readFileSync } from 'node:fs';
import { readFile, readdir, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, gzipSync, constants } from 'node:zlib';
import { createHash } from 'node:crypto';

// Cache key of a compressed body: a rebuilt file never gets an older file's bytes.
const keyOf = (/** @type {string} */ enc, /** @type {string} */ path, /** @type {Buffer} */ body) =>
  `${enc}:${path}:${createHash('sha1').update(body).digest('hex')}`;

/** @type {Record<string, string>} */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
};
const TEXT = /^(text\/|application\/(json|manifest)|image\/svg)/;

/** What every answer carries: the policies a page's meta tag cannot set (framing, sniffing...). */
export const RESPONSE_HEADERS = JSON.parse(
  readFileSync(new URL('../response-headers.json', import.meta.url), 'utf8'),
);

const decoded = (/** @type {string} */ pathname) => {
  try {
    return decodeURIComponent(pathname);
  } catch {
    return null;
  }
};

/**
 * @param {string} root
 * @param {number} [port]
 * @param {string} [host]
 * @param {{ precompress?: boolean, tls?: { key: Buffer, cert: Buffer } | null,
 *   responseHeaders?: Record<string, string> }} [options]
 * @returns {Promise<import('node:http').Server | import('node:http2').Http2SecureServer>}
 */
export async function startServer(
  root,
  port = 0,
  host = '127.0.0.1',
  { precompress = false, tls = null, responseHeaders = RESPONSE_HEADERS } = {},
) {
  const base = resolve(root);
  /** @type {Map<string, Buffer>} */
  const cache = new Map();
  // Compressing up front keeps brotli's cost out of measured response times.
  if (precompress) await compressAll(base, cache);
  /**
   * @param {import('node:http').IncomingMessage | import('node:http2').Http2ServerRequest} req
   * @param {import('node:http').ServerResponse | import('node:http2').Http2ServerResponse} answer
   */
  const handler = async (req, answer) => {
    // Both kinds of answer have what the handler uses; their writeHead overloads do not unite.
    const res = /** @type {import('node:http').ServerResponse} */ (answer);
    try {
      for (const [name, value] of Object.entries(responseHeaders)) res.setHeader(name, value);
      const url = new URL(req.url ?? '/', 'http://localhost');
      // An address whose escapes do not decode names no file: the app answers it, as any route.
      const pathname = decoded(url.pathname) ?? '/';
      let path = normalize(join(base, pathname));
      if (path !== base && !path.startsWith(base + sep)) {
        res.writeHead(403).end();
        return;
      }
      let info = await stat(path).catch(() => null);
      if (info?.isDirectory()) path = join(path, 'index.html');
      else if (!info && !extname(path)) path = join(base, 'index.html');
      const body = await readFile(path).catch(() => null);
      if (!body) {
        res.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
        return;
      }
      const type = TYPES[extname(path)] ?? 'application/octet-stream';
      const headers = {
        'content-type': type,
        'cache-control': cacheControl(path),
      };
      const accept = String(req.headers['accept-encoding'] ?? '');
      if (TEXT.test(type) && body.length > 512) {
        const enc = accept.includes('br') ? 'br' : accept.includes('gzip') ? 'gzip' : null;
        if (enc) {
          const key = keyOf(enc, path, body);
          let packed = cache.get(key);
          if (!packed) {
            packed = pack(enc, body);
            cache.set(key, packed);
          }
          res
            .writeHead(200, { ...headers, 'content-encoding': enc, vary: 'accept-encoding' })
            .end(packed);
          return;
        }
      }
      res.writeHead(200, headers).end(body);
    } catch {
      res.writeHead(500).end();
    }
  };
  const server = tls
    ? createSecureServer({ ...tls, allowHTTP1: true }, handler)
    : createServer(handler);
  return new Promise((ok) => server.listen(port, host, () => ok(server)));
}

// Files whose name carries their content's hash never change; every other file may change
// with a release (the host page with its start hints, the worker's manifest, pictures).
const HASHED = /-[A-Za-z0-9_-]{8}\.(js|css)$/;
const cacheControl = (/** @type {string} */ path) =>
  HASHED.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache';

/**
 * @param {string} enc
 * @param {Buffer} body
 */
function pack(enc, body) {
  return enc === 'br'
    ? brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } })
    : gzipSync(body, { level: 9 });
}

/**
 * @param {string} dir
 * @param {Map<string, Buffer>} cache
 */
async function compressAll(dir, cache) {
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) await compressAll(path, cache);
    else if (TEXT.test(TYPES[extname(path)] ?? '')) {
      const body = await readFile(path);
      if (body.length > 512)
        for (const enc of ['br', 'gzip']) cache.set(keyOf(enc, path, body), pack(enc, body));
    }
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [root = 'dist/kelvodran/browser', port = '4300'] = process.argv.slice(2);
  const server = await startServer(root, Number(port));
  console.log(
    `serving ${root} on http://127.0.0.1:${/** @type {import('node:net').AddressInfo} */ (server.address()).port}`,
  );
}
