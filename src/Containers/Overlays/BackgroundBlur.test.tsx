import '../../Components/CloseButton/phoneWindow.testUtil';
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BlurViewDouble, setBlurViewImplementation } from '../../Platform/blur';
import { setPlatformOS } from '../../Platform/identity';
import { closeOverlay, openOverlay, overlaysReducer, setViewRef } from '../../Redux/overlays';
import { WINDOW_HEIGHT } from '../../Styles';
import { BackgroundBlur } from './BackgroundBlur';

let blur: BlurViewDouble;
let restore: () => void;
let seen: string[];

function mount() {
  seen = [];
  // Logs before passing the action on, so the list keeps dispatch order, including what the
  // component sends from its effects.
  const record: Middleware = () => (next) => (action) => {
    seen.push((action as UnknownAction).type);
    return next(action);
  };
  const store = createStore(combineReducers({ overlays: overlaysReducer }), applyMiddleware(record));
  render(
    <Provider store={store}>
      <BackgroundBlur />
    </Provider>,
  );
  // Wrapped in act so the effects have run, and their follow-up actions are logged, before the
  // next expectation.
  const dispatch = (action: UnknownAction) => act(() => void store.dispatch(action));
  return { store, dispatch };
}

beforeEach(() => {
  blur = new BlurViewDouble();
  restore = setBlurViewImplementation(blur.Component);
});
afterEach(() => {
  restore();
  setPlatformOS('android');
});

describe('the background blur', () => {
  it('on Android stays drawn, one window height up, and comes down over the view it blurs', () => {
    const { dispatch } = mount();
    // Looked up anew on each call; the parent is the view whose top moves, not the blur itself.
    const holder = () => screen.getByTestId('blurcontent_surface').parentElement!;
    expect(parseFloat(holder().style.top)).toBe(-WINDOW_HEIGHT);
    // The ref is set before the overlay opens because the component copies it at the moment its
    // layer turns active.
    dispatch(setViewRef(31));
    dispatch(openOverlay('Chat'));
    expect(parseFloat(holder().style.top)).toBe(0);
    expect(blur.last()).toMatchObject({
      blurRadius: 8,
      downsampleFactor: 4,
      overlayColor: 'rgba(0, 0, 0, 0.0)',
      viewRef: 31,
    });
    // Its own state is set first, so the frames open on the next update.
    expect(seen.slice(-2)).toEqual(['OVERLAY/OPEN', 'OVERLAY/BACKGROUND_BLUR']);

    dispatch(closeOverlay('Chat'));
    expect(seen.slice(-2)).toEqual(['OVERLAY/CLOSE', 'OVERLAY/BLUR_INACTIVE']);
    expect(parseFloat(holder().style.top)).toBe(-WINDOW_HEIGHT);
    // Closing also drops the copied ref, so the parked blur no longer points at a view.
    expect(blur.last()?.viewRef).toBeNull();
  });

  it('on iOS draws a dark blur only while active', () => {
    setPlatformOS('ios');
    const { dispatch } = mount();
    expect(screen.queryByTestId('blurcontent_surface')).toBeNull();
    dispatch(openOverlay('Chat'));
    expect(blur.last()).toMatchObject({ blurType: 'dark', blurAmount: 5 });
    dispatch(closeOverlay('Chat'));
    expect(screen.queryByTestId('blurcontent_surface')).toBeNull();
  });

  it('never comes up for an overlay opened without blur', () => {
    const { store, dispatch } = mount();
    // The overlay does open here; only the blur, and with it the report, stays away.
    dispatch(openOverlay({ name: 'Chat', disableBlur: true }));
    expect(store.getState().overlays.blurActive).toBe(false);
    expect(seen).not.toContain('OVERLAY/BACKGROUND_BLUR');
  });
});
