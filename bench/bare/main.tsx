// The yardstick of the start benchmark: react-native-web drawing one picture, nothing else.
import { AppRegistry, Image, View } from 'react-native';

function Bare() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Image testID="bare-picture" source={{ uri: '/picture.png' }} style={{ width: 96, height: 96 }} />
    </View>
  );
}

AppRegistry.registerComponent('Bare', () => Bare);
AppRegistry.runApplication('Bare', { rootTag: document.getElementById('root') });
