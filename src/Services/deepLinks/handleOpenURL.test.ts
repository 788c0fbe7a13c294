/*
 * Runs `handleOpenURL` against hand-made store states and compares the actions it dispatches,
 * written as short strings, with the expected ones for a link and a role. Fake timers let the
 * delayed reset navigation happen inside a test, and a log sink collects the warnings that
 * unreadable links must leave. The last block checks `isPathAllowed`, which shares the same role
 * and route rules, on paths instead of links.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { UnknownAction } from 'redux';
import { AppConfig } from '../../Config';
import { setLogSink } from '../../Utils/logger';
import { initialState as userInitial } from '../../Redux/user/initialState';
import { initialState as ordersInitial } from '../../Redux/orders/initialState';
import { isPathAllowed, type DeepLinkState } from './access';
import { handleOpenURL } from './handleOpenURL';

type Role = 'guest' | 'user' | 'customer';

/**
 * The default route equals none of the links in the role table, so the early return for the screen
 * already on show does not hide a result there.
 */
function stateOf(role: Role, currentRoute = '/product-selector'): DeepLinkState {
  return {
    user: { ...userInitial, isAuthenticated: role !== 'guest' },
    // A created order that is still pending makes a signed-in customer a buying one.
    orders: { ...ordersInitial, hasPendingOrder: role === 'customer' },
    routerReducer: { currentRoute },
  };
}

/**
 * Follows the link and returns its actions in dispatch order. The feed's reload waits for a
 * dynamic import, which cannot settle before this synchronous function returns, so it does not
 * appear in the list.
 */
function follow(link: string, state: DeepLinkState) {
  const actions: UnknownAction[] = [];
  const dispatch = (action: UnknownAction) => {
    actions.push(action);
    return action;
  };
  handleOpenURL(link)(dispatch as never, () => state);
  // The reset of a screen link is dispatched from a 50 ms timer; without this step the list would
  // end at the props action.
  vi.advanceTimersByTime(50);
  return actions.map((a) => {
    if (a.type === 'OVERLAY/CLOSE_ALL') return 'close all';
    if (a.type === 'APP/SET_DEEPLINK_PROPS') return `props ${JSON.stringify(a.payload)}`;
    if (a.type === 'OVERLAY/OPEN') return `open ${String(a.name)}`;
    const passProps = (a.passProps ?? {}) as Record<string, unknown>;
    const method = String(a.type).replace('APP/ROUTER/', '').toLowerCase();
    // An absent `urlParams` and an empty list read differently: a refused path gives "reset
    // /product-selector", while an opened screen without parameters gives "reset /about []".
    const params = passProps.urlParams === undefined ? '' : ` ${JSON.stringify(passProps.urlParams)}`;
    return `${method} ${String(a.path)}${params}`;
  });
}

const sharing = () => AppConfig.cityManager.baseSharingUrl ?? '';
const base64 = (text: string) => btoa(text);

describe('handleOpenURL', () => {
  let warnings: string[];
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(1_700_000_000_000);
    warnings = [];
    setLogSink((level, message) => {
      if (level === 'warn') warnings.push(message);
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    setLogSink(undefined);
  });

  // A path that matches a whole pattern is pushed as it stands; one allowed by its first segment
  // resets to that segment and passes the rest as parameters. So "profile/purchase/7/dhl" is a
  // push for a customer, but for a user, who lacks that pattern, it falls back to "profile" with
  // three parameters. "help/item/" has an empty id, which no placeholder accepts, and falls back
  // to "help" in the same way. The details link only closes the overlays, as no product group is
  // found, and a first segment starting with "fb" returns before anything is dispatched.
  it.each<[string, Role, string[]]>([
    ['vantle://feed/123', 'guest', ['close all', 'props ["123"]', 'reset /feed ["123"]']],
    ['vantle://help/item/42', 'guest', ['close all', 'push /help/item/42']],
    ['vantle://help/chat', 'user', ['close all', 'open Chat']],
    ['vantle://help/chat', 'guest', ['close all', 'open Authentication']],
    ['vantle://product-selector/ABC/details', 'guest', ['close all']],
    ['vantle://product-selector/ABC', 'guest', ['close all', 'props ["ABC"]', 'reset /product-selector ["ABC"]']],
    ['vantle://profile/settings', 'guest', ['close all', 'props ["settings"]', 'reset /profile ["settings"]']],
    ['vantle://about', 'guest', ['close all', 'props []', 'reset /about []']],
    ['vantle://faq', 'guest', ['close all', 'props []', 'reset /faq []']],
    ['vantle://rewards', 'guest', ['reset /product-selector']],
    ['vantle://rewards', 'user', ['reset /product-selector']],
    ['vantle://rewards', 'customer', ['close all', 'props []', 'reset /rewards []']],
    ['vantle://invites', 'user', ['reset /product-selector']],
    ['vantle://invites', 'customer', ['close all', 'props []', 'reset /invites []']],
    ['vantle://profile/purchase/7/dhl', 'customer', ['close all', 'push /profile/purchase/7/dhl']],
    [
      'vantle://profile/purchase/7/dhl',
      'user',
      ['close all', 'props ["purchase","7","dhl"]', 'reset /profile ["purchase","7","dhl"]'],
    ],
    ['vantle://help/item/', 'guest', ['close all', 'props ["item",""]', 'reset /help ["item",""]']],
    ['vantle://checkout/confirmation', 'customer', ['reset /product-selector']],
    ['vantle://fbconnect/callback', 'guest', []],
  ])('%s for a %s', (link, role, expected) => {
    expect(follow(link, stateOf(role))).toEqual(expected);
  });

  it('gives the screen of a reset the link parameters and the time of the navigation', () => {
    const actions: UnknownAction[] = [];
    handleOpenURL('vantle://feed/5')(((a: UnknownAction) => actions.push(a)) as never, () => stateOf('guest'));
    expect(actions.map((a) => a.type)).toEqual(['OVERLAY/CLOSE_ALL', 'APP/SET_DEEPLINK_PROPS']);
    vi.advanceTimersByTime(49);
    expect(actions).toHaveLength(2);
    vi.advanceTimersByTime(1);
    // The time is read when the timer fires, not when the link arrives: the clock starts at …000
    // and has moved 49 + 1 ms, hence …050.
    expect(actions[2]).toMatchObject({ passProps: { urlParams: ['5'], deepLinkTimeStamp: 1_700_000_000_050 } });
  });

  it('does nothing for the screen on show', () => {
    expect(follow('vantle://about', stateOf('guest', '/about'))).toEqual([]);
    // With parameters the path is not the route, so the screen is opened again with them.
    expect(follow('vantle://feed/1', stateOf('guest', '/feed'))).toContain('reset /feed ["1"]');
  });

  // Only the text between the first and the second "?" is read as the query, so neither the words
  // before it nor a trailing "?utm=x" changes the path.
  it.each([
    ['without padding', `share?url=${base64('feed/7').replace(/=+$/, '')}`],
    ['with further "?" parts', `share?url=${base64('feed/7')}?utm=x`],
    ['under any text', `news/story?url=${base64('feed/7')}&ref=mail`],
  ])('follows a shared web link %s like the app link', (_, rest) => {
    expect(rest.endsWith('=')).toBe(false);
    expect(follow(sharing() + rest, stateOf('guest'))).toEqual(follow('vantle://feed/7', stateOf('guest')));
  });

  it('reads a path of more than ASCII from the Base64 of its UTF-8', () => {
    // `btoa` accepts only characters up to 0xFF, so each UTF-8 byte becomes one character first;
    // `decodeBase64` undoes both steps.
    const bytes = String.fromCharCode(...new TextEncoder().encode('help/item/größe'));
    expect(follow(`${sharing()}share?url=${btoa(bytes)}`, stateOf('guest'))).toEqual([
      'close all',
      'push /help/item/größe',
    ]);
  });

  // The inputs fail at different points: "***" is outside the Base64 alphabet, while the bytes FF
  // FE pass that check and are refused by the fatal UTF-8 decoder. Without a "?" there is no query
  // to read at all.
  it.each([
    ['a malformed escape', 'share?url=%E0%A4%A'],
    ['a url that is no Base64', 'share?url=***'],
    ['a Base64 of bytes that are no UTF-8', `share?url=${btoa('\xff\xfe')}`],
    ['no url parameter', 'share?id=3'],
    ['no query', 'share'],
  ])('ignores a shared link with %s, with a warning', (_, rest) => {
    expect(() => follow(sharing() + rest, stateOf('guest'))).not.toThrow();
    expect(follow(sharing() + rest, stateOf('guest'))).toEqual([]);
    expect(warnings[0]).toMatch(/^\[DEEP LINK\] /);
  });
});

describe('isPathAllowed', () => {
  // The leading "/" is stripped before the look-up, so "/" leaves an empty first segment that
  // equals no entry. "/profile/purchases" is open to a guest through the "profile" entry alone,
  // and "onboarding" is in no role's list, so even a customer is refused.
  it.each<[string, Role, boolean]>([
    ['/rewards', 'guest', false],
    ['/rewards', 'customer', true],
    ['/profile/purchases', 'guest', true],
    ['/help/item/3', 'guest', true],
    ['/onboarding', 'customer', false],
    ['/', 'guest', false],
  ])('%s for a %s: %s', (path, role, allowed) => {
    expect(isPathAllowed(stateOf(role), path)).toBe(allowed);
  });
});
