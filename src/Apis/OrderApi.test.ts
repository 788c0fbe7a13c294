/*
 * Checks the order client's requests, replies and retry timing without a network or real waiting.
 * `fetch` is replaced by a stub that records what was sent, and the payment bridge by a fake that
 * fails a chosen number of times. The time-dependent cases run on fake timers, which have to be on
 * before the client books its first timer. Stubs and clock are put back after each test, so no
 * case sees another's state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  BRAINTREE_RETRY_MAX_MS,
  BRAINTREE_RETRY_MS,
  ORDER_API_TIMEOUT_MS,
  OrderApiClient,
  type BraintreeBridge,
} from './OrderApi';

/**
 * The two base addresses differ only in the market segment, so a path alone shows which market a
 * call went to.
 */
const SECTION = {
  baseUrl: 'http://shop.test/GB/v0/c',
  urlAttrs: { catalog: 'storefront-catalog-en' },
  endpoints: { orderHistory: '/consumers/:id/orders', shippingOptions: '/checkout/shipping_options' },
  localized: { DE: { baseUrl: 'http://shop.test/DE/v0/c' } },
};

type Answer = { status?: number; statusText?: string; body?: string };

/**
 * Gives back the array that later calls are pushed to, so a test may take it before the client
 * runs. `new URL` throws on a relative address, so the client has to build absolute ones.
 */
function stubFetch(answer: Answer) {
  const calls: { url: URL; init?: RequestInit }[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: string, init?: RequestInit) => {
      calls.push({ url: new URL(input), init });
      // A new Response for each call, because a body can be read only once. Without a `body` it is
      // null and reads as empty text, which the 502 case relies on.
      return new Response(answer.body ?? null, { status: answer.status ?? 200, statusText: answer.statusText });
    }),
  );
  return calls;
}

// Runs after a failed test too, so a fake clock cannot leak into the next case and leave its
// timers standing.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('the order history', () => {
  // The paging is spread into the arguments: an empty list leaves both to the defaults, 0 and 50,
  // while `[50, 50]` asks for the second page.
  it.each([
    [[], 'offset=0&count=50'],
    [[50, 50], 'offset=50&count=50'],
  ] as const)('pages %j ask for %s, without catalogue or locale', async (paging, query) => {
    const calls = stubFetch({ body: '{"items":[],"pagination_info":{"total_count":0}}' });
    const api = new OrderApiClient(SECTION);
    await expect(api.fetchOrders('c 1', ...paging)).resolves.toEqual({ items: [], paginationInfo: { totalCount: 0 } });
    expect(calls[0]!.url.pathname).toBe('/GB/v0/c/consumers/c%201/orders');
    // Compares the whole query string, so an added `catalog` or `locale` would fail here.
    expect(calls[0]!.url.search).toBe(`?${query}`);
  });

  it('rejects a refused fetch with the status and the first message', async () => {
    stubFetch({ status: 404, statusText: 'Not Found', body: '{"messages":["consumer_not_found"]}' });
    await expect(new OrderApiClient(SECTION).fetchOrders('c1')).rejects.toThrow(
      'OrderApi: Request failed with status"404/Not Found": consumer_not_found',
    );
  });

  it('follows the market it is switched to', async () => {
    const calls = stubFetch({ body: '{}' });
    const api = new OrderApiClient(SECTION);
    // Has to come before the fetch, as the address is built from the market in force at the time
    // of the call.
    api.setMarket('DE');
    await api.fetchOrders('c1');
    expect(calls[0]!.url.pathname).toBe('/DE/v0/c/consumers/c1/orders');
  });
});

describe('the shipping options of the coupon check', () => {
  it('post snake-cased JSON with the catalogue and locale, asking for JSON', async () => {
    const calls = stubFetch({ body: '{"items":[{"discount_total":10}]}' });
    const reply = await new OrderApiClient(SECTION).fetchShippingOptions({
      couponCodes: ['A'],
      partialAddress: { zipCode: 'Z' },
    });
    expect(reply).toEqual({ items: [{ discountTotal: 10 }] });
    const { url, init } = calls[0]!;
    expect(url.searchParams.get('catalog')).toBe('storefront-catalog-en');
    expect(url.searchParams.has('locale')).toBe(true);
    expect(init?.method).toBe('POST');
    // The client's default content type stays although the body is JSON; the call adds only
    // `Accept`. Changing that default fails this line.
    expect(init?.headers).toEqual({ 'Content-Type': 'application/x-www-form-urlencoded', Accept: 'application/json' });
    expect(JSON.parse(String(init?.body))).toEqual({ coupon_codes: ['A'], partial_address: { zip_code: 'Z' } });
  });

  // Each row takes another way out of the client: a 200 whose error code becomes `error`, an error
  // status whose first message becomes `error`, and an error status without messages, where the
  // parsed body itself is thrown.
  it.each([
    ['an error code in a good reply', { body: '{"error_code":"TOO_LOW_TOTAL"}' }, { error: 'TOO_LOW_TOTAL' }],
    [
      'an error reply with messages',
      { status: 400, body: '{"messages":["COUPON_CODE_NOT_FOUND"]}' },
      { error: 'COUPON_CODE_NOT_FOUND' },
    ],
    ['an error reply without messages', { status: 409, body: '{"error":"x"}' }, { error: 'x' }],
  ])('reject %s', async (_case, answer, expected) => {
    stubFetch(answer);
    await expect(new OrderApiClient(SECTION).fetchShippingOptions({})).rejects.toEqual(expected);
  });

  it('reject an error without a body with the bare response: neither an error nor options', async () => {
    stubFetch({ status: 502, statusText: 'Bad Gateway' });
    // Turns the rejection into a value, so that several checks can look at the same object. Had
    // the call succeeded, the reply would land here and fail the status check.
    const failure: unknown = await new OrderApiClient(SECTION).fetchShippingOptions({}).catch((e: unknown) => e);
    expect(failure).toMatchObject({ status: 502 });
    expect(failure).not.toHaveProperty('error');
    expect(failure).not.toHaveProperty('items');
  });
});

describe('the Braintree set-up', () => {
  // The first `failures` set-ups reject and the later ones succeed; infinity never counts down, so
  // that bridge never succeeds. `setups` notes each attempt before its outcome, so its length
  // counts failures as well.
  function bridge(failures: number) {
    let left = failures;
    const fake: BraintreeBridge & { setups: string[] } = {
      selectedPsp: 'braintree',
      setups: [],
      useVzero: vi.fn(() => {
        // Changes the selection as well, because the client asks for the switch whenever another
        // provider is selected; without this each retry would call it again.
        fake.selectedPsp = 'vzero';
      }),
      setup: vi.fn(async (url: string) => {
        fake.setups.push(url);
        if (left > 0) {
          left -= 1;
          throw new Error('offline');
        }
      }),
    };
    return fake;
  }
  // The async form also lets pending promises run between timers, so a rejected set-up can book
  // its next wait. That is why `tick(0)` is enough to settle the first attempt.
  const tick = async (ms: number) => {
    await vi.advanceTimersByTimeAsync(ms);
  };

  it('switches to "vzero" once and retries after 1 s, then 2 s, until a set-up succeeds', async () => {
    vi.useFakeTimers();
    const fake = bridge(2);
    const api = new OrderApiClient(SECTION, () => fake);
    api.setupBraintree();
    await tick(0);
    expect(api.couldSetUpBraintree).toBe(false);
    // Three seconds cover the waits of 1 s and 2 s: attempts at 0, 1 and 3 s, the third of which
    // succeeds.
    await tick(BRAINTREE_RETRY_MS * 3);
    expect(fake.setups).toEqual(Array(3).fill('http://shop.test/GB/v0/c'));
    expect(fake.useVzero).toHaveBeenCalledTimes(1);
    expect(api.couldSetUpBraintree).toBe(true);
    // Longer than the 4 s wait that would follow a third failure, so a retry left over after
    // success would show up.
    await tick(BRAINTREE_RETRY_MS * 5);
    expect(fake.setups).toHaveLength(3);
  });

  it('keeps trying past 60 failures, waiting twice as long each time up to 30 s, until a set-up succeeds', async () => {
    vi.useFakeTimers();
    const fake = bridge(70);
    const api = new OrderApiClient(SECTION, () => fake);
    api.setupBraintree();
    await tick(0);
    // Waits of 1, 2, 4, 8 and 16 s, then 30 s each.
    await tick(1000 + 2000 + 4000 + 8000 + 16000);
    // Attempts at 0, 1, 3, 7, 15 and 31 s make six.
    expect(fake.setups).toHaveLength(6);
    // Stopping 1 ms short and then adding it pins the wait to exactly 30 s, where plain doubling
    // would give 32 s.
    await tick(BRAINTREE_RETRY_MAX_MS - 1);
    expect(fake.setups).toHaveLength(6);
    await tick(1);
    expect(fake.setups).toHaveLength(7);
    // Seven attempts are done and 70 have to fail, so the 71st succeeds after 64 more full waits.
    await tick(BRAINTREE_RETRY_MAX_MS * 64);
    expect(fake.setups).toHaveLength(71);
    expect(api.couldSetUpBraintree).toBe(true);
    await tick(BRAINTREE_RETRY_MAX_MS * 4);
    expect(fake.setups).toHaveLength(71);
  });

  it('starts a new series from the first short wait on a new call, in place of the one still failing', async () => {
    vi.useFakeTimers();
    const fake = bridge(Number.POSITIVE_INFINITY);
    const api = new OrderApiClient(SECTION, () => fake);
    api.setupBraintree();
    await tick(1000 + 2000 + 4000 + 8000 + 16000 + 30000);
    expect(fake.setups).toHaveLength(7);
    api.setupBraintree();
    await tick(0);
    await tick(1000 + 2000);
    // The old series' next attempt (30 s away) never comes; the new one tries at 0, 1 and 3 s,
    // then at 7, 15 and 31 s.
    expect(fake.setups).toHaveLength(10);
    await tick(30000);
    expect(fake.setups).toHaveLength(13);
  });
});

describe('an order history call that is never answered', () => {
  it('is aborted after its time, so it holds no connection', async () => {
    vi.useFakeTimers();
    let signal: AbortSignal | undefined;
    vi.stubGlobal('fetch', (_url: string, init?: RequestInit) => {
      signal = init?.signal ?? undefined;
      // Settles only through the abort signal, so the rejection seen below can come from nothing
      // but the client's own timer.
      return new Promise((_resolve, reject) => signal?.addEventListener('abort', () => reject(new Error('aborted'))));
    });
    const failed = vi.fn();
    // Not awaited, since the call cannot settle until the fake clock is moved on.
    void new OrderApiClient(SECTION).fetchOrders('c1').catch(failed);
    await vi.advanceTimersByTimeAsync(ORDER_API_TIMEOUT_MS - 1);
    expect(signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(signal?.aborted).toBe(true);
    expect(failed).toHaveBeenCalled();
  });
});
