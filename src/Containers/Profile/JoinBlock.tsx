// The guest's invitation to join, which opens the sign-in.
import { Zelmo } from '../../Framework';
import { WINDOW_HEIGHT } from '../../Styles/window';
import { testId } from '../../Utils/testId';
import { CenteredBlock } from './CenteredBlock';

/**
 * Looks a message up at each render and not once at load, so the module can load before the
 * messages are ready.
 */
const text = (id: string) => Zelmo.I18n.formatMessage(id);

/**
 * The block fills the window less 130 and centres its content: a window 800 high gives at least
 * 670. Being a minimum, it still grows with longer texts.
 */
export function JoinBlock({ openOverlay }: { openOverlay: (name: string) => unknown }) {
  return (
    <Zelmo.View style={{ minHeight: WINDOW_HEIGHT - 130, justifyContent: 'center' }}>
      <CenteredBlock testID={testId('join', 'container')}>
        <CenteredBlock.Title>{text('profile.join.title1')}</CenteredBlock.Title>
        <CenteredBlock.Title>{text('profile.join.title2')}</CenteredBlock.Title>
        <CenteredBlock.Text>{text('profile.join.body')}</CenteredBlock.Text>
        <CenteredBlock.Button testID={testId('create profile', 'button')} onPress={() => openOverlay('Authentication')}>
          {text('profile.join.cta')}
        </CenteredBlock.Button>
      </CenteredBlock>
    </Zelmo.View>
  );
}
