/*
 * Checks the tracking table, the action creators exported beside it and the dispatch by name. The
 * table is counted by kind of event, the exported creators are counted against it, and the
 * creators file on disk is compared with what the generator returns. The other cases look creators
 * up by export name and read the type and the analytics payload of the action they return. A
 * change to the table therefore needs the counts here and the generated file brought up to date
 * together.
 */
import { describe, expect, it } from 'vitest';
import { generate } from '../../../scripts/tracking/generate';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import * as tracking from './index';
import { trackByName, TRACKING_EVENTS } from './index';

type Creator = (arg?: unknown) => { type: string; meta: { analytics: { type: string; payload: unknown } } };
/**
 * The cast lets the case tables name creators as plain strings. The `!` has no effect at run time:
 * a misspelt name gives undefined, and calling it throws in the test.
 */
const creator = (name: string) => (tracking as unknown as Record<string, Creator>)[name]!;

describe('tracking table', () => {
  it('has 28 categories and 154 events: 88 bare, 63 with a label, 3 with a label and value', () => {
    // Flattens category → event → kind into one list of kinds, so the three filtered counts below
    // must add up to the total: 88 + 63 + 3 = 154.
    const kinds = Object.values(TRACKING_EVENTS).flatMap((events) => Object.values(events) as string[]);
    expect(Object.keys(TRACKING_EVENTS)).toHaveLength(28);
    expect(kinds).toHaveLength(154);
    expect(kinds.filter((k) => k === 'none')).toHaveLength(88);
    expect(kinds.filter((k) => k === 'label')).toHaveLength(63);
    expect(kinds.filter((k) => k === 'labelValue')).toHaveLength(3);
  });

  it('exports one differently named creator per event, and the generated file is current', () => {
    // The module also exports things that are no creators, such as the table itself. The function
    // check comes first because `in` throws on a primitive value.
    const names = Object.keys(tracking).filter((k) => typeof creator(k) === 'function' && 'info' in creator(k));
    expect(new Set(names).size).toBe(154);
    // The path starts at the working directory, so the tests must run from the project root. The
    // comparison is by exact text, so even a change of blanks in the file on disk fails.
    const onDisk = readFileSync(resolve(process.cwd(), 'src/Services/tracking/creators.ts'), 'utf8');
    expect(onDisk).toBe(generate());
  });

  it.each([
    ['loginReadTCs', 'TRACKING/LOGIN_READ_T_CS'],
    ['loginLogin', 'TRACKING/LOGIN_LOGIN_'],
    ['linkToComGoToCom', 'TRACKING/LINK_TO_COM_GO_TO_COM'],
    ['wrongPasswordTryLoggingInAgainWP', 'TRACKING/WRONG_PASSWORD_TRY_LOGGING_IN_AGAIN_WP_'],
    ['shippingOptionsFailed', 'TRACKING/SHIPPING_OPTIONS_FAILED_'],
    ['productSelectorExpandCollapseProductDetails', 'TRACKING/PRODUCT_SELECTOR_EXPAND_COLLAPSE_PRODUCT_DETAILS'],
    ['helpContactUsOutsideOfChatHours', 'TRACKING/HELP_CONTACT_US_OUTSIDE_OF_CHAT_HOURS_'],
  ])('%s has the type %s', (name, type) => {
    expect(creator(name)(undefined).type).toBe(type);
  });
});

describe('tracking actions', () => {
  it('sends the texts as they stand, trailing blanks kept, and no label for a bare event', () => {
    expect(creator('loginReadTCs')().meta.analytics).toEqual({
      type: 'event',
      payload: { event: 'Read T&Cs', category: 'Login ' },
    });
  });

  it.each([
    ['cartCheckOut', 'PayPal', { event: 'Check out', category: 'Cart ', label: 'paypal' }],
    ['cartCheckOut', undefined, { event: 'Check out', category: 'Cart ', label: '' }],
    ['feedVote', 42, { event: 'Vote', category: 'Feed ', label: '42' }],
    [
      'helpReadHelpContent',
      { label: 'How To Lace', value: '1' },
      { event: 'Read help content', category: 'Help ', label: 'how to lace', properties: { value: 1 } },
    ],
  ])('%s with %j', (name, arg, payload) => {
    // A label becomes lower-case text: 'PayPal' gives 'paypal' and 42 gives '42', while a missing
    // one gives the empty text, not a missing key. A value goes under `properties` as a number, so
    // '1' arrives as 1.
    expect(creator(name)(arg).meta.analytics.payload).toEqual(payload);
  });

  it('trackByName dispatches the named event, or an error action without analytics', () => {
    const dispatched: unknown[] = [];
    const dispatch = (a: unknown) => dispatched.push(a);
    trackByName('cartRemoveProduct', 'Sock')(dispatch);
    trackByName('swipeLeft')(dispatch);
    // Ordinary objects inherit `toString`, so a lookup that accepted inherited members would find
    // a function here. The name must count as unknown, just like 'swipeLeft'.
    trackByName('toString')(dispatch);
    expect(dispatched).toEqual([
      {
        type: 'TRACKING/CART_REMOVE_PRODUCT',
        meta: { analytics: { type: 'event', payload: { event: 'Remove product', category: 'Cart ', label: 'sock' } } },
      },
      { type: 'TRACKING ERROR', error: 'No tracking method like swipeLeft' },
      { type: 'TRACKING ERROR', error: 'No tracking method like toString' },
    ]);
  });
});
