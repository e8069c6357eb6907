// @ts-check
import { afterEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { DEFAULT_LINK, startDashboard } from './dashboard.mjs';

const ORIGIN = 'http://127.0.0.1:4999';
/** @type {Awaited<ReturnType<typeof startDashboard>>} */
let dashboard;
afterEach(() => dashboard?.close());

const ask = (/** @type {string} */ path, /** @type {RequestInit} */ init = {}) =>
  fetch(new URL(path, dashboard.url), init);

describe('stand-in dashboard', () => {
  it('answers the messaging link to the app origin and records the request as it came', async () => {
    dashboard = await startDashboard({ origin: ORIGIN });
    const res = await ask('whatsapp.php?product_name=KelvoDran&source=tag', {
      headers: { Accept: 'application/json', 'Content-Type': 'application/json', Origin: ORIGIN },
    });
    assert.equal(res.status, 200);
    assert.equal(res.headers.get('access-control-allow-origin'), ORIGIN);
    assert.deepEqual(await res.json(), { link: DEFAULT_LINK });
    const seen = /** @type {unknown} */ (await (await ask('__requests')).json());
    assert.deepEqual(seen, [
      {
        method: 'GET',
        path: '/whatsapp.php',
        query: [
          ['product_name', 'KelvoDran'],
          ['source', 'tag'],
        ],
        accept: 'application/json',
        contentType: 'application/json',
        origin: ORIGIN,
        bodyLength: 0,
        answered: true,
      },
    ]);
  });

  it('allows the browser preflight for both JSON headers, and refuses other paths and methods', async () => {
    dashboard = await startDashboard({ origin: ORIGIN });
    const pre = await ask('whatsapp.php', { method: 'OPTIONS' });
    assert.equal(pre.status, 204);
    assert.equal(pre.headers.get('access-control-allow-origin'), ORIGIN);
    assert.deepEqual(String(pre.headers.get('access-control-allow-headers')).split(/,\s*/).sort(), [
      'accept',
      'content-type',
    ]);
    assert.equal((await ask('other.php')).status, 404);
    assert.equal((await ask('whatsapp.php', { method: 'POST', body: 'x' })).status, 405);
    assert.deepEqual(
      dashboard.requests.map((r) => [r.method, r.path, r.bodyLength]),
      [
        ['OPTIONS', '/whatsapp.php', 0],
        ['GET', '/other.php', 0],
        ['POST', '/whatsapp.php', 1],
      ],
    );
  });

  it('with a delay, records the request before it answers', async () => {
    dashboard = await startDashboard({ delayMs: 300, link: 'https://chat.example.com/x' });
    const pending = ask('whatsapp.php');
    while (dashboard.requests.length === 0) await new Promise((r) => setImmediate(r));
    assert.equal(dashboard.requests[0].answered, false);
    assert.deepEqual(await (await pending).json(), { link: 'https://chat.example.com/x' });
    assert.equal(dashboard.requests[0].answered, true);
  });
});
