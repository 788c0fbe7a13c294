// The configurator shader's inputs, computed from the screen's motion and the configurator
// data at every drawing; the incoming pictures are named only while a move needs them.
import { getSingleImage } from '../../Redux/products/productImages';
import type { Distortion } from './distortion';
import { DISASSEMBLED, imageBox, type SeparationState } from './gestureMath';

/**
 * What the shader draws from, in window points. An absent picture is left undefined, not replaced
 * by another address, and the split state and tab are reduced to 0 or 1.
 */
export interface ShaderInputs {
  window: [number, number];
  skinSize: [number, number];
  sockSize: [number, number];
  skin?: string;
  nextSkin?: string;
  sock?: string;
  nextSock?: string;
  background?: string;
  nextBackground?: string;
  sockBackground?: string;
  nextSockBackground?: string;
  movementFactor: number;
  movementDirection: 1 | -1;
  movementTarget: 0 | 1;
  separationFactor: number;
  separationState: 0 | 1;
  activeTab: 0 | 1;
}

/**
 * The values that only the full-quality shader has uniforms for.
 */
export interface FullShaderInputs extends ShaderInputs {
  vantleStart: number;
  vantleEnd: number;
  vantleEnabled: 0 | 1;
  vantleOffsetY: number;
  vantleFactor: number;
  zoomValue: number;
  initialZoom: number;
}

/**
 * `skinsIndex` and `prevSkin`/`nextSkin` index into `skins`, the sock ones into `socks`; the
 * neighbours come ready-made, so wrapping at the ends of a list is settled before this point.
 */
export interface ShaderSource {
  width: number;
  height: number;
  activeTab: number;
  skins: readonly unknown[];
  socks: readonly unknown[];
  skinsIndex: number;
  socksIndex: number;
  prevSkin: number;
  nextSkin: number;
  prevSock: number;
  nextSock: number;
  rewardMode: boolean;
  /** The active reward's kind: a referral reward draws no inner shoe. */
  rewardType: string;
  movementFactor: number;
  movementDirection: 1 | -1;
  movementTarget: 0 | 1;
  separationFactor: number;
  separationState: SeparationState;
}

/**
 * The cut variant is for a skin lying over the inner shoe; a skin drawn by itself takes the plain
 * one.
 */
const configurator = (product: unknown, cut: boolean) => getSingleImage(product, 'configurator', cut ? 'cut' : null);
const background = (product: unknown) => getSingleImage(product, 'background');

export function renderShader(source: ShaderSource): ShaderInputs {
  const { movementFactor, separationFactor, rewardMode, movementDirection } = source;
  // Both ends are excluded: 0 and 1 are resting positions, where no seam is on the screen.
  const swiping = movementFactor > 0 && movementFactor < 1;
  const splitting = separationFactor > 0 && separationFactor < 1;
  const activeSkin = source.skins[source.skinsIndex];
  const activeSock = source.socks[source.socksIndex];
  // Direction -1 brings in the previous product and 1 the next, for skin and sock alike.
  const incomingSkin = source.skins[movementDirection === -1 ? source.prevSkin : source.nextSkin];
  const incomingSock = source.socks[movementDirection === -1 ? source.prevSock : source.nextSock];
  const box = imageBox(source.height);
  const size: [number, number] = [box.width, box.height];
  // Governs the incoming sock and both incoming backgrounds; the incoming skin has its own rule
  // below, since it is also needed for a split and while split at rest.
  const incoming = swiping && !splitting;

  let nextSkin: string | undefined;
  // Mid-split this slot holds the active product's plain skin, which the shader fades in over the
  // cut one. At factor 1 `skin` itself becomes the plain picture, so the end of the fade and the
  // rest position look the same.
  if (splitting) nextSkin = configurator(activeSkin, false);
  else if (swiping || separationFactor !== 0)
    nextSkin = configurator(incomingSkin, separationFactor === 0 && !rewardMode);

  return {
    window: [source.width, source.height],
    skinSize: size,
    sockSize: size,
    skin: configurator(activeSkin, !rewardMode && separationFactor !== 1),
    nextSkin,
    sock: rewardMode && source.rewardType === 'REFERRAL' ? undefined : configurator(activeSock, false),
    nextSock: incoming ? configurator(incomingSock, false) : undefined,
    background: background(activeSkin),
    nextBackground: incoming ? background(incomingSkin) : undefined,
    sockBackground: background(activeSock),
    nextSockBackground: incoming ? background(incomingSock) : undefined,
    movementFactor,
    movementDirection,
    movementTarget: source.movementTarget,
    separationFactor,
    separationState: source.separationState === DISASSEMBLED ? 1 : 0,
    activeTab: source.activeTab >= 1 ? 1 : 0,
  };
}

/**
 * Adds the distortion band, the press pulse and the wide-screen zoom to inputs already computed by
 * `renderShader`, which stay unchanged.
 */
export function fullShaderInputs(
  inputs: ShaderInputs,
  distortion: Distortion,
  tapZoom: number,
  initialZoom: number,
): FullShaderInputs {
  return {
    ...inputs,
    vantleStart: distortion.vantleRangeStart,
    vantleEnd: distortion.vantleRangeEnd,
    vantleEnabled: distortion.isVantleEnabled,
    vantleOffsetY: distortion.vantleOffsetY,
    vantleFactor: distortion.vantleFactor,
    zoomValue: tapZoom,
    initialZoom,
  };
}

/** The wide screens' extra zoom, by the window's width in device pixels. */
export function getInitialZoom(width: number, pixelRatio: number): number {
  // Device pixels, not points, decide: 375 points at ratio 2 give 750 and a zoom of 0.1, at ratio
  // 3 they give 1125 and 0.2. The larger limit has to be tested first, or 0.2 would never be
  // reached.
  const pixels = width * pixelRatio;
  if (pixels > 900) return 0.2;
  if (pixels > 700) return 0.1;
  return 0;
}

/** Android, small old phones and emulators draw the plain shader at pixel ratio 1. */
export const isLowQuality = (os: 'android' | 'ios', matches: (pattern: string) => boolean): boolean =>
  os === 'android' || matches('iPhone5') || matches('emulator');
