// The overlay host: one frame per registered overlay, in registry order, and the success
// widget above them. The stack in the store decides which frames are open and which is on top.
import { useCallback, useEffect, useMemo } from 'react';
import type { UnknownAction } from 'redux';
import { Zelmo } from '../../Framework';
import { getOrientation } from '../../Redux/app/selectors';
import { useAppDispatch, useAppSelector } from '../../Redux/hooks';
import { ORIENTATION } from '../../Redux/app/types';
import { closeOverlay, closeSuccessWidget, getOverlays, type OverlayEntry } from '../../Redux/overlays';
import { logger } from '../../Utils/logger';
import { AndroidDimming } from './AndroidDimming';
import { OverlayFrame } from './OverlayFrame';
import { OVERLAY_REGISTRY } from './overlayRegistry';
import { SuccessWidget } from './SuccessWidget';
import type { OverlayRule } from './types';

const { Keyboard, Platform, View } = Zelmo;

/**
 * One shared object, so a frame without an entry gets the same payload reference on each render;
 * frozen because all those frames share it.
 */
const NO_PAYLOAD = Object.freeze({});

export interface OverlayManagerProps {
  /** The app's registry unless a test gives its own. */
  registry?: readonly OverlayRule[];
}

/**
 * An entry on the stack gives a frame its payload, but the frame opens once the blur is active or
 * blurring is off. With ReferralReminder below VoteSelector both frames are open and VoteSelector
 * alone is active. Registry names must be unique, since they serve as map and React keys.
 */
export function OverlayManager({ registry = OVERLAY_REGISTRY }: OverlayManagerProps) {
  const overlays = useAppSelector(getOverlays);
  // Selects a boolean, so turning the device re-renders the host just when this answer flips.
  const isLandscapeRight = useAppSelector((state) => getOrientation(state) === ORIENTATION.LANDSCAPE_RIGHT);
  const dispatch = useAppDispatch();

  // Built once per registry, so a frame keeps the same close function between renders. Its promise
  // settles after the dispatch result and carries no value.
  const closeActions = useMemo(
    () =>
      new Map(
        registry.map((rule) => [
          rule.name,
          () => Promise.resolve(dispatch(closeOverlay(rule.name))).then(() => undefined),
        ]),
      ),
    [registry, dispatch],
  );
  // The tracking creators load beside the first screen, not in it.
  const trackCancelLogin = useCallback(
    () =>
      void import('../../Services/tracking/creators').then((m) =>
        dispatch(m.loginCancelLogin() as unknown as UnknownAction),
      ),
    [dispatch],
  );
  const successClosed = useCallback(() => void dispatch(closeSuccessWidget()), [dispatch]);

  // Runs on mount and whenever the overlay state object changes, so blur and success widget
  // changes put the keyboard away too, not just a new stack.
  useEffect(() => {
    Keyboard.dismiss();
  }, [overlays, isLandscapeRight]);

  // Only drawn names count: an entry nothing draws must not leave the frames below it
  // inactive, and it is closed again.
  const stack = useMemo(() => {
    const names = new Set(registry.map((rule) => rule.name));
    return overlays.openOverlays.filter((entry) => names.has(entry.name as OverlayRule['name']));
  }, [overlays.openOverlays, registry]);
  // The stack holds the same entry objects, so comparing by reference is enough.
  const undrawn = overlays.openOverlays.filter((entry) => !stack.includes(entry)).map((entry) => entry.name);
  // A string compares by value in the effect's dependencies. The array is new on each render and
  // would run the effect every time.
  const undrawnKey = undrawn.join('\n');
  useEffect(() => {
    // Splitting an empty string gives one empty name, which would be warned about and closed.
    if (!undrawnKey) return;
    for (const name of undrawnKey.split('\n')) {
      logger.warn(`[OVERLAY] No overlay is registered as "${name}"; it is not opened.`);
      // The close removes the entry, the key becomes empty and the effect ends at the guard on its
      // next run.
      void dispatch(closeOverlay(name));
    }
  }, [undrawnKey, dispatch]);

  const { blurActive, blurEnabled, successWidget } = overlays;
  const successShows = successWidget?.visible === true;
  // Undefined for an empty stack, which matches no name, so no frame is active.
  const top = stack[stack.length - 1]?.name;
  const entries = new Map<string, OverlayEntry>(stack.map((entry) => [entry.name, entry]));

  return (
    <View pointerEvents={successShows ? 'none' : 'box-none'} style={styles.fill}>
      {Platform.OS === 'android' && overlays.openOverlays.length > 0 ? (
        <AndroidDimming openOverlays={overlays.openOverlays} blurEnabled={blurEnabled} />
      ) : null}
      {registry.map(({ name, component, overlayData }) => {
        // Rules without an entry still get a frame, closed. That lets a frame finish its exit
        // after its entry has left the stack.
        const entry = entries.get(name);
        return (
          <OverlayFrame
            key={name}
            overlayName={name}
            component={component}
            componentProps={{ overlayProps: entry ?? NO_PAYLOAD }}
            open={entry !== undefined && (blurActive || !blurEnabled)}
            isActive={top === name}
            multipleOverlays={stack.length > 1}
            showCloseButton={overlayData.showCloseButton === true}
            opaque={overlayData.opaque === true}
            handleKeyboard={overlayData.handleKeyboard ?? true}
            handleOrientation={overlayData.handleOrientation === true}
            isLandscapeRight={overlayData.handleOrientation ? isLandscapeRight : true}
            transitionConfig={overlayData.transitionConfig}
            closeAction={closeActions.get(name)!}
            loginCancelLogin={trackCancelLogin}
            passTouches={successShows}
          />
        );
      })}
      {successShows ? (
        <SuccessWidget icon={successWidget.icon} text={successWidget.text} onClose={successClosed} />
      ) : null}
    </View>
  );
}

const styles = {
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
} as const;
