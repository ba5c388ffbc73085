// The view of a course index: the course's lessons as a striped list under a header band.
import { Content, For, Header, Icon, ItemButton, List, MenuToggle, Navbar, Title, defineView, type PageClass, type ViewFactory } from '@framework';
import { stripe } from './stripes';
import { contentPage } from './lesson-pages';
import { PAGES, type CourseName } from './pages';

export interface CourseEntry {
  readonly title: string;
  readonly component: PageClass;
  readonly class?: string;
}

export interface CourseIndex {
  /**
   * Has to end in its own separator, because the view appends 'logo.png' directly: 'imgs/' gives
   * 'imgs/logo.png', while 'imgs' would give 'imgslogo.png'.
   */
  readonly imagePath: string;
  readonly posts: readonly CourseEntry[];
}

/** A course's rows, in their order in the page table's course column, every other one striped from the first. */
export function courseEntries(course: CourseName): CourseEntry[] {
  // A row without a course, or of another course, yields an empty array and drops out; a match
  // keeps its course fields and gains the page's name, which contentPage needs below.
  const rows = PAGES.flatMap((row) => (row.course?.course === course ? [{ ...row.course, name: row.name }] : []));
  // The in-place sort works on the array flatMap has just built, so PAGES keeps its own order.
  rows.sort((a, b) => a.at - b.at);
  // Stripes go by position and so come after the sort: rows at 30, 10 and 20 are first ordered 10,
  // 20, 30, then those at 10 and 30 are striped.
  return stripe(rows.map((row) => ({ title: row.title, component: contentPage(row.name) })), 'gray');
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
