// `npm run bench`: measures the built app (dist/) against its static-HTML floor in one
// Chromium session. The benchmark itself is TypeScript (bench/main.ts), type-checked with
// the rest of the project and stripped of its types here as it loads.
import { register } from 'node:module';

register('./ts-hooks.mjs', import.meta.url);
const { main } = await import('./main.ts');
process.exitCode = await main(process.argv.slice(2));
