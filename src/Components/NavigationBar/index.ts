export {
  createNavigationBar,
  themeColor,
  NAVIGATION_BAR_HEIGHT,
  type NavigationBarDescription,
  type NavigationBarTheme,
} from './createNavigationBar';
export { NavigationBarTitle, type NavigationBarTitleProps } from './NavigationBarTitle';
export { NavigationBackButton, type NavigationBackButtonProps } from './NavigationBackButton';
