// Reached only by name or URL segment: nothing outside its page module imports this file,
// so it arrives in a chunk of its own.
import { defineView, Header, Navbar, MenuToggle, Title, Content, For, Icon, NavController, NavParams } from '@framework';
import { ItemButton, List } from '@framework/lists';
import { logPageDidLoad, nextInstanceNumber, rows } from '../../demo-counter';
import { DemoFirstPage } from '../demo-first/demo-first.page';

/**
 * An instance can push another of its own class, so a stack can hold several second pages that
 * differ in number and origin.
 */
export class DemoSecondPage {
  static readonly inject = [NavController, NavParams];

  readonly number = nextInstanceNumber('DemoSecondPage');
  readonly from: string;
  readonly rows = rows(60);
  heading: HTMLElement | undefined;

  constructor(
    readonly navCtrl: NavController,
    readonly navParams: NavParams,
  ) {
    // The param may be absent, as when the page is opened from the address; anything but a string
    // becomes "nowhere".
    const from = navParams.get('from');
    this.from = typeof from === 'string' ? from : 'nowhere';
  }

  /**
   * The view's ref must have set heading by now, or the logged line says view=missing.
   */
  pageDidLoad(): void {
    logPageDidLoad('DemoSecondPage', this.number, this.heading);
  }

  /**
   * The default is worked out at each call: the button on instance 1 passes "second page #1",
   * while a row passes its own text, such as "Row 5".
   */
  pushAnother(from = `second page #${this.number}`): void {
    void this.navCtrl.push('DemoSecondPage', { from });
  }

  pop(): void {
    void this.navCtrl.pop();
  }

  /**
   * Replaces the whole stack with a new instance, even when a first page already lies below.
   */
  firstAsRoot(): void {
    void this.navCtrl.setRoot(DemoFirstPage);
  }
}

export const demoSecondView = defineView(DemoSecondPage, 'page-demo-second', (page) => (
  <>
    <Header>
      <Navbar>
        <MenuToggle>
          <Icon name="menu" />
        </MenuToggle>
        <Title>
          <span ref={(el: HTMLElement) => (page.heading = el)}>Second page #{page.number}</span>
        </Title>
      </Navbar>
    </Header>
    <Content>
      <p>Opened from {page.from}</p>
      <p>
        <button onClick={() => page.pushAnother()}>Push another second</button>
        <button onClick={() => page.pop()}>Pop</button>
        <button onClick={() => page.firstAsRoot()}>First as root</button>
      </p>
      <List>
        <For each={() => page.rows}>{(row: string) => <ItemButton onTap={() => page.pushAnother(row)}>{row}</ItemButton>}</For>
      </List>
    </Content>
  </>
));
