// Do the dictionaries' texts fit their slots? Loads the built app at phone size once per
// language, serving the dictionaries from src/assets/i18n (so no rebuild is needed after an
// edit), and lists every one-line text that is cut or runs past its slot.
//   npx ng build && node tools/i18n/fit.mjs [path ...]      (default path: /tabs/home)
// Exit code 1 when something is cut.
import { readFile, readdir } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { startServer } from '../../e2e/serve.mjs';

const root = fileURLToPath(new URL('../../', import.meta.url));
const i18nDir = root + 'src/assets/i18n/';
const paths = process.argv.slice(2).length ? process.argv.slice(2) : ['/tabs/home'];
const langs = (await readdir(i18nDir))
  .filter((f) => f.endsWith('.json'))
  .map((f) => f.slice(0, -5));

const server = await startServer(root + 'dist/kelvodran/browser', 0);
const base = `http://127.0.0.1:${server.address().port}`;
const browser = await chromium.launch({
  executablePath: process.env.CHROME_BIN ?? '/usr/bin/chromium',
});

// In the page: texts wider than their box (ellipsis cuts) and tab labels wider than their button.
function findCuts() {
  const cuts = [];
  for (const el of document.querySelectorAll('body *')) {
    const own = [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim());
    if (!own) continue;
    const style = getComputedStyle(el);
    if (style.overflowX !== 'visible' && el.scrollWidth > el.clientWidth + 1) {
      cuts.push({ text: el.textContent.trim(), need: el.scrollWidth, room: el.clientWidth });
    }
    const button = el.closest('ion-tab-button');
    if (button && el.scrollWidth > button.clientWidth - 4) {
      cuts.push({
        text: el.textContent.trim(),
        need: el.scrollWidth,
        room: button.clientWidth - 4,
      });
    }
  }
  return cuts;
}

let failed = false;
for (const lang of langs) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  await context.addInitScript(
    (l) => localStorage.setItem('CapacitorStorage.default_language', l),
    lang,
  );
  await context.route('**/assets/i18n/*.json', async (route) => {
    const file = new URL(route.request().url()).pathname.split('/').pop();
    route.fulfill({ contentType: 'application/json', body: await readFile(i18nDir + file) });
  });
  const page = await context.newPage();
  for (const path of paths) {
    await page.goto(base + path);
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => document.fonts.ready);
    const cuts = await page.evaluate(findCuts);
    for (const c of cuts)
      console.log(`${lang} ${path}: "${c.text}" needs ${c.need}px, has ${c.room}px`);
    failed ||= cuts.length > 0;
  }
  await context.close();
}
await browser.close();
server.close();
console.log(failed ? 'some texts are cut' : `all texts fit (${langs.join(', ')})`);
process.exitCode = failed ? 1 : 0;
