// `npm start`: builds the app and serves the build on 127.0.0.1. The port comes from
// `--port N` (`npm start -- --port N`), else from PORT, else 4173; it is checked before the
// build, so a busy port is told at once rather than after a full build.
import { createServer } from 'node:net';
import { spawn, spawnSync } from 'node:child_process';

const HOST = '127.0.0.1';

function portFrom(argv, env) {
  const at = argv.findIndex((arg) => arg === '--port' || arg.startsWith('--port='));
  const text = at < 0 ? env.PORT : argv[at].includes('=') ? argv[at].slice('--port='.length) : argv[at + 1];
  if (text === undefined || text === '') return 4173;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) throw new Error(`"${text}" is not a port (1 to 65535).`);
  return port;
}

function isFree(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, HOST, () => probe.close(() => resolve(true)));
  });
}

let port;
try {
  port = portFrom(process.argv.slice(2), process.env);
} catch (error) {
  console.error(error.message);
  process.exit(2);
}
if (!(await isFree(port))) {
  console.error(`Port ${port} on ${HOST} is in use. Choose another: PORT=4180 npm start, or npm start -- --port 4180.`);
  process.exit(1);
}

const vite = new URL('../node_modules/vite/bin/vite.js', import.meta.url).pathname;
const build = spawnSync(process.execPath, [vite, 'build'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const preview = spawn(process.execPath, [vite, 'preview', '--host', HOST, '--port', String(port), '--strictPort'], { stdio: 'inherit' });
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => preview.kill(signal));
preview.on('exit', (code) => process.exit(code ?? 0));
