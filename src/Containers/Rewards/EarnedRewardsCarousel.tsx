// The member's earned rewards, one page each: its picture, when it was earned and, while
// it can still be redeemed, its redeem button; under them the voucher's terms.
import { useState } from 'react';
import { EARNED_REWARD } from '../../Assets/Reward';
import { ActionButton } from '../../Components/ActionButton';
import { H2 } from '../../Components/Typography';
import { Zelmo } from '../../Framework';
import type { Reward } from '../../Redux/user/types';
import AppTracker from '../../Services/tracker/AppTracker';
import { BLACK, GRAY_DARKER, WHITE } from '../../Styles/colors';
import { OMBRINE_DIN_BOLD, OMBRINE_DIN_REGULAR } from '../../Styles/fontPresets';
import { WINDOW_WIDTH } from '../../Styles/window';
import { testId } from '../../Utils/testId';
import { NavigateTo } from '../About/NavigateTo';
import { statusDateFormat } from '../Profile/orderWidgets';
import { rewardName } from './redeemReward';

const { CarouselIndicator, CarouselIndicatorItem } = Zelmo.Carousel;

export interface EarnedRewardsCarouselProps {
  rewards: readonly Reward[];
  /**
   * Applies to the whole carousel, not to one page: each reward that can still be redeemed changes
   * its label together with the others.
   */
  isActiveReward: boolean;
  onRedeemPress: (reward: Reward) => void;
  style?: object;
}

/**
 * Styles by HTML tag for the translated text, which brings its own p and strong markup.
 */
const caruselHtml = {
  p: { color: WHITE, textAlign: 'center', ...OMBRINE_DIN_REGULAR },
  strong: { color: WHITE, textAlign: 'center', ...OMBRINE_DIN_BOLD },
};

const voucherHtml = {
  p: { color: WHITE, textAlign: 'center', fontSize: 12, ...OMBRINE_DIN_REGULAR },
  strong: { color: WHITE, ...OMBRINE_DIN_BOLD },
};

/** The redeem label: "REDEEM" while another redemption runs, else what the reward gives. */
export function redeemLabel(reward: Reward, isActiveReward: boolean): string {
  // Tested before the type, so a PURCHASE reward and the others share one label while a redemption
  // runs. The results are message ids that ActionButton receives, not finished text.
  if (isActiveReward) return 'rewards.redeemButton';
  return reward.type === 'PURCHASE' ? 'rewards.redeemButton.activeInner' : 'rewards.redeemButton.active';
}

/**
 * Draws one reward and reports its laid-out height to the carousel. The expired flag decides two
 * things together: the picture and text fade, and a heading takes the place of the redeem button,
 * so an expired reward cannot reach onRedeemPress from here.
 */
function RewardPage({
  reward,
  isActiveReward,
  onRedeemPress,
  onHeight,
}: {
  reward: Reward;
  isActiveReward: boolean;
  onRedeemPress: (reward: Reward) => void;
  /**
   * Called on each layout of the page, whatever the platform; the carousel decides whether to keep
   * the number.
   */
  onHeight: (height: number) => void;
}) {
  // A reward without the flag counts as still redeemable.
  const expired = reward.isExpired === true;
  const html = Zelmo.I18n.formatHTMLMessage('rewards.youEarned', undefined, {
    date: statusDateFormat(reward.date_created),
    type: rewardName(reward.type),
  });
  // Any type other than PURCHASE gets the referral picture, the same split redeemLabel makes.
  const picture = reward.type === 'PURCHASE' ? EARNED_REWARD.PURCHASE : EARNED_REWARD.REFERRAL;
  return (
    <Zelmo.View
      testID={testId(`reward ${String(reward.id)}`, 'container')}
      style={styles.page}
      onLayout={({ nativeEvent }) => onHeight(nativeEvent.layout.height)}
    >
      <Zelmo.View style={[styles.centre, expired && styles.faded]}>
        <Zelmo.Image source={picture} style={styles.picture} />
        <Zelmo.HtmlText html={html} htmlStyle={caruselHtml as never} />
      </Zelmo.View>
      {expired ? (
        <H2 messageId="rewards.expired" style={styles.expired} />
      ) : (
        <ActionButton
          testID={testId(`redeem ${String(reward.id)}`, 'button')}
          messageId={redeemLabel(reward, isActiveReward)}
          onPress={() => onRedeemPress(reward)}
          containerStyle={styles.redeem}
          style={{ color: BLACK }}
        />
      )}
    </Zelmo.View>
  );
}

export function EarnedRewardsCarousel({ rewards, isActiveReward, onRedeemPress, style }: EarnedRewardsCarouselProps) {
  // Android sizes the pager by its tallest page; each position is measured once.
  const [heights, setHeights] = useState<Record<number, number>>({});
  // Must stay below useState: hooks have to run in every render, including one where the list is
  // empty.
  if (rewards.length === 0) return null;
  // The title counts only rewards that can still be redeemed, though expired ones keep their page:
  // three rewards with one expired give 2.
  const active = rewards.filter((reward) => !reward.isExpired).length;
  const android = Zelmo.Platform.OS === 'android';
  const measured = Object.values(heights);
  // Stays undefined on other platforms and before the first measurement. The length check matters
  // because Math.max without arguments is -Infinity. Pages of 300 and 340 give 340 + 30 = 370.
  const height = android && measured.length ? Math.max(...measured) + 30 : undefined;
  // The outer call fixes the position, and the function it returns takes the height from that
  // page's layout.
  const measure = (index: number) => (pageHeight: number) => {
    // Keeping the first height stops a loop in which a new height redraws the pager, the pages are
    // laid out again and report once more.
    if (!android || heights[index] !== undefined) return;
    // Several pages can report before the next render. Merging into known keeps all their heights,
    // whereas spreading the heights of this render would lose some.
    setHeights((known) => ({ ...known, [index]: pageHeight }));
  };
  return (
    <Zelmo.View testID={testId('earned rewards', 'container')} style={style}>
      <H2 messageId="rewards.title" values={{ active }} style={styles.title} />
      <Zelmo.View style={styles.box}>
        <Zelmo.Carousel
          width={WINDOW_WIDTH - 30}
          height={height}
          loop={false}
          indicators={
            <CarouselIndicator
              style={styles.indicators}
              indicator={<CarouselIndicatorItem style={styles.mark} styleActive={styles.markActive} />}
            />
          }
        >
          {rewards.map((reward, index) => (
            <RewardPage
              key={index}
              reward={reward}
              isActiveReward={isActiveReward}
              onRedeemPress={onRedeemPress}
              onHeight={measure(index)}
            />
          ))}
        </Zelmo.Carousel>
      </Zelmo.View>
      <NavigateTo
        to="/terms-and-conditions"
        onPress={() => AppTracker.track('rewardsTermsAndConditions')}
        testID={testId('voucher terms', 'button')}
      >
        <Zelmo.View style={styles.voucher}>
          <Zelmo.HtmlText
            html={Zelmo.I18n.formatHTMLMessage('rewards.voucherValid')}
            htmlStyle={voucherHtml as never}
          />
        </Zelmo.View>
      </NavigateTo>
    </Zelmo.View>
  );
}

/**
 * The box leaves a margin of 15 on both sides, hence the WINDOW_WIDTH - 30 of both the page and
 * the carousel: a window of 375 gives pages of 345. Change the three together, or pages no longer
 * line up with the pager.
 */
const styles = Zelmo.StyleSheet.create({
  title: { color: WHITE, fontSize: 14, textAlign: 'center', marginBottom: 15 },
  box: { backgroundColor: GRAY_DARKER, marginHorizontal: 15, paddingVertical: 20 },
  page: { width: WINDOW_WIDTH - 30, paddingBottom: 30 },
  centre: { alignItems: 'center' },
  faded: { opacity: 0.3 },
  picture: { width: 100, height: 138, marginBottom: 20 },
  expired: { color: WHITE, fontSize: 14, textAlign: 'center', marginTop: 20 },
  redeem: { backgroundColor: WHITE, marginHorizontal: 20, marginTop: 20 },
  indicators: { marginTop: 25, justifyContent: 'center' },
  mark: { width: 5, height: 5, borderRadius: 3, borderWidth: 1, borderColor: WHITE, opacity: 0.3, marginHorizontal: 4 },
  markActive: { width: 7, height: 7, borderRadius: 4, backgroundColor: WHITE, opacity: 1 },
  voucher: { marginTop: 20, paddingHorizontal: 15 },
});
