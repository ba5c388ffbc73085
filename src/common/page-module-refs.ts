// Where the deep-link table finds a page's module: the build generates each at this path.
// With its extension: the build's own configuration loads this file as it is.
import { segmentOf } from './segments.ts';

/** The page module reference of a deep-linked page: its file, "#", its factory's export. */
export function loadChildrenOf(className: string): string {
  const segment = segmentOf(className);
  return `../pages/${segment}/${segment}.module.ts#${className}ModuleFactory`;
}
