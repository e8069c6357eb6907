// @ts-check
import { it } from 'node:test';
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';

// Without the parent run's context, so that the child reports to its own reporter.
const { NODE_TEST_CONTEXT: _parent, ...env } = process.env;

it('counts tests, not suites, and a test cancelled by a failing hook as failed', () => {
  const r = spawnSync(
    process.execPath,
    [
      '--test',
      '--test-reporter=./tools/test/count-reporter.mjs',
      'tools/test/fixtures/mixed-results.mjs',
    ],
    { encoding: 'utf8', env },
  );
  assert.notEqual(r.status, 0, 'the fixture run fails');
  assert.deepEqual(JSON.parse(r.stdout), { passed: 2, failed: 3, skipped: 2 });
});
