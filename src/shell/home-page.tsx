import { Card, Content, Header, Icon, MenuToggle, Navbar, NavController, Title, pageView, For, type PageClass } from '@framework';
import { BannerAds } from '../platform';
import { IMAGE_BASE, imageUrl } from '../platform/image-url';
import { PellamBasicMainPage } from '../pages/pellam-basic-main/pellam-basic-main.page';
import { VintryHomePage } from '../pages/vintry-home/vintry-home.page';
import { CharacterEntitiesPage, TagsPage } from '../common/lesson-pages';
import { ProjectsPage } from '../pages/projects/projects.page';

export interface HomeCard {
  readonly title: string;
  readonly desc: string;
  readonly img: string;
  readonly component: PageClass;
}

export class HomePage {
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

  initializePosts(): void {
    this.learn = [
      { title: 'Kestrelle', desc: '', img: 'html-code.jpg', component: PellamBasicMainPage },
      { title: 'Sorrelin', desc: '', img: 'html-code.jpg', component: VintryHomePage },
      { title: 'Entities', desc: '', img: 'html-code.jpg', component: CharacterEntitiesPage },
      { title: 'Tags Reference', desc: '', img: 'html-code.jpg', component: TagsPage },
      { title: 'Projects', desc: '', img: 'html-code.jpg', component: ProjectsPage },
    ];
  }

  showAds(): void {}
}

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
