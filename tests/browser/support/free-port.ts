import { execFileSync } from 'node:child_process';

// Playwright reads its configuration synchronously, so the port is asked of the system by a
// short child process: it binds port 0, prints the port it was given and lets it go.
const PROBE = `const s = require('node:net').createServer(); s.listen(0, '127.0.0.1', () => { process.stdout.write(String(s.address().port)); s.close(); });`;

/** A port on 127.0.0.1 that nothing listened on a moment ago. */
export function freePort(): number {
  return Number(execFileSync(process.execPath, ['-e', PROBE], { encoding: 'utf8' }));
}
