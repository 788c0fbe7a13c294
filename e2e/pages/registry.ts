import type { ComponentType } from 'react';
import { IconFontPage } from './IconFontPage';
import { KitPage } from './KitPage';
import { MessagesPage } from './MessagesPage';

// Each test page registers here under the name its spec opens.
export const pages: Record<string, ComponentType> = {
  iconfont: IconFontPage,
  kit: KitPage,
  messages: MessagesPage,
};
