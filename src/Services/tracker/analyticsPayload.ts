// Reading the analytics payload that an action carries under `meta`.
import { isRecord } from '../../Models/Records';

export interface SentPayload {
  type: string;
  event: string;
  category: string;
  label: string;
  properties: Record<string, unknown>;
}

/** The event text as lower-case words: "Read T&Cs" gives "read t cs". */
export function labelFromEvent(event: string): string {
  return event
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .replace(/[^A-Za-z0-9]+/g, ' ')
    .trim()
    .toLowerCase();
}

/** The payload of an action, completed (label, properties, an integer value); undefined when it has none. */
export function analyticsPayloadOf(action: unknown): SentPayload | undefined {
  if (!isRecord(action) || !isRecord(action.meta) || !isRecord(action.meta.analytics)) return undefined;
  const { type, payload } = action.meta.analytics;
  if (typeof type !== 'string' || !isRecord(payload) || typeof payload.event !== 'string') return undefined;
  const properties = isRecord(payload.properties) ? { ...payload.properties } : {};
  const value = Number(properties.value);
  if ('value' in properties && properties.value !== '' && Number.isFinite(value)) properties.value = Math.trunc(value);
  return {
    type,
    event: payload.event,
    category: typeof payload.category === 'string' ? payload.category : '',
    label: typeof payload.label === 'string' ? payload.label : labelFromEvent(payload.event),
    properties,
  };
}
