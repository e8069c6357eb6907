// @ts-check
// A node --test reporter that writes one JSON line of counts, for tools/test/test.mjs to add up:
// {"passed":N,"failed":N,"skipped":N}. Suites are not counted, only their tests; a test
// cancelled by a failing hook or a timeout counts as failed.
/**
 * @param {AsyncIterable<{ type: string, data: { details?: { type?: string }, skip?: unknown,
 *   todo?: unknown } }>} source
 */
export default async function* countReporter(source) {
  const counts = { passed: 0, failed: 0, skipped: 0 };
  for await (const event of source) {
    if (event.type !== 'test:pass' && event.type !== 'test:fail') continue;
    // A suite whose own hook fails also fails the run's exit code, which tools/test/test.mjs counts.
    if (event.data.details?.type === 'suite') continue;
    if (event.data.skip || event.data.todo) counts.skipped++;
    else if (event.type === 'test:pass') counts.passed++;
    else counts.failed++;
  }
  yield JSON.stringify(counts) + '\n';
}
