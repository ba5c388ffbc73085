// The frame of every content page: a header bar with the page's title over a padded,
// scrolling content area that holds the content column.
import { defineView, Header, Navbar, Title, Content, MenuToggle, Icon, type PageClass, type ViewFactory } from '@framework';

export interface ContentViewOptions<P extends object> {
  readonly component: PageClass<P>;
  readonly selector: string;
  readonly title: string;
  /** "lesson" (default), "reference", or "none" for blocks standing directly in the content area. */
  readonly column?: 'lesson' | 'reference' | 'none';
  /** An inline style fixing the lesson column's height, e.g. "height: 2278px;". */
  readonly columnStyle?: string;
  /** A root page's menu button before the title. */
  readonly menuButton?: boolean;
}

const COLUMN_CLASS = { lesson: 'col-md-7 middle-col', reference: 'mui-col-md-6 tutorial-content' } as const;

export function contentView<P extends object>(options: ContentViewOptions<P>): ViewFactory<P> {
  return defineView(options.component, options.selector, () => {
    const kind = options.column ?? 'lesson';
    const column = kind === 'none' ? null : <div class={COLUMN_CLASS[kind]} style={options.columnStyle} />;
    return (
      <>
        <Header>
          <Navbar>
            {options.menuButton ? (
              <MenuToggle>
                <Icon name="menu" />
              </MenuToggle>
            ) : null}
            <Title>{options.title}</Title>
          </Navbar>
        </Header>
        <Content padding>{column}</Content>
      </>
    );
  });
}
