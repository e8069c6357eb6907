// @ts-check
// A stand-in for the maker's dashboard, for development and tests. GET /whatsapp.php answers
// {"link": "<messaging link>"}, optionally after a delay; every request it sees is recorded and
// listed by GET /__requests. Answers the app's origin only (CORS), listens on 127.0.0.1 only.
//
//   node tools/dev/dashboard.mjs          port 4310 (DEV_PORT), or DASHBOARD_PORT
//   DASHBOARD_ORIGIN  the app's origin (default http://127.0.0.1:4200)
//   DASHBOARD_DELAY_MS, DASHBOARD_LINK  how long to wait before answering, and what to answer
import { createServer } from 'node:http';

// The app opens links on the messaging service's own hosts only; without a number, this one
// lets the person choose whom to write to.
export const DEFAULT_LINK = 'https://wa.me/?text=KelvoDran';
/** Where `npm start` runs it; the development server's proxy forwards /dashboard/ here. */
export const DEV_PORT = 4310;

/**
 * @param {import('node:http').ServerResponse} res
 * @param {number} status
 * @param {unknown} body
 * @param {Record<string, string>} [headers]
 */
const send = (res, status, body, headers = {}) => {
  if (res.destroyed) return;
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'cache-control': 'no-store',
    ...headers,
  });
  res.end(JSON.stringify(body));
};

/**
 * @typedef {{ method?: string, path: string, query: string[][], accept: string | null,
 *   contentType: string | null, origin: string | null, bodyLength: number,
 *   answered: boolean }} SeenRequest
 */

/**
 * Starts a dashboard. Resolves to { url, requests, close }: `url` ends with a slash, `requests`
 * is the live list of what was seen ({ method, path, query: [[key, value]...] in order, accept,
 * contentType, origin, bodyLength, answered }).
 * @returns {Promise<{ url: string, requests: SeenRequest[], close: () => Promise<void> }>}
 */
export function startDashboard({
  port = 0,
  host = '127.0.0.1',
  origin = 'http://127.0.0.1:4200',
  link = DEFAULT_LINK,
  delayMs = 0,
} = {}) {
  /** @type {SeenRequest[]} */
  const requests = [];
  /** @type {Set<NodeJS.Timeout>} */
  const timers = new Set();
  const cors = { 'access-control-allow-origin': origin, vary: 'origin' };
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://dashboard.invalid');
    if (url.pathname === '/__requests') return send(res, 200, requests);
    let bodyLength = 0;
    req.on('data', (/** @type {Buffer} */ chunk) => (bodyLength += chunk.length));
    req.on('end', () => {
      const seen = {
        method: req.method,
        path: url.pathname,
        query: [...url.searchParams],
        accept: req.headers.accept ?? null,
        contentType: req.headers['content-type'] ?? null,
        origin: req.headers.origin ?? null,
        bodyLength,
        answered: false,
      };
      requests.push(seen);
      if (url.pathname !== '/whatsapp.php') return send(res, 404, { error: 'not found' }, cors);
      if (req.method === 'OPTIONS') {
        // The app's Content-Type header makes the browser ask first.
        res.writeHead(204, {
          ...cors,
          'access-control-allow-methods': 'GET',
          'access-control-allow-headers': 'accept, content-type',
          'access-control-max-age': '600',
        });
        res.end();
        seen.answered = true;
        return;
      }
      if (req.method !== 'GET')
        return send(res, 405, { error: 'GET only' }, { ...cors, allow: 'GET, OPTIONS' });
      const timer = setTimeout(() => {
        timers.delete(timer);
        seen.answered = true;
        send(res, 200, { link }, cors);
      }, delayMs);
      timers.add(timer);
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () =>
      resolve({
        url: `http://${host}:${/** @type {import('node:net').AddressInfo} */ (server.address()).port}/`,
        requests,
        close() {
          for (const t of timers) clearTimeout(t);
          server.closeAllConnections();
          return /** @type {Promise<void>} */ (new Promise((done) => server.close(() => done())));
        },
      }),
    );
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const env = process.env;
  const dashboard = await startDashboard({
    port: Number(env.DASHBOARD_PORT ?? DEV_PORT),
    origin: env.DASHBOARD_ORIGIN ?? 'http://127.0.0.1:4200',
    link: env.DASHBOARD_LINK ?? DEFAULT_LINK,
    delayMs: Number(env.DASHBOARD_DELAY_MS ?? 0),
  });
  console.log(`dashboard on ${dashboard.url} (requests seen: ${dashboard.url}__requests)`);
}
