import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { expectScreen, openApp, settledStackDepth, topScreen, useBrowser } from './support.mjs';

useBrowser();

// 5 March 2025, midday UTC: the local date is 5 March from UTC-12 to UTC+11, 6 March east of it.
const NOW = new Date('2025-03-05T12:00:00Z');
const SLIDES = ['trains', 'flights', 'buses'];
const SCREEN = 'app-book-ticket.ion-page:not(.ion-page-hidden)';

/** Opens `path` with the clock fixed at NOW in `timezoneId`. */
async function openAt(path, { timezoneId = 'UTC', lang } = {}) {
  const app = await openApp(path, { timezoneId, lang });
  await app.context.clock.setFixedTime(NOW);
  await app.page.reload();
  return app;
}

const booking = (page) => page.locator(SCREEN);

/** Pushes the booking screen from the home tile at `tile` (2 train, 3 flights, 4 bus). */
async function fromHomeTile(page, tile) {
  await page.locator('app-home [data-testid="recharge-tiles"] .tile').nth(tile).click();
  await page.waitForURL('**/book-ticket');
  await expectScreen(page, 'app-book-ticket');
}

/**
 * Waits until `probe(expected)` holds in the page; on time-out fails showing what `probe()` (no
 * argument: the value itself) last read.
 */
async function until(page, probe, expected) {
  try {
    await page.waitForFunction(probe, expected);
  } catch (e) {
    assert.deepEqual(await page.evaluate(probe), expected);
    throw e;
  }
}

/** In the page: the selected segment, the active slide and which forms are on screen. */
function slideProbe(expected) {
  const screen = document.querySelector('app-book-ticket.ion-page:not(.ion-page-hidden)');
  const buttons = [...(screen?.querySelectorAll('ion-segment-button') ?? [])];
  const value = {
    segment: buttons.findIndex((b) => b.classList.contains('segment-button-checked')),
    slide: screen?.querySelector('swiper-container').swiper?.activeIndex,
    onScreen: ['trains', 'flights', 'buses'].filter((name) => {
      const box = screen?.querySelector(`[data-testid="${name}"]`).getBoundingClientRect();
      return !!box && box.left >= -1 && box.right <= window.innerWidth + 1;
    }),
  };
  return expected === undefined ? value : JSON.stringify(value) === JSON.stringify(expected);
}
const expectShown = (page, index) =>
  until(page, slideProbe, { segment: index, slide: index, onScreen: [SLIDES[index]] });

/** Drags across the slides: 'next' moves towards the later slides in reading order. */
async function swipe(page, towards) {
  const rtl = await page.evaluate(() => document.documentElement.dir === 'rtl');
  const [from, to] = (towards === 'next') !== rtl ? [330, 60] : [60, 330];
  await page.mouse.move(from, 700);
  await page.mouse.down();
  await page.mouse.move(to, 700, { steps: 12 });
  await page.mouse.up();
}

/** In the page: the three departure texts and the return text. */
function datesProbe(expected) {
  const screen = document.querySelector('app-book-ticket.ion-page:not(.ion-page-hidden)');
  const text = (e) => e.textContent.trim();
  const value = {
    departure: [...(screen?.querySelectorAll('[data-testid="departure"] .ltr') ?? [])].map(text),
    return: [...(screen?.querySelectorAll('[data-testid="return"] .ltr') ?? [])].map(text),
  };
  return expected === undefined ? value : JSON.stringify(value) === JSON.stringify(expected);
}
const expectDates = (page, departure, ret) =>
  until(page, datesProbe, { departure: [departure, departure, departure], return: [ret] });

// An open sheet is lifted to the app root while shown; only the open one holds a picker.
const picker = (page) => page.locator('ion-modal ion-datetime');
const sheet = (page) => page.locator('ion-modal', { has: page.locator('ion-datetime') });

/** Opens the sheet of the field with `id` and waits for its calendar. */
async function openSheet(page, id) {
  await booking(page).locator(`#${id}`).click();
  await picker(page).and(page.locator('.datetime-ready')).waitFor();
}
const day = (page, d) =>
  picker(page).locator(`.calendar-day[data-year="2025"][data-month="3"][data-day="${d}"]`);
/**
 * Taps day `d` of March 2025 where it shows, once the sheet has come in. A locator click would
 * first scroll the day into view, and the picker's snapping months can turn on that scroll.
 */
async function pickDay(page, d) {
  await page.waitForFunction((d) => {
    const modal = [...document.querySelectorAll('ion-modal')].find((m) =>
      m.querySelector('ion-datetime.datetime-ready'),
    );
    const picker = modal?.querySelector('ion-datetime');
    const button = picker?.shadowRoot.querySelector(
      `.calendar-day[data-year="2025"][data-month="3"][data-day="${d}"]`,
    );
    const moving = modal?.shadowRoot
      .querySelector('.modal-wrapper')
      .getAnimations()
      .some((a) => a.playState !== 'finished');
    if (!button || moving) return false;
    const [b, p] = [button.getBoundingClientRect(), picker.getBoundingClientRect()];
    return b.left >= p.left && b.right <= p.right;
  }, d);
  const box = await day(page, d).boundingBox();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}
const expectChosenDay = (page, d) =>
  day(page, d).and(page.locator('[aria-selected="true"]')).waitFor();
async function closeWith(page, name) {
  await sheet(page).getByRole('button', { name, exact: true }).click();
  await picker(page).waitFor({ state: 'detached' });
}

describe('ticket booking', () => {
  it('opens on the trains segment from the flights and the bus tile too', async () => {
    const app = await openApp('/tabs/home');
    const { page } = app;
    for (const tile of [3, 4, 2]) {
      await fromHomeTile(page, tile);
      await expectShown(page, 0);
      await topScreen(page).locator('ion-back-button').click();
      await expectScreen(page, 'app-home');
    }
    await app.done();
  });

  for (const lang of ['en', 'ar']) {
    it(`choosing and swiping keep the segment and the slide in step, without wrapping (${lang})`, async () => {
      const app = await openApp('/book-ticket', { lang });
      const { page } = app;
      await expectScreen(page, 'app-book-ticket');
      await expectShown(page, 0);
      await booking(page).getByTestId('segment-2').click();
      await expectShown(page, 2);
      await swipe(page, 'next');
      await expectShown(page, 2);
      await swipe(page, 'previous');
      await expectShown(page, 1);
      await booking(page).getByTestId('segment-0').click();
      await expectShown(page, 0);
      await swipe(page, 'previous');
      await expectShown(page, 0);
      await swipe(page, 'next');
      await expectShown(page, 1);
      await app.done();
    });
  }

  it('a return date changes only the return text, and the next departure sheet opens at it; Cancel changes nothing', async () => {
    const app = await openAt('/book-ticket');
    const { page } = app;
    await expectScreen(page, 'app-book-ticket');
    await expectDates(page, '5 Mar', '5 Mar');
    await booking(page).getByTestId('segment-1').click();
    await expectShown(page, 1);

    await openSheet(page, 'open-modal3');
    await expectChosenDay(page, 5);
    await pickDay(page, 12);
    await closeWith(page, 'Ok');
    await expectDates(page, '5 Mar', '12 Mar');

    // The departure sheet opens at the picked return date; a pick then Cancel keeps everything.
    await openSheet(page, 'open-modal2');
    await expectChosenDay(page, 12);
    await pickDay(page, 20);
    await expectChosenDay(page, 20);
    await closeWith(page, 'Cancel');
    await expectDates(page, '5 Mar', '12 Mar');
    await openSheet(page, 'open-modal2');
    await expectChosenDay(page, 12);
    await pickDay(page, 18);
    await closeWith(page, 'Ok');
    await expectDates(page, '18 Mar', '12 Mar');

    // The trains and buses sheets share the value, and "Today" stays highlighted.
    for (const [segment, id] of [
      [0, 'open-modal'],
      [2, 'open-modal4'],
    ]) {
      await booking(page).getByTestId(`segment-${segment}`).click();
      await expectShown(page, segment);
      await openSheet(page, id);
      await expectChosenDay(page, 18);
      await closeWith(page, 'Cancel');
    }
    const today = booking(page)
      .locator('[data-testid="buses"] [data-testid="departure"]')
      .getByText('Today');
    assert.equal(await today.evaluate((e) => getComputedStyle(e).color), 'rgb(13, 186, 255)');
    await app.done();
  });

  for (const lang of ['de', 'ar']) {
    it(`shows English month names in ${lang}`, async () => {
      const app = await openAt('/book-ticket', { lang });
      const { page } = app;
      await expectScreen(page, 'app-book-ticket');
      await page.waitForFunction((l) => document.documentElement.lang === l, lang);
      await expectDates(page, '5 Mar', '5 Mar');
      await booking(page).getByTestId('segment-1').click();
      await expectShown(page, 1);
      await openSheet(page, 'open-modal2');
      await pickDay(page, 12);
      await sheet(page).getByRole('button').last().click();
      await picker(page).waitFor({ state: 'detached' });
      await expectDates(page, '12 Mar', '5 Mar');
      await app.done();
    });
  }

  // At NOW it is still 5 March far west of UTC and already 6 March at UTC+14.
  // The toolkit hides Cancel and Ok while the month and year view is open; the app keeps them
  // (shell/toolkit/datetime-footer.directive.ts), and there Ok takes the day picked into the
  // month turned to, as far as that month goes: 31 March, turned to April, is 30 April.
  for (const [button, departure] of [
    ['Ok', '30 Apr'],
    ['Cancel', '5 Mar'],
  ]) {
    it(`in the month and year view the sheet keeps its buttons, and "${button}" there gives ${departure}`, async () => {
      const app = await openAt('/book-ticket');
      const { page } = app;
      await expectScreen(page, 'app-book-ticket');
      await openSheet(page, 'open-modal');
      await pickDay(page, 31);
      await expectChosenDay(page, 31);
      await picker(page).locator('.calendar-month-year-toggle').click();
      await page.locator('ion-modal ion-datetime.show-month-and-year').waitFor();
      await picker(page).locator('ion-picker-column-option', { hasText: 'April' }).click();
      await picker(page)
        .locator('.calendar-month-year-toggle', { hasText: 'April 2025' })
        .waitFor();
      await closeWith(page, button);
      await expectDates(page, departure, '5 Mar');
      await app.done();
    });
  }

  for (const [timezoneId, date] of [
    ['Etc/GMT+12', 5],
    ['Pacific/Honolulu', 5],
    ['Pacific/Gambier', 5],
    ['Pacific/Kiritimati', 6],
  ]) {
    it(`in ${timezoneId} the field, the untouched picker and its "Ok" all give ${date} Mar`, async () => {
      const app = await openAt('/book-ticket', { timezoneId });
      const { page } = app;
      await expectScreen(page, 'app-book-ticket');
      await expectDates(page, `${date} Mar`, `${date} Mar`);
      await openSheet(page, 'open-modal');
      await expectChosenDay(page, date);
      await closeWith(page, 'Ok');
      await expectDates(page, `${date} Mar`, `${date} Mar`);
      await app.done();
    });
  }

  it('"Search Flights" with an empty form reaches payment successful; "Continue" leaves only the home tab', async () => {
    const app = await openApp('/tabs/mall');
    const { page } = app;
    await page.getByTestId('tab-home').click();
    await expectScreen(page, 'app-home');
    await fromHomeTile(page, 2);
    await booking(page).getByTestId('segment-1').click();
    await expectShown(page, 1);
    await booking(page)
      .getByTestId('flights')
      .getByRole('button', { name: 'Search Flights' })
      .click();
    await page.waitForURL('**/paymentsuccessful');
    await expectScreen(page, 'app-paymentsuccessful');
    assert.equal(await settledStackDepth(page, 1), 1, 'nothing lies below');
    assert.equal(await topScreen(page).locator('ion-back-button').count(), 0);

    // Coloured like a link, but it does nothing.
    await topScreen(page).getByText('Share your booking details').click();
    assert.ok(page.url().endsWith('/paymentsuccessful'));

    await topScreen(page).getByRole('button', { name: 'Continue' }).click();
    await page.waitForURL('**/tabs/home');
    await expectScreen(page, 'app-home');
    await page.locator('ion-tab-button.tab-selected[data-testid="tab-home"]').waitFor();
    assert.equal(await settledStackDepth(page, 1), 1, 'the booking screen is gone');
    assert.equal(await page.locator('app-book-ticket, app-paymentsuccessful').count(), 0);
    await app.done();
  });
});

describe('ticket booking over midnight', () => {
  // 23:58:30 on 5 March where the phone is; the next day comes while the screen is open.
  const lateOn5March = (offsetMinutes) => Date.UTC(2025, 2, 5, 23, 58, 30) - offsetMinutes * 60_000;
  const TWO_MINUTES = 2 * 60_000;
  const comesBack = (page) =>
    page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  for (const [how, passMidnight] of [
    ['at midnight', (page) => page.clock.fastForward(TWO_MINUTES)],
    [
      'asleep over midnight, on coming back to the front',
      async (page, late) => {
        // A phone asleep runs no timers: the clock moves on, the timers stay where they were.
        await page.clock.setSystemTime(late + TWO_MINUTES);
        await comesBack(page);
      },
    ],
  ])
    for (const [timezoneId, offset] of [
      ['Pacific/Honolulu', -600],
      ['Pacific/Kiritimati', 840],
    ])
      it(`${how} (${timezoneId}): the dates left on the old day and the sheet follow the new one`, async () => {
        const late = lateOn5March(offset);
        const app = await openApp('/book-ticket', {
          timezoneId,
          prepare: ({ context }) => context.clock.install({ time: late }),
        });
        const { page } = app;
        await expectScreen(page, 'app-book-ticket');
        await expectDates(page, '5 Mar', '5 Mar');
        await passMidnight(page, late);
        await expectDates(page, '6 Mar', '6 Mar');
        await openSheet(page, 'open-modal');
        await expectChosenDay(page, 6);
        assert.equal(await day(page, 5).isDisabled(), true, 'the day past is no longer offered');
        await closeWith(page, 'Ok');
        await expectDates(page, '6 Mar', '6 Mar');
        await app.done();
      });

  it('a clock moved on while the screen shows: the sheet reads the day when it opens', async () => {
    const late = lateOn5March(0);
    const app = await openApp('/book-ticket', {
      timezoneId: 'UTC',
      prepare: ({ context }) => context.clock.install({ time: late }),
    });
    const { page } = app;
    await expectScreen(page, 'app-book-ticket');
    await expectDates(page, '5 Mar', '5 Mar');
    await page.clock.setSystemTime(late + TWO_MINUTES);
    await openSheet(page, 'open-modal');
    await expectChosenDay(page, 6);
    await closeWith(page, 'Ok');
    await expectDates(page, '6 Mar', '6 Mar');
    await app.done();
  });
});
