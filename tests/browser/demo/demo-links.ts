import type { DeepLinkConfig, DeepLinkEntry } from '@framework';
import { moduleLoaderFrom } from '@framework/page-modules';

function link(name: string, segment: string): DeepLinkEntry {
  return { loadChildren: `./pages/${segment}/${segment}.module.ts#${name}ModuleFactory`, name, segment, priority: 'low', defaultHistory: [] };
}

export const demoDeepLinks: DeepLinkConfig = {
  links: [link('DemoFirstPage', 'demo-first'), link('DemoSecondPage', 'demo-second')],
};

// The glob keys are relative to this file, as the table's module references are.
export const demoModuleLoader = moduleLoaderFrom(import.meta.glob('./pages/*/*.module.ts'));
