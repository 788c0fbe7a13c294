/*
 * Checks the values the configurator shader is fed for a given motion, without a GL surface.
 * `source` describes a screen at rest and joined, a case patches just the fields it is about, and
 * the picture names in the result tell which product and which variant were picked. The zoom and
 * quality choices are checked as plain functions of the device.
 */
import { describe, expect, it } from 'vitest';
import { NO_DISTORTION } from './distortion';
import { fullShaderInputs, getInitialZoom, isLowQuality, renderShader, type ShaderSource } from './shaderInputs';

/**
 * Keyed by usage and variant, with `null` where no variant is asked for; the id in the file name
 * lets an expectation name product and variant at once, as in `S1-cut`.
 */
const pictures = (id: string) => ({
  images: {
    'configurator:null': [`${id}-plain`],
    'configurator:cut': [`${id}-cut`],
    'background:null': [`${id}-bg`],
  },
});
/**
 * A `movementFactor` of 1 is a finished swipe, so it counts as rest just as 0 does. With three
 * skins and index 0, the previous one wraps round to 2; with two socks both neighbours are 1.
 */
const source = (patch: Partial<ShaderSource> = {}): ShaderSource => ({
  width: 375,
  height: 667,
  activeTab: 1,
  skins: ['S0', 'S1', 'S2'].map(pictures),
  socks: ['K0', 'K1'].map(pictures),
  skinsIndex: 0,
  socksIndex: 0,
  prevSkin: 2,
  nextSkin: 1,
  prevSock: 1,
  nextSock: 1,
  rewardMode: false,
  rewardType: '',
  movementFactor: 1,
  movementDirection: 1,
  movementTarget: 0,
  separationFactor: 0,
  separationState: 'assembled',
  ...patch,
});
const incoming = (inputs: ReturnType<typeof renderShader>) => [
  inputs.nextSkin,
  inputs.nextSock,
  inputs.nextBackground,
  inputs.nextSockBackground,
];

describe('the shader inputs', () => {
  it('name no incoming picture at rest and joined, and draw the cut skin over the inner shoe', () => {
    const inputs = renderShader(source());
    expect(incoming(inputs)).toEqual([undefined, undefined, undefined, undefined]);
    expect(inputs).toMatchObject({ skin: 'S0-cut', sock: 'K0-plain', background: 'S0-bg', sockBackground: 'K0-bg' });
    // Half the window's height less 40 points, here 293.5, and a width in the ratio 310 to 375,
    // about 242.6.
    expect(inputs.skinSize[1]).toBeCloseTo(667 / 2 - 40);
    expect(inputs.skinSize[0] / inputs.skinSize[1]).toBeCloseTo(310 / 375);
  });

  it('name the incoming pair in the swipe direction while a swipe is part-way', () => {
    expect(incoming(renderShader(source({ movementFactor: 0.4 })))).toEqual(['S1-cut', 'K1-plain', 'S1-bg', 'K1-bg']);
    expect(incoming(renderShader(source({ movementFactor: 0.4, movementDirection: -1 })))[0]).toBe('S2-cut');
  });

  it('give the neighbour’s plain skin alone when split at rest, and the active plain skin mid-split', () => {
    // Split and at rest, the neighbour's skin is named already although no swipe runs; the other
    // three incoming pictures stay out.
    const split = renderShader(source({ separationFactor: 1, separationState: 'disassembled', movementDirection: -1 }));
    expect(incoming(split)).toEqual(['S2-plain', undefined, undefined, undefined]);
    expect(split.skin).toBe('S0-plain');
    expect(split.separationState).toBe(1);
    // A split under way wins over a swipe under way: the incoming slot then carries the active
    // product's own plain skin, not the neighbour's.
    expect(incoming(renderShader(source({ separationFactor: 0.3, movementFactor: 0.5 })))).toEqual([
      'S0-plain',
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('draw a referral reward without the inner shoe and with the plain skin', () => {
    expect(renderShader(source({ rewardMode: true, rewardType: 'REFERRAL' }))).toMatchObject({
      sock: undefined,
      skin: 'S0-plain',
    });
    expect(renderShader(source({ rewardMode: true, rewardType: 'PURCHASE' })).sock).toBe('K0-plain');
  });

  it.each([
    [0, 0],
    [1, 1],
    [2, 1],
  ])('give tab %i to the shader as %i', (activeTab, shaderTab) => {
    expect(renderShader(source({ activeTab })).activeTab).toBe(shaderTab);
  });

  it('add the distortion, pulse and zoom for the full shader', () => {
    expect(fullShaderInputs(renderShader(source()), NO_DISTORTION, 0.5, 0.1)).toMatchObject({
      vantleEnabled: 0,
      vantleFactor: 0.2,
      zoomValue: 0.5,
      initialZoom: 0.1,
    });
  });

  // The limits are in device pixels and exclusive: 375 x 2 = 750 passes 700, 414 x 3 = 1242 passes
  // 900, and 350 x 2 = 700 is not above 700, so it gets no zoom.
  it.each([
    [375, 2, 0.1],
    [414, 3, 0.2],
    [320, 2, 0],
    [350, 2, 0],
  ])('zoom a %i-point window at ratio %i by %d', (width, ratio, zoom) => {
    expect(getInitialZoom(width, ratio)).toBe(zoom);
  });

  it('draw the low-quality shader on Android, old small phones and emulators', () => {
    expect(isLowQuality('android', () => false)).toBe(true);
    expect(isLowQuality('ios', (p) => p === 'iPhone5')).toBe(true);
    expect(isLowQuality('ios', () => false)).toBe(false);
  });
});
