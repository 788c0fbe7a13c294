import { createReducer } from '../../Framework/store';
import { initialState } from './initialState';
import {
  ADD_CUSTOM_ALERT,
  CLEAR_CUSTOM_ALERTS,
  REMOVE_CUSTOM_ALERT,
  type AddAlertAction,
  type CustomAlertsAction,
  type CustomAlertsState,
} from './types';

export default createReducer<CustomAlertsState, CustomAlertsAction>(
  {
    // A dispatch without a record still queues a dialog, with an empty body.
    [ADD_CUSTOM_ALERT]: (state, action: AddAlertAction) => ({
      ...state,
      alerts: [...state.alerts, action.payload ?? {}],
    }),
    [REMOVE_CUSTOM_ALERT]: (state) => (state.alerts.length === 0 ? state : { ...state, alerts: state.alerts.slice(1) }),
    [CLEAR_CUSTOM_ALERTS]: () => initialState,
  },
  initialState,
);
