// The look of the tab header, shared by the tab slide and the header on its own.
import type { TextStyle, ViewStyle } from 'react-native';
import { GRAY_DARK, WHITE } from '../../Styles/colors';
import { TAVELLE_PRO_BLACK } from '../../Styles/fontPresets';

export const TAB_ROW_HEIGHT = 40;

export const tabSlideStyles = {
  root: { flex: 1, backgroundColor: 'transparent' },
  pages: { flex: 1 },
  row: { height: TAB_ROW_HEIGHT, flexDirection: 'row' },
  tab: { flex: 1, height: TAB_ROW_HEIGHT, borderBottomWidth: 0.5, borderBottomColor: GRAY_DARK, borderStyle: 'solid' },
  label: {
    fontSize: 10,
    lineHeight: 11,
    ...TAVELLE_PRO_BLACK,
    textAlign: 'center',
    color: GRAY_DARK,
    marginTop: 18,
  },
  currentLabel: { color: WHITE },
  underline: { position: 'absolute', bottom: 0, left: 0, height: 3, backgroundColor: WHITE },
} satisfies Record<string, ViewStyle | TextStyle>;
