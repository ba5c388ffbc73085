/*
 * Fills a list with ten made-up rows and lets each tap open a further list of the same kind. The
 * tapped row travels as the 'item' navigation parameter, which the new page's constructor reads
 * back and its view names under the list. Icons are only names here; their drawings come from
 * loadListIcons, which start-up registers for the names in LIST_ICONS.
 */
import { Content, For, If, Icon, NavController, NavParams, pageView } from '@framework';
import { ItemButton, List } from '@framework/lists';

export interface ListItem {
  readonly title: string;
  readonly note: string;
  readonly icon: string;
}

/** The list's icons, a set that start-up registers to load the first time one shows. */
export const LIST_ICONS: readonly string[] = ['flask', 'wifi', 'beer', 'football', 'basketball', 'paper-plane', 'american-football', 'boat', 'bluetooth', 'build'];

export const loadListIcons = () => import('../theme/list-icons').then((module) => module.listIcons);

/** A small demonstration list; each tap opens another list naming the tapped item. */
export class ListPage {
  static readonly inject = [NavController, NavParams];

  readonly selectedItem: ListItem | undefined;
  readonly icons: readonly string[];
  readonly items: ListItem[];

  constructor(
    readonly navCtrl: NavController,
    readonly navParams: NavParams,
  ) {
    // The cast is not checked at run time; the key and shape must match what itemTapped pushes.
    this.selectedItem = navParams.get('item') as ListItem | undefined;
    this.icons = LIST_ICONS;
    this.items = [];
    for (let n = 1; n <= 10; n++) {
      // Math.random stays below 1, so the index runs from 0 to 9: 0.57 gives 5, 'paper-plane'. An
      // empty icon list would give undefined, which the next line turns into an error.
      const icon = this.icons[Math.floor(Math.random() * this.icons.length)];
      if (icon === undefined) throw new Error('No list icons.');
      this.items.push({
        title: 'Item ' + n,
        note: 'This is item #' + n,
        icon,
      });
    }
  }

  /**
   * The pushed page is a new instance, so its icons are drawn at random again.
   */
  itemTapped(_event: Event, item: ListItem): void {
    void this.navCtrl.push(ListPage, { item });
  }
}

export const listView = pageView(ListPage, (page) => (
  <Content>
    <List>
      <For each={() => page.items}>
        {(item: ListItem) => (
          <ItemButton
            onTap={(event) => page.itemTapped(event, item)}
            start={<Icon name={item.icon} item="start" />}
            end={<div class="item-note">{item.note}</div>}
          >
            {item.title}
          </ItemButton>
        )}
      </For>
    </List>
    <If when={() => page.selectedItem}>
      {() => (
        <div padding="">
          {'You navigated here from '}
          <b>{() => page.selectedItem?.title}</b>
        </div>
      )}
    </If>
  </Content>
));
