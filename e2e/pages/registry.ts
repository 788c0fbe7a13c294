import type { ComponentType } from 'react';
import { IconFontPage } from './IconFontPage';

// Each test page registers here under the name its spec opens.
export const pages: Record<string, ComponentType> = {
  iconfont: IconFontPage,
};
