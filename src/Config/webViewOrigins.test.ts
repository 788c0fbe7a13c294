import { describe, expect, it } from 'vitest';
import { AppConfig } from '.';
import { isAllowedAddress } from '../Platform/webView';

describe('the web view pages at start', () => {
  // Only the configuration has loaded: no order screen has been opened.
  it.each([
    ['a story’s map', `${AppConfig.mapWebViewUrl}?lat=51.5058&lng=-0.1166&zoom=17`],
    ['the live tracking', `${AppConfig.onTheDot.baseUrl}/live/job-1?l=en`],
    ['the returns portal', `${AppConfig.citySprint.returnUrl}?order=1`],
  ])('opens %s', (_page, address) => {
    expect(isAllowedAddress(address)).toBe(true);
  });
});
