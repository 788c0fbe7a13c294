// Builds the action creator of one tracking event.
import { actionType, creatorName, nameText } from './naming';
import { TRACKING_EVENTS, type ArgKind } from './table';

export interface AnalyticsPayload {
  event: string;
  category: string;
  label?: string;
  properties?: { value: number };
}

/**
 * analyticsPayloadOf reads the payload from meta.analytics, so this nesting must match what it
 * checks.
 */
export interface TrackingAction {
  type: string;
  meta: { analytics: { type: 'event'; payload: AnalyticsPayload } };
}

export interface LabelValue {
  label?: unknown;
  value?: unknown;
}

type Table = typeof TRACKING_EVENTS;
export type TrackingCategory = keyof Table;
export type TrackingEvent<C extends TrackingCategory> = keyof Table[C] & string;

/**
 * Ties the argument a caller may pass to the event's kind in the table; a kind other than none or
 * label takes the label and value pair.
 */
export type CreatorFor<K> = K extends 'none'
  ? () => TrackingAction
  : K extends 'label'
    ? (label?: unknown) => TrackingAction
    : (arg?: LabelValue) => TrackingAction;

export interface TrackingCreatorInfo {
  category: string;
  event: string;
  kind: ArgKind;
  name: string;
  type: string;
}

/**
 * Null and undefined give empty text, while 0 and false keep theirs, "0" and "false".
 */
const asLabel = (value: unknown): string => (value === undefined || value === null ? '' : String(value)).toLowerCase();

/** The action creator of one event of the table; `info` names it and its action type. */
export function makeCreator<C extends TrackingCategory, E extends TrackingEvent<C>>(
  category: C,
  event: E,
): CreatorFor<Table[C][E]> & { info: TrackingCreatorInfo } {
  // Kind, name and type are worked out once per creator, not on each call.
  const kind = (TRACKING_EVENTS[category] as Record<string, ArgKind>)[event] as ArgKind;
  const text = nameText(category, event);
  const info: TrackingCreatorInfo = { category, event, kind, name: creatorName(text), type: actionType(text) };
  // For kind none the argument is ignored and no label is set; analyticsPayloadOf then derives one
  // from the event text.
  const creator = (arg?: unknown): TrackingAction => {
    const payload: AnalyticsPayload = { event, category };
    if (kind === 'label') payload.label = asLabel(arg);
    if (kind === 'labelValue') {
      const record = (arg ?? {}) as LabelValue;
      payload.label = asLabel(record.label);
      // parseInt keeps the leading whole number: 12.9 gives 12. A missing value gives NaN.
      payload.properties = { value: parseInt(String(record.value), 10) };
    }
    return { type: info.type, meta: { analytics: { type: 'event', payload } } };
  };
  // The info sits on the function itself, so it can be read without calling the creator.
  return Object.assign(creator, { info }) as unknown as CreatorFor<Table[C][E]> & { info: TrackingCreatorInfo };
}
