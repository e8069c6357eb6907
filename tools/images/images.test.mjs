// Checks the shipped pictures: names match what the screens use, the QR code scans, and the
// generator reproduces the committed files byte for byte.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';
import { QR_PAYLOAD } from './qr-payload.mjs';
import { NATIVE_PICTURES } from './pictures.mjs';

const require = createRequire(import.meta.url);
const { PNG } = require('pngjs');
const jsQR = require('jsqr');
const sharp = require('sharp');

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '../..');
const assets = join(root, 'src/assets');
const imgs = join(assets, 'imgs');

// Every picture a screen of the app shows, by file name.
const SCREEN_PICTURES = `
  01 02 03 04 05 06 07 Successful ac banner1 banner2 banner3 brimlo c3 c4 c5 c6 c7 c8
  card_bg1 card_bg2 f1 f2 f3 f4 ic_account ic_add_money ic_broadband ic_bus ic_cart ic_cart_wt
  ic_dth ic_electricity ic_email ic_flights ic_get_payment ic_guideline ic_help ic_home ic_invite
  ic_language ic_more ic_orders ic_password ic_pay ic_person ic_phone ic_rate ic_recharge ic_scane
  ic_search ic_search_wt ic_settings ic_stallbay ic_train ic_transactions ic_verified ic_whatsapp
  img_qrcode logo logo2 non-sc order1 order2 order3 profile_pic qr_code_scanner qr_scan seater
  sleeper`
  .trim()
  .split(/\s+/)
  .map((n) => `${n}.png`);
// Ships for a popup that nothing opens.
const UNUSED = ['qx_popup_img.png'];

function walk(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

const pngFiles = (dir) =>
  readdirSync(dir)
    .filter((f) => f.endsWith('.png'))
    .sort();
// A WebP file stands in for the PNG of the same name: same size, same pixels.
const twinFiles = (dir) =>
  readdirSync(dir)
    .filter((f) => f.endsWith('.webp'))
    .sort();

test('picture names: the folder holds exactly the screens’ pictures, and the app names only those', () => {
  assert.equal(SCREEN_PICTURES.length, 70);
  const present = pngFiles(imgs);
  const expected = [...SCREEN_PICTURES, ...UNUSED].sort();
  assert.deepEqual(
    present.filter((f) => !expected.includes(f)),
    [],
    'pictures no screen uses',
  );
  assert.deepEqual(
    expected.filter((f) => !present.includes(f)),
    [],
    'pictures missing',
  );
  assert.deepEqual(
    readdirSync(imgs).filter((f) => !/\.(png|webp)$/.test(f)),
    [],
    'files that are neither pictures nor their WebP twins',
  );

  const sources = walk(join(root, 'src/app')).filter((f) => /\.(html|ts)$/.test(f));
  const shipped = [...present, ...twinFiles(imgs)];
  const missing = [];
  for (const file of sources) {
    const named = readFileSync(file, 'utf8').matchAll(/assets\/imgs\/([\w.-]+?\.(?:png|webp))/g);
    for (const [, name] of named) {
      if (!shipped.includes(name)) missing.push(`${relative(root, file)}: ${name}`);
    }
  }
  assert.deepEqual(missing, [], 'pictures named in src/app that do not exist');
});

test('each WebP twin has its PNG, and decodes to the same pixels', async () => {
  const twins = twinFiles(imgs);
  assert.ok(twins.includes('banner1.webp'), 'the start screen picture has its twin');
  for (const twin of twins) {
    const png = join(imgs, twin.replace(/\.webp$/, '.png'));
    const [a, b] = await Promise.all(
      [png, join(imgs, twin)].map((f) =>
        sharp(f).ensureAlpha().raw().toBuffer({ resolveWithObject: true }),
      ),
    );
    assert.deepEqual([b.info.width, b.info.height], [a.info.width, a.info.height], twin);
    assert.ok(b.data.equals(a.data), `${twin}: pixels differ from its PNG`);
  }
});

test('img_qrcode.png scans to the holder’s pay link', () => {
  const png = PNG.sync.read(readFileSync(join(imgs, 'img_qrcode.png')));
  const code = jsQR(new Uint8ClampedArray(png.data), png.width, png.height);
  assert.ok(code, 'no QR code found');
  assert.equal(code.data, QR_PAYLOAD);
  assert.equal(QR_PAYLOAD, 'kelvodran://pay?name=Elina%20norwood&phone=%2B9876543210');
});

test('all pictures together stay under 1 MB', () => {
  const total = pngFiles(imgs).reduce((n, f) => n + statSync(join(imgs, f)).size, 0);
  assert.ok(total < 1024 * 1024, `${total} bytes`);
});

test('the generator is deterministic and reproduces the committed files', () => {
  const runs = [1, 2].map(() => {
    const out = mkdtempSync(join(tmpdir(), 'kelvodran-imgs-'));
    const shells = join(out, 'shells');
    execFileSync(process.execPath, [join(here, 'generate.mjs'), out, shells], { stdio: 'pipe' });
    return out;
  });
  try {
    // The phone shells' icons and splash marks, at their places in the Android and iOS projects.
    const paths = Object.keys(NATIVE_PICTURES);
    assert.ok(paths.length > 0);
    const read = (r, p) => readFileSync(join(r, p));
    const [a, b] = runs.map((r) => join(r, 'shells'));
    assert.deepEqual(
      paths.filter((p) => !read(a, p).equals(read(b, p))),
      [],
      'shells: two runs differ',
    );
    assert.deepEqual(
      paths.filter((p) => !read(a, p).equals(read(root, p))),
      [],
      'shells: committed files are stale; run npm run images',
    );

    for (const sub of ['imgs', 'icon']) {
      const [a, b] = runs.map((r) => join(r, sub));
      const committed = join(assets, sub);
      const shipped = (dir) => [...pngFiles(dir), ...twinFiles(dir)];
      const names = shipped(a);
      assert.deepEqual(shipped(b), names);
      assert.deepEqual(shipped(committed), names, `${sub}: committed files differ in name`);
      const differ = (x, y) =>
        names.filter((n) => !readFileSync(join(x, n)).equals(readFileSync(join(y, n))));
      assert.deepEqual(differ(a, b), [], `${sub}: two runs differ`);
      assert.deepEqual(
        differ(a, committed),
        [],
        `${sub}: committed files are stale; run npm run images`,
      );
    }
  } finally {
    for (const r of runs) rmSync(r, { recursive: true, force: true });
  }
});
