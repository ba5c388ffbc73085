/*
 * A page whose buttons and rows drive the navigator in several ways: by page name, by URL segment,
 * through push attributes, and with a name that the demo's link table lacks. Each instance takes
 * its number while it is constructed and shows it in the title. The view's ref stores the title
 * element, which the load hook then reports as shown or missing.
 */
import { defineView, deliver, Header, Navbar, MenuToggle, Title, Content, For, Icon, NavController, NavParams } from '@framework';
import { ItemButton, List } from '@framework/lists';
import { logPageDidLoad, nextInstanceNumber, rows } from '../../demo-counter';

export class DemoFirstPage {
  static readonly inject = [NavController, NavParams];

  readonly number = nextInstanceNumber('DemoFirstPage');
  readonly rows = rows(80);
  lastNavigation = 'none';
  heading: HTMLElement | undefined;

  constructor(
    readonly navCtrl: NavController,
    readonly navParams: NavParams,
  ) {}

  pageDidLoad(): void {
    logPageDidLoad('DemoFirstPage', this.number, this.heading);
  }

  pushSecond(): void {
    void this.navCtrl.push('DemoSecondPage', { from: 'the first page' });
  }

  openRow(row: string): void {
    void this.navCtrl.push('DemoSecondPage', { from: row });
  }

  /**
   * No params go along, so the second page made this way reads "Opened from nowhere".
   */
  secondAsRoot(): void {
    void this.navCtrl.setRoot('demo-second');
  }

  /**
   * The link table has no such name, so the push gives false and the text goes from "pending" to
   * "not opened".
   */
  openMissing(): void {
    this.lastNavigation = 'pending';
    deliver(this.navCtrl.push('DemoThirdPage')).then((opened) => {
      this.lastNavigation = opened ? 'opened' : 'not opened';
    });
  }
}

export const demoFirstView = defineView(DemoFirstPage, 'page-demo-first', (page) => (
  <>
    <Header>
      <Navbar>
        <MenuToggle>
          <Icon name="menu" />
        </MenuToggle>
        <Title>
          <span ref={(el: HTMLElement) => (page.heading = el)}>First page #{page.number}</span>
        </Title>
      </Navbar>
    </Header>
    <Content>
      <p>
        <button onClick={() => page.pushSecond()}>Push second</button>
        <button navPush="demo-second" navParams={{ from: 'a push action' }}>
          Push second by segment
        </button>
        <button onClick={() => page.secondAsRoot()}>Second as root</button>
        <button onClick={() => page.openMissing()}>Open missing page</button>
      </p>
      <p>Last navigation: {() => page.lastNavigation}</p>
      <List>
        <For each={() => page.rows}>{(row: string) => <ItemButton onTap={() => page.openRow(row)}>{row}</ItemButton>}</For>
      </List>
    </Content>
  </>
));
