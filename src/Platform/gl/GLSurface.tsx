// The GL surface: a canvas of the given size in points that draws a fragment shader over
// named picture textures. It loads its pictures before it draws them (a frame that names a
// picture still loading leaves that sampler empty and is drawn again once it has arrived),
// and its owner may draw further frames through the handle without a new rendering.
import { createElement, useEffect, useRef, type CSSProperties } from 'react';
import { decodeImage, GLRenderer, type Uniforms } from './GLRenderer';

type Images = Readonly<Record<string, string | undefined>>;

export interface GLSurfaceHandle {
  /** Draws one frame with these inputs (the pictures of the last frame unless given). */
  draw(uniforms: Uniforms, images?: Images): void;
  /** Decodes and uploads a picture ahead of its use. */
  preload(url: string): Promise<void>;
}

export interface GLSurfaceProps {
  width: number;
  height: number;
  pixelRatio: number;
  fragment: string;
  samplers: readonly string[];
  images: Images;
  uniforms: Uniforms;
  /** Turns a picture's address into one the browser can load (a stored file's object address). */
  resolve?: (url: string) => Promise<string | undefined>;
  /** Once every picture of a frame has been drawn. */
  onLoad?: () => void;
  handleRef?: (handle: GLSurfaceHandle | null) => void;
  testID?: string;
  style?: CSSProperties;
}

const same = (url: string) => Promise.resolve(url);

export function GLSurface({
  width,
  height,
  pixelRatio,
  fragment,
  samplers,
  images,
  uniforms,
  resolve = same,
  onLoad,
  handleRef,
  testID,
  style,
}: GLSurfaceProps) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const surface = useRef<GLSurfaceHandle | null>(null);
  const props = useRef({ resolve, onLoad });
  props.current = { resolve, onLoad };

  useEffect(() => {
    if (!canvas.current) return undefined;
    let made: GLRenderer;
    try {
      made = new GLRenderer(canvas.current, fragment, samplers);
    } catch {
      return undefined;
    }
    const loading = new Map<string, Promise<void>>();
    let last: { uniforms: Uniforms; images: Images } = { uniforms: {}, images: {} };
    let frame = 0;
    let gone = false;
    const load = (url: string): Promise<void> => {
      if (made.hasTexture(url)) return Promise.resolve();
      const known = loading.get(url);
      if (known) return known;
      const job = props.current
        .resolve(url)
        .then((address) => {
          if (!address) throw new Error('no address');
          return decodeImage(address);
        })
        .then((image) => {
          if (!gone) made.upload(url, image);
        })
        .finally(() => loading.delete(url));
      loading.set(url, job);
      return job;
    };
    const draw = (nextUniforms: Uniforms, nextImages: Images = last.images) => {
      if (gone) return;
      last = { uniforms: nextUniforms, images: nextImages };
      made.draw(nextUniforms, nextImages);
      const missing = Object.values(nextImages).filter((url): url is string => Boolean(url) && !made.hasTexture(url!));
      if (missing.length === 0) {
        props.current.onLoad?.();
        return;
      }
      const mine = (frame += 1);
      void Promise.allSettled(missing.map(load)).then(() => {
        // A later frame has its own wait; only the last one redraws.
        if (mine === frame && missing.some((url) => made.hasTexture(url))) draw(last.uniforms, last.images);
        else if (mine === frame && missing.every((url) => !made.hasTexture(url))) props.current.onLoad?.();
      });
    };
    const handle: GLSurfaceHandle = { draw, preload: load };
    surface.current = handle;
    handleRef?.(handle);
    return () => {
      gone = true;
      surface.current = null;
      handleRef?.(null);
      // Freeing the textures and the context takes tens of milliseconds: not in the frame
      // that leaves the surface (a tab press), but in a task of its own after its paint.
      requestAnimationFrame(() => setTimeout(() => made.dispose(), 0));
    };
    // The program is built once per shader; pictures and inputs arrive through `draw`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fragment]);

  useEffect(() => {
    surface.current?.draw(uniforms, images);
  }, [uniforms, images]);

  return createElement('canvas', {
    ref: canvas,
    width: Math.round(width * pixelRatio),
    height: Math.round(height * pixelRatio),
    'data-testid': testID,
    style: { width, height, display: 'block', background: 'transparent', ...style },
  });
}
