// Turns the notification records of the two platforms into what the app shows: a title,
// a text and the data (with `target` when the notification leads to a route).
import { AppConfig } from '../../Config';
import { Zelmo } from '../../Framework';
import { APP_SCHEME } from '../deepLinks/linkPath';
import type { NotificationRecord } from '../../Platform/push';
import { logger } from '../../Utils/logger';
import { targetForType } from './pushTypes';
import { isRecord } from '../../Models/Records';

/**
 * An empty object stands for a record the parsers give nothing for, such as a missing one or one
 * whose actions cannot be read.
 */
export interface ParsedNotification {
  title?: string;
  text?: string;
  data?: Record<string, unknown>;
}

export interface ParseContext {
  /** The id of the notification that started the app; the iOS parser skips it. */
  startId?: unknown;
  /** Fetches the customer's orders again (an order-status message came). */
  refetchOrders(): void;
}

const TAG = '[PUSH NOTIFICATION] ';
const ALERT = 'com.urbanairship.push.ALERT';
const ACTIONS = 'com.urbanairship.actions';
/**
 * Handed to `formatMessage` as its second argument; `parseIOS` reads getting it back as "no title
 * for this type".
 */
const BLANK = ' ';

/**
 * `JSON.parse` throws on malformed text, so callers run this inside a `try`; a value that is no
 * string passes through unchecked.
 */
function parseJson(raw: unknown): unknown {
  return typeof raw === 'string' ? JSON.parse(raw) : raw;
}

/** The title and text of an order-status message, or undefined when it cannot be read. */
function orderStatus(raw: unknown): { title?: string; text: string } | undefined {
  // Malformed JSON and a value that is no record end in the same `catch`, so the caller has one
  // failure to handle: undefined.
  try {
    const parsed = parseJson(raw);
    if (!isRecord(parsed)) throw new Error('not a record');
    return {
      title: typeof parsed.title === 'string' ? parsed.title : undefined,
      text: typeof parsed.message === 'string' ? parsed.message : '',
    };
  } catch {
    logger.warn(`${TAG}Could not read an order-status message; showing the notification as it is`);
    return undefined;
  }
}

export function parseAndroid(record: NotificationRecord | null | undefined, context: ParseContext): ParsedNotification {
  if (!record) return {};
  // The defaults come before the spread, so the record's own keys win. A title that is present but
  // no string therefore becomes undefined below, not the default.
  const laid: Record<string, unknown> = { data: {}, title: 'Brenvo Vantle', ...record };
  const target = targetForType(record.type);
  const result: ParsedNotification = {
    title: typeof laid.title === 'string' ? laid.title : undefined,
    text: typeof laid.text === 'string' ? laid.text : undefined,
    data: isRecord(laid.data) ? { ...laid.data } : {},
  };
  // The alert text takes precedence over `text` when the record has both.
  if (typeof record[ALERT] === 'string') result.text = record[ALERT];
  if (target) result.data = { ...result.data, target };
  // Tested by presence, so a null value also enters, fails `isRecord` and drops the push. Dropping
  // returns before the order status is looked at, so no refetch happens then. Readable actions
  // replace the data built above, its `target` included.
  if (ACTIONS in record) {
    try {
      const actions = parseJson(record[ACTIONS]);
      if (!isRecord(actions)) throw new Error('not a record');
      result.data = actions;
    } catch {
      logger.warn(`${TAG}Dropped a push whose actions cannot be read`);
      return {};
    }
  }
  if ('corvessa_data' in record) {
    const status = orderStatus(record.corvessa_data);
    // An unreadable status leaves the title and text found so far and starts no refetch.
    if (status) {
      result.title = status.title;
      result.text = status.text;
      context.refetchOrders();
    }
  }
  return result;
}

export function parseIOS(record: NotificationRecord | null | undefined, context: ParseContext): ParsedNotification {
  if (!record || !isRecord(record.data)) return {};
  // Without the undefined check, a record that has no id would equal a context that has no
  // `startId` and be skipped.
  if (record.data.id !== undefined && record.data.id === context.startId) return {};
  const result: ParsedNotification = {};
  const message = record.message;
  if (record.data.corvessa_data !== undefined) {
    const status = orderStatus(record.data.corvessa_data);
    result.title = status?.title;
    result.text = status?.text ?? '';
    context.refetchOrders();
  } else if (typeof message === 'string') {
    result.title = message;
  } else if (isRecord(message)) {
    if (typeof message.title === 'string') result.title = message.title;
    if (typeof message.body === 'string') result.text = message.body;
  }
  // A copy, so that adding `target` and deleting `type` below leave the caller's record alone.
  const data: Record<string, unknown> = { ...record.data };
  if (typeof data.type === 'string' && data.type !== '') {
    const target = targetForType(data.type);
    if (target) data.target = target;
    // The type "newcontent" gives the id "pushnotification.NEWCONTENT", beside the target "/feed".
    const id = `pushnotification.${data.type.toUpperCase()}`;
    const title = Zelmo.I18n.formatMessage(id, BLANK);
    if (title !== BLANK) result.title = title;
    result.text = Zelmo.I18n.formatMessage(`${id}.text`, BLANK);
    delete data.type;
  }
  result.data = data;
  return result;
}

/** The record's first value that holds an app link, else its first shared web link. */
export function deepLinkOf(data: Record<string, unknown> | undefined): string | undefined {
  if (!data) return undefined;
  // An app link may stand anywhere in a text and wins even over an earlier web link; a web link
  // must begin with the configured sharing address, and none is looked for without one.
  const texts = Object.values(data).filter((value): value is string => typeof value === 'string');
  const sharing = AppConfig.cityManager?.baseSharingUrl;
  return (
    texts.find((text) => text.includes(APP_SCHEME)) ?? (sharing ? texts.find((t) => t.startsWith(sharing)) : undefined)
  );
}
