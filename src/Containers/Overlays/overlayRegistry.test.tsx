/*
 * Checks the overlay list against the overlay slice of the store: the names must agree with the
 * slice's own list in order, and a content that is not built yet must still close. The second case
 * mounts the host over a real store, so the opening, the tap and the closing all pass through the
 * reducer.
 */
import '../../Components/CloseButton/phoneWindow.testUtil';
import '../../Config';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import { appReducer } from '../../Redux/app';
import { blurActive, openOverlay, OVERLAY_NAMES, overlaysReducer } from '../../Redux/overlays';
import { OverlayManager } from './OverlayManager';
import { OVERLAY_REGISTRY } from './overlayRegistry';

describe('the overlay registry', () => {
  it('holds every overlay name once, in drawing order', () => {
    // The comparison goes position by position, so a missing, doubled or misplaced name fails
    // alike.
    expect(OVERLAY_REGISTRY.map((rule) => rule.name)).toEqual([...OVERLAY_NAMES]);
  });

  it('closes a content that is not built yet on a tap, so it never traps the screen', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = createStore(combineReducers({ overlays: overlaysReducer, app: appReducer }));
    render(
      <Provider store={store}>
        <OverlayManager />
      </Provider>,
    );
    // act flushes the host's render, so the warning and the placeholder can be looked for straight
    // after it.
    act(() => {
      store.dispatch(openOverlay('StarterPackReturned'));
      store.dispatch(blurActive());
    });
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^\[OVERLAY\] "StarterPackReturned" has no content/));
    act(() => void fireEvent.click(screen.getByTestId('overlayplaceholder_surface')));
    expect(store.getState().overlays.openOverlays).toEqual([]);
    warn.mockRestore();
  });
});
