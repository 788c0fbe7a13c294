import type { ComponentType } from 'react';
import { AlertsPage } from './AlertsPage';
import { BannersPage } from './BannersPage';
import { CarouselPage } from './CarouselPage';
import { HtmlPage } from './HtmlPage';
import { IconFontPage } from './IconFontPage';
import { KitPage } from './KitPage';
import { MessagesPage } from './MessagesPage';
import { OverlaysPage } from './OverlaysPage';
import { PersistPage } from './PersistPage';
import { PushPage } from './PushPage';
import { RouterPage } from './RouterPage';
import { SelectorPage } from './SelectorPage';

// Each test page registers here under the name its browser test opens.
export const pages: Record<string, ComponentType> = {
  alerts: AlertsPage,
  banners: BannersPage,
  carousel: CarouselPage,
  html: HtmlPage,
  iconfont: IconFontPage,
  kit: KitPage,
  messages: MessagesPage,
  overlays: OverlaysPage,
  persist: PersistPage,
  push: PushPage,
  router: RouterPage,
  selector: SelectorPage,
};
