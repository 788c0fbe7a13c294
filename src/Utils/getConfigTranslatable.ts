import { getConfigLocalizable } from './getConfigLocalizable';

/** The market's variant, then that variant's language variant under "translated". */
export function getConfigTranslatable<S extends object>(section: S, market: string, language: string): S {
  return getConfigLocalizable(getConfigLocalizable(section, market), language, 'translated');
}
