// The app opened at any address: one that names no screen lands on the start route with nothing
// logged.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { expectScreen, openApp, useBrowser } from './support.mjs';

useBrowser();

describe('an address that is no screen', () => {
  for (const [what, path] of [
    ['another outlet', '/(popup:x)'],
    ['another outlet below a tab', '/tabs/home/(popup:x)'],
    ['a property every object has', '/constructor'],
    ['the prototype', '/__proto__'],
    ['an inherited method', '/toString'],
    ['a malformed escape', '/%'],
    ['a truncated escape', '/add%6'],
  ]) {
    it(`${what} (${path}) lands on the start route, with nothing logged`, async () => {
      const app = await openApp(path);
      const { page } = app;
      await page.waitForURL('**/signin');
      await expectScreen(page, 'app-signin');
      await app.done();
    });
  }
});
