// The names of the font presets, in the order the style constants declare them. Kept
// free of imports so that browser tests running outside the app can read it too.
export const FONT_PRESET_NAMES = [
  'TAVELLE_PRO_REGULAR',
  'TAVELLE_PRO_BOLD',
  'TAVELLE_PRO_BLACK',
  'TAVELLE_PRO_LIGHT',
  'OMBRINE_DIN_REGULAR',
  'OMBRINE_DIN_BOLD',
  'OMBRINE_DIN_COND',
  'SYSTEM_FONT',
] as const;

export type FontPresetName = (typeof FONT_PRESET_NAMES)[number];
