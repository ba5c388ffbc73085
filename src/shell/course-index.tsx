// The view of a course index: the course's lessons as a striped list under a header band.
import { Content, For, Header, Icon, ItemButton, List, MenuToggle, Navbar, Title, defineView, type PageClass, type ViewFactory } from '@framework';
import { stripe } from './stripes';

export interface CourseEntry {
  readonly title: string;
  readonly component: PageClass;
  readonly class?: string;
}

export interface CourseIndex {
  readonly imagePath: string;
  readonly posts: readonly CourseEntry[];
}

/** A course's rows, every other one striped from the first. */
export function striped(rows: ReadonlyArray<readonly [title: string, component: PageClass]>): CourseEntry[] {
  return stripe(rows.map(([title, component]) => ({ title, component })), 'gray');
}

export function courseIndexView<P extends CourseIndex>(component: PageClass<P>, selector: string, courseTitle: string): ViewFactory<P> {
  return defineView(component, selector, (page) => (
    <>
      <Header>
        <Navbar>
          <MenuToggle>
            <Icon name="menu" />
          </MenuToggle>
          <Title>{courseTitle}</Title>
        </Navbar>
      </Header>
      <Content>
        <div class="home-header">
          <div>
            <img class="home-header-logo" alt="" src={page.imagePath + 'logo.png'} />
            <br />
            <h5>{courseTitle}</h5>
          </div>
        </div>
        <List>
          <For each={() => page.posts}>
            {(entry: CourseEntry) => (
              <ItemButton class={entry.class ?? ''} navPush={entry.component}>
                <img class="list-logo" alt="" src={page.imagePath + 'logo.png'} />
                {'- ' + entry.title}
              </ItemButton>
            )}
          </For>
        </List>
      </Content>
    </>
  ));
}
