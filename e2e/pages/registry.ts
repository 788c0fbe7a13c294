import type { ComponentType } from 'react';
import { AlertsPage } from './AlertsPage';
import { BannersPage } from './BannersPage';
import { CarouselPage } from './CarouselPage';
import { HtmlPage } from './HtmlPage';
import { IconFontPage } from './IconFontPage';
import { KitPage } from './KitPage';
import { LabelsPage } from './LabelsPage';
import { LocalisationPage } from './LocalisationPage';
import { MessagesPage } from './MessagesPage';
import { OverlaysPage } from './OverlaysPage';
import { PanelsPage } from './PanelsPage';
import { PersistPage } from './PersistPage';
import { PushPage } from './PushPage';
import { RouterPage } from './RouterPage';
import { VideoPage } from './VideoPage';
import { WidgetsPage } from './WidgetsPage';
import { SelectorPage } from './SelectorPage';

// Each test page registers here under the name its browser test opens.
export const pages: Record<string, ComponentType> = {
  alerts: AlertsPage,
  banners: BannersPage,
  carousel: CarouselPage,
  html: HtmlPage,
  iconfont: IconFontPage,
  kit: KitPage,
  labels: LabelsPage,
  localisation: LocalisationPage,
  messages: MessagesPage,
  overlays: OverlaysPage,
  panels: PanelsPage,
  persist: PersistPage,
  push: PushPage,
  router: RouterPage,
  video: VideoPage,
  widgets: WidgetsPage,
  selector: SelectorPage,
};
