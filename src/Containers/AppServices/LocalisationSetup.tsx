// Chooses the first market and language: at a first run from the device's country and
// language, and whenever the market changes, the language that goes with it.
import { useEffect, useRef } from 'react';
import { AppConfig, getDeviceCountry, getDeviceLanguage } from '../../Config';
import { useAppDispatch, useAppSelector } from '../../Redux/hooks';
import { setLanguage, setMarket } from '../../Redux/user/actions';
import { getMarket, isActiveOnboarding } from '../../Redux/user/selectors';

type Dispatch = ReturnType<typeof useAppDispatch>;

/** The language for a market: the device's when the market lists it, else the market's default. */
export function languageFor(market: string, deviceLanguage: string = getDeviceLanguage()): string {
  const { languages, defaultLanguages } = AppConfig.localisation as {
    languages: Record<string, readonly string[] | undefined>;
    defaultLanguages: Record<string, string | undefined>;
  };
  if (languages[market]?.includes(deviceLanguage)) return deviceLanguage;
  return defaultLanguages[market] ?? AppConfig.localisation.defaultSettings.language;
}

function setDefaults(dispatch: Dispatch): void {
  const { market, language } = AppConfig.localisation.defaultSettings;
  dispatch(setMarket(market));
  dispatch(setLanguage(language));
}

/** The first-run choice, as the component makes it when it first shows. */
export async function chooseFirstMarket(dispatch: Dispatch, onboarding: boolean, market: string): Promise<void> {
  if (onboarding) {
    const country = await getDeviceCountry();
    const languages = AppConfig.localisation.languages as Record<string, unknown>;
    if (country && languages[country]) dispatch(setMarket(country));
    else setDefaults(dispatch);
  } else if (!market) setDefaults(dispatch);
}

export function LocalisationSetup() {
  const dispatch = useAppDispatch();
  const market = useAppSelector(getMarket);
  const onboarding = useAppSelector(isActiveOnboarding);
  const seen = useRef<string | undefined>(undefined);

  useEffect(() => {
    void chooseFirstMarket(dispatch, onboarding, market);
    // Only as it first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  useEffect(() => {
    const previous = seen.current;
    seen.current = market;
    // The market held at start is no change.
    if (previous === undefined || previous === market || !market) return;
    dispatch(setLanguage(languageFor(market)));
  }, [dispatch, market]);
  return null;
}
