// The profile tab: the member's name in a header that collapses as a page scrolls, over a
// tab slide with the product tab and the settings tab. The main tab bar's look follows
// the tab shown and whether its dark or its light part lies under the bar.
import { Component } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';
import { BackgroundImage } from '../../Components/BackgroundImage';
import { Loading } from '../../Components/Loading';
import { TabSlide } from '../../Components/TabSlide';
import type { TabSlideItem } from '../../Components/TabSlide/TabSlideItem';
import { Zelmo } from '../../Framework';
import { AfterFrame } from '../../Router';
import type { TabBarLook } from '../../Redux/app/types';
import { BLACK } from '../../Styles/colors';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../Styles/window';
import { testId } from '../../Utils/testId';
import { ProfilePicture } from './ProfilePicture';
import { ConnectedProfileSettings, ConnectedProfileVantle } from './connectedTabs';
import type { TabContent } from './tabContent';
import { themeForScroll, themeForTab, type Theme } from './tabBarLook';

/**
 * The padding that makes up for the shrinking header; it must equal RANGE in ProfilePicture, or
 * page and header move apart.
 */
const HEADER_RANGE = 140;
const SPACER_RESET_MS = 100;
/**
 * Tab index to the name under which the tab's content is stored, so the order must be that of the
 * tabs in render.
 */
const PAGES = ['ProfileVantle', 'ProfileSettings'] as const;

export interface ProfileScreenProps {
  user: { name: string };
  isAuthenticated: boolean;
  isFetchingOrders: boolean;
  getTabbarStyle: (theme: Theme, index: number) => TabBarLook;
  urlParams?: readonly string[];
  deepLinkTimeStamp?: number;
  changeTabBar: (look: TabBarLook) => unknown;
}

interface State {
  activeTab: number;
  currentTheme: Theme;
}

/**
 * Filled through setRef under the names tabSlide, ProfilePicture, page0, page1, scroll0, scroll1
 * and those in PAGES.
 */
type Refs = {
  ProfilePicture?: ProfilePicture | null;
  tabSlide?: TabSlide | null;
  [name: string]: unknown;
};

/**
 * Android's bar has a fixed height, and a guest gets no collapse either, so both need no padding.
 */
const headerRange = (signedIn: boolean) => (signedIn && Zelmo.Platform.OS !== 'android' ? HEADER_RANGE : 0);

export class ProfileScreenView extends Component<ProfileScreenProps, State> {
  /**
   * Matches the look that componentDidMount asks for, dark on tab 0.
   */
  state: State = { activeTab: 0, currentTheme: 'dark' };
  HEADER_MAX_HEIGHT: number;
  readonly refs_: Refs = {};
  private spacerTimer: ReturnType<typeof setTimeout> | undefined;
  /** The deep-link parameters whose settings tab has been opened, so it opens once. */
  private openedLink: unknown;

  constructor(props: ProfileScreenProps) {
    super(props);
    this.HEADER_MAX_HEIGHT = headerRange(props.isAuthenticated);
  }

  // The tab bar's look is set on mount, before the first paint, not from the constructor:
  // a store change from a render React may set aside makes it start that render again.
  componentDidMount() {
    this.props.changeTabBar(this.props.getTabbarStyle('dark', 0));
    // React has attached the children's refs by now, so the tab slide can already be moved.
    this.openSettingsFromLink();
  }

  componentDidUpdate(previous: ProfileScreenProps) {
    if (previous.isAuthenticated !== this.props.isAuthenticated) {
      const signedIn = this.props.isAuthenticated;
      // Signing in or out sets a plain look directly, without getTabbarStyle; the next tab or
      // theme change asks that function again.
      this.props.changeTabBar({ theme: 'dark', background: signedIn ? 'dark' : null });
      this.HEADER_MAX_HEIGHT = headerRange(signedIn);
    }
    this.openSettingsFromLink();
  }

  componentWillUnmount() {
    // Stops a pending header reset from running after the screen has gone.
    clearTimeout(this.spacerTimer);
  }

  /**
   * React passes null when an element goes away, so a stored ref can be null and the readers use
   * optional chaining.
   */
  setRef = (name: string, element: unknown) => {
    this.refs_[name] = element;
  };

  /** A link to profile/settings opens the member's settings tab, once for each link. */
  private openSettingsFromLink() {
    const { isAuthenticated, urlParams, deepLinkTimeStamp } = this.props;
    // Returns before the link is noted, so a link that arrives for a guest waits and opens after
    // the sign-in.
    if (!isAuthenticated || urlParams?.[0] !== 'settings') return;
    // The time stamp tells two links with the same words apart: 1000 seen again does nothing, 1001
    // opens the tab anew. Without a stamp the array itself stands for the link, so a new array
    // counts as a new one.
    const link = deepLinkTimeStamp ?? urlParams;
    if (this.openedLink === link) return;
    // Noted before the slide moves, because moving it leads to onTabChange, whose setState runs
    // componentDidUpdate and so this method again.
    this.openedLink = link;
    this.refs_.tabSlide?.goTo(1);
  }

  private page(index: number) {
    return this.refs_[`page${index}`] as TabSlideItem | null | undefined;
  }

  private content(index: number) {
    return this.refs_[PAGES[index]!] as TabContent | null | undefined;
  }

  /**
   * Sets the look for the new tab, sends both pages back to the top, and lets the header follow
   * after a short delay. The scrolls are animated and raise scroll events of their own, which
   * scrollHandler sorts by the active tab.
   */
  onTabChange = (index: number) => {
    const theme = themeForTab(this.props.isAuthenticated, index);
    this.props.changeTabBar(this.props.getTabbarStyle(theme, index));
    for (const page of [0, 1]) {
      (this.refs_[`scroll${page}`] as ScrollView | null | undefined)?.scrollTo({ x: 0, y: 0, animated: true });
    }
    // With two quick changes, the first reset is dropped and the last one counts.
    clearTimeout(this.spacerTimer);
    this.spacerTimer = setTimeout(() => {
      // The state is read when the timer fires, so this is the tab shown by then and not the one
      // being left.
      this.page(this.state.activeTab)?.paddingTop.setValue(0);
      this.refs_.ProfilePicture?.height.setValue(0);
    }, SPACER_RESET_MS);
    this.setState({ activeTab: index, currentTheme: theme });
  };

  /**
   * Makes the handler for one page. Events from the other page are ignored, so its scroll back to
   * the top cannot move the shared header.
   */
  scrollHandler = (index: number) => (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (index !== this.state.activeTab) return;
    // A page pulled past its top reports a negative offset; -30 counts as 0.
    const y = Math.max(0, event.nativeEvent.contentOffset.y);
    // The content keeps the measured height of its dark part in its own state; until it is
    // mounted, 0 is used.
    const darkSectionHeight = this.content(index)?.state.darkSectionHeight ?? 0;
    const theme = themeForScroll(y, darkSectionHeight, WINDOW_HEIGHT);
    // themeForScroll may give no theme, which leaves the look as it is. Comparing with the current
    // one keeps the store from being called for each scroll event.
    if (theme && theme !== this.state.currentTheme) {
      this.props.changeTabBar(this.props.getTabbarStyle(theme, this.state.activeTab));
      this.setState({ currentTheme: theme });
    }
    // The page's spacer and the header get the same offset, so they move together: at 70 the
    // header is halfway through its range. Writing animated values needs no render of the screen.
    this.page(index)?.paddingTop.setValue(y);
    this.refs_.ProfilePicture?.height.setValue(y);
  };

  render() {
    const { user, isFetchingOrders } = this.props;
    const tabs = [
      { label: Zelmo.I18n.formatMessage('profile.tab.vantle') },
      { label: Zelmo.I18n.formatMessage('profile.tab.settings') },
    ];
    // Shared by both pages, so they differ in index and content alone. The index ties a page's
    // handler and refs together: page 0 stores scroll0 and page0, which onTabChange and page()
    // look up by these names.
    const pageProps = (index: number) => ({
      allowScrollByDefault: false,
      centerContent: true,
      containerStyle: { minHeight: WINDOW_HEIGHT - 40 },
      pushPadding: this.HEADER_MAX_HEIGHT,
      onScroll: this.scrollHandler(index),
      scrollRef: (view: ScrollView | null) => this.setRef(`scroll${index}`, view),
      ref: (item: TabSlideItem | null) => this.setRef(`page${index}`, item),
    });
    return (
      <Zelmo.View testID={testId('profile', 'container')} style={styles.screen}>
        <BackgroundImage />
        <ProfilePicture ref={(header) => this.setRef('ProfilePicture', header)} userName={user.name} />
        <TabSlide ref={(slide) => this.setRef('tabSlide', slide)} tabs={tabs} onTabChange={this.onTabChange}>
          <TabSlide.Item testID={testId('profile tab vantle', 'container')} {...pageProps(0)}>
            <ConnectedProfileVantle setRef={(content) => this.setRef('ProfileVantle', content)} />
          </TabSlide.Item>
          <TabSlide.Item testID={testId('profile tab settings', 'container')} {...pageProps(1)}>
            {/* The tab beside the shown one comes right after the screen's frame. */}
            <AfterFrame>
              <ConnectedProfileSettings
                setRef={(content) => this.setRef('ProfileSettings', content)}
                containerStyle={{ minHeight: WINDOW_HEIGHT }}
              />
            </AfterFrame>
          </TabSlide.Item>
        </TabSlide>
        {isFetchingOrders ? <Loading /> : null}
      </Zelmo.View>
    );
  }
}

const styles = Zelmo.StyleSheet.create({
  screen: { flex: 1, width: WINDOW_WIDTH, backgroundColor: BLACK },
});
