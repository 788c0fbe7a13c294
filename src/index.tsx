// The app entry. Until the app root lands, a start screen shows that the app is running.
import { Text, View } from 'react-native';
import { Zelmo } from './Framework';

function Starting() {
  return (
    <View
      testID="app-starting"
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000' }}
    >
      <Text style={{ color: '#fff', fontSize: 18, letterSpacing: 2 }}>VANTLE</Text>
    </View>
  );
}

Zelmo.run(Starting);
