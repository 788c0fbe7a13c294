import { describe, expect, it } from 'vitest';
import { AppConfig } from '../../Config';
import { isAllowedAddress } from '../../Platform/webView';
import './WebPage';

describe('the web view pages at start', () => {
  // No order screen has been opened: only the web page every web view of the app is.
  it.each([
    ['a story’s map', `${AppConfig.mapWebViewUrl}?lat=51.5058&lng=-0.1166&zoom=17`],
    ['the live tracking', `${AppConfig.onTheDot.baseUrl}/live/job-1?l=en`],
    ['the returns portal', `${AppConfig.citySprint.returnUrl}?order=1`],
  ])('opens %s', (_page, address) => {
    expect(isAllowedAddress(address)).toBe(true);
  });
});
