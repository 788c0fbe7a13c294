// The legacy bar's styles: the platform navigator bar's, with the bar's own height and
// every element centred down below the status bar.
import { NavigatorBarStyles } from '../../Platform/navigator/sceneConfigs';

type BarStyles = typeof NavigatorBarStyles;

export const PLATFORM_BAR_HEIGHT = NavigatorBarStyles.General.NavBarHeight;
export const PLATFORM_STATUS_BAR_HEIGHT = NavigatorBarStyles.General.StatusBarHeight;

export function getNavigationBarStyles({
  navBarHeight = PLATFORM_BAR_HEIGHT,
  includeStatusBar = true,
}: {
  navBarHeight?: number;
  includeStatusBar?: boolean;
}): BarStyles {
  const copy = JSON.parse(JSON.stringify(NavigatorBarStyles)) as BarStyles;
  const statusBarHeight = includeStatusBar ? PLATFORM_STATUS_BAR_HEIGHT : 0;
  copy.General.NavBarHeight = navBarHeight;
  copy.General.StatusBarHeight = statusBarHeight;
  copy.General.TotalNavHeight = navBarHeight + statusBarHeight;
  const element = { justifyContent: 'center', top: statusBarHeight, height: navBarHeight };
  for (const stage of Object.values(copy.Stages) as Record<string, object>[]) {
    for (const name of Object.keys(stage)) stage[name] = { ...stage[name], ...element };
  }
  return copy;
}
