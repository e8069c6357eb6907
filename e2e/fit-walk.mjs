// The walk of e2e/fit.e2e.mjs, which measures whether the texts fit at the phone sizes, with the
// usual text and with large text: every screen, sheet and overlay, reached once as a user
// reaches it and measured in every pass by the one detector of e2e/layout.mjs, and one contact
// sheet per language and pass, with what was found outlined (red: a fault, amber: a listed
// ellipsis).
import { mkdirSync, readFileSync } from 'node:fs';
import { openApp } from './support.mjs';
import { ELLIPSIS_PLACES, measureTexts } from './layout.mjs';
import { OVERLAYS, SCREENS, scopesOf, finishAnimations, on, reach, takeSteps } from './screens.mjs';
import { scaleText } from './text-zoom.mjs';

const OUT = 'test-results/fit';

// The languages the app offers, read from its configuration so a new one cannot ship unmeasured.
// While working on a few: FIT_LANGS=de,fr.
export const LANGS =
  process.env.FIT_LANGS?.split(',') ??
  [...readFileSync('src/app/shell/app-config.ts', 'utf8').matchAll(/code:\s*'([a-z]{2})'/g)].map(
    (m) => m[1],
  );
const dictionary = (lang) => JSON.parse(readFileSync(`src/assets/i18n/${lang}.json`, 'utf8'));
const ELLIPSES = JSON.parse(readFileSync('e2e/fit-ellipses.json', 'utf8'));

/**
 * What is measured, in order: every screen and sheet of the shared table, then the overlays that
 * a screen opens (its `screen`, then the taps of `steps`; `scope` is the overlay).
 */
const VIEWS = [...Object.keys(SCREENS).map((name) => ({ name, screen: name })), ...OVERLAYS];
// Content built after the screen shows: the home offers come in once the page is idle.
const READY = { home: on('app-home', 'app-offer-panel') };

/** In the page: outlines what was found (red: a fault, amber: a listed ellipsis) for the sheet. */
function outline(marks) {
  document.getElementById('fit-marks')?.remove();
  const layer = document.createElement('div');
  layer.id = 'fit-marks';
  layer.style.cssText = 'position:fixed;inset:0;pointer-events:none;z-index:2147483647';
  for (const { rect, allowed } of marks) {
    const mark = document.createElement('div');
    mark.style.cssText = `position:absolute;left:${rect.x - 2}px;top:${rect.y - 2}px;width:${rect.w + 4}px;height:${rect.h + 4}px;outline:2px solid ${allowed ? 'orange' : 'red'}`;
    layer.append(mark);
  }
  document.body.append(layer);
}

/** Closes the overlay open on the screen (`scope`), as Escape does, and waits until it is gone. */
async function closeOverlay(page, scope) {
  await page.evaluate(() => document.getElementById('fit-marks')?.remove());
  await page.keyboard.press('Escape');
  await page.locator(scope).last().waitFor({ state: 'hidden' });
}

/** One picture of every view at half size, named, eight to a row: the pass's contact sheet. */
async function contactSheet(context, title, file, size, shots) {
  const [w, h, columns] = [size.width / 2, size.height / 2, 8];
  const page = await context.newPage();
  const figures = shots
    .map(
      ({ name, png, faults }) =>
        `<figure><img src="data:image/png;base64,${png.toString('base64')}"><figcaption${faults ? ' class="fault"' : ''}>${name}</figcaption></figure>`,
    )
    .join('');
  await page.setViewportSize({ width: columns * (w + 16) + 16, height: 600 });
  await page.setContent(
    `<style>body{margin:8px;font:13px sans-serif;display:grid;grid-template-columns:repeat(${columns},${w + 8}px);gap:8px}figure{margin:0}img{width:${w}px;height:${h}px;border:4px solid lightgrey}figcaption{padding:2px 4px}.fault{color:red;font-weight:bold}</style><h1 style="grid-column:1/-1;margin:0;font-size:16px">${title}</h1>${figures}`,
  );
  mkdirSync(OUT, { recursive: true });
  await page.screenshot({ path: `${OUT}/${file}.png`, fullPage: true });
  await page.close();
}

/** One line per fault of a view; the same text in repeated tiles is told once with its count. */
function faultLines(view, found, texts, listed, used) {
  const lines = new Map();
  for (const f of found) {
    const entry =
      f.kind === 'ellipsis' && f.place
        ? listed.find((e) => e.screen === view.screen && texts[e.key] === f.text)
        : undefined;
    f.allowed = !!entry;
    if (entry) {
      used.add(entry);
      continue;
    }
    const hint =
      f.kind === 'ellipsis' && f.place
        ? ' (a shorter word, a soft hyphen, or a reviewed entry in e2e/fit-ellipses.json)'
        : '';
    const measure =
      f.kind.startsWith('overlaps') || f.kind === 'word broken' || f.kind === 'placeholder unseen'
        ? ''
        : `, needs ${f.need} px, has ${f.room} px`;
    const line = `${view.name}: "${f.text}" ${f.kind}${measure} (${f.where})${hint}`;
    lines.set(line, (lines.get(line) ?? 0) + 1);
  }
  return [...lines].map(([line, n]) => (n > 1 ? `${line}, ${n} times` : line));
}

/**
 * Walks every view in `lang` and measures it in each pass: `{ name, size, text }`, where `text`
 * (optional) is the text size as a factor of the usual one (e2e/text-zoom.mjs). A view is
 * reached once, at the first pass's size, and then resized and its text scaled for the others,
 * as a phone turned or a window made smaller would be; an overlay is opened again in each pass,
 * so that it places itself for the window and the text as it would on a phone set so. Returns
 * the faults, one line each, with the pass named when there are several.
 */
export async function walk(lang, passes) {
  const texts = dictionary(lang);
  const listed = ELLIPSES.filter((e) => e.lang === lang);
  const used = new Set();
  const faults = [];
  const shots = passes.map(() => []);
  const app = await openApp('/signin', { lang });
  const { page } = app;
  // Scales the text, or takes a scale back; the usual text is left alone.
  let scaled = false;
  const scale = async (factor) => {
    if (factor === 1 && !scaled) return;
    await page.evaluate(scaleText, factor);
    scaled = factor !== 1;
  };
  for (const view of VIEWS) {
    await page.setViewportSize(passes[0].size);
    await reach(page, SCREENS[view.screen], { finish: true });
    scaled = false;
    for (const [i, pass] of passes.entries()) {
      const factor = pass.text ?? 1;
      if (i > 0 && view.steps) await closeOverlay(page, view.scope);
      if (i > 0) await page.setViewportSize(pass.size);
      await scale(factor);
      for (const step of i === 0 || view.steps ? (view.steps ?? []) : []) {
        await takeSteps(page, [step], { finish: true });
        await scale(factor);
      }
      if (READY[view.name]) await page.locator(READY[view.name]).first().waitFor();
      await page.waitForFunction((l) => document.documentElement.lang === l, lang);
      await finishAnimations(page);
      const place = view.steps ? undefined : ELLIPSIS_PLACES[view.screen];
      const { found, measured, notInTypeface } = await page.evaluate(measureTexts, [
        scopesOf(view),
        place,
        { labelsWrap: factor > 1 },
      ]);
      const named = passes.length > 1 ? `${pass.name}, ${view.name}` : view.name;
      if (!measured) faults.push(`${named}: no text found to measure`);
      for (const font of notInTypeface)
        faults.push(
          `${named}: measured in a fallback face, the app's typeface did not load for ${font}`,
        );
      const lines = faultLines({ ...view, name: named }, found, texts, listed, used);
      faults.push(...lines);
      await page.evaluate(outline, found);
      const png = await page.screenshot({ animations: 'disabled' });
      shots[i].push({ name: view.name, png, faults: lines.length > 0 });
    }
  }
  for (const e of listed)
    if (!used.has(e))
      faults.push(`e2e/fit-ellipses.json: ${e.screen} "${texts[e.key]}" is no longer cut`);
  for (const [i, pass] of passes.entries()) {
    const { width, height } = pass.size;
    await contactSheet(
      app.context,
      `${lang} at ${width} x ${height}${pass.text ? `, text at ${pass.text * 100} %` : ''}`,
      `${lang}${pass.file ?? ''}`,
      pass.size,
      shots[i],
    );
  }
  await app.done();
  return faults;
}
