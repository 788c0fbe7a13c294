/*
 * Runs the middleware over a hand-made store and checks what follows a created order, and in which
 * order. `run` gives three fakes one shared array: the end of the chain writes 'stored', dispatch
 * writes 'log' and the channel subscription writes 'subscribe'. The dispatch fake never runs the
 * thunk it receives, so no order log is sent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { UnknownAction } from 'redux';
import { Zelmo } from '../../Framework';
import type { RootState } from '../RootState';
import { initialState as userInitial } from '../user/initialState';
import { orderCreatedMiddleware } from './orderCreatedMiddleware';

async function run(state: Partial<RootState>, action: UnknownAction) {
  const order: string[] = [];
  const subscribe = vi.spyOn(Zelmo.PubNub, 'subscribeChannels').mockImplementation(() => order.push('subscribe'));
  const dispatch = vi.fn(() => order.push('log'));
  orderCreatedMiddleware({ getState: () => state as RootState, dispatch: dispatch as never })(() => {
    order.push('stored');
  })(action);
  // The reaction's code loads with the first created order.
  await import('./orderCreated');
  // The middleware does not return the promise of its dynamic import, so nothing here can await
  // it. A zero timer lets the pending promise callbacks run before the array is read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { order, subscribe };
}

/**
 * Both customers are signed in; an empty `vantleUuid` alone makes the one without an id.
 */
const customer = (vantleUuid: string) => ({
  user: {
    ...userInitial,
    isAuthenticated: true,
    scvData: { ...userInitial.scvData, customAttributes: { ...userInitial.scvData.customAttributes, vantleUuid } },
  },
});

describe('orderCreatedMiddleware', () => {
  afterEach(() => vi.restoreAllMocks());
  const CREATED = { type: 'zelmo/checkout/CREATE_ORDER_SUCCESS', payload: { items: [{}] } };

  it('logs the stored order and follows the customer’s push channel', async () => {
    const { order, subscribe } = await run(customer('c-42'), CREATED);
    expect(order).toEqual(['stored', 'log', 'subscribe']);
    expect(subscribe).toHaveBeenCalledWith(['c-42']);
  });

  it('follows no channel for a customer without an id', async () => {
    const { order, subscribe } = await run(customer(''), CREATED);
    expect(order).toEqual(['stored', 'log']);
    expect(subscribe).not.toHaveBeenCalled();
  });

  it('lets other actions pass', async () => {
    expect((await run(customer('c-42'), { type: 'zelmo/checkout/CREATE_ORDER_START' })).order).toEqual(['stored']);
  });
});
