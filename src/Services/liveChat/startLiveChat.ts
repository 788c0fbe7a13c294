// Brings the live chat up once its code has loaded: the one client, handed to the
// registry, its two service clients following the market and language, and connected to
// the store unless the device is known to be offline.
import { chatSurveyApi } from '../../Apis/ChatSurveyApi';
import { liveAgentApi } from '../../Apis/LiveAgentApi';
import { registerMarketService } from '../../Config/marketServices';
import { getLastOrder } from '../../Redux/orders/customerOrders';
import type { AppStore } from '../../Redux/store';
import { getChatClient, registerChatClient } from './chatClientRegistry';
import { SalesForceChat, type LastOrderRef } from './SalesForceChat';

let started: SalesForceChat | undefined;

/** The agent sees the customer's newest order, so a question about it needs no number typed. */
export const lastOrderUuid: LastOrderRef = (state) => getLastOrder(state)?.orderUuid ?? '';

export function startLiveChat(store: AppStore, lastOrderRef: LastOrderRef = lastOrderUuid): SalesForceChat {
  if (started) return started;
  const client = new SalesForceChat(liveAgentApi, undefined, lastOrderRef);
  started = client;
  const { market, language } = store.getState().user.localisation ?? {};
  if (market) {
    liveAgentApi.initConfig(market, language ?? '');
    chatSurveyApi.initConfig(market);
  }
  registerMarketService('liveAgent', { switchTo: (next, lang) => liveAgentApi.initConfig(next, lang) });
  registerMarketService('chatSurvey', { switchTo: (next) => chatSurveyApi.initConfig(next) });
  registerChatClient(client);
  if (store.getState().user.isConnected !== false) getChatClient()?.connect(store);
  return client;
}
