// The app services that draw nothing, mounted after the first screen: the orientation,
// chat, app-state and (while the device is online) push-notification services.
import { PushNotificationManager } from '../Notifications/PushNotificationManager';
import type { AppStore } from '../../Redux/store';
import { AppStateWatcher } from './AppStateWatcher';
import { ChatConnector } from './ChatConnector';
import { OrientationWatcher } from './OrientationWatcher';

export interface AppServiceGroupProps {
  store: AppStore;
  connected?: boolean | null;
}

export default function AppServiceGroup({ store, connected }: AppServiceGroupProps) {
  return (
    <>
      <OrientationWatcher />
      <ChatConnector store={store} />
      <AppStateWatcher />
      {connected === true ? <PushNotificationManager /> : null}
    </>
  );
}
