// The intro video's address for a language.
import { Zelmo } from '../../Framework';

const FALLBACK_LANGUAGE = 'en';

/**
 * The configured stream of `language`; a language without one of its own (French, which
 * the device country can bring) plays the English one, so the set-up is never held back.
 */
export function onboardingVideoUrl(language: string): string {
  const own = Zelmo.getConfig<string>(`onBoarding.${language}`);
  return own || Zelmo.getConfig<string>(`onBoarding.${FALLBACK_LANGUAGE}`);
}
