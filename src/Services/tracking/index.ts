// The tracking module: one action creator per analytics event, and `trackByName` for
// callers that know an event only by its creator name.
import type { TrackingAction } from './creator';
import * as named from './creators';

export * from './creators';
export { TRACKING_EVENTS, ARG, type ArgKind } from './table';
export type { TrackingAction, AnalyticsPayload, LabelValue, TrackingCreatorInfo } from './creator';

export const TRACKING_ERROR = 'TRACKING ERROR';

export interface TrackingErrorAction {
  type: typeof TRACKING_ERROR;
  error: string;
}

type AnyCreator = (argument?: unknown) => TrackingAction;

// The generated creators by their export names, with the argument unchecked, as callers
// by name hand it; a Map, so that names such as "toString" find nothing. Built on first
// use, so a bundle that takes one creator alone does not carry all of them.
let creators: Map<string, AnyCreator> | undefined;

type Dispatch = (action: TrackingAction | TrackingErrorAction) => unknown;

/** A thunk that dispatches the event of the creator called `name`; an unknown name
 * dispatches an error action that carries nothing for the analytics services. */
export function trackByName(name: string, argument?: unknown) {
  return (dispatch: Dispatch) => {
    creators ??= new Map(Object.entries(named as Record<string, AnyCreator>));
    const creator = creators.get(name);
    if (!creator) return dispatch({ type: TRACKING_ERROR, error: 'No tracking method like ' + name });
    return dispatch(creator(argument));
  };
}

export default trackByName;
