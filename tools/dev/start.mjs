// @ts-check
// Starts the app for development on http://127.0.0.1:4200, and beside it the stand-in dashboard
// on http://127.0.0.1:4310, which the development build asks for the messaging link through the
// development server's proxy (tools/dev/dev-proxy.mjs). Stopping this process (Ctrl+C, SIGINT,
// SIGTERM) stops both.
import { createRequire } from 'node:module';
import { DEV_PORT } from './dashboard.mjs';
import { runTogether } from './together.mjs';

const port = process.env.PORT ?? '4200';
const ng = createRequire(import.meta.url).resolve('@angular/cli/bin/ng.js');
process.exitCode = await runTogether([
  {
    cmd: process.execPath,
    args: ['tools/dev/dashboard.mjs'],
    env: { DASHBOARD_PORT: String(DEV_PORT), DASHBOARD_ORIGIN: `http://127.0.0.1:${port}` },
  },
  { cmd: process.execPath, args: [ng, 'serve', '--host', '127.0.0.1', '--port', port] },
]);
