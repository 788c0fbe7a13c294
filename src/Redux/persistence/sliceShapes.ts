import { ORIENTATION } from '../app/types';
import type { SliceKey } from '../RootState';
import {
  anything,
  EACH,
  exactly,
  flag,
  listOf,
  nullable,
  number,
  oneOf,
  record,
  shapeOf,
  text,
  WRONG,
  type Shape,
  type ShapeHint,
} from './shape';

const anyRecord = record({});
const recordList = listOf(anyRecord);
const none: Shape = () => WRONG;
/** A record that holds nothing: whatever fields a stored one has are dropped. */
const emptyRecord = record({ each: none });
const emptyList = listOf(none);

const appToken = record({ optional: { token: text, valid: text } });

const slotList = listOf(record({ fields: { type: text, id: nullable(text) } }));

/**
 * The starter pack's three slots in their order (the inner shoe, then two outer skins):
 * a list that is not exactly that cannot say which slot is which, so it is wrong as a
 * whole and the three empty slots take its place.
 */
const starterPackSlots: Shape = (value) => {
  const slots = slotList(value);
  return Array.isArray(slots) && slots.map((slot: { type: string }) => slot.type).join() === 'socks,skins,skins'
    ? slots
    : WRONG;
};

/**
 * What the initial states of the saved slices do not say: the kinds of the
 * fields that start as null, the entries of lists and of records keyed by
 * data, and fields the initial state leaves out.
 */
const HINTS: Partial<Record<SliceKey, ShapeHint>> = {
  user: {
    isConnected: nullable(flag),
    scvData: { fullName: text, customAttributes: record({ each: text }) },
    defaultAddresss: { [EACH]: record({ fields: { countryCode: text, zipCode: text } }) },
    invites: { active: listOf(), used: listOf() },
    tokens: {
      brenvo: record({ optional: { accessToken: text, refreshToken: text, expiresIn: number, tokenType: text } }),
      zezi: oneOf(exactly(''), appToken),
    },
    rewardMode: { id: nullable(text) },
    rewards: { active: recordList, expired: recordList, error: anything },
    appRating: { requestedAt: nullable(number), ratings: listOf(number) },
    isFacebookAuthenticated: flag,
    isOnlyFacebookLogin: flag,
    vantleToken: appToken,
  },
  chat: {
    messages: listOf(
      record({
        optional: {
          text,
          name: text,
          customer: flag,
          sessionId: nullable(text),
          date: number,
          isSystemMsg: flag,
        },
      }),
    ),
    session: { sessionKey: nullable(text), sessionId: nullable(text) },
    survey: {
      sentAt: nullable(number),
      createdAt: nullable(number),
      pending: nullable(record({ optional: { contactId: text, caseId: text } })),
      error: nullable(text),
    },
    lastVisitorActivity: nullable(number),
    proactiveChat: nullable(anyRecord),
  },
  orders: {
    lastOrder: oneOf(anyRecord, emptyList),
    orders: {
      items: listOf(record({ optional: { orderUuid: text, customAttributes: record({ each: flag }) } })),
    },
    returns: recordList,
  },
  cart: {
    cart: { [EACH]: record({ fields: { quantity: number } }) },
    starterPack: starterPackSlots,
    coupon: { coupon: listOf(text), price: oneOf(number, text) },
    totalPrice: oneOf(number, text),
    orderAvailable: { lastModificationTime: nullable(number) },
  },
  app: {
    events: { [EACH]: number },
    tabbar: { background: nullable(text) },
    deeplinkProps: oneOf(listOf(text), emptyRecord),
    cache: listOf(text),
    orientation: exactly(...Object.values(ORIENTATION)),
  },
  serviceSync: {
    failed: listOf(record({ fields: { method: text, id: number }, optional: { parameters: anything } })),
  },
};

/** The shape a restored slice must have, from its initial state and its hints. */
export function sliceShape(key: string, initial: unknown): Shape {
  return shapeOf(initial, HINTS[key as SliceKey], key);
}
