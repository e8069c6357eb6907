import { chromium } from 'playwright-core';
const b = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const c = await b.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, serviceWorkers: 'block' });
const page = await c.newPage();
const cdp = await c.newCDPSession(page);
const stat = async () => { await cdp.send('HeapProfiler.collectGarbage'); const h = (await cdp.send('Runtime.getHeapUsage')).usedSize; const d = await cdp.send('Memory.getDOMCounters'); return `${Math.round(h/1024)}k nodes=${d.nodes} docs=${d.documents} listeners=${d.jsEventListeners}`; };
await page.goto('http://127.0.0.1:4300/tabs/home');
await page.waitForTimeout(1500);
const tile = 'app-home [data-testid="wallet-tiles"] .tile:nth-child(2)';
const cycle = async () => {
  await page.click(tile);
  await page.waitForURL('**/addmoney');
  await page.locator('app-addmoney ion-back-button').click();
  await page.waitForURL('**/tabs/home');
  await page.waitForFunction(() => document.querySelectorAll('ion-app > ion-router-outlet > .ion-page').length === 1);
};
for (let k = 0; k < 4; k++) { console.log(k * 20, await stat()); for (let i = 0; i < 20; i++) await cycle(); }
console.log(80, await stat());
await b.close();
