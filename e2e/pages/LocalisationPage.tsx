// The app's store with its middleware chain, a few catalogue texts and a price formatted
// with the market's currency, and a button that switches the market as the onboarding's
// picker does: the browser test watches the switch change texts and money together.
import { useState, useSyncExternalStore } from 'react';
import { Text, View } from 'react-native';
import { subscribeTexts, textsVersion } from '../../src/Config';
import { Zelmo } from '../../src/Framework';
import { createAppStore } from '../../src/Redux/store';
import { setLanguage, setMarket } from '../../src/Redux/user/actions';
import { PageButton } from './PageButton';

export function LocalisationPage() {
  const [store] = useState(() => createAppStore(() => undefined));
  useSyncExternalStore(subscribeTexts, textsVersion);
  const market = useSyncExternalStore(store.subscribe, () => store.getState().user.localisation.market);
  const { I18n } = Zelmo;
  return (
    <View testID="localisation-page" style={{ padding: 16, gap: 8 }}>
      <Text testID="localisation-market">{market}</Text>
      <Text testID="localisation-title">{I18n.formatMessage('pushnotification.generalTitle')}</Text>
      <Text testID="localisation-feed">{I18n.formatMessage('accessibility.tabbar.feed')}</Text>
      <Text testID="localisation-money">{I18n.formatMoney(249.95, String(Zelmo.getConfig('currency')))}</Text>
      <PageButton
        testID="localisation-de"
        onPress={() => {
          store.dispatch(setMarket('DE'));
          store.dispatch(setLanguage('de'));
        }}
      >
        Deutschland
      </PageButton>
    </View>
  );
}
