import { describe, expect, it } from 'vitest';
import { OVERLAY_NAMES } from '../../Redux/overlays';
import { OVERLAY_REGISTRY } from './overlayRegistry';

describe('the overlay registry', () => {
  it('holds every overlay name once, in drawing order', () => {
    expect(OVERLAY_REGISTRY.map((rule) => rule.name)).toEqual([...OVERLAY_NAMES]);
  });
});
