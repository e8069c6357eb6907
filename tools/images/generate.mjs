// Writes every picture of the app from the sources in this folder.
// Usage: node tools/images/generate.mjs [outDir] [nativeRoot]
//   outDir (default src/assets; also IMAGES_OUT): pictures land in <outDir>/imgs, the app icon
//   in <outDir>/icon.
//   nativeRoot (default the repository; also NATIVE_OUT): the phone shells' icons and splash
//   marks land in <nativeRoot>/android and <nativeRoot>/ios.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { closeFonts } from './lib/render.mjs';
import { buildAll, buildNative } from './pictures.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const outDir = resolve(process.argv[2] ?? process.env.IMAGES_OUT ?? join(here, '../../src/assets'));
const nativeRoot = resolve(process.argv[3] ?? process.env.NATIVE_OUT ?? join(here, '../..'));

function writeAll(root, files) {
  for (const [path, bytes] of files) {
    const target = join(root, path);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, bytes);
  }
}

try {
  const [files, shells] = await Promise.all([buildAll(), buildNative()]);
  writeAll(outDir, files);
  writeAll(nativeRoot, shells);
  const total = [...files]
    .filter(([p]) => p.startsWith('imgs/'))
    .reduce((n, [, b]) => n + b.length, 0);
  console.log(`${files.size} files written to ${outDir} (imgs: ${(total / 1024).toFixed(1)} KiB)`);
  console.log(`${shells.size} phone shell pictures written under ${nativeRoot}`);
} finally {
  closeFonts();
}
