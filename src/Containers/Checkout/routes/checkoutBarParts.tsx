// What the checkout bars draw: the title as the catalogue writes it, the dark back arrow
// and the bars' text button.
import type { TextStyle } from 'react-native';
import { NavigationBackButton, NavigationBarTitle, themeColor } from '../../../Components/NavigationBar';
import { Zelmo } from '../../../Framework';
import { BLACK } from '../../../Styles/colors';
import { SYSTEM_FONT } from '../../../Styles/fontPresets';

export { CheckoutBarButton } from './CheckoutBarButton';

const titleStyle: TextStyle = { fontSize: 15, ...SYSTEM_FONT, fontWeight: '500', color: BLACK };

export function CheckoutBarTitle({ messageId }: { messageId: string }) {
  return <NavigationBarTitle title={Zelmo.I18n.formatMessage(messageId)} upperCase={false} style={titleStyle} />;
}

export function CheckoutBackButton() {
  return <NavigationBackButton color={themeColor('dark')} />;
}
