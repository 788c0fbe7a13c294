// Follows the device orientation into the app slice.
import { useEffect } from 'react';
import { getOrientationService, type DeviceOrientation } from '../../Platform/orientation';
import { useAppDispatch, useAppStore } from '../../Redux/hooks';
import { setOrientation } from '../../Redux/app/actions';
import { getOrientation } from '../../Redux/app/selectors';
import { ORIENTATION, type Orientation } from '../../Redux/app/types';

/**
 * Values outside this list, such as an upside-down reading, fall back to portrait.
 */
const KNOWN: readonly string[] = Object.values(ORIENTATION);

/** Upside down, or no orientation at all, counts as portrait. */
export const appOrientation = (value: DeviceOrientation | null | undefined): Orientation =>
  value && KNOWN.includes(value) ? (value as Orientation) : ORIENTATION.PORTRAIT;

export function OrientationWatcher() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  useEffect(() => {
    const service = getOrientationService();
    // The specific reading wins and the reported value is used just when that reading is null or
    // undefined. The store is read inside the callback, so an orientation equal to the stored one
    // dispatches nothing and the component needs no subscription.
    const report = (reported: DeviceOrientation) => {
      service.getSpecificOrientation((_error, specific) => {
        const next = appOrientation(specific ?? reported);
        if (next !== getOrientation(store.getState())) dispatch(setOrientation(next));
      });
    };
    report(service.getInitialOrientation());
    // What the service returns here becomes the effect's cleanup, so it has to be the function
    // that removes the listener.
    return service.addOrientationListener(report);
  }, [dispatch, store]);
  return null;
}
