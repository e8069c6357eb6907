// The holder's payment QR code: real, scannable, drawn on whole pixels so edges stay crisp.
import { createRequire } from 'node:module';
import { svg, linear } from '../lib/svg.mjs';
import { QR_PAYLOAD } from '../qr-payload.mjs';

const require = createRequire(import.meta.url);
const QRCode = require('qrcode');

const SIZE = 520;

function qrSvg() {
  const { modules } = QRCode.create(QR_PAYLOAD, { errorCorrectionLevel: 'M' });
  const n = modules.size;
  const m = Math.floor(SIZE / (n + 8));
  const o = Math.floor((SIZE - n * m) / 2);
  const inFinder = (x, y) => (x < 7 && y < 7) || (x >= n - 7 && y < 7) || (x < 7 && y >= n - 7);
  let d = '';
  for (let y = 0; y < n; y++)
    for (let x = 0; x < n; x++)
      if (modules.get(y, x) && !inFinder(x, y)) d += `M${o + x * m} ${o + y * m}h${m}v${m}h-${m}z`;
  const finder = (fx, fy) => {
    const x = o + fx * m;
    const y = o + fy * m;
    return (
      `<path fill-rule="evenodd" fill="url(#eye)" d="M${x + 2 * m} ${y}h${3 * m}a${2 * m} ${2 * m} 0 0 1 ${2 * m} ${2 * m}v${3 * m}a${2 * m} ${2 * m} 0 0 1-${2 * m} ${2 * m}h-${3 * m}a${2 * m} ${2 * m} 0 0 1-${2 * m}-${2 * m}v-${3 * m}a${2 * m} ${2 * m} 0 0 1 ${2 * m}-${2 * m}z` +
      `M${x + 2 * m} ${y + m}h${3 * m}a${m} ${m} 0 0 1 ${m} ${m}v${3 * m}a${m} ${m} 0 0 1-${m} ${m}h-${3 * m}a${m} ${m} 0 0 1-${m}-${m}v-${3 * m}a${m} ${m} 0 0 1 ${m}-${m}z"/>` +
      `<rect x="${x + 2 * m}" y="${y + 2 * m}" width="${3 * m}" height="${3 * m}" rx="${m * 0.8}" fill="url(#eye)"/>`
    );
  };
  const defs = linear('eye', 135, ['#0e3d78', '#1f6fc0']);
  const body =
    `<rect width="${SIZE}" height="${SIZE}" fill="#fff"/>` +
    `<path d="${d}" fill="#0e2340" shape-rendering="crispEdges"/>` +
    finder(0, 0) +
    finder(n - 7, 0) +
    finder(0, n - 7);
  return svg(SIZE, SIZE, body, defs);
}

export const qr = {
  img_qrcode: { width: SIZE, svg: qrSvg, png: { palette: true, colours: 64 } },
};
