// @ts-check
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

const html = readFileSync('src/index.html', 'utf8');
const policy = /http-equiv="Content-Security-Policy"\s+content="([^"]+)"/.exec(html)?.[1] ?? '';
const directives = Object.fromEntries(
  policy
    .split(';')
    .map((d) => d.trim().split(/\s+/))
    .filter((d) => d[0])
    .map(([k, ...v]) => [k, v]),
);

test('the page runs only its own scripts, with no inline script', () => {
  assert.deepEqual(directives['script-src'], ["'self'"]);
  assert.doesNotMatch(html, /<script(?![^>]*\bsrc=)/, 'no inline <script> in the host page');
  assert.doesNotMatch(html, /\son[a-z]+=/, 'no inline event handler in the host page');
});

test('connections go only to the app and to the configured dashboard', () => {
  const env = readFileSync('src/environments/environment.ts', 'utf8');
  const dashboard = new URL(/dashboardBaseUrl:\s*'([^']+)'/.exec(env)?.[1] ?? '').origin;
  assert.deepEqual(directives['connect-src'], ["'self'", dashboard]);
  assert.deepEqual(directives['img-src'], ["'self'", 'data:']);
  assert.deepEqual(directives['font-src'], ["'self'"]);
});
