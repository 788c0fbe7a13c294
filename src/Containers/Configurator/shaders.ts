// The configurator's two shaders: the outer skin over the inner shoe on their backgrounds,
// the swipe seam that uncovers the incoming product, the split that moves the parts into
// the two halves, and (full quality only) the long-press zoom, the wide-screen zoom and the
// distortion band. Coordinates are window points, y downwards.

export const SAMPLERS = [
  'skin',
  'nextSkin',
  'sock',
  'nextSock',
  'background',
  'nextBackground',
  'sockBackground',
  'nextSockBackground',
] as const;

/**
 * Builds the fragment shader's text for both qualities; the FULL define decides which uniforms and
 * steps are compiled in. Each `SAMPLERS` name yields a texture uniform and a `has_` flag, so the
 * list must match the names used in `main`; its eight textures already fill what OpenGL ES 2
 * guarantees a fragment shader. A missing product picture draws as transparent, a missing
 * background as black. The seam sits at `movementFactor` times the width: 0.4 of 375 points is x =
 * 150, with the incoming product right of it for direction 1 and left for -1.
 */
const source = (full: boolean) => `
precision mediump float;
${full ? '#define FULL 1' : ''}
uniform vec2 window;
uniform vec2 skinSize;
uniform vec2 sockSize;
uniform float pixelRatio;
uniform float movementFactor;
uniform float movementDirection;
uniform float movementTarget;
uniform float separationFactor;
uniform float activeTab;
#ifdef FULL
uniform float vantleStart;
uniform float vantleEnd;
uniform float vantleEnabled;
uniform float vantleOffsetY;
uniform float vantleFactor;
uniform float zoomValue;
uniform float initialZoom;
#endif
${SAMPLERS.map((name) => `uniform sampler2D ${name};\nuniform float has_${name};`).join('\n')}

vec4 boxed(sampler2D picture, float present, vec2 p, vec2 centre, vec2 size) {
  vec2 uv = (p - centre) / size + 0.5;
  if (present < 0.5 || uv.x < 0.0 || uv.y < 0.0 || uv.x > 1.0 || uv.y > 1.0) return vec4(0.0);
  return texture2D(picture, uv);
}

// A background covers the window, cut to its middle.
vec4 covered(sampler2D picture, float present, vec2 p) {
  if (present < 0.5) return vec4(0.0, 0.0, 0.0, 1.0);
  vec2 uv = p / window;
  return texture2D(picture, uv);
}

vec4 over(vec4 top, vec4 bottom) {
  return vec4(mix(bottom.rgb, top.rgb, top.a), max(top.a, bottom.a));
}

void main() {
  vec2 p = vec2(gl_FragCoord.x, window.y * pixelRatio - gl_FragCoord.y) / pixelRatio;
  vec2 middle = window * 0.5;
#ifdef FULL
  p = middle + (p - middle) / (1.0 + initialZoom);
#endif
  float split = separationFactor;
  bool upper = p.y < middle.y;

  // The moving range: by the tab when joined, by the half when split.
  bool socksMove = split > 0.5 ? movementTarget < 0.5 : activeTab < 0.5;
  bool inMovingHalf = split <= 0.5 || (movementTarget > 0.5 ? !upper : upper);
  float seam = movementFactor * window.x;
  bool uncovered = inMovingHalf && (movementDirection > 0.0 ? p.x > seam : p.x < seam);
  bool useNextSkin = uncovered && !socksMove && has_nextSkin > 0.5 && movementFactor > 0.0 && movementFactor < 1.0;
  bool useNextSock = uncovered && socksMove && has_nextSock > 0.5;

  vec2 sockCentre = mix(middle, vec2(middle.x, window.y * 0.25), split);
  vec2 skinCentre = mix(middle, vec2(middle.x, window.y * 0.75), split);
  vec2 q = p;
#ifdef FULL
  float pulse = 1.0 + 0.08 * zoomValue;
  q = middle + (p - middle) / pulse;
  float band = step(vantleStart * window.y, q.y) * step(q.y, vantleEnd * window.y);
  float swipe = 4.0 * movementFactor * (1.0 - movementFactor);
  q.x += vantleEnabled * band * swipe * vantleFactor * 40.0 * sin((q.y / window.y - vantleOffsetY) * 90.0);
#endif

  vec4 joinedBg = activeTab < 0.5
    ? (useNextSock && has_nextSockBackground > 0.5 ? covered(nextSockBackground, 1.0, p) : covered(sockBackground, has_sockBackground, p))
    : (useNextSkin && has_nextBackground > 0.5 ? covered(nextBackground, 1.0, p) : covered(background, has_background, p));
  vec4 splitBg = upper
    ? (useNextSock && has_nextSockBackground > 0.5 ? covered(nextSockBackground, 1.0, p) : covered(sockBackground, has_sockBackground, p))
    : (useNextSkin && has_nextBackground > 0.5 ? covered(nextBackground, 1.0, p) : covered(background, has_background, p));
  vec4 colour = mix(joinedBg, splitBg, split);

  vec4 sockColour = useNextSock
    ? boxed(nextSock, has_nextSock, q, sockCentre, sockSize)
    : boxed(sock, has_sock, q, sockCentre, sockSize);
  vec4 skinColour = boxed(skin, has_skin, q, skinCentre, skinSize);
  if (useNextSkin) skinColour = boxed(nextSkin, has_nextSkin, q, skinCentre, skinSize);
  else if (split > 0.0 && split < 1.0 && has_nextSkin > 0.5)
    skinColour = mix(skinColour, boxed(nextSkin, 1.0, q, skinCentre, skinSize), split);

  colour = over(sockColour, colour);
  colour = over(skinColour, colour);
  gl_FragColor = vec4(colour.rgb, 1.0);
}
`;

/**
 * The wide-screen zoom scales the whole drawing about the window's middle, while the press pulse
 * (8 % at a `zoomValue` of 1) scales just the product pictures. The distortion is weighted by 4f(1
 * - f), which is 0 at both ends of a swipe and 1 halfway, so it grows and fades without a jump; a
 * `vantleFactor` of 0.2 shifts the band by at most 8 points.
 */
export const PRODUCT_CONFIGURATOR_SHADER = source(true);
/**
 * Without FULL the zoom, pulse and distortion uniforms do not exist in the program, so it needs no
 * more than the `ShaderInputs` values and the pixel ratio. The seam, the split and the fade from
 * the cut to the plain skin are the same source lines in both programs, and a change to them
 * reaches both qualities.
 */
export const PRODUCT_CONFIGURATOR_SHADER_LOW = source(false);
