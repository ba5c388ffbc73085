import type { Plugin } from 'vite';

// Placeholder until lesson sources exist: lessons are transformed here at build time.
export function splitSamples(): Plugin {
  return { name: 'split-samples' };
}
