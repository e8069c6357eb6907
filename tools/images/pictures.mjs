// The list of every picture the app ships, and how each is made.
import { renderSvg, webpTwin } from './lib/render.mjs';
import { icons } from './art/icons.mjs';
import { tiles } from './art/tiles.mjs';
import { brand } from './art/brand.mjs';
import { categories } from './art/categories.mjs';
import { shirts } from './art/shirts.mjs';
import { scenes } from './art/scenes.mjs';
import { qr } from './art/qr.mjs';
import { misc } from './art/misc.mjs';
import { native } from './art/native.mjs';

const GROUPS = [icons, tiles, brand, categories, shirts, scenes, qr, misc];

export const PICTURES = Object.assign({}, ...GROUPS);

/** The phone shells' icons and splash marks, by path from the repository's root. */
export const NATIVE_PICTURES = native;

/**
 * Builds every picture; returns a Map from path (imgs/x.png, icon/y.png) to PNG bytes. A picture
 * marked `webp` also ships as imgs/x.webp, the same pixels in fewer bytes.
 */
export async function buildAll() {
  const out = new Map();
  const names = Object.keys(PICTURES).sort();
  const built = await Promise.all(
    names.map(async (name) => {
      const p = PICTURES[name];
      const bytes = p.build ? await p.build() : await renderSvg(p.svg(), p.width, p.png);
      const twin = p.webp ? [[`imgs/${name}.webp`, await webpTwin(bytes)]] : [];
      return [[`${p.dir ?? 'imgs'}/${p.file ?? name + '.png'}`, bytes], ...twin];
    }),
  );
  for (const [path, bytes] of built.flat()) out.set(path, bytes);
  return out;
}

/** Builds the phone shells' pictures; returns a Map from repository path to PNG bytes. */
export async function buildNative() {
  const paths = Object.keys(NATIVE_PICTURES).sort();
  const built = await Promise.all(
    paths.map((path) => {
      const p = NATIVE_PICTURES[path];
      return renderSvg(p.svg(), p.width, p.png);
    }),
  );
  return new Map(paths.map((path, i) => [path, built[i]]));
}
