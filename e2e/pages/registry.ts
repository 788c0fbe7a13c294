import type { ComponentType } from 'react';
import { AlertsPage } from './AlertsPage';
import { BannersPage } from './BannersPage';
import { CarouselPage } from './CarouselPage';
import { FrameworkRouterPage } from './FrameworkRouterPage';
import { LazyFormsPage } from './LazyFormsPage';
import { HtmlPage } from './HtmlPage';
import { IconFontPage } from './IconFontPage';
import { ImageCachePage } from './ImageCachePage';
import { KitPage } from './KitPage';
import { LabelsPage } from './LabelsPage';
import { LocalisationPage } from './LocalisationPage';
import { MessagesPage } from './MessagesPage';
import { NoticesPage } from './NoticesPage';
import { OverlaysPage } from './OverlaysPage';
import { PanelsPage } from './PanelsPage';
import { PaymentsPage } from './PaymentsPage';
import { PersistPage } from './PersistPage';
import { PushPage } from './PushPage';
import { RouterPage } from './RouterPage';
import { VideoPage } from './VideoPage';
import { WidgetsPage } from './WidgetsPage';
import { SelectorPage } from './SelectorPage';
import { SignInPage } from './SignInPage';
import { WalletPage } from './WalletPage';

// Each test page registers here under the name its browser test opens.
export const pages: Record<string, ComponentType> = {
  alerts: AlertsPage,
  banners: BannersPage,
  carousel: CarouselPage,
  forms: LazyFormsPage,
  'framework-router': FrameworkRouterPage,
  html: HtmlPage,
  iconfont: IconFontPage,
  imagecache: ImageCachePage,
  kit: KitPage,
  labels: LabelsPage,
  localisation: LocalisationPage,
  messages: MessagesPage,
  notices: NoticesPage,
  overlays: OverlaysPage,
  panels: PanelsPage,
  payments: PaymentsPage,
  persist: PersistPage,
  push: PushPage,
  router: RouterPage,
  video: VideoPage,
  widgets: WidgetsPage,
  selector: SelectorPage,
  signin: SignInPage,
  wallet: WalletPage,
};
