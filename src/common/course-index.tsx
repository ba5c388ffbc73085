// The view of a course index: the course's lessons as a striped list under a header band.
import { Content, For, Header, Icon, MenuToggle, NavController, NavParams, Navbar, Title, pageView, type PageClass, type PageView } from '@framework';
import { ItemButton, List } from '@framework/lists';
import { IMAGE_BASE } from '../platform/image-url';
import { logoSrc, logoSrcset } from './logo';
import { stripe } from './stripes';
import { contentPage } from './content-pages';
import { PAGES, type CourseName } from './pages';
import { writeLoadLine } from './load-line';

/**
 * One row of the list. `class` is present only on striped rows; the view puts an empty string in
 * its place on the others.
 */
export interface CourseEntry {
  readonly title: string;
  readonly component: PageClass;
  readonly class?: string;
}

/**
 * All that the view reads from a page, so a class with these two members can be shown without
 * extending `CourseIndexPage`.
 */
export interface CourseIndex {
  readonly imagePath: string;
  readonly posts: readonly CourseEntry[];
}

/** A course's rows, in their order in the page table's course column, every other one striped from the first. */
export function courseEntries(course: CourseName): CourseEntry[] {
  // Rows of the other course, and rows in no course, give an empty array, which flatMap drops.
  const rows = PAGES.flatMap((row) => (row.course?.course === course ? [{ ...row.course, name: row.name }] : []));
  // The table is in deep-link order: Attributes (`at` 4) stands before Overview (`at` 1). The sort
  // works in place on the new array, so PAGES keeps its order.
  rows.sort((a, b) => a.at - b.at);
  // Striping goes by index, so it must follow the sort: places 1, 3, 5 turn gray.
  return stripe(rows.map((row) => ({ title: row.title, component: contentPage(row.name) })), 'gray');
}

/** What both course index pages are: the course's rows, built once in the constructor. */
export abstract class CourseIndexPage implements CourseIndex {
  readonly imagePath: string;
  posts: readonly CourseEntry[] = [];

  constructor(
    readonly navCtrl: NavController,
    readonly navParams: NavParams,
    private readonly course: CourseName,
  ) {
    this.imagePath = IMAGE_BASE;
    // `course` is a parameter property, already assigned when the constructor's body runs. An
    // override in a subclass would run before that subclass's own fields are set.
    this.initializePosts();
  }

  initializePosts(): void {
    this.posts = courseEntries(this.course);
  }

  /**
   * The line names the concrete subclass, not this base class.
   */
  pageDidLoad(): void {
    writeLoadLine(this);
  }
}

/**
 * The logo is asked for at two sizes: 50 gives logo-100.png and logo-150.png, 18 gives logo-36.png
 * and logo-54.png.
 */
export function courseIndexView<P extends CourseIndex>(component: PageClass<P>, courseTitle: string): PageView {
  return pageView(component, (page) => (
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
            <img class="home-header-logo" alt="" src={logoSrc(page.imagePath, 50)} srcset={logoSrcset(page.imagePath, 50)} />
            <br />
            <h5>{courseTitle}</h5>
          </div>
        </div>
        <List>
          <For each={() => page.posts}>
            {(entry: CourseEntry) => (
              <ItemButton class={entry.class ?? ''} navPush={entry.component}>
                <img class="list-logo" alt="" src={logoSrc(page.imagePath, 18)} srcset={logoSrcset(page.imagePath, 18)} />
                {'- ' + entry.title}
              </ItemButton>
            )}
          </For>
        </List>
      </Content>
    </>
  ));
}
