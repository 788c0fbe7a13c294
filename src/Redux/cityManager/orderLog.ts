// The created order's record at the content backend. A record that could not be sent is
// kept in the saved list of failed calls and sent again until it lands: after growing
// waits, at the next start and when the connection comes back. Only a refusal in the
// backend's own words drops it, as sending it again would be refused again.
import type { PromiseAction, PromiseResult } from '../middlewares/PromiseAction';
import { postSyncService, serviceFail } from '../serviceSync/actions';
import type { ServiceSyncState } from '../serviceSync/types';
import { REQUEST_ERROR } from './unwrap';
import type { ContentDispatch, ContentState } from './thunkTypes';
import { logger } from '../../Utils/logger';

/** The method under which a failed order record is kept. */
export const ORDER_LOG = 'logOrder';

/** The waits before the kept records are sent again, one after each round that failed. */
export const ORDER_LOG_RETRY_MS: number[] = [5000, 15000, 30000, 60000, 120000, 300000];

/** The gate's answer for a call held while no one could be signed in. */
const NOT_SIGNED_IN = 'user_not_authenticated';

type State = ContentState & { serviceSync?: ServiceSyncState };
type Send = (fields: Record<string, unknown>) => PromiseAction;

/** Whether a failed send may land later: the call failed, not the backend's judgement of it. */
const mayLandLater = (result: PromiseResult) =>
  !result._success && (result.error === REQUEST_ERROR || result.error === NOT_SIGNED_IN || !result.error);

let round = 0;
let timer: ReturnType<typeof setTimeout> | undefined;
let sending = false;

const keptRecords = (state: State) => (state.serviceSync?.failed ?? []).filter((entry) => entry.method === ORDER_LOG);

function scheduleResend(dispatch: ContentDispatch, send: Send) {
  clearTimeout(timer);
  const wait = ORDER_LOG_RETRY_MS[Math.min(round, ORDER_LOG_RETRY_MS.length - 1)]!;
  round += 1;
  timer = setTimeout(() => void dispatch(resendOrderLogs(send)), wait);
}

/** Sends the record; one that could not be sent is kept and sent again later. */
export const sendOrderLog =
  (send: Send, fields: Record<string, unknown>) =>
  async (dispatch: ContentDispatch): Promise<PromiseResult> => {
    const result = await dispatch(send(fields));
    if (mayLandLater(result)) {
      dispatch(serviceFail(ORDER_LOG, fields));
      scheduleResend(dispatch, send);
    } else if (!result._success) {
      logger.warn('[ORDER LOG] The content backend refused the order record');
    }
    return result;
  };

/** Sends every kept record again; what still cannot land waits for the next round. */
export const resendOrderLogs =
  (send: Send) =>
  async (dispatch: ContentDispatch, getState: () => State): Promise<void> => {
    if (sending) return;
    sending = true;
    clearTimeout(timer);
    let left = false;
    try {
      for (const entry of keptRecords(getState())) {
        const result = await dispatch(send(entry.parameters as Record<string, unknown>));
        if (mayLandLater(result)) left = true;
        else dispatch(postSyncService(entry.id));
      }
    } finally {
      sending = false;
    }
    if (left) scheduleResend(dispatch, send);
    else round = 0;
  };

/** Whether order records wait to be sent again. */
export const hasKeptOrderLogs = (state: { serviceSync?: ServiceSyncState }) =>
  (state.serviceSync?.failed ?? []).some((entry) => entry.method === ORDER_LOG);
