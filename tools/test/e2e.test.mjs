// @ts-check
import { it } from 'node:test';
import assert from 'node:assert/strict';
import { longestFirst } from './e2e.mjs';

/** @type {{ name: string, files: string[], seconds: Record<string, number>, order: string[] }[]} */
const CASES = [
  {
    name: 'the longest recorded file starts first, whatever its name',
    files: ['e2e/a.e2e.mjs', 'e2e/b.e2e.mjs', 'e2e/t.e2e.mjs'],
    seconds: { 'e2e/a.e2e.mjs': 20, 'e2e/b.e2e.mjs': 5, 'e2e/t.e2e.mjs': 139 },
    order: ['e2e/t.e2e.mjs', 'e2e/a.e2e.mjs', 'e2e/b.e2e.mjs'],
  },
  {
    name: 'a file with no record (a new journey) starts before all, new ones by name',
    files: ['e2e/a.e2e.mjs', 'e2e/new2.e2e.mjs', 'e2e/new1.e2e.mjs'],
    seconds: { 'e2e/a.e2e.mjs': 200 },
    order: ['e2e/new1.e2e.mjs', 'e2e/new2.e2e.mjs', 'e2e/a.e2e.mjs'],
  },
  {
    name: 'equal times keep the order of names, and a record of a removed file is ignored',
    files: ['e2e/b.e2e.mjs', 'e2e/a.e2e.mjs'],
    seconds: { 'e2e/a.e2e.mjs': 7, 'e2e/b.e2e.mjs': 7, 'e2e/gone.e2e.mjs': 300 },
    order: ['e2e/a.e2e.mjs', 'e2e/b.e2e.mjs'],
  },
];

for (const { name, files, seconds, order } of CASES)
  it(name, () => assert.deepEqual(longestFirst(files, seconds), order));
