// What the side menu holds: its header band and its list of rows. The menu is closed at
// start, so the root view renders this once the first screen has been painted.
import { For, Icon, registerIcons, type PageClass } from '@framework';
import { ItemButton, ItemLink, List } from '@framework/lists';
import { menuIcons } from '../theme/menu-icons';
import { logoSrc, logoSrcset } from '../common/logo';
import { APP_PACKAGE, DEVELOPER_ID, storeDetailsLink, storeDeveloperLink } from '../common/store-links';
export interface MenuEntry {
  readonly title: string;
  readonly component: PageClass;
  readonly icon: string;
}

/** What the menu's rows show and call: the root component. */
export interface MenuOwner {
  readonly imagePath: string;
  readonly pages: readonly MenuEntry[];
  readonly btnName: string;
  openPage(page: MenuEntry): void;
  shareApp(): void;
  toggleAppTheme(): void;
}

export function menuContent(root: MenuOwner): Node {
  registerIcons(menuIcons);
  return (
    <>
      <div class="home-header">
        <div>
          <img class="home-header-logo" alt="" src={logoSrc(root.imagePath, 50)} srcset={logoSrcset(root.imagePath, 50)} />
          <br />
          <h5>Sorrelin</h5>
        </div>
      </div>
      <List class="icon-circle" noLines>
        <For each={() => root.pages}>
          {(entry: MenuEntry) => (
            <ItemButton menuClose onTap={() => root.openPage(entry)} start={<Icon class="menu-icons" name={entry.icon} />}>
              {entry.title}
            </ItemButton>
          )}
        </For>
        <hr />
        <ItemLink href={storeDetailsLink(APP_PACKAGE)} start={<Icon class="menu-icons" name="star" />}>
          Rate app
        </ItemLink>
        <ItemLink href={storeDeveloperLink(DEVELOPER_ID)} start={<Icon class="menu-icons" name="heart" />}>
          More apps
        </ItemLink>
        <ItemButton onTap={() => root.shareApp()} start={<Icon name="share-alt" />}>
          Share app
        </ItemButton>
        <hr />
        <ItemButton id="change" menuClose onTap={() => root.toggleAppTheme()} start={<Icon class="menu-icons" name="bulb" />}>
          {() => root.btnName}
        </ItemButton>
      </List>
    </>
  );
}
