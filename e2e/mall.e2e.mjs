import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { expectScreen, openApp, topScreen, useBrowser } from './support.mjs';

useBrowser();

/** Label of the chosen segment on the screen with this tag. */
async function chosenSegment(page, tag) {
  return (
    await page.locator(`${tag} ion-segment-button.segment-button-checked`).innerText()
  ).trim();
}
/** Index of the slide shown, once it has settled. */
async function shownSlide(page, tag) {
  await page.waitForFunction(
    (t) => !document.querySelector(`${t} swiper-container`)?.swiper?.animating,
    tag,
  );
  return page.locator(`${tag} swiper-container`).evaluate((e) => e.swiper.activeIndex);
}
async function chooseSegment(page, tag, index) {
  await page.locator(`${tag} ion-segment-button`).nth(index).click();
  await page.waitForFunction(
    ([t, i]) => {
      const swiper = document.querySelector(`${t} swiper-container`)?.swiper;
      return swiper?.activeIndex === i && !swiper.animating;
    },
    [tag, index],
  );
}
/**
 * Swipes the slides with a finger, as on a phone: 'back' shows the previous slide, 'on' the next
 * (in left-to-right). A mouse drag would not do: it focuses the row it starts on, and the slides
 * leave drags on a focused button alone.
 */
async function swipe(page, tag, way) {
  const box = await page.locator(`${tag} swiper-container`).boundingBox();
  const y = box.y + 120;
  const [from, to] =
    way === 'back' ? [box.x + 40, box.x + box.width - 40] : [box.x + box.width - 40, box.x + 40];
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from + ((to - from) * i) / 10, y }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
/** Waits until the chosen segment reads `label`. */
async function waitSegment(page, tag, label) {
  await page.waitForFunction(
    ([t, l]) =>
      document
        .querySelector(`${t} ion-segment-button.segment-button-checked`)
        ?.textContent.trim() === l,
    [tag, label],
  );
}
const back = (page) => topScreen(page).locator('ion-back-button').click();

describe('mall tab', () => {
  it('every category tile opens categories on Fashion, and back returns to the mall', async () => {
    const app = await openApp('/tabs/mall');
    const { page } = app;
    const tiles = page.locator('app-mall [data-testid="category-tiles"] .tile');
    await tiles.first().waitFor();
    assert.equal(await tiles.count(), 8);
    for (let i = 0; i < 8; i++) {
      await tiles.nth(i).click();
      await page.waitForURL('**/categories');
      await expectScreen(page, 'app-categories');
      assert.equal(await chosenSegment(page, 'app-categories'), 'Fashion');
      assert.equal(await shownSlide(page, 'app-categories'), 0);
      await back(page);
      await page.waitForURL('**/tabs/mall');
      await expectScreen(page, 'app-mall');
    }
    await app.done();
  });

  it('a product card opens item info, and typing in the search box opens nothing', async () => {
    const app = await openApp('/tabs/mall');
    const { page } = app;
    const field = page.locator('app-mall ion-searchbar input');
    await field.fill('shirt');
    await field.press('Enter');
    await page.locator('app-mall app-cart-badge').click();
    assert.ok(page.url().endsWith('/tabs/mall'));
    await page.locator('app-mall [data-testid="recently_viewed"] app-product-card').nth(5).click();
    await page.waitForURL('**/item-info');
    await expectScreen(page, 'app-item-info');
    await app.done();
  });
});

describe('categories', () => {
  const tag = 'app-categories';

  it('Furniture shows 16 rows from Kids Clothing; a swipe back highlights Appliances', async () => {
    const app = await openApp('/categories');
    const { page } = app;
    await expectScreen(page, tag);
    await page.locator(`${tag} ion-segment-button`).first().waitFor();
    // Before the first slide nothing moves either.
    await swipe(page, tag, 'back');
    assert.equal(await shownSlide(page, tag), 0);
    assert.equal(await chosenSegment(page, tag), 'Fashion');
    await chooseSegment(page, tag, 6);
    await waitSegment(page, tag, 'Furniture');
    const rows = page.locator(`${tag} [data-testid="slide-6"] .row`);
    assert.equal(await rows.count(), 16);
    assert.equal((await rows.first().locator('.name').innerText()).trim(), 'Kids Clothing');

    // Past the last slide nothing moves; one swipe back steps to Appliances.
    await swipe(page, tag, 'on');
    assert.equal(await shownSlide(page, tag), 6);
    assert.equal(await chosenSegment(page, tag), 'Furniture');
    await swipe(page, tag, 'back');
    await waitSegment(page, tag, 'Appliances');
    assert.equal(await shownSlide(page, tag), 5);

    // Choosing the segment already chosen leaves the slide where it is.
    await page.locator(`${tag} ion-segment-button`).nth(5).click();
    assert.equal(await shownSlide(page, tag), 5);
    await app.done();
  });

  it('a row opens the item list and the search image opens search', async () => {
    const app = await openApp('/categories');
    const { page } = app;
    await expectScreen(page, tag);
    await page.locator(`${tag} [data-testid="slide-0"] .row`).nth(4).click();
    await page.waitForURL('**/item-list');
    await expectScreen(page, 'app-item-list');
    await back(page);
    await expectScreen(page, tag);
    await page.locator(`${tag} [data-testid="search"]`).click();
    await page.waitForURL('**/search');
    await expectScreen(page, 'app-search');
    await app.done();
  });
});

describe('item list', () => {
  const tag = 'app-item-list';

  it('the fifth segment, the second Shirts, shows 12 cards; swiping from slide 3 highlights it', async () => {
    const app = await openApp('/item-list');
    const { page } = app;
    await expectScreen(page, tag);
    await page.locator(`${tag} ion-segment-button`).first().waitFor();
    assert.equal(await chosenSegment(page, tag), 'Shirts');
    await chooseSegment(page, tag, 4);
    assert.equal(
      await page.locator(`${tag} swiper-slide.swiper-slide-active app-product-card`).count(),
      12,
    );
    await chooseSegment(page, tag, 3);
    await waitSegment(page, tag, 'Trouser');
    await swipe(page, tag, 'on');
    await waitSegment(page, tag, 'Shirts');
    assert.equal(await shownSlide(page, tag), 4);
    await page.locator(`${tag} swiper-slide.swiper-slide-active app-product-card`).nth(11).click();
    await page.waitForURL('**/item-info');
    await app.done();
  });
});

describe('item info', () => {
  const tag = 'app-item-info';
  const select = (page, id) => page.locator(`${tag} ion-select[data-testid="${id}"]`);
  const shown = async (page, id) =>
    (await select(page, id).locator('.select-text').innerText()).trim();
  const value = (page, id) => select(page, id).evaluate((e) => e.value);
  const heart = (page) => page.locator(`${tag} [data-testid="favorite"] i`);
  const popover = (page) => page.locator('ion-popover.select-popover');
  /** Opens a select's popover and waits until it has finished opening: taps before that are ignored. */
  async function open(page, id) {
    const presented = page.evaluate(
      () =>
        new Promise((done) =>
          document.addEventListener('ionPopoverDidPresent', done, { once: true }),
        ),
    );
    await select(page, id).click();
    await presented;
  }

  it('starts on XL, Light Blue and an outlined heart; the heart toggles twice back to outlined', async () => {
    const app = await openApp('/item-info');
    const { page } = app;
    await expectScreen(page, tag);
    await page.waitForFunction(
      () => document.querySelector('app-item-info ion-select')?.value === 'XL',
    );
    assert.deepEqual([await shown(page, 'size'), await shown(page, 'color')], ['XL', 'Light Blue']);
    assert.match(await heart(page).getAttribute('class'), /zmdi-favorite-outline/);
    for (const filled of [true, false]) {
      await page.locator(`${tag} [data-testid="favorite"]`).click();
      await page
        .locator(
          `${tag} [data-testid="favorite"] i.${filled ? 'zmdi-favorite' : 'zmdi-favorite-outline'}`,
        )
        .waitFor();
      assert.equal(
        await page
          .locator(`${tag} [data-testid="favorite"] i.zmdi-favorite.zmdi-favorite-outline`)
          .count(),
        0,
      );
    }
    assert.equal((await page.locator(`${tag} .price`).innerText()).trim(), '$9.90');
    await app.done();
  });

  it('the pictures loop: back from the first shows the third, on from the third the first', async () => {
    const app = await openApp('/item-info');
    const { page } = app;
    await expectScreen(page, tag);
    const pager = page.locator(`${tag} swiper-container`);
    const state = () =>
      pager.evaluate((e) => [
        e.swiper.realIndex,
        [...e.swiper.pagination.bullets].findIndex((b) =>
          b.classList.contains('swiper-pagination-bullet-active'),
        ),
      ]);
    await page.waitForFunction(
      () =>
        document.querySelector('app-item-info swiper-container')?.swiper?.pagination?.bullets
          ?.length === 3,
    );
    for (const [way, expected] of [
      ['back', [2, 2]],
      ['on', [0, 0]],
    ]) {
      await swipe(page, tag, way);
      await page.waitForFunction(
        ([i]) => document.querySelector('app-item-info swiper-container').swiper.realIndex === i,
        expected,
      );
      assert.deepEqual(await state(), expected);
    }
    await app.done();
  });

  it('choosing M shows M and stores "m"; a tap outside a popover keeps the choice', async () => {
    const app = await openApp('/item-info');
    const { page } = app;
    await expectScreen(page, tag);
    await open(page, 'size');
    const options = popover(page).locator('ion-radio');
    assert.deepEqual(
      (await options.allInnerTexts()).map((t) => t.trim()),
      ['M', 'L', 'XL', 'XXL'],
    );
    await options.first().click();
    await popover(page).waitFor({ state: 'detached' });
    assert.equal(await shown(page, 'size'), 'M');
    assert.equal(await value(page, 'size'), 'm');

    for (const id of ['size', 'color']) {
      await open(page, id);
      // A point on the backdrop above the popover.
      await page.mouse.click(30, 80);
      await popover(page).waitFor({ state: 'detached' });
    }
    assert.deepEqual([await value(page, 'size'), await value(page, 'color')], ['m', 'light_blue']);
    assert.deepEqual([await shown(page, 'size'), await shown(page, 'color')], ['M', 'Light Blue']);
    await app.done();
  });
});

describe('favourites', () => {
  it('a heart opens item info on an outlined heart; filling it there leaves the grid unchanged', async () => {
    const app = await openApp('/favorited');
    const { page } = app;
    await expectScreen(page, 'app-favorited');
    const hearts = page.locator('app-favorited [data-testid="heart"]');
    await hearts.first().waitFor();
    assert.equal(await hearts.count(), 24);
    await hearts.nth(3).click();
    await page.waitForURL('**/item-info');
    await expectScreen(page, 'app-item-info');
    const toggle = page.locator('app-item-info [data-testid="favorite"]');
    assert.match(await toggle.locator('i').getAttribute('class'), /zmdi-favorite-outline/);
    await toggle.click();
    await page.waitForFunction(() =>
      document.querySelector('app-item-info [data-testid="favorite"] i.zmdi-favorite'),
    );
    await back(page);
    await page.waitForURL('**/favorited');
    await expectScreen(page, 'app-favorited');
    assert.equal(await page.locator('app-favorited app-product-card').count(), 24);
    assert.equal(
      await page.locator('app-favorited [data-testid="heart"].zmdi-favorite').count(),
      24,
    );
    // The search icon of the title does nothing.
    await page.locator('app-favorited [data-testid="title-search"]').click();
    assert.ok(page.url().endsWith('/favorited'));
    await app.done();
  });
});

describe('search', () => {
  const links = (page) => page.locator('app-search [data-testid="quick-links"] .link');

  for (const [index, target, tag] of [
    [0, 'phonerecharge', 'app-phonerecharge'],
    [2, 'book-ticket', 'app-book-ticket'],
    [3, 'book-ticket', 'app-book-ticket'],
    [4, 'book-ticket', 'app-book-ticket'],
  ]) {
    it(`quick link ${index + 1} opens ${target}`, async () => {
      const app = await openApp('/search');
      const { page } = app;
      await expectScreen(page, 'app-search');
      await links(page).nth(index).click();
      await page.waitForURL(`**/${target}`);
      await expectScreen(page, tag);
      // Booking opens on its first (trains) segment, whichever link led there.
      const chosen = await page
        .locator(`${tag} ion-segment-button`)
        .evaluateAll((buttons) =>
          buttons.flatMap((b, i) => (b.classList.contains('segment-button-checked') ? [i] : [])),
        );
      assert.deepEqual(
        chosen.filter((i) => i > 0),
        [],
      );
      await app.done();
    });
  }

  it('the other links, recent searches, offers and a typed search do nothing', async () => {
    const app = await openApp('/search');
    const { page } = app;
    await expectScreen(page, 'app-search');
    for (const i of [1, 5, 6, 7]) await links(page).nth(i).click();
    await page.locator('app-search .recent').first().click();
    await page.locator('app-search app-offer-panel .badge').first().click();
    const field = page.locator('app-search ion-searchbar input');
    await field.fill('shirt');
    await field.press('Enter');
    assert.ok(page.url().endsWith('/search'));
    assert.deepEqual(await page.locator('app-search .recent').allInnerTexts(), [
      'Train Bookng',
      'Your Broadbad',
      'Buy Shirt',
    ]);
    await app.done();
  });
});

describe('right to left', () => {
  const box = (locator) => locator.first().boundingBox();

  it('rows keep their picture and the carts their badge on the other side in Arabic', async () => {
    const app = await openApp('/categories', { lang: 'ar' });
    const { page } = app;
    await expectScreen(page, 'app-categories');
    await page.waitForFunction(() => document.documentElement.dir === 'rtl');
    const row = page.locator('app-categories [data-testid="slide-0"] .row').first();
    await row.waitFor();
    // Let the entrance animation end before measuring.
    await page.waitForFunction(() =>
      document.getAnimations().every((a) => a.playState !== 'running'),
    );
    const [picture, name] = [await box(row.locator('.picture')), await box(row.locator('.name'))];
    assert.ok(picture.x > name.x + name.width, 'the picture stands at the right of the name');
    const [cart, badge] = [
      await box(page.locator('app-categories app-cart-badge img')),
      await box(page.getByTestId('cart-badge')),
    ];
    assert.ok(badge.x < cart.x, 'the badge sits at the upper left corner');
    await app.done();
  });
});
