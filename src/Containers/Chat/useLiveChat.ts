import { useStore } from 'react-redux';
import type { AppStore } from '../../Redux/store';
import { startLiveChat } from '../../Services/liveChat/startLiveChat';

/** The app's live-chat client (started here if the idle start has not come yet). */
export function useLiveChat() {
  return startLiveChat(useStore() as unknown as AppStore);
}
