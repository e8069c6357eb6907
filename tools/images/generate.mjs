// Writes every picture of the app from the sources in this folder.
// Usage: node tools/images/generate.mjs [outDir]   (default: src/assets; also IMAGES_OUT)
// Pictures land in <outDir>/imgs and the app icon in <outDir>/icon.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { closeFonts } from './lib/render.mjs';
import { buildAll } from './pictures.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const outDir = resolve(process.argv[2] ?? process.env.IMAGES_OUT ?? join(here, '../../src/assets'));

try {
  const files = await buildAll();
  for (const [path, bytes] of files) {
    const target = join(outDir, path);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, bytes);
  }
  const total = [...files]
    .filter(([p]) => p.startsWith('imgs/'))
    .reduce((n, [, b]) => n + b.length, 0);
  console.log(`${files.size} files written to ${outDir} (imgs: ${(total / 1024).toFixed(1)} KiB)`);
} finally {
  closeFonts();
}
