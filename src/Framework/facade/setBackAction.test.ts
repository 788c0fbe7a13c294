/*
 * Checks that the handler reaches BackHandler when the platform is Android and the target is not
 * the browser, and in neither of the other cases.
 */
import { BackHandler } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setPlatformOS, type PlatformOS } from '../../Platform';
import { isWebTarget } from './isWebTarget';
import { setBackAction } from './setBackAction';

vi.mock('./isWebTarget', () => ({ isWebTarget: vi.fn(() => true) }));

describe('setBackAction', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    // The platform is set by a plain call, not through a mock, so restoreAllMocks leaves it as it
    // is and it must be put back by hand.
    setPlatformOS('android');
  });

  it.each<[string, PlatformOS, boolean, number]>([
    ['an Android phone', 'android', false, 1],
    ['an iPhone', 'ios', false, 0],
    ['the browser build', 'android', true, 0],
  ])('on %s adds the handler to the hardware back button %i time(s)', (_name, os, web, times) => {
    setPlatformOS(os);
    vi.mocked(isWebTarget).mockReturnValue(web);
    const add = vi.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove: () => undefined });
    const handler = () => true;
    setBackAction(handler);
    expect(add).toHaveBeenCalledTimes(times);
    if (times) expect(add).toHaveBeenCalledWith('hardwareBackPress', handler);
  });
});
