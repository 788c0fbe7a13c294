// Test page: follows one push channel through the framework's bridge, as the order
// tracking will, and lists what arrives from the sandbox's push service.
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { Zelmo } from '../../src/Framework';
import { PUSH_PAGE_CHANNEL } from './pushChannel';

export function PushPage() {
  const [received, setReceived] = useState<string[]>([]);
  const [following, setFollowing] = useState(false);

  useEffect(() => {
    const subscription = Zelmo.PubNub.onNotificationReceived((data, isInAppNotification) =>
      setReceived((list) => [...list, `${JSON.stringify(data)} ${isInAppNotification ? 'in-app' : 'background'}`]),
    );
    void Promise.resolve(Zelmo.PubNub.subscribeChannels([PUSH_PAGE_CHANNEL])).then(() => setFollowing(true));
    return () => {
      subscription.remove();
      void Zelmo.PubNub.unsubscribeAllChannels();
    };
  }, []);

  return (
    <View testID="push-page" style={{ padding: 16 }}>
      {following ? <Text testID="push-following">following {PUSH_PAGE_CHANNEL}</Text> : null}
      {received.map((line, index) => (
        <Text key={index} testID={`push-received-${index}`}>
          {line}
        </Text>
      ))}
    </View>
  );
}
