import { Card, Content, Header, Icon, MenuToggle, Navbar, NavController, Title, pageView, For, type PageClass, type ViewFactory } from '@framework';
import { BannerAds } from '../platform';
import { IMAGE_BASE, imageUrl } from '../platform/image-url';
import { CharacterEntitiesPage, PellamBasicMainPage, ProjectsPage, TagsPage, VintryHomePage } from './later-pages';

export interface HomeCard {
  readonly title: string;
  readonly desc: string;
  readonly img: string;
  readonly component: PageClass;
}

/** The picture of every Home card; the start page asks for it while it is parsed. */
const CARD_PICTURE = 'html-code.jpg';

export class HomePage {
  /**
   * Lists the constructor's parameter types in the same order; change the two together.
   */
  static readonly inject = [BannerAds, NavController];

  readonly imagePath: string;
  learn: readonly HomeCard[] = [];

  constructor(
    readonly bannerAds: BannerAds,
    readonly navCtrl: NavController,
  ) {
    this.imagePath = IMAGE_BASE;
    this.initializePosts();
  }

  /**
   * Assigns a whole new array instead of appending, so a repeated call still leaves five cards,
   * not ten.
   */
  initializePosts(): void {
    this.learn = [
      { title: 'Kestrelle', desc: '', img: CARD_PICTURE, component: PellamBasicMainPage },
      { title: 'Sorrelin', desc: '', img: CARD_PICTURE, component: VintryHomePage },
      { title: 'Entities', desc: '', img: CARD_PICTURE, component: CharacterEntitiesPage },
      { title: 'Tags Reference', desc: '', img: CARD_PICTURE, component: TagsPage },
      { title: 'Projects', desc: '', img: CARD_PICTURE, component: ProjectsPage },
    ];
  }

  showAds(): void {}
}

/**
 * Not yet tied to a host element: homePageView supplies it from the page's segment, and page-views
 * throws if that host differs from the one of Home's row.
 */
export const homeView = pageView(HomePage, (page) => (
  <>
    <Header>
      <Navbar>
        <MenuToggle>
          <Icon name="menu" />
        </MenuToggle>
        <Title>Home</Title>
      </Navbar>
    </Header>
    <Content class="card-background-page">
      <For each={() => page.learn}>
        {(card: HomeCard) => (
          <Card class="bg-html" navPush={card.component} onTap={() => page.showAds()}>
            <img alt="" src={imageUrl(page.imagePath, card.img)} />
            <div class="card-title">{' ' + card.title}</div>
          </Card>
        )}
      </For>
    </Content>
  </>
));

/**
 * Home's view, made at once, as the first screen shows it before the page table has loaded:
 * at its row's segment, which the table checks when it takes this view in and names its class.
 */
export const homePageView: ViewFactory = homeView('home');
