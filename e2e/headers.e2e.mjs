// The build served with the response headers a host should send (response-headers.json): every
// answer carries them, and no other page can show the app in a frame.
import { after, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { BASE_URL, openApp, useBrowser } from './support.mjs';
import { startServer } from './serve.mjs';

useBrowser();

const HEADERS = JSON.parse(readFileSync('response-headers.json', 'utf8'));

// The same build without the headers, to show that the frame would load but for them.
const bare = await startServer('dist/kelvodran/browser', 0, '127.0.0.1', { responseHeaders: {} });
after(() => bare.close());
const BARE_URL = `http://127.0.0.1:${bare.address().port}`;

describe('response headers', () => {
  it('the page, its scripts and a missing file all carry the headers', async () => {
    const html = await (await fetch(`${BASE_URL}/signin`)).text();
    const script = html.match(/src="([^"]+\.js)"/)[1];
    for (const path of ['/', '/signin', `/${script}`, '/assets/missing.png']) {
      const res = await fetch(BASE_URL + path);
      for (const [name, value] of Object.entries(HEADERS))
        assert.equal(res.headers.get(name), value, `${name} on ${path}`);
    }
  });

  for (const [served, base, shown] of [
    ['with the headers', BASE_URL, false],
    ['without them', BARE_URL, true],
  ]) {
    it(`served ${served}, the app ${shown ? 'shows' : 'is refused'} inside another page's frame`, async () => {
      const app = await openApp('/signin');
      const host = await app.context.newPage();
      // Resolves once the page has loaded, its frame included.
      await host.setContent(`<iframe src="${base}/signin" width="390" height="844"></iframe>`);
      const frame = host.frames()[1];
      if (shown) await frame.locator('app-signin').waitFor();
      else {
        assert.match(frame.url(), /^chrome-error:/);
        assert.equal(await frame.locator('app-root').count(), 0);
      }
      await host.close();
      await app.done();
    });
  }
});
