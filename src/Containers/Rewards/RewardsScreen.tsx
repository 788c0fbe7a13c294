// The member's rewards: the earned ones in a carousel (each redeemable), the progress to
// the next referral and purchase reward in two tabs with the button that fits, and the
// products that earlier rewards brought.
import { Component } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';
import { ActionButton } from '../../Components/ActionButton';
import { BackgroundImage } from '../../Components/BackgroundImage';
import type { CollapsibleReport } from '../../Components/Collapsible';
import { Loading } from '../../Components/Loading';
import { TabSlide } from '../../Components/TabSlide';
import { Zelmo } from '../../Framework';
import type { NextReward, Reward, Rewards } from '../../Redux/user/types';
import AppTracker from '../../Services/tracker/AppTracker';
import { BLACK, WHITE } from '../../Styles/colors';
import { WINDOW_HEIGHT } from '../../Styles/window';
import { testId } from '../../Utils/testId';
import { NextRewardProgress, type RewardType } from '../Profile/NextRewardProgress';
import { EarnedRewardsCarousel } from './EarnedRewardsCarousel';
import { PreviousRewards, type PreviousReward } from './PreviousRewards';

export interface RewardsScreenProps {
  paddingTop?: number;
  nextReferralReward: NextReward;
  nextPurchaseReward: NextReward;
  /**
   * True while reward mode is on. It turns a redeem press into plain navigation and removes the
   * redeem button from the tabs.
   */
  isActiveReward: boolean;
  rewards: Rewards;
  isAuthenticated: boolean;
  previousRewardsReferral: readonly PreviousReward[];
  previousRewardsPurchase: readonly PreviousReward[];
  isFetchingProducts: boolean;
  navigateTo: (path: string, method?: 'push' | 'reset') => unknown;
  fetchUserRewards: () => unknown;
  setRewardActive: (reward: Reward) => unknown;
}

interface State {
  activeTab: number;
  /**
   * Active rewards come first, then expired ones. The joined list is kept in state so that a tab
   * change or a layout report does not build a new array for the carousel.
   */
  rewardItems: Reward[];
  /**
   * Top of the previous-rewards section inside the scroll content. It is unset until the first
   * layout event, and onPreviousOpen then reads it as 0.
   */
  collapsableY?: number;
}

const SCROLL_MARGIN = 40;

export class RewardsScreenView extends Component<RewardsScreenProps, State> {
  state: State = { activeTab: 0, rewardItems: [] };
  /**
   * The latest content height of the scroll view. It is a plain field, not state, because nothing
   * drawn depends on it and a new size should not cause a render.
   */
  private scrollHeight = 0;
  private scroll: ScrollView | null = null;

  constructor(props: RewardsScreenProps) {
    super(props);
    // Decided once per mount: a member who is signed in gets a fetch unless one is already
    // running, so opening the screen during a fetch does not start a second.
    if (props.isAuthenticated && !props.rewards.isFetching) props.fetchUserRewards();
    // The field initialiser has already run by now, directly after super, so the spread keeps
    // activeTab at 0 while rewardItems is filled from the first props.
    this.state = { ...this.state, rewardItems: [...props.rewards.active, ...props.rewards.expired] };
  }

  componentDidUpdate(previous: RewardsScreenProps) {
    const { active, expired } = this.props.rewards;
    // Compared by reference. The check is required, since setState here causes another update, and
    // joining the lists unconditionally would repeat without end.
    if (active !== previous.rewards.active || expired !== previous.rewards.expired) {
      this.setState({ rewardItems: [...active, ...expired] });
    }
  }

  /**
   * Shared by the carousel and the tab button. With reward mode already on, the press leads back
   * to the configurator and leaves the chosen reward as it is; otherwise the given reward is
   * handed to setRewardActive.
   */
  onRedeemPress = (reward: Reward) => {
    if (this.props.isActiveReward) {
      this.props.navigateTo('/product-selector', 'reset');
      return;
    }
    this.props.setRewardActive(reward);
  };

  private onTabChange = (index: number) => {
    this.setState({ activeTab: index });
    // Index 1 is the purchase tab by its place in the tabs array of render, so reordering the tabs
    // would change what gets tracked.
    if (index === 1) AppTracker.track('rewardsGoToPurchaseRewards', Zelmo.I18n.formatMessage('rewards.tab.purchase'));
  };

  private onPreviousOpen = ({ contentHeight, height }: CollapsibleReport) => {
    const list = this.state.activeTab === 0 ? this.props.previousRewardsReferral : this.props.previousRewardsPurchase;
    const { collapsableY = 0 } = this.state;
    // Nothing to scroll to when the list is empty or when everything fits. With a window of 800,
    // content of 500 plus 250 makes 750 and returns here, before the tracking call too.
    if (list.length === 0 || this.scrollHeight + contentHeight <= WINDOW_HEIGHT) return;
    // A section at least as tall as the window is aligned by its top. A shorter one is aligned by
    // its bottom, with the margin beneath it: at top 900, height 300 and window 800, y is 900 -
    // 500 + 40 = 440. The view then ends at 1240, which is 40 below the section's end at 1200.
    const y = height >= WINDOW_HEIGHT ? collapsableY : collapsableY - (WINDOW_HEIGHT - height) + SCROLL_MARGIN;
    this.scroll?.scrollTo({ x: 0, y, animated: true });
    AppTracker.track('rewardsExpandOrCollapsePreviousRewards');
  };

  private renderButton(page: 'referral' | 'purchase', next: NextReward) {
    const { isActiveReward, navigateTo } = this.props;
    const { reward } = next;
    // A waiting reward gets no second redeem button while reward mode is on. A tab without a
    // reward still shows its invite or configurator button.
    if (reward && isActiveReward) return null;
    const redeem = reward ? () => this.onRedeemPress(reward) : undefined;
    const other =
      page === 'referral'
        ? () => {
            AppTracker.track('rewardsInviteFriends');
            navigateTo('/invites');
          }
        : () => navigateTo('/product-selector', 'reset');
    // The label tests the same reward as the press handler above. Both conditions have to change
    // together, or the button would say one thing and do another.
    const messageId = reward
      ? 'rewards.redeemButton2'
      : page === 'referral'
        ? 'rewards.invite'
        : 'rewards.configurator';
    return (
      <ActionButton
        testID={testId(`${page} tab action`, 'button')}
        messageId={messageId}
        onPress={redeem ?? other}
        containerStyle={styles.button}
        style={{ color: BLACK }}
      />
    );
  }

  private renderPage(page: 'referral' | 'purchase', next: NextReward) {
    return (
      <TabSlide.Item scrollEnabled={false} testID={testId(`rewards ${page}`, 'container')}>
        <NextRewardProgress
          current={next.current}
          goal={next.goal}
          type={next.type as RewardType}
          style={styles.progress}
        />
        <Zelmo.View style={styles.buttonBox}>{this.renderButton(page, next)}</Zelmo.View>
      </TabSlide.Item>
    );
  }

  render() {
    const {
      paddingTop = 0,
      rewards,
      isFetchingProducts,
      nextReferralReward,
      nextPurchaseReward,
      isActiveReward,
    } = this.props;
    // Loading replaces the whole tree, so the scroll ref becomes null meanwhile; that is why
    // onPreviousOpen calls it with optional chaining. The component itself stays mounted and keeps
    // its state.
    if (rewards.isFetching || isFetchingProducts) return <Loading />;
    const tabs = [
      { label: Zelmo.I18n.formatMessage('rewards.tab.referral') },
      { label: Zelmo.I18n.formatMessage('rewards.tab.purchase') },
    ];
    // The same choice as in onPreviousOpen, whose empty-list check must concern the list that is
    // on display here.
    const previous =
      this.state.activeTab === 0 ? this.props.previousRewardsReferral : this.props.previousRewardsPurchase;
    return (
      <Zelmo.View testID={testId('rewards', 'container')} style={[styles.screen, { paddingTop }]}>
        <BackgroundImage />
        <Zelmo.ScrollView
          ref={(view: ScrollView | null) => {
            this.scroll = view;
          }}
          onContentSizeChange={(_width: number, height: number) => {
            this.scrollHeight = height;
          }}
        >
          <EarnedRewardsCarousel
            rewards={this.state.rewardItems}
            isActiveReward={isActiveReward}
            onRedeemPress={this.onRedeemPress}
            style={styles.carousel}
          />
          <Zelmo.View style={styles.tabs}>
            <TabSlide tabs={tabs} onTabChange={this.onTabChange}>
              {this.renderPage('referral', nextReferralReward)}
              {this.renderPage('purchase', nextPurchaseReward)}
            </TabSlide>
          </Zelmo.View>
          <Zelmo.View
            onLayout={({ nativeEvent }: LayoutChangeEvent) => this.setState({ collapsableY: nativeEvent.layout.y })}
          >
            <PreviousRewards rewards={previous} onOpen={this.onPreviousOpen} />
          </Zelmo.View>
        </Zelmo.ScrollView>
      </Zelmo.View>
    );
  }
}

const styles = Zelmo.StyleSheet.create({
  screen: { flex: 1 },
  carousel: { marginBottom: 30 },
  tabs: { height: 520 },
  progress: { paddingTop: 50, minHeight: 320, paddingBottom: 30 },
  buttonBox: { padding: 20 },
  button: { backgroundColor: WHITE, marginBottom: 20 },
});
