// A store that keeps the state it is given and records every action dispatched to it.
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';

export function recordingStore(state: object = {}) {
  const dispatched: UnknownAction[] = [];
  const store = createStore((held: object = state, action: UnknownAction) => {
    if (!action.type.startsWith('@@redux')) dispatched.push(action);
    return held;
  });
  const wrap = (children: ReactNode) => <Provider store={store}>{children}</Provider>;
  return { store, dispatched, wrap };
}
