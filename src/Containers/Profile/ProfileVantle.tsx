// The product tab: a guest's invitation to join; for a member the purchases block and,
// once past the starter pack, the invite counts, the rewards and the reward progress.
import { PureComponent } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { LIGHT_BACKGROUND } from '../../Assets/Backgrounds';
import { BackgroundImage } from '../../Components/BackgroundImage';
import { Zelmo } from '../../Framework';
import type { NextReward } from '../../Redux/user/types';
import { GRAY_DARK, WHITE_40 } from '../../Styles/colors';
import { WINDOW_HEIGHT } from '../../Styles/window';
import { testId } from '../../Utils/testId';
import { InvitesStatistics, type InviteCounts } from './InvitesStatistics';
import { JoinBlock } from './JoinBlock';
import { MyRewardsBlock } from './MyRewardsBlock';
import { NextRewardProgress } from './NextRewardProgress';
import { PurchasesSection } from './PurchasesSection';
import type { TabContent } from './tabContent';

export interface ProfileVantleProps {
  user: { isAuthenticated: boolean; invites: object };
  /**
   * `next` is missing until rewards have been loaded, and the progress part stays hidden until
   * then.
   */
  rewards: { isFetching: boolean; next?: { REFERRAL: NextReward; PURCHASE: NextReward } };
  customerId: string;
  /**
   * Set once the member is past the starter pack; it decides whether invites, rewards and progress
   * are drawn below the purchases.
   */
  isPurchaseOrRewardMode: boolean;
  setRef?: (content: TabContent | null) => void;
  openOverlay: (name: string) => unknown;
  navigateTo: (path: string) => unknown;
  fetchCustomerOrders: (customerId: string) => unknown;
  fetchInvites: () => unknown;
  fetchUserRewards: () => unknown;
}

/**
 * Stays 0 for a guest, because the guest layout has no measured dark part.
 */
interface State {
  darkSectionHeight: number;
}

export class ProfileVantleView extends PureComponent<ProfileVantleProps, State> implements TabContent {
  state: State = { darkSectionHeight: 0 };

  constructor(props: ProfileVantleProps) {
    super(props);
    // The holder gets this instance before anything is mounted or measured, and null again on
    // unmount.
    props.setRef?.(this);
  }

  // The loads wait for the mount (still before the first paint): a render that React sets
  // aside and starts again builds the component anew, and a load started from the
  // constructor changed the store during that render, which set it aside again, so the
  // tab asked for its orders, invites and rewards without end and never drew.
  componentDidMount() {
    const { user, customerId } = this.props;
    // A guest has no orders, invites or rewards to fetch. Signing in later is caught by
    // `componentDidUpdate`.
    if (!user.isAuthenticated) return;
    this.props.fetchCustomerOrders(customerId);
    this.props.fetchInvites();
    this.props.fetchUserRewards();
  }

  /**
   * Orders follow the customer id, while invites and rewards follow the sign-in. A guest who
   * becomes a member with a new id in one update triggers all three loads; if the id arrives in a
   * later update, the orders load then. Comparing with the previous props keeps the store changes
   * made by these loads from starting them again.
   */
  componentDidUpdate(previous: ProfileVantleProps) {
    const { user, customerId } = this.props;
    if (customerId !== previous.customerId && user.isAuthenticated) this.props.fetchCustomerOrders(customerId);
    if (!previous.user.isAuthenticated && user.isAuthenticated) {
      this.props.fetchInvites();
      this.props.fetchUserRewards();
    }
  }

  componentWillUnmount() {
    this.props.setRef?.(null);
  }

  /**
   * Here the dark blocks share one wrapper, so its own height is the answer; the settings tab has
   * no such wrapper and uses the top edge of its light part.
   */
  private onDarkLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    this.setState({ darkSectionHeight: nativeEvent.layout.height });

  /**
   * Two bars, referrals above purchases, each with its own `current` and `goal`.
   */
  private renderProgress() {
    const { rewards } = this.props;
    const next = rewards.next;
    // Hidden during a fetch as well, even if an earlier `next` is still there, so old progress is
    // not shown while new figures are on their way.
    if (rewards.isFetching || !next) return null;
    return (
      <Zelmo.View testID={testId('reward progress', 'container')}>
        <BackgroundImage source={LIGHT_BACKGROUND} />
        <Zelmo.View style={[styles.section, { borderBottomColor: GRAY_DARK }]}>
          <NextRewardProgress current={next.REFERRAL.current} goal={next.REFERRAL.goal} type="REFERRAL" background="" />
        </Zelmo.View>
        <Zelmo.View style={[styles.section, styles.last, { paddingBottom: 60 }]}>
          <NextRewardProgress current={next.PURCHASE.current} goal={next.PURCHASE.goal} type="PURCHASE" background="" />
        </Zelmo.View>
      </Zelmo.View>
    );
  }

  render() {
    const { user, isPurchaseOrRewardMode, openOverlay, navigateTo } = this.props;
    if (!user.isAuthenticated) {
      // On Android the invitation is stretched to at least the window height less 94, so a window
      // 800 high gives a block of 706 or more. Elsewhere its content sets the height.
      const android = Zelmo.Platform.OS === 'android';
      return (
        <Zelmo.View
          testID={testId('profile vantle', 'container')}
          style={[styles.section, styles.last, android && { paddingBottom: 20, minHeight: WINDOW_HEIGHT - 94 }]}
        >
          <JoinBlock openOverlay={openOverlay} />
        </Zelmo.View>
      );
    }
    // The progress part sits outside the measured wrapper because it has a light background;
    // moving it inside would add its height to `darkSectionHeight`. The purchases block drops its
    // bottom line when nothing follows it.
    return (
      <Zelmo.View testID={testId('profile vantle', 'container')}>
        <Zelmo.View onLayout={this.onDarkLayout}>
          <Zelmo.View style={[styles.section, !isPurchaseOrRewardMode && styles.last]}>
            <PurchasesSection />
          </Zelmo.View>
          {isPurchaseOrRewardMode ? (
            <>
              <Zelmo.View style={[styles.section, { paddingTop: 30 }]}>
                <InvitesStatistics invites={user.invites as InviteCounts} navigateTo={navigateTo} />
              </Zelmo.View>
              <Zelmo.View style={styles.section}>
                <MyRewardsBlock navigateTo={navigateTo} />
              </Zelmo.View>
            </>
          ) : null}
        </Zelmo.View>
        {isPurchaseOrRewardMode ? this.renderProgress() : null}
      </Zelmo.View>
    );
  }
}

/**
 * `last` has to come after `section` in a style array, since the later entry wins and its zero
 * width removes the border.
 */
const styles = Zelmo.StyleSheet.create({
  section: {
    paddingHorizontal: 15,
    paddingBottom: 40,
    borderBottomWidth: Zelmo.StyleSheet.hairlineWidth,
    borderBottomColor: WHITE_40,
  },
  last: { borderBottomWidth: 0 },
});
