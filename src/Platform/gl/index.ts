// The GL surface layer: a WebGL renderer of one shader over picture textures, and the
// test whether the browser draws WebGL at all.
export { decodeImage, GLRenderer, hasWebGL, setWebGLAvailable, type Uniforms } from './GLRenderer';
export { GLSurface, type GLSurfaceHandle, type GLSurfaceProps } from './GLSurface';
