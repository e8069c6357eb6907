// SVG in, optimised PNG out. Fonts come only from the pinned font package, never from the
// machine, so the same sources give the same bytes everywhere.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createRequire } from 'node:module';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import { woffToSfnt } from './woff.mjs';

const require = createRequire(import.meta.url);
const FONT_WEIGHTS = [400, 500, 700];

let fontDir;
let fontFiles;

/** Decodes the shipped WOFF faces once into a temp folder that resvg can read. */
export function openFonts() {
  if (fontFiles) return;
  fontDir = mkdtempSync(join(tmpdir(), 'kelvodran-fonts-'));
  fontFiles = FONT_WEIGHTS.map((w) => {
    const src = require.resolve(`@fontsource/google-sans/files/google-sans-latin-${w}-normal.woff`);
    const file = join(fontDir, `google-sans-${w}.ttf`);
    writeFileSync(file, woffToSfnt(readFileSync(src)));
    return file;
  });
}

/** The decoded font files, decoding them first if needed. */
export function fonts() {
  openFonts();
  return fontFiles;
}

export function closeFonts() {
  if (fontDir) rmSync(fontDir, { recursive: true, force: true });
  fontDir = fontFiles = undefined;
}

/** Renders an SVG document to straight (not premultiplied) RGBA at the given pixel width. */
export function rasterise(svgText, width) {
  openFonts();
  const resvg = new Resvg(svgText, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false, fontFiles, defaultFontFamily: 'Google Sans' },
    shapeRendering: 2,
    textRendering: 2,
    logLevel: 'off',
  });
  // The renderer's own pixels are premultiplied; its PNG is not, so go through that.
  return sharp(resvg.render().asPng()).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
}

/**
 * Encodes raw RGBA as PNG. Quantised to a palette unless the picture holds smooth gradients
 * that banding would spoil, in which case the smaller of the two encodings wins. `opaque` drops
 * the alpha channel, for icons a store refuses with one.
 */
export async function encode(
  { data, info: { width, height } },
  { palette = true, colours = 256, dither = 1, opaque = false } = {},
) {
  const input = () => {
    const raw = sharp(data, { raw: { width, height, channels: 4 } });
    return opaque ? raw.removeAlpha() : raw;
  };
  const full = () =>
    input().png({ compressionLevel: 9, adaptiveFiltering: true, effort: 10 }).toBuffer();
  if (palette === false) return full();
  const quantised = await input()
    .png({ palette: true, colours, dither, compressionLevel: 9, effort: 10, quality: 100 })
    .toBuffer();
  if (palette === true) return quantised;
  const plain = await full();
  return plain.length < quantised.length ? plain : quantised;
}

/** The same pixels as lossless WebP, for a picture on the way to a first paint. */
export function webpTwin(png) {
  return sharp(png).webp({ lossless: true, effort: 4 }).toBuffer();
}

export async function renderSvg(svgText, width, options) {
  return encode(await rasterise(svgText, width), options);
}
