// The host page's start face on the web: the brand colour and the mark from the first paint of
// a first visit until the first screen, and its own "Try again" when the start bundle never
// runs (src/app/shell/startup/start-face.ts).
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { expectScreen, openApp, startFaceShown, useBrowser } from './support.mjs';

useBrowser();

const face = (page) => page.locator('#start-face');

describe('the start face', () => {
  it('is what a slow first visit paints first, unread by screen readers, until the first screen covers it and it goes', async () => {
    let release;
    const released = new Promise((resolve) => (release = resolve));
    const app = await openApp('/signin', {
      waitUntil: 'commit',
      appRuns: false,
      routes: {
        '**/main-*.js': async (route) => {
          await released;
          await route.continue();
        },
      },
    });
    const { page } = app;
    await face(page).waitFor({ state: 'visible' });
    assert.deepEqual(await startFaceShown(page), { ground: true, mark: true });
    assert.equal(await face(page).getAttribute('aria-hidden'), 'true');
    release();
    await expectScreen(page, 'app-signin');
    await face(page).waitFor({ state: 'detached' });
    await app.done();
  });

  // A first visit whose start bundle fails: the page's own message and retry, in the stored
  // language; once the bundle answers again, the retry starts the app.
  const FAILURES = [
    ['answers 500', { status: 500, body: '' }, undefined, 'The app could not start.', 'Try again'],
    [
      'is answered with the host page',
      { status: 200, contentType: 'text/html', body: '<!doctype html><html><body></body></html>' },
      'ar',
      'تعذّر بدء التطبيق.',
      'إعادة المحاولة',
    ],
  ];
  for (const [how, answer, lang, message, retry] of FAILURES)
    it(`a first visit whose start bundle ${how} shows a message and a working "${retry}"`, async () => {
      let broken = true;
      const app = await openApp('/signin', {
        lang,
        waitUntil: 'commit',
        appRuns: false,
        allowFailedLoads: true,
        allowErrors: [/Failed to load module script/],
        routes: {
          '**/main-*.js': (route) => (broken ? route.fulfill(answer) : route.continue()),
        },
      });
      const { page } = app;
      const alert = face(page).getByRole('alert');
      await alert.waitFor();
      assert.equal(await alert.locator('p').innerText(), message);
      assert.equal(await alert.getAttribute('dir'), lang === 'ar' ? 'rtl' : 'ltr');
      assert.deepEqual(await startFaceShown(page), { ground: true, mark: true });
      broken = false;
      await alert.getByRole('button', { name: retry }).click();
      await expectScreen(page, 'app-signin');
      await face(page).waitFor({ state: 'detached' });
      await app.done();
    });
});
