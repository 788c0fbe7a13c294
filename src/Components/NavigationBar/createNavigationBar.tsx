// The bar description of the app's pages: a title from a message id or an element, in
// the theme's colour, and a back button.
import { cloneElement, type ReactElement, type ReactNode } from 'react';
import type { ColorValue, StyleProp, TextStyle } from 'react-native';
import { Zelmo } from '../../Framework';
import { BLACK, WHITE } from '../../Styles/colors';
import { NavigationBackButton } from './NavigationBackButton';
import { NavigationBarTitle } from './NavigationBarTitle';

export const NAVIGATION_BAR_HEIGHT = 40;

export type NavigationBarTheme = 'light' | 'dark';

/** What the app router's bar host draws; callers may change its fields. */
export interface NavigationBarDescription {
  height: number;
  backgroundColor: ColorValue;
  renderTitleComponent: () => ReactNode;
  renderLeftComponent?: () => ReactNode;
  renderRightComponent?: () => ReactNode;
}

type StyledElement = ReactElement<{ style?: StyleProp<TextStyle> }>;

/** "light" bars sit on dark pictures, so their title and arrow are white. */
export const themeColor = (theme: string): ColorValue => (theme === 'light' ? WHITE : BLACK);

export function createNavigationBar(
  title: string | StyledElement,
  showBack: boolean = true,
  theme: NavigationBarTheme | string = 'light',
  backgroundColor: ColorValue = 'transparent',
): NavigationBarDescription {
  const color = themeColor(theme);
  const colorStyle = { color };
  // Formatted at drawing time, so the bar follows a language switch.
  const renderTitleComponent =
    typeof title === 'string'
      ? () => <NavigationBarTitle title={Zelmo.I18n.formatMessage(title, title)} style={colorStyle} />
      : () => cloneElement(title, { style: [title.props.style, colorStyle] });
  const bar: NavigationBarDescription = { renderTitleComponent, height: NAVIGATION_BAR_HEIGHT, backgroundColor };
  if (showBack) bar.renderLeftComponent = () => <NavigationBackButton color={color} />;
  return bar;
}
