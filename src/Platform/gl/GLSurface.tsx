// The GL surface: a canvas of the given size in points that draws a fragment shader over
// named picture textures. It loads its pictures before it draws them (a frame that names a
// picture still loading keeps that sampler empty and is drawn again once it has arrived),
// and its owner may draw further frames through the handle without a new rendering.
import { createElement, useEffect, useRef, type CSSProperties } from 'react';
import { decodeImage, GLRenderer, type Uniforms } from './GLRenderer';

export interface GLSurfaceHandle {
  /** Draws one frame with these inputs (the pictures of the last rendering unless given). */
  draw(uniforms: Uniforms, images?: Readonly<Record<string, string | undefined>>): void;
  /** Decodes and uploads a picture ahead of its use. */
  preload(url: string): Promise<void>;
}

export interface GLSurfaceProps {
  width: number;
  height: number;
  pixelRatio: number;
  fragment: string;
  samplers: readonly string[];
  images: Readonly<Record<string, string | undefined>>;
  uniforms: Uniforms;
  /** Turns a picture's address into one the browser can load (a stored file's object address). */
  resolve?: (url: string) => Promise<string | undefined>;
  /** Once every picture of a rendering has been drawn. */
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
  const renderer = useRef<GLRenderer | null>(null);
  const loader = useRef<((url: string) => Promise<void>) | null>(null);
  const latest = useRef({ uniforms, images, resolve, onLoad });
  latest.current = { uniforms, images, resolve, onLoad };

  useEffect(() => {
    if (!canvas.current) return undefined;
    let made: GLRenderer | null = null;
    try {
      made = new GLRenderer(canvas.current, fragment, samplers);
    } catch {
      made = null;
    }
    renderer.current = made;
    const load = async (url: string) => {
      if (!made || made.hasTexture(url)) return;
      const address = await latest.current.resolve(url);
      if (!address) throw new Error('no address');
      made.upload(url, await decodeImage(address));
    };
    handleRef?.({
      draw: (nextUniforms, nextImages) => made?.draw(nextUniforms, nextImages ?? latest.current.images),
      preload: load,
    });
    loader.current = load;
    return () => {
      handleRef?.(null);
      made?.dispose();
      renderer.current = null;
      loader.current = null;
    };
    // The program is built once per shader; the pictures and inputs follow below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fragment]);

  useEffect(() => {
    const made = renderer.current;
    const load = loader.current;
    if (!made || !load) return undefined;
    let gone = false;
    made.draw(latest.current.uniforms, images);
    const named = Object.values(images).filter((url): url is string => Boolean(url));
    void Promise.allSettled(named.map(load)).then(() => {
      if (gone) return;
      made.draw(latest.current.uniforms, latest.current.images);
      latest.current.onLoad?.();
    });
    return () => {
      gone = true;
    };
  }, [images]);

  useEffect(() => {
    renderer.current?.draw(uniforms, latest.current.images);
  }, [uniforms]);

  return createElement('canvas', {
    ref: canvas,
    width: Math.round(width * pixelRatio),
    height: Math.round(height * pixelRatio),
    'data-testid': testID,
    style: { width, height, display: 'block', background: 'transparent', ...style },
  });
}
