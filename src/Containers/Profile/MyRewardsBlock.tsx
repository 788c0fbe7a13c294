// The way to the member's rewards, with how rewards work.
import { OpenOverlayButton } from '../../Components/OpenOverlayButton';
import { B } from '../../Components/Typography';
import { Zelmo } from '../../Framework';
import { WHITE } from '../../Styles/colors';
import { testId } from '../../Utils/testId';
import { CenteredBlock } from './CenteredBlock';

/**
 * The text's bottom margin is cut from 65 to 10 so that the link on how rewards work sits close
 * beneath it, and the link's own margin of 25 then parts it from the button. The link opens an
 * overlay over the profile, while the button leaves for the rewards route. Title and button label
 * are upper-cased after the lookup, so messages stay in normal case.
 */
export function MyRewardsBlock({ navigateTo }: { navigateTo: (path: string) => unknown }) {
  return (
    <CenteredBlock testID={testId('my rewards', 'container')}>
      <CenteredBlock.Title size="normal">
        {Zelmo.I18n.formatMessage('profile.rewards.my').toUpperCase()}
      </CenteredBlock.Title>
      <CenteredBlock.Text style={{ marginBottom: 10, paddingHorizontal: 25 }}>
        {Zelmo.I18n.formatMessage('profile.rewards.my.description')}
      </CenteredBlock.Text>
      <OpenOverlayButton name="TextPageOverlay" data={{ page: 'rewards' }}>
        <B messageId="profile.rewards.my.hoitworks" style={{ color: WHITE, fontSize: 11, marginBottom: 25 }} />
      </OpenOverlayButton>
      <CenteredBlock.Button testID={testId('see reward status', 'button')} onPress={() => navigateTo('/rewards')}>
        {Zelmo.I18n.formatMessage('profile.rewards.my.button').toUpperCase()}
      </CenteredBlock.Button>
    </CenteredBlock>
  );
}
