/*
 * Logs the long main-thread tasks in headless Chromium while a page grows to 100,000 paragraphs
 * and then drops them all at once, to show what the removal costs.
 */
import { chromium } from '@playwright/test';
const b = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
const p = await b.newPage({ viewport: { width: 390, height: 844 } });
await p.setContent(`<!DOCTYPE html><style>.scroll{position:absolute;inset:0;overflow-y:auto} .chunk{content-visibility:auto;contain-intrinsic-size:auto 2000px}</style><div class="scroll"></div>`);
console.log(await p.evaluate(() => new Promise((resolve) => {
  const log = [];
  new PerformanceObserver((l) => { for (const e of l.getEntries()) log.push(`task ${Math.round(e.startTime)} ${Math.round(e.duration)}`); }).observe({ type: 'longtask' });
  const scroll = document.querySelector('.scroll');
  const body = document.createElement('div'); scroll.appendChild(body);
  let chunk; let count = 0;
  const step = () => {
    // Adds 250 paragraphs a frame, so 400 frames in all; a new chunk starts at 0, 2000, 4000 and
    // so on, giving 50.
    for (let i = 0; i < 250; i++, count++) { if (count % 2000 === 0) { chunk = document.createElement('div'); chunk.className = 'chunk'; body.appendChild(chunk); } const q = document.createElement('p'); q.textContent = 'x'; chunk.appendChild(q); }
    if (count < 100000) requestAnimationFrame(step);
    else setTimeout(() => {
      log.push(`remove at ${Math.round(performance.now())}`);
      body.remove();
      // Waits four seconds so that tasks caused by the removal can still reach the observer before
      // the log is returned.
      setTimeout(() => resolve(log.join('\n')), 4000);
    }, 1000);
  };
  requestAnimationFrame(step);
})));
await b.close();
