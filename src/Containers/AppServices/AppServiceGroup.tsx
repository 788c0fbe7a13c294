// The app services that draw nothing, in the container's order: `first` is the first-run
// market and language choice, `watchers` the orientation, chat, app-state and (while the
// device is online) push-notification services.
import { PushNotificationManager } from '../Notifications/PushNotificationManager';
import type { AppStore } from '../../Redux/store';
import { AppStateWatcher } from './AppStateWatcher';
import { ChatConnector } from './ChatConnector';
import { LocalisationSetup } from './LocalisationSetup';
import { OrientationWatcher } from './OrientationWatcher';

export interface AppServiceGroupProps {
  part: 'first' | 'watchers';
  store: AppStore;
  connected?: boolean | null;
}

export default function AppServiceGroup({ part, store, connected }: AppServiceGroupProps) {
  if (part === 'first') return <LocalisationSetup />;
  return (
    <>
      <OrientationWatcher />
      <ChatConnector store={store} />
      <AppStateWatcher />
      {connected === true ? <PushNotificationManager /> : null}
    </>
  );
}
