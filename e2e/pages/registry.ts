import type { ComponentType } from 'react';
import { HtmlPage } from './HtmlPage';
import { IconFontPage } from './IconFontPage';
import { KitPage } from './KitPage';
import { MessagesPage } from './MessagesPage';
import { PersistPage } from './PersistPage';
import { RouterPage } from './RouterPage';

// Each test page registers here under the name its spec opens.
export const pages: Record<string, ComponentType> = {
  html: HtmlPage,
  iconfont: IconFontPage,
  kit: KitPage,
  messages: MessagesPage,
  persist: PersistPage,
  router: RouterPage,
};
