// @ts-check
// Builds the app for production and serves it on http://127.0.0.1:4300 (or PORT) as a user's
// host would: brotli or gzip, the host page for every address that is not a file, long caching
// for hashed files only. The offline start and the install prompt exist only in this build.
//   npm run preview              build, then serve
//   npm run preview -- --no-build    serve the last build
import { spawnSync } from 'node:child_process';
import { startServer } from '../../e2e/serve.mjs';

if (!process.argv.includes('--no-build')) {
  const build = spawnSync('npm', ['run', 'build'], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}
const root = 'dist/kelvodran/browser';
const server = await startServer(root, Number(process.env.PORT ?? 4300), '127.0.0.1', {
  precompress: true,
});
console.log(
  `Serving ${root} on http://127.0.0.1:${/** @type {import('node:net').AddressInfo} */ (server.address()).port} (Ctrl+C stops it)`,
);
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => server.close(() => process.exit(0)));
