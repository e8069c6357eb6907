// @ts-check
// Serves the production build on 127.0.0.1 and runs the end-to-end journeys against it.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { startServer } from '../../e2e/serve.mjs';
import { chromiumPath } from './chromium.mjs';

const root = 'dist/kelvodran/browser';
if (!existsSync(`${root}/index.html`)) {
  console.error(`No build in ${root}: run \`npm run build\` first.`);
  process.exit(1);
}
const server = await startServer(root, Number(process.env.E2E_PORT ?? 0));
const base = `http://127.0.0.1:${/** @type {import('node:net').AddressInfo} */ (server.address()).port}`;
const only = process.argv.slice(2);
const files = only.length
  ? only
  : readdirSync('e2e')
      .filter((f) => f.endsWith('.e2e.mjs'))
      .map((f) => `e2e/${f}`);
// Asynchronous on purpose: the server answers from this process's event loop.
const child = spawn(
  process.execPath,
  [
    '--test',
    '--test-concurrency=4',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    // tools/test/test.mjs asks for the counts in a file of their own.
    ...(process.env.TEST_COUNTS_FILE
      ? [
          '--test-reporter=./tools/test/count-reporter.mjs',
          `--test-reporter-destination=${process.env.TEST_COUNTS_FILE}`,
        ]
      : []),
    ...files,
  ],
  {
    stdio: 'inherit',
    env: { ...process.env, BASE_URL: base, CHROME_BIN: chromiumPath() },
  },
);
child.on('exit', (code) => {
  server.close();
  process.exit(code ?? 1);
});
