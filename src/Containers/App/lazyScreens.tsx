// Screens of a module that loads when the first of them is drawn, named by their export.
import type { ComponentType } from 'react';
import { lazyComponent } from '../../Framework/facade/lazyComponent';

export const lazyScreens =
  <M extends object>(load: () => Promise<M>) =>
  (name: keyof M & string) =>
    lazyComponent(async () => (await load())[name] as ComponentType<Record<string, unknown>>, name);
