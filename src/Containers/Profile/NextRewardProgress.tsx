// The progress towards the next reward of a kind: its title, the count of the goal, and
// the step picture of the count reached.
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { LIGHT_BACKGROUND } from '../../Assets/Backgrounds';
import { REWARD_PROGRESS } from '../../Assets/Reward';
import { BackgroundImage } from '../../Components/BackgroundImage';
import { Zelmo } from '../../Framework';
import type { REWARD_TYPES } from '../../Redux/user/types';
import { testId } from '../../Utils/testId';
import { CenteredBlock } from './CenteredBlock';

/**
 * The union of the values in REWARD_TYPES, not of its keys. A value is also used to index
 * REWARD_PROGRESS and to build the message ids profile.rewards.<type> and its description, so a
 * new kind needs its pictures and both messages.
 */
export type RewardType = (typeof REWARD_TYPES)[keyof typeof REWARD_TYPES];

export interface NextRewardProgressProps {
  current: number;
  goal: number;
  type: RewardType;
  background?: ImageSourcePropType | '';
  style?: StyleProp<ViewStyle>;
}

/** The step picture of `current`, or none past the last step. */
export const progressPicture = (type: RewardType, current: number) =>
  (REWARD_PROGRESS[type] as readonly { uri: string }[])[current];

/**
 * Leaving background out gives the light picture, and the texts are inverted to stay dark on it; a
 * caller with a dark background would lose their contrast.
 */
export function NextRewardProgress({
  current,
  goal,
  type,
  background = LIGHT_BACKGROUND,
  style,
}: NextRewardProgressProps) {
  // The count is the index itself: 0 takes the first picture, 3 the fourth. With five pictures, a
  // count of 5 finds none, and the block then shows its texts without an image. The goal plays no
  // part in the choice; it appears in the description alone.
  const picture = progressPicture(type, current);
  return (
    <CenteredBlock testID={testId(`next reward ${type}`, 'container')} style={[styles.block, style]}>
      {background ? <BackgroundImage source={background} /> : null}
      <CenteredBlock.Title size="normal" type="inverted">
        {Zelmo.I18n.formatMessage(`profile.rewards.${type}`).toUpperCase()}
      </CenteredBlock.Title>
      <CenteredBlock.Text type="inverted" style={styles.text}>
        {Zelmo.I18n.formatMessage(`profile.rewards.${type}.description`, undefined, {
          goal: String(goal),
          current: String(current),
        })}
      </CenteredBlock.Text>
      {picture ? (
        <Zelmo.Image
          testID={testId(`progress ${type} ${current}`, 'surface')}
          source={picture}
          style={styles.picture}
        />
      ) : null}
    </CenteredBlock>
  );
}

/**
 * These are laid over CenteredBlock's own styles, so the text's margin of 25 replaces 65.
 */
const styles = Zelmo.StyleSheet.create({
  block: { paddingBottom: 30 },
  text: { marginBottom: 25 },
  picture: { width: 160, height: 160 },
});
