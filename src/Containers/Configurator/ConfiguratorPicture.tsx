// The configurator's picture: the shader's inputs from the motion and the shown products,
// drawn with WebGL at every frame of a move, or, where the browser has no WebGL, the
// plain pictures laid over each other.
import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { CachedImage } from '../../Components/CachedImage';
import { Zelmo } from '../../Framework';
import { decodeImage, GLSurface, hasWebGL, type GLSurfaceHandle, type Uniforms } from '../../Platform/gl';
import { testId } from '../../Utils/testId';
import type { ConfiguratorMotion } from './ConfiguratorMotion';
import { PRODUCT_CONFIGURATOR_SHADER, PRODUCT_CONFIGURATOR_SHADER_LOW, SAMPLERS } from './shaders';
import { fullShaderInputs, renderShader, type ShaderInputs, type ShaderSource } from './shaderInputs';
import { resolvePicture } from './pictureSource';
import { inTurn, isLoadingAhead } from './uploadPace';

type MotionFields = 'movementFactor' | 'movementDirection' | 'movementTarget' | 'separationFactor' | 'separationState';
export type PictureSource = Omit<ShaderSource, MotionFields>;

export interface ConfiguratorPictureProps {
  source: PictureSource;
  motion: ConfiguratorMotion;
  lowQuality: boolean;
  initialZoom: number;
  pixelRatio: number;
  onLoad?: () => void;
  /** Receives the surface's handle, through which the neighbours' pictures are preloaded. */
  onSurface?: (handle: GLSurfaceHandle | null) => void;
}

function inputsOf(props: ConfiguratorPictureProps): { uniforms: Uniforms; images: Record<string, string | undefined> } {
  const { motion, source } = props;
  const base = renderShader({ ...source, ...motion.state });
  const inputs = props.lowQuality
    ? base
    : fullShaderInputs(base, motion.state.distortion, motion.state.tapZoom, props.initialZoom);
  const images: Record<string, string | undefined> = {};
  const uniforms: Record<string, number | readonly number[]> = { pixelRatio: props.pixelRatio };
  for (const [name, value] of Object.entries(inputs)) {
    if ((SAMPLERS as readonly string[]).includes(name)) images[name] = value as string | undefined;
    else uniforms[name] = value as number | readonly number[];
  }
  return { uniforms, images };
}

// Each picture's upload takes its turn (see uploadPace): the surface uploads a picture as
// soon as its address is answered and the picture decoded, so the address is answered in
// the picture's turn, once it has been fetched and decoded.
async function pacedPicture(url: string): Promise<string | undefined> {
  const address = await resolvePicture(url);
  if (!address || isLoadingAhead(url)) return address;
  await decodeImage(address).catch(() => undefined);
  return inTurn(async () => address);
}

function GLPicture(props: ConfiguratorPictureProps) {
  const handle = useRef<GLSurfaceHandle | null>(null);
  const latest = useRef(props);
  latest.current = props;
  const first = useMemo(() => inputsOf(props), [props]);
  useEffect(
    () =>
      props.motion.subscribe(() => {
        const next = inputsOf(latest.current);
        handle.current?.draw(next.uniforms, next.images);
      }),
    [props.motion],
  );
  return (
    <GLSurface
      width={props.source.width}
      height={props.source.height}
      pixelRatio={props.pixelRatio}
      fragment={props.lowQuality ? PRODUCT_CONFIGURATOR_SHADER_LOW : PRODUCT_CONFIGURATOR_SHADER}
      samplers={SAMPLERS}
      images={first.images}
      uniforms={first.uniforms}
      resolve={pacedPicture}
      onLoad={props.onLoad}
      handleRef={(made) => {
        handle.current = made;
        props.onSurface?.(made);
      }}
      testID={testId('product selector', 'surface')}
    />
  );
}

/** Without WebGL: the background, the inner shoe and the outer skin, moved apart by the split. */
function LayeredPicture({ source, motion }: ConfiguratorPictureProps) {
  const state = useSyncExternalStore(
    (listener) => motion.subscribe(listener),
    () => motion.state,
  );
  const inputs: ShaderInputs = renderShader({ ...source, ...state });
  const [width, height] = inputs.skinSize;
  const split = state.separationFactor;
  const box = (centreY: number) => ({
    position: 'absolute' as const,
    width,
    height,
    left: (source.width - width) / 2,
    top: centreY - height / 2,
  });
  const middle = source.height / 2;
  const background = inputs.activeTab === 0 && split < 0.5 ? inputs.sockBackground : inputs.background;
  return (
    <Zelmo.View style={{ width: source.width, height: source.height }} testID={testId('product selector', 'surface')}>
      {background ? <CachedImage uri={background} style={styles.fill} /> : null}
      {inputs.sock ? <CachedImage uri={inputs.sock} style={box(middle - (split * source.height) / 4)} /> : null}
      {inputs.skin ? <CachedImage uri={inputs.skin} style={box(middle + (split * source.height) / 4)} /> : null}
    </Zelmo.View>
  );
}

export function ConfiguratorPicture(props: ConfiguratorPictureProps) {
  const [webGL] = useState(hasWebGL);
  return webGL ? <GLPicture {...props} /> : <LayeredPicture {...props} />;
}

const styles = Zelmo.StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
