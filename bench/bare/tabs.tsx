// The yardstick of the tab-switch benchmark: react-native-web with a bar of five tabs,
// each drawing a screen of a heading, a picture and a few rows, nothing else.
import { useState } from 'react';
import { AppRegistry, Image, Pressable, Text, View } from 'react-native';

/**
 * A tab's position here is its identity: it picks the heading, the `tab-N` and `screen-N` test ids
 * and the value of `shown`, so reordering changes which screen an id means.
 */
const TABS = ['Feed', 'Profile', 'Shop', 'Help', 'Cart'];

function Screen({ index }: { index: number }) {
  return (
    <View testID={`screen-${index}`} style={{ flex: 1, padding: 24 }}>
      <Text style={{ fontSize: 28, fontWeight: '700' }}>{TABS[index]}</Text>
      <Image source={{ uri: '/picture.png' }} style={{ width: 96, height: 96, marginVertical: 16 }} />
      {[1, 2, 3, 4, 5].map((row) => (
        <View key={row} style={{ paddingVertical: 12, borderBottomWidth: 1, borderColor: '#ddd' }}>
          <Text>{`${TABS[index]} row ${row}`}</Text>
        </View>
      ))}
    </View>
  );
}

function Tabs() {
  // Index 2 (Shop) shows first. The benchmark presses 0, 1, 3, 2, 4, so Shop has already left when
  // its own turn comes and every press causes a real switch.
  const [shown, setShown] = useState(2);
  // The `key` makes React unmount the old screen and mount a new one on each switch, instead of
  // updating the texts in place.
  return (
    <View style={{ flex: 1 }}>
      <Screen key={shown} index={shown} />
      <View style={{ flexDirection: 'row', height: 56 }}>
        {TABS.map((name, index) => (
          <Pressable
            key={name}
            testID={`tab-${index}`}
            onPress={() => setShown(index)}
            style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
          >
            <Text>{name}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

AppRegistry.registerComponent('Tabs', () => Tabs);
AppRegistry.runApplication('Tabs', { rootTag: document.getElementById('root') });
