// A small WebGL renderer: one full-window quad drawn by a fragment shader over named image
// textures. Textures are kept per picture address, so a picture decoded once (by a preload
// or an earlier frame) is never uploaded again.

export type Uniforms = Readonly<Record<string, number | readonly number[]>>;

/**
 * Passes the corners straight through in clip space and hands on no texture coordinates, so a
 * fragment shader has to work out its place itself, for instance from `gl_FragCoord`.
 */
const VERTEX = `
attribute vec2 position;
void main() { gl_Position = vec4(position, 0.0, 1.0); }
`;

/**
 * Undefined means not asked yet; false is an answer and is kept like true.
 */
let webGLAnswer: boolean | undefined;

/** Whether this browser draws WebGL at all (asked once). */
export function hasWebGL(): boolean {
  if (webGLAnswer !== undefined) return webGLAnswer;
  try {
    // Without a document there is no canvas, and the answer is false rather than an error.
    const canvas = typeof document !== 'undefined' ? document.createElement('canvas') : undefined;
    webGLAnswer = Boolean(canvas?.getContext('webgl'));
  } catch {
    webGLAnswer = false;
  }
  return webGLAnswer;
}

/** Tests and the picture fallback switch WebGL off (or back to the browser's answer). */
export function setWebGLAvailable(available: boolean | undefined): void {
  webGLAnswer = available;
}

/**
 * Holds promises instead of pictures, so callers that ask while a picture is still loading share
 * the one request. All renderers of the page share this map.
 */
const decoded = new Map<string, Promise<HTMLImageElement>>();

/**
 * Decodes a picture once per address; a failed picture is forgotten, so its next
 * showing tries again.
 */
export function decodeImage(url: string): Promise<HTMLImageElement> {
  const known = decoded.get(url);
  if (known) return known;
  const loading = new Promise<HTMLImageElement>((resolve, reject) => {
    const image = new Image();
    // WebGL refuses pictures of another origin that were loaded without CORS, and the setting must
    // stand before `src` starts the request.
    image.crossOrigin = 'anonymous';
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error(`picture failed: ${url}`));
    image.src = url;
  });
  decoded.set(url, loading);
  // This branch only forgets the failed address; callers hold `loading` itself and still see the
  // rejection.
  loading.catch(() => decoded.delete(url));
  return loading;
}

function compile(gl: WebGLRenderingContext, type: number, source: string): WebGLShader {
  const shader = gl.createShader(type);
  if (!shader) throw new Error('no shader');
  gl.shaderSource(shader, source);
  gl.compileShader(shader);
  if (!gl.getShaderParameter(shader, gl.COMPILE_STATUS)) throw new Error(gl.getShaderInfoLog(shader) ?? 'shader');
  return shader;
}

/**
 * Owns one WebGL context with one linked program. Pictures must be uploaded before a `draw` can
 * show them, and nothing may be drawn after `dispose`.
 */
export class GLRenderer {
  private readonly gl: WebGLRenderingContext;
  private readonly program: WebGLProgram;
  private readonly textures = new Map<string, WebGLTexture>();
  /**
   * Null is remembered too, for names the shader does not use, so they are looked up only once.
   */
  private readonly locations = new Map<string, WebGLUniformLocation | null>();

  constructor(
    canvas: HTMLCanvasElement,
    fragment: string,
    private readonly samplers: readonly string[],
  ) {
    // Without premultiplied alpha the page takes the shader's colours as they are: the shader must
    // not multiply them by their alpha.
    const gl = canvas.getContext('webgl', { premultipliedAlpha: false, alpha: true, antialias: false });
    if (!gl) throw new Error('no WebGL');
    this.gl = gl;
    const program = gl.createProgram();
    if (!program) throw new Error('no program');
    gl.attachShader(program, compile(gl, gl.VERTEX_SHADER, VERTEX));
    gl.attachShader(program, compile(gl, gl.FRAGMENT_SHADER, fragment));
    gl.linkProgram(program);
    if (!gl.getProgramParameter(program, gl.LINK_STATUS)) throw new Error(gl.getProgramInfoLog(program) ?? 'link');
    this.program = program;
    gl.useProgram(program);
    const quad = gl.createBuffer();
    gl.bindBuffer(gl.ARRAY_BUFFER, quad);
    // Four corners for a triangle strip: lower left, lower right, upper left, upper right. The two
    // triangles together cover clip space from -1 to 1.
    gl.bufferData(gl.ARRAY_BUFFER, new Float32Array([-1, -1, 1, -1, -1, 1, 1, 1]), gl.STATIC_DRAW);
    const position = gl.getAttribLocation(program, 'position');
    gl.enableVertexAttribArray(position);
    // Two floats per corner, tightly packed. The buffer and this setup stay in force, so `draw`
    // need not repeat them.
    gl.vertexAttribPointer(position, 2, gl.FLOAT, false, 0, 0);
    // Sampler number n reads texture unit n for good, and `draw` binds by the same order. Setting
    // a uniform needs the program in use, so this follows `useProgram`.
    samplers.forEach((name, unit) => gl.uniform1i(this.location(name), unit));
  }

  private location(name: string): WebGLUniformLocation | null {
    if (!this.locations.has(name)) this.locations.set(name, this.gl.getUniformLocation(this.program, name));
    return this.locations.get(name) ?? null;
  }

  hasTexture(url: string): boolean {
    return this.textures.has(url);
  }

  /** Uploads a decoded picture under its address (once). */
  upload(url: string, image: TexImageSource): void {
    if (this.textures.has(url)) return;
    const gl = this.gl;
    const texture = gl.createTexture();
    // No entry is stored here, so `hasTexture` stays false and a later upload may try again.
    if (!texture) return;
    // Binds to whichever unit is active, which does no harm because `draw` binds every sampler's
    // unit afresh.
    gl.bindTexture(gl.TEXTURE_2D, texture);
    // The picture's top row comes first and lands at texture coordinate 0, while `gl_FragCoord`
    // counts from the bottom, so a shader that uses it has to turn the picture over.
    gl.texImage2D(gl.TEXTURE_2D, 0, gl.RGBA, gl.RGBA, gl.UNSIGNED_BYTE, image);
    // There are no mipmaps, and the default filter needs them. WebGL 1 also samples pictures whose
    // sides are not powers of two only with such a filter and clamped edges; otherwise they read
    // as black.
    gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_MIN_FILTER, gl.LINEAR);
    gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_MAG_FILTER, gl.LINEAR);
    gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_WRAP_S, gl.CLAMP_TO_EDGE);
    gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_WRAP_T, gl.CLAMP_TO_EDGE);
    this.textures.set(url, texture);
  }

  /** One frame: the samplers take the textures of their addresses (none: the `has` flag is 0). */
  draw(uniforms: Uniforms, images: Readonly<Record<string, string | undefined>>): void {
    const gl = this.gl;
    // Set for each frame, because a resized canvas does not move the viewport by itself.
    gl.viewport(0, 0, gl.drawingBufferWidth, gl.drawingBufferHeight);
    this.samplers.forEach((name, unit) => {
      const url = images[name];
      const texture = url ? this.textures.get(url) : undefined;
      gl.activeTexture(gl.TEXTURE0 + unit);
      gl.bindTexture(gl.TEXTURE_2D, texture ?? null);
      // An empty unit reads as black, so the flag lets the shader tell a missing picture from a
      // dark one: a sampler `cover` is paired with `has_cover`.
      gl.uniform1f(this.location(`has_${name}`), texture ? 1 : 0);
    });
    for (const [name, value] of Object.entries(uniforms)) {
      const at = this.location(name);
      // The shader compiler may drop uniforms that have no effect; these have no location and are
      // passed over.
      if (!at) continue;
      if (typeof value === 'number') gl.uniform1f(at, value);
      else if (value.length === 2) gl.uniform2f(at, value[0]!, value[1]!);
    }
    gl.clearColor(0, 0, 0, 0);
    gl.clear(gl.COLOR_BUFFER_BIT);
    gl.drawArrays(gl.TRIANGLE_STRIP, 0, 4);
  }

  dispose(): void {
    this.textures.forEach((texture) => this.gl.deleteTexture(texture));
    this.textures.clear();
    // Gives the context up at once instead of waiting for garbage collection, since browsers limit
    // how many may live. The textures go first, while the context still takes calls.
    this.gl.getExtension('WEBGL_lose_context')?.loseContext();
  }
}
