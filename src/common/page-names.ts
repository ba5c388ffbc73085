// A page class's name is the one of its row in the page table. The minifier shortens class
// names, so the row's name is given to the class where its view is made from the row.
import type { PageClass } from '@framework';

export function nameAfterRow(page: PageClass, name: string): void {
  Object.defineProperty(page, 'name', { value: name });
}
