// Hurried hands on the tab bar: bursts of tab taps faster than any transition, every tab built
// before. Whatever the order the switches finish in, the bar ends on the tab whose page is on
// view, that page alone, at the address of the last tap.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { expectScreen, openApp, useBrowser } from './support.mjs';
import { animationsSettled } from './screens.mjs';

useBrowser();

const TABS = {
  home: 'app-home',
  mall: 'app-mall',
  PayOrSend: 'app-pay-or-send',
  orders: 'app-my-orders',
  account: 'app-account',
};
const NAMES = Object.keys(TABS);
const GAP_MS = 15;

/**
 * Ten taps a burst, no tab twice in a row: the five in turn from a different start each burst,
 * then back and forth between two neighbours, the pattern the fault was first seen with.
 */
const BURSTS = [
  ...NAMES.map((_, b) => Array.from({ length: 10 }, (_, i) => NAMES[(b + i * 2) % 5])),
  ...[
    ['orders', 'account'],
    ['mall', 'home'],
    ['account', 'PayOrSend'],
  ].map((pair) => Array.from({ length: 10 }, (_, i) => pair[i % 2])),
];

/**
 * Taps the tabs in the page, `GAP_MS` apart: a finger cannot be timed as closely through the
 * test tool's round trips. The tap is the one the tab button listens for.
 */
function burst(page, tabs) {
  return page.evaluate(
    ([names, gap]) =>
      new Promise((done) => {
        const tapAt = (i) => {
          document.querySelector(`ion-tab-button[data-testid="tab-${names[i]}"]`).click();
          if (i + 1 < names.length) setTimeout(() => tapAt(i + 1), gap);
          else done();
        };
        tapAt(0);
      }),
    [tabs, GAP_MS],
  );
}

/**
 * What the tab shell shows, once nothing has changed in it for 30 frames in a row (the switches
 * the burst started have all finished): the address, the marked tabs, the tab pages on view.
 */
function settledShell(page) {
  return page.evaluate(
    () =>
      new Promise((done) => {
        const look = () => ({
          path: location.pathname,
          marked: [...document.querySelectorAll('ion-tab-button.tab-selected')].map((b) =>
            b.dataset.testid.slice(4),
          ),
          shown: [...document.querySelectorAll('app-tabs ion-router-outlet > .ion-page')]
            .filter((p) => !p.classList.contains('ion-page-hidden'))
            .filter((p) => getComputedStyle(p).visibility !== 'hidden')
            .filter((p) => p.getBoundingClientRect().width > 0)
            .map((p) => p.localName),
        });
        let last = JSON.stringify(look());
        let still = 0;
        const frame = () => {
          const now = JSON.stringify(look());
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= 30) done(JSON.parse(now));
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
}

describe('a burst of tab taps', () => {
  for (const cpuSlowdown of [1, 4]) {
    it(`${BURSTS.length} bursts of ten taps ${GAP_MS} ms apart each end with the last tapped tab marked, its page alone on view${cpuSlowdown > 1 ? `, CPU ${cpuSlowdown}x slower` : ''}`, async () => {
      const app = await openApp('/tabs/home', { cpuSlowdown });
      const { page } = app;
      await expectScreen(page, 'app-home');
      // Every tab built first, as a person who has looked around.
      for (const name of [...NAMES.slice(1), 'home']) {
        await page.getByTestId(`tab-${name}`).click();
        await page.waitForURL(`**/tabs/${name}`);
        await expectScreen(page, TABS[name]);
      }
      await animationsSettled(page);
      for (const taps of BURSTS) {
        await burst(page, taps);
        const last = taps.at(-1);
        const shell = await settledShell(page);
        assert.deepEqual(
          shell,
          { path: `/tabs/${last}`, marked: [last], shown: [TABS[last]] },
          `after ${taps.join(', ')}`,
        );
      }
      await app.done();
    });
  }
});
