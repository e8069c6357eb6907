// Screenshots at phone size: node tools/shot.mjs <url-path> <out.png> [lang] [setup-js]
// A path list "a,b" clicks through nothing; it only loads. Language is seeded in storage.
import { chromium } from 'playwright-core';

const [path = '/', out = 'shot.png', lang = 'en', clickText] = process.argv.slice(2);
const base = process.env.BASE_URL ?? 'http://127.0.0.1:4300';
const browser = await chromium.launch({
  executablePath: process.env.CHROME_BIN ?? '/usr/bin/chromium',
  args: [
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
    '--disable-quic',
  ],
});
const context = await browser.newContext({
  viewport: { width: 390, height: 844 },
  isMobile: true,
  hasTouch: true,
  deviceScaleFactor: 1,
});
await context.addInitScript(
  (l) => localStorage.setItem('CapacitorStorage.default_language', l),
  lang,
);
const page = await context.newPage();
page.on('console', (m) => console.log('console:', m.type(), m.text()));
page.on('pageerror', (e) => console.log('pageerror:', e.message));
await page.goto(base + path);
await page.waitForTimeout(1500);
if (clickText) {
  await page.getByText(clickText).first().click();
  await page.waitForTimeout(1200);
}
await page.screenshot({ path: out });
await browser.close();
