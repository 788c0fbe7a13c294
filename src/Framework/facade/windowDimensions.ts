// The window-dimensions member. Screens size themselves as on a phone, where window and
// screen agree; in the browser the page's window can be any size, so a request for the
// window's size is answered with the screen's.
import { Dimensions } from 'react-native';
import { isWebTarget } from './isWebTarget';

type DimensionsApi = typeof Dimensions;
type ScaledSize = ReturnType<DimensionsApi['get']>;
type ChangeHandler = Parameters<DimensionsApi['addEventListener']>[1];
type ChangeEvent = Parameters<ChangeHandler>[0];

function get(dim: 'window' | 'screen'): ScaledSize {
  return Dimensions.get(isWebTarget() && dim === 'window' ? 'screen' : dim);
}

export const WindowDimensions: DimensionsApi = {
  get,
  set: (dims) => Dimensions.set(dims),
  addEventListener(type, handler) {
    if (!isWebTarget()) return Dimensions.addEventListener(type, handler);
    return Dimensions.addEventListener(type, (event: ChangeEvent) => handler({ ...event, window: event.screen }));
  },
};
