// The app's shared look: window size, palette, layout fragments, borders and font presets.
export * from './window';
export * from './colors';
export * from './layout';
export * from './border';
export * from './fontPresets';
