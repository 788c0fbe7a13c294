// The framework press button with a catalogue label and four colour variants.
import type { ComponentProps } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';
import { Zelmo } from '../../Framework';
import { border } from '../../Styles/border';
import { BLACK, WHITE } from '../../Styles/colors';
import { TAVELLE_PRO_BLACK } from '../../Styles/fontPresets';

type ButtonProps = ComponentProps<typeof Zelmo.Button>;
type MixedStyle = ViewStyle & TextStyle;

export type TextButtonType = 'inverted' | 'outline' | 'outlineInverted';

/**
 * `children` and `stylePressed` are left out because the button fills both itself, from the
 * message and the variant.
 */
export type TextButtonProps = Omit<ButtonProps, 'children' | 'stylePressed'> & {
  messageId: string;
  defaultText?: string;
  type?: TextButtonType;
};

const PRESSED_GREY = '#737373';
const PRESSED_LIGHT_GREY = '#7F7F7F';

const base: { normal: MixedStyle; pressed: MixedStyle } = {
  normal: {
    height: 40,
    justifyContent: 'center',
    backgroundColor: BLACK,
    color: WHITE,
    textAlign: 'center',
    ...TAVELLE_PRO_BLACK,
  },
  pressed: { backgroundColor: PRESSED_GREY },
};

/**
 * Text and border share one colour, so the pressed look of an outline is the same style in another
 * colour.
 */
const outline = (color: string): MixedStyle => ({
  color,
  backgroundColor: 'transparent',
  ...border({ width: 2, color }),
});

/**
 * Each entry is laid over `base`, so it must restate whatever it doesn't want from there.
 * `inverted` repeats its white background under `pressed` because the base would otherwise turn it
 * grey.
 */
export const TEXT_BUTTON_STYLES: Readonly<Record<TextButtonType, { normal: MixedStyle; pressed: MixedStyle }>> = {
  inverted: {
    normal: { color: BLACK, backgroundColor: WHITE },
    pressed: { color: PRESSED_LIGHT_GREY, backgroundColor: WHITE },
  },
  outline: { normal: outline(WHITE), pressed: outline(PRESSED_GREY) },
  outlineInverted: { normal: outline(BLACK), pressed: outline(PRESSED_LIGHT_GREY) },
};

/**
 * The remaining props are spread first, so they can't displace the styles worked out here.
 */
export function TextButton({ messageId, defaultText, type, style, ...buttonProps }: TextButtonProps) {
  // Without a type there is no variant, and style lists skip the undefined entry: the button stays
  // white on black and turns grey when pressed.
  const variant = type ? TEXT_BUTTON_STYLES[type] : undefined;
  const label = Zelmo.I18n.formatMessage(messageId, defaultText).toUpperCase();
  return (
    <Zelmo.Button
      {...buttonProps}
      style={[base.normal, variant?.normal, style]}
      // The caller's style wins while pressed too, so a given background stays.
      stylePressed={[base.pressed, variant?.pressed, style]}
    >
      {label}
    </Zelmo.Button>
  );
}
