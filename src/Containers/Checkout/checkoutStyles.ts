// The look of the checkout screens.
import { Zelmo } from '../../Framework';
import { BLACK, GRAY_MIDDLE, PAYPAL_MODAL_BG, WHITE } from '../../Styles/colors';

/**
 * Plain values rather than a style sheet, so components can read single entries for inline styles,
 * as the option chooser's radio mark does. It has to stay above the two tables below, which read
 * it while the module loads.
 */
export const stylesVars = {
  spacingFactor: 8,
  fontColorPrimary: BLACK,
  fontColorSecondary: '#8a8a8f',
  fontColorInvalid: '#d0021b',
  fontSizeLarge: 17,
  backgroundColorPrimary: PAYPAL_MODAL_BG,
  backgroundColorSecondary: WHITE,
  backgroundColorInverted: '#1b1b1b',
  buttonBackgroundPayPal: '#009cde',
  buttonBackgroundAndroidPay: '#1a73e8',
  navBarHeight: 40,
  defaultFontFamily: 'System',
};

/**
 * The button style sets no background of its own; the colours by payment provider stand in
 * PROVIDER_COLORS. A changed value in stylesVars reaches these styles only at load, since create
 * receives the finished values.
 */
export const checkoutStyles = Zelmo.StyleSheet.create({
  checkout: { flex: 1, backgroundColor: stylesVars.backgroundColorPrimary },
  loadingWrapper: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  bandwidthWarning: { marginTop: 12, color: stylesVars.fontColorSecondary, textAlign: 'center' },
  rowSeparator: { height: 16 },
  linkLabel: { fontSize: 12, fontWeight: '600', color: stylesVars.fontColorSecondary, width: 72 },
  address: { color: stylesVars.fontColorPrimary, fontSize: 15 },
  invalid: { color: stylesVars.fontColorInvalid },
  totals: { marginTop: 16, paddingHorizontal: 16 },
  paymentDetails: { flexDirection: 'row', alignItems: 'center' },
  payPalLogo: { width: 80, height: 20, marginRight: 8 },
  separator: { height: 1, backgroundColor: GRAY_MIDDLE, marginVertical: 12 },
  button: { height: 60, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: WHITE, fontSize: 16, fontWeight: '700', letterSpacing: 1 },
  entry: { flex: 1, backgroundColor: stylesVars.backgroundColorPrimary },
  infoText: { padding: 16, color: stylesVars.fontColorSecondary },
  optionName: { fontWeight: '700', color: stylesVars.fontColorPrimary },
  optionTime: { color: stylesVars.fontColorSecondary },
});

/**
 * Keyed by plain strings, so the compiler accepts a provider that is not listed; such a lookup
 * gives undefined at run time and the caller needs a fallback.
 */
export const PROVIDER_COLORS: Record<string, string> = {
  CREDIT_CARD: stylesVars.backgroundColorInverted,
  PAYPAL: stylesVars.buttonBackgroundPayPal,
  ANDROID_PAY: stylesVars.buttonBackgroundAndroidPay,
};
