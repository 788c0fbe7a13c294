// The accessible names of the icon-only controls (the tab bar's items and a framework icon
// button) in English and, after a press on the switch, in German for market "DE", so a
// browser test finds them by role and name in either language.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { setConfig } from '../../src/Config';
import { MainTabBarView } from '../../src/Containers/App/MainTabBar';
import { IconButton } from '../../src/Framework/components';
import { DARK, WHITE } from '../../src/Styles';
import { PageButton } from './PageButton';

export function LabelsPage() {
  const [language, setLanguage] = useState<'en' | 'de' | 'switching'>('en');
  const [pressed, setPressed] = useState('');
  const switchTo = (next: 'en' | 'de') => {
    setLanguage('switching');
    void setConfig(next === 'de' ? 'DE' : 'GB', next).then(() => setLanguage(next));
  };
  if (language === 'switching') return <Text testID="labels-switching">…</Text>;
  return (
    <View testID="labels-page" style={styles.page}>
      <PageButton testID="labels-switch" onPress={() => switchTo(language === 'en' ? 'de' : 'en')}>
        {language === 'en' ? 'Deutsch' : 'English'}
      </PageButton>
      <Text testID="labels-pressed">{pressed}</Text>
      <IconButton
        icon="back"
        accessibilityLabelId="accessibility.navigationBar.back"
        style={styles.back}
        onPress={() => setPressed('back')}
      />
      <View style={styles.bar}>
        <MainTabBarView
          tabbar={{ theme: 'dark', background: 'dark' }}
          currentRoute="/cart"
          unreadMessages={2}
          totalItems={1}
          navigate={(path) => setPressed(path)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE },
  back: { fontSize: 24, color: DARK },
  bar: { height: 120, backgroundColor: DARK },
});
