import { createReducer } from '../../Framework/store';
import { initialState } from './initialState';
import { CUSTOM_ALERT_TYPES, type CustomAlertsAction, type CustomAlertsState } from './types';

export default createReducer<CustomAlertsState, CustomAlertsAction>(
  {
    // A dispatch without a record still queues a dialog, with an empty body.
    [CUSTOM_ALERT_TYPES.ADD]: (state, { payload }) => ({
      ...state,
      alerts: [...state.alerts, payload ?? {}],
    }),
    [CUSTOM_ALERT_TYPES.REMOVE]: (state) =>
      state.alerts.length === 0 ? state : { ...state, alerts: state.alerts.slice(1) },
    [CUSTOM_ALERT_TYPES.CLEAR]: () => initialState,
  },
  initialState,
);
