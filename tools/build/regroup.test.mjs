// @ts-check
import { it } from 'node:test';
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { regroup } from './regroup.mjs';

// A build of a main bundle, a module both screens use, and three lazy screens: a start screen
// whose two chunks are to become one, and a screen opened later whose chunk joins that file
// too (as the toolkit's start modules join the shared start file) but must run only when it
// is opened.
/** @returns {Promise<unknown>} */
const importFile = (/** @type {string} */ file) => import(pathToFileURL(file).href);

const FIXTURE = 'tools/build/fixtures/regroup';
const input = (/** @type {string} */ f) => ({ [`src/${f}.ts`]: { bytesInOutput: 1 } });
const stats = {
  outputs: {
    'main-AAAAAAAA.js': { inputs: input('main'), imports: [] },
    'chunk-LOGLOGLO.js': { inputs: input('log'), imports: [] },
    'chunk-SIGNINAA.js': { inputs: input('signin.module'), imports: [] },
    'chunk-FIELDAAA.js': { inputs: input('field'), imports: [] },
    'chunk-OTHERAAA.js': { inputs: input('other.module'), imports: [] },
    'chunk-LATEAAAA.js': { inputs: input('late.module'), imports: [] },
  },
};

it('merges a start screen’s chunks into one file that runs as before, and maps the modules to it', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'regroup-'));
  try {
    cpSync(FIXTURE, dir, { recursive: true });
    const { entry, outputs } = await regroup({
      dir,
      stats,
      main: 'main-AAAAAAAA.js',
      groups: { signin: new Set(['chunk-SIGNINAA.js', 'chunk-FIELDAAA.js', 'chunk-LATEAAAA.js']) },
    });
    const holder = (/** @type {string} */ input) =>
      Object.keys(outputs).find((f) => input in outputs[f].inputs) ?? '';
    assert.equal(
      holder('src/signin.module.ts'),
      holder('src/field.ts'),
      'one file for the start screen',
    );
    assert.notEqual(holder('src/other.module.ts'), holder('src/signin.module.ts'));
    assert.ok(
      (outputs[holder('src/other.module.ts')].imports ?? []).some(
        (i) => i.path === holder('src/field.ts'),
      ),
      'the other screen imports what it shares from the start screen’s file',
    );
    assert.deepEqual(
      readdirSync(dir).sort(),
      Object.keys(outputs).sort(),
      'the old chunks are gone',
    );

    const app =
      /** @type {{ open: (s: string) => Promise<{ screen: string }>, seen: string[] }} */ (
        await importFile(join(dir, entry))
      );
    assert.equal(holder('src/late.module.ts'), holder('src/signin.module.ts'));
    assert.equal((await app.open('signin')).screen, 'signin with a field');
    assert.deepEqual(
      app.seen,
      ['main', 'field', 'signin'],
      'a module in the file runs when imported',
    );
    assert.equal((await app.open('other')).screen, 'other with a field');
    assert.equal((await app.open('late')).screen, 'late');
    assert.deepEqual(app.seen, ['main', 'field', 'signin', 'other', 'late'], 'once each, in order');
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
