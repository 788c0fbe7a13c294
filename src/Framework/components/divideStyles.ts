// Splitting a button's mixed styles: view properties style the touchable, text
// properties its label (or glyph), for each of the three states.
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export const BUTTON_STATUS = { NORMAL: 'normal', PRESSED: 'pressed', DISABLED: 'disabled' } as const;
export type ButtonStatus = (typeof BUTTON_STATUS)[keyof typeof BUTTON_STATUS];

/** A style in which view and text properties may be mixed. */
export type MixedStyle = StyleProp<TextStyle>;

export type ButtonStyles<S> = { style: S; stylePressed: S; styleDisabled: S };

export type DividedStyles = { view: ButtonStyles<ViewStyle>; text: ButtonStyles<TextStyle> };

const TEXT_PROPERTIES: ReadonlySet<string> = new Set([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontVariant',
  'fontWeight',
  'includeFontPadding',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textAlignVertical',
  'textDecorationColor',
  'textDecorationLine',
  'textDecorationStyle',
  'textShadowColor',
  'textShadowOffset',
  'textShadowRadius',
  'textTransform',
  'userSelect',
  'verticalAlign',
  'writingDirection',
]);

/** A mixed style split into its view part and its text part. */
export function split(style: MixedStyle): { view: ViewStyle; text: TextStyle } {
  const view: Record<string, unknown> = {};
  const text: Record<string, unknown> = {};
  const flat: Record<string, unknown> = { ...StyleSheet.flatten(style) };
  for (const [key, value] of Object.entries(flat)) {
    (TEXT_PROPERTIES.has(key) ? text : view)[key] = value;
  }
  return { view: view as ViewStyle, text: text as TextStyle };
}

export function divideStyles({ style, stylePressed, styleDisabled }: Partial<ButtonStyles<MixedStyle>>): DividedStyles {
  const normal = split(style);
  const pressed = split(stylePressed);
  const disabled = split(styleDisabled);
  return {
    view: { style: normal.view, stylePressed: pressed.view, styleDisabled: disabled.view },
    text: { style: normal.text, stylePressed: pressed.text, styleDisabled: disabled.text },
  };
}

/** The style of one part for a state: the state's own style laid over the normal one. */
export function statusBasedStyle<S extends ViewStyle | TextStyle>(part: ButtonStyles<S>, status: ButtonStatus): S {
  switch (status) {
    case BUTTON_STATUS.PRESSED:
      return { ...part.style, ...part.stylePressed };
    case BUTTON_STATUS.DISABLED:
      return { ...part.style, ...part.styleDisabled };
    case BUTTON_STATUS.NORMAL:
      return part.style;
  }
}
