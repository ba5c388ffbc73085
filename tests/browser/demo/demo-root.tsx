/*
 * Builds the shell of the demo: a menu, a backdrop and an outlet that starts on the first page.
 * The outlet hands its navigator to the root object through the ref, and taps in the menu then go
 * through that object, either to replace the stack or to swap the outlet's class.
 */
import { Backdrop, Content, For, Menu, Nav, type Navigator, type PageRef } from '@framework';
import { ItemButton, List } from '@framework/lists';
import { DemoFirstPage } from './pages/demo-first/demo-first.page';

export interface DemoMenuEntry {
  readonly title: string;
  readonly page: PageRef;
}

export class DemoRoot {
  static readonly inject = [];

  readonly rootPage = DemoFirstPage;
  /**
   * One entry holds a page class and the other a name, so the menu exercises both kinds of
   * reference.
   */
  readonly entries: readonly DemoMenuEntry[] = [
    { title: 'First page', page: DemoFirstPage },
    { title: 'Second page', page: 'DemoSecondPage' },
  ];
  outletClass = 'demo-light';
  nav: Navigator | undefined;

  /**
   * Until the outlet's ref has run, nav is undefined and a call does nothing.
   */
  openPage(entry: DemoMenuEntry): void {
    void this.nav?.setRoot(entry.page);
  }

  switchOutletClass(): void {
    this.outletClass = this.outletClass === 'demo-light' ? 'demo-dark' : 'demo-light';
  }
}

export function demoRootView(root: DemoRoot): Node {
  return (
    <>
      <Menu>
        <Content>
          <List>
            <For each={() => root.entries}>
              {(entry: DemoMenuEntry) => (
                <ItemButton menuClose onTap={() => root.openPage(entry)}>
                  {entry.title}
                </ItemButton>
              )}
            </For>
            <ItemButton onTap={() => root.switchOutletClass()}>Switch outlet class</ItemButton>
          </List>
        </Content>
      </Menu>
      <Backdrop />
      <Nav root={root.rootPage} swipeBackEnabled={false} class={() => root.outletClass} ref={(nav) => (root.nav = nav)} />
    </>
  );
}
