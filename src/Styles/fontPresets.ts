import type { TextStyle } from 'react-native';
import { PlatformIdentity } from '../Platform';

// Android registers each cut as its own family, all at weight 400; iOS names the
// PostScript faces and picks the cut by weight. Decided once, when the module loads.
const android = PlatformIdentity.OS === 'android';

function preset(ios: [family: string, weight: TextStyle['fontWeight']], androidFamily: string): TextStyle {
  return Object.freeze(
    android ? { fontFamily: androidFamily, fontWeight: '400' } : { fontFamily: ios[0], fontWeight: ios[1] },
  );
}

export const TAVELLE_PRO_REGULAR = preset(['tavellePRO-Regular', '400'], 'tavelle_pro');
export const TAVELLE_PRO_BOLD = preset(['tavellePRO-Bold', '600'], 'tavelle_pro_bold');
export const TAVELLE_PRO_BLACK = preset(['tavellePRO-Black', '800'], 'tavelle_pro_black');
export const TAVELLE_PRO_LIGHT = preset(['tavellePRO-Light', '200'], 'tavelle_pro_light');
export const OMBRINE_DIN_REGULAR = preset(['OmbrineDIN-Regular', '400'], 'ombrine_din');
export const OMBRINE_DIN_BOLD = preset(['OmbrineDIN-Bold', '600'], 'ombrine_din_bold');
export const OMBRINE_DIN_COND = preset(['OmbrineDIN-Cn', '500'], 'ombrine_din_cond');
export const SYSTEM_FONT: TextStyle = Object.freeze({ fontFamily: android ? 'Roboto' : 'HelveticaNeue' });
