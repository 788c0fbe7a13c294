// What the checkout bars draw: the title as the catalogue writes it, the dark back arrow,
// and the bars' text button (Cancel on the left, a labelled one on the right).
import type { TextStyle } from 'react-native';
import { NavigationBackButton, NavigationBarTitle, themeColor } from '../../../Components/NavigationBar';
import { Zelmo } from '../../../Framework';
import { BLACK } from '../../../Styles/colors';
import { SYSTEM_FONT } from '../../../Styles/fontPresets';
import { CheckoutBarButton } from './CheckoutBarButton';

const titleStyle: TextStyle = { fontSize: 15, ...SYSTEM_FONT, fontWeight: '500', color: BLACK };

export interface CheckoutBarPartProps {
  title?: string;
  left?: 'cancel' | 'back';
  right?: string;
}

export function CheckoutBarPart({ title, left, right }: CheckoutBarPartProps) {
  if (title) return <NavigationBarTitle title={Zelmo.I18n.formatMessage(title)} upperCase={false} style={titleStyle} />;
  if (left === 'cancel') return <CheckoutBarButton modalName="checkoutModal" />;
  if (left === 'back') return <NavigationBackButton color={themeColor('dark')} />;
  return right ? <CheckoutBarButton messageId={right} /> : null;
}
