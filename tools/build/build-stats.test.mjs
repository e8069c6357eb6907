// @ts-check
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { chunksExporting, initialFiles, readBuild, routeChunks } from './build-stats.mjs';

// A build of a main bundle with one static chunk, and one lazy chunk that the optimiser merged
// from two screens' modules, with a shared chunk of its own and a chunk it loads on demand.
const { stats, html } = readBuild('tools/build/fixtures/build');
const HOME = 'src/app/screens/home/home.module.ts';
const MALL = 'src/app/screens/mall/mall.module.ts';

describe('build stats', () => {
  it('the initial files are what the page names and what that imports statically', () => {
    assert.deepEqual([...initialFiles(stats, html)].sort(), [
      'chunk-SHELL.js',
      'main-A.js',
      'styles-B.css',
    ]);
  });

  it('two routes whose modules were merged into one chunk both get it, with its static imports only', () => {
    const map = routeChunks(stats, initialFiles(stats, html), {
      'tabs/home': HOME,
      'tabs/mall': MALL,
    });
    assert.deepEqual(map, {
      'tabs/home': ['chunk-HOME.js', 'chunk-SHARED.js'],
      'tabs/mall': ['chunk-HOME.js', 'chunk-SHARED.js'],
    });
  });

  it('a route whose module no chunk holds fails, naming the route', () => {
    assert.throws(
      () =>
        routeChunks(stats, initialFiles(stats, html), {
          'tabs/home': HOME,
          help: 'src/app/help.module.ts',
        }),
      /no chunk of the build holds the module of: help \(src\/app\/help\.module\.ts\)/,
    );
  });

  it('the chunks exporting a name come with what they import statically beyond the initial files', () => {
    const initial = initialFiles(stats, html);
    assert.deepEqual([...chunksExporting(stats, ['startSheet'], initial)].sort(), [
      'chunk-LATER.js',
      'chunk-SHARED.js',
    ]);
    assert.throws(
      () => chunksExporting(stats, ['startSheet', 'startTapClick'], initial),
      /no chunk of the build exports: startTapClick$/,
    );
  });
});
