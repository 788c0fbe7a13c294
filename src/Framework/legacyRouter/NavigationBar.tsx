// The legacy router's bar on the platform navigator's bar: the route's own navigationBar
// functions give its elements; the bar can be slid out of view by a progress.
import { Component, type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { Navigator, type NavState, type RouteMapper } from '../../Platform/navigator';
import { logger } from '../../Utils/logger';
import type { LegacyRouteRecord } from './Route';
import { getNavigationBarStyles, PLATFORM_BAR_HEIGHT, PLATFORM_STATUS_BAR_HEIGHT } from './navigationBarStyles';

export interface LegacyNavigationBarProps {
  /**
   * Leaves out the status bar, whose height is added on top unless includeStatusBar is false.
   */
  height?: number;
  includeStatusBar?: boolean;
  routeMapper?: RouteMapper<LegacyRouteRecord>;
  style?: StyleProp<ViewStyle>;
  navigator?: unknown;
  navState?: NavState<LegacyRouteRecord>;
}

/**
 * The styles follow from the props, while top and opacity change only through
 * setVisibilityProgress, so a new height does not undo a slide.
 */
interface BarState {
  navigationStyles: ReturnType<typeof getNavigationBarStyles>;
  top: number;
  opacity: number;
}

type Member = 'leftButton' | 'rightButton' | 'title';

/**
 * Builds the mapper function for one slot of the bar. The hook is looked up at each call, on the
 * route being drawn; a route without a function there logs a warning and leaves the slot empty.
 */
function fromRoute(member: Member) {
  return (
    route: LegacyRouteRecord,
    navigator: unknown,
    index: number,
    navState: NavState<LegacyRouteRecord>,
  ): ReactNode => {
    const hook = route.navigationBar?.[member];
    // Called as a plain function, so a hook cannot rely on `this` being the route or its
    // navigationBar.
    if (typeof hook === 'function') return hook(route, navigator, index, navState) as ReactNode;
    logger.warn(`${member} needs to be defined as a function. Look for path ${route.path}`);
    return null;
  };
}

export const defaultRouteMapper: RouteMapper<LegacyRouteRecord> = {
  LeftButton: fromRoute('leftButton'),
  RightButton: fromRoute('rightButton'),
  Title: fromRoute('title'),
};

export class LegacyNavigationBar extends Component<LegacyNavigationBarProps, BarState> {
  static getNavigationBarStyles = getNavigationBarStyles;

  /**
   * Null until the platform bar is mounted and again after it is gone, which is why the forwarding
   * methods below use optional calls.
   */
  private bar: { immediatelyRefresh(): void; updateProgress(...args: unknown[]): void } | null = null;

  constructor(props: LegacyNavigationBarProps) {
    super(props);
    this.state = { navigationStyles: this.stylesFor(props), top: 0, opacity: 1 };
  }

  private stylesFor({ height, includeStatusBar = true }: LegacyNavigationBarProps) {
    return getNavigationBarStyles({ navBarHeight: height ?? PLATFORM_BAR_HEIGHT, includeStatusBar });
  }

  componentDidUpdate(previous: LegacyNavigationBarProps) {
    // The comparison is what ends the cycle: setState here causes another update, and without the
    // guard it would repeat endlessly.
    if (previous.height !== this.props.height || previous.includeStatusBar !== this.props.includeStatusBar) {
      this.setState({ navigationStyles: this.stylesFor(this.props) });
    }
  }

  getHeight(): number {
    const { height = PLATFORM_BAR_HEIGHT, includeStatusBar = true } = this.props;
    return height + (includeStatusBar ? PLATFORM_STATUS_BAR_HEIGHT : 0);
  }

  /** Slides the bar out (hide) or in by the progress, from 0 to 1. */
  setVisibilityProgress(progress: number, hide: boolean): void {
    // With a total height of 64 and progress 0.25, hiding gives top -16 and opacity 0.75, while
    // showing gives top -48 and opacity 0.25. Hiding at 1 and showing at 0 meet at the same place,
    // top -64 and opacity 0. Progress is not clamped, so the caller keeps it within 0 to 1.
    const total = this.getHeight();
    this.setState(
      hide ? { top: -progress * total, opacity: 1 - progress } : { top: progress * total - total, opacity: progress },
    );
  }

  immediatelyRefresh(): void {
    this.bar?.immediatelyRefresh();
  }

  /**
   * Hands the arguments on untouched; before the bar is mounted the call does nothing.
   */
  updateProgress(...args: unknown[]): void {
    this.bar?.updateProgress(...args);
  }

  render() {
    const { routeMapper = defaultRouteMapper, style, navigator, navState } = this.props;
    const { navigationStyles, top, opacity } = this.state;
    // The slide's top and opacity come last in the style list, so they win over the same keys in
    // the caller's style.
    return (
      <Navigator.NavigationBar
        ref={(bar: LegacyNavigationBar['bar']) => {
          this.bar = bar;
        }}
        routeMapper={routeMapper}
        navigationStyles={navigationStyles}
        navigator={navigator}
        navState={navState}
        style={[style, { top, opacity }]}
      />
    );
  }
}
