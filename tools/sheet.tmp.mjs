import { chromium } from 'playwright-core';
import sharp from 'sharp';
const paths = process.argv[3].split(',');
const lang = process.argv[2];
const b = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const shots = [];
for (const p of paths) {
  const c = await b.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, serviceWorkers: 'block' });
  await c.addInitScript((l) => localStorage.setItem('CapacitorStorage.default_language', l), lang);
  const page = await c.newPage();
  await page.goto('http://127.0.0.1:4300' + p);
  await page.waitForTimeout(1600);
  shots.push(await sharp(await page.screenshot()).resize(260).toBuffer());
  await c.close();
}
const h = Math.round(844 * 260 / 390);
await sharp({ create: { width: 265 * shots.length, height: h, channels: 3, background: '#888' } })
  .composite(shots.map((s, i) => ({ input: s, left: i * 265, top: 0 }))).png().toFile(process.argv[4]);
await b.close();
