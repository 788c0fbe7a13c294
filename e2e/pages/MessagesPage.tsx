// Formats catalogue messages in English ("GB") and then in German ("DE"), with the
// market's money format, so a browser test sees both languages come from the real catalogue.
import { Text, View } from 'react-native';
import { setConfig } from '../../src/Config';
import { Zelmo } from '../../src/Framework';
import { lateBase } from '../../src/Framework/lateBase';

function texts() {
  const i18n = Zelmo.I18n;
  return {
    shared: i18n.formatMessage('sharecode.shared', null, { days: 5 }),
    hto: i18n.formatMessage('purchases.home.hto', null, { days: 1 }),
    money: i18n.formatMoney(249.95, String(Zelmo.getConfig('currency'))),
  };
}

// These texts belong to the later screens, which draw once the late base (the rest of the
// texts among it) is there. The German catalogue is fetched on the first switch to it.
await lateBase();
await setConfig('GB', 'en');
const english = texts();
await setConfig('DE', 'de');
const german = texts();
await setConfig('GB', 'en');

export function MessagesPage() {
  return (
    <View testID="messages-page" style={{ padding: 16 }}>
      {Object.entries({ en: english, de: german }).map(([language, t]) => (
        <View key={language}>
          <Text testID={`shared-${language}`}>{t.shared}</Text>
          <Text testID={`hto-${language}`}>{t.hto}</Text>
          <Text testID={`money-${language}`}>{t.money}</Text>
        </View>
      ))}
    </View>
  );
}
