// Starts the app for development on http://127.0.0.1:4200, and beside it the stand-in dashboard
// on http://127.0.0.1:4310 that the development build asks for the messaging link.
import { spawn } from 'node:child_process';

const children = [];
const start = (cmd, args, env = {}) => {
  const child = spawn(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    for (const c of children) if (c !== child) c.kill();
    process.exit(code ?? 0);
  });
};
for (const sig of ['SIGINT', 'SIGTERM'])
  process.on(sig, () => children.forEach((c) => c.kill(sig)));

const port = process.env.PORT ?? '4200';
start(process.execPath, ['tools/dashboard.mjs'], {
  DASHBOARD_PORT: '4310',
  DASHBOARD_ORIGIN: `http://127.0.0.1:${port}`,
});
start('npx', ['ng', 'serve', '--host', '127.0.0.1', '--port', port]);
