// The footers under the sign-in pages: the terms notice, the age notice, the invite or
// referral help, and the forgot-password link. Each folds away and back on its owner's word.
import { Zelmo } from '../../Framework';
import AppTracker from '../../Services/tracker/AppTracker';
import { testId } from '../../Utils/testId';
import { AnimatedFooter, FooterBase, HIDDEN_FOLD, type FooterLook } from './AnimatedFooter';
import { footerLink, footerStyles } from './authenticationStyles';

const text = (id: string) => Zelmo.I18n.formatMessage(id);

/**
 * Shared by the terms and age notices. The initial and shown looks are equal, so a notice that
 * folds away and returns has the size it began with.
 */
const NOTICE_LOOK: FooterLook = {
  initial: { margin: 20, height: 34, opacity: 1 },
  shown: { margin: 20, height: 34, opacity: 1 },
  hidden: HIDDEN_FOLD,
};
/**
 * Taller than the notices, 50 against 34, with the same fold when hidden.
 */
const INVITE_LOOK: FooterLook = {
  initial: { margin: 20, height: 50, opacity: 1 },
  shown: { margin: 20, height: 50, opacity: 1 },
  hidden: HIDDEN_FOLD,
};
/**
 * The one look here whose initial and shown heights differ: 20 at first, 34 for the shown state.
 */
const FORGET_LOOK: FooterLook = {
  initial: { margin: 20, height: 20, opacity: 1 },
  shown: { margin: 20, height: 34, opacity: 1 },
  hidden: HIDDEN_FOLD,
};

/**
 * Spread into the link's Text as props before onPress, so the onPress written in render wins over
 * one of the same name. Built once when the module loads, so renders share the object.
 */
const TERMS_LINK = footerLink({ top: 30, bottom: 50, side: 30 });
const INVITE_LINK = footerLink({ top: 30, bottom: 30, side: 10 });

export interface FooterProps {
  onPress?: () => void;
  isHidden?: boolean;
  /** Kept in the summary of the entered values. */
  displayInCollectedState?: boolean;
  visible?: () => boolean;
}

/**
 * The inherited holdFold must be the ref of the AnimatedFooter: that is how FooterBase gets hold
 * of the element it folds. Only the inner link can be pressed, and its handler runs without the
 * press event; with no onPress given, a press does nothing.
 */
export class TermsFooter extends FooterBase<FooterProps> {
  render() {
    const { onPress, isHidden } = this.props;
    return (
      <AnimatedFooter ref={this.holdFold} look={NOTICE_LOOK} isHidden={isHidden} style={footerStyles.wrapper}>
        <Zelmo.Text style={footerStyles.text}>
          {text('authentication.footer.agree')}
          <Zelmo.Text
            testID={testId('authentication terms and conditions', 'container')}
            accessibilityRole="link"
            {...TERMS_LINK}
            onPress={() => onPress?.()}
          >
            {text('authentication.footer.terms')}
          </Zelmo.Text>
        </Zelmo.Text>
      </AnimatedFooter>
    );
  }
}

/**
 * Plain text without a link, so an onPress passed to this footer has no effect.
 */
export class AgeConfirmFooter extends FooterBase<FooterProps> {
  render() {
    return (
      <AnimatedFooter
        ref={this.holdFold}
        look={NOTICE_LOOK}
        isHidden={this.props.isHidden}
        style={footerStyles.ageWrapper}
      >
        <Zelmo.Text style={footerStyles.ageText}>{text('authentication.footer.ageconfirmation')}</Zelmo.Text>
      </AnimatedFooter>
    );
  }
}

export interface HowToGetAnInviteFooterProps extends FooterProps {
  type?: 'invite' | 'referral';
}

/**
 * Message ids, not texts: they are looked up at each render. Both entries need the same two keys,
 * because render reads text and link whichever type is chosen.
 */
const INVITE_TEXTS = {
  invite: { text: 'authentication.footer.dontHave', link: 'authentication.footer.getOne' },
  referral: { text: 'authentication.footer.referral.text', link: 'authentication.footer.referral.button' },
} as const;

export class HowToGetAnInviteFooter extends FooterBase<HowToGetAnInviteFooterProps> {
  /**
   * The press is tracked even when no onPress was given, unlike in ForgetPassword. Being an arrow
   * field, it keeps its this when handed over as a bare function.
   */
  private readonly press = () => {
    AppTracker.track('manualInviteInputLearnHowToGetACode');
    this.props.onPress?.();
  };

  render() {
    // A missing type counts as 'invite', so the plain footer asks with the dontHave and getOne
    // messages.
    const texts = INVITE_TEXTS[this.props.type ?? 'invite'];
    return (
      // This footer always starts shown.
      <AnimatedFooter ref={this.holdFold} look={INVITE_LOOK} style={footerStyles.wrapper}>
        <Zelmo.Text style={footerStyles.text}>
          {text(texts.text)}
          <Zelmo.Text
            testID={testId('invite code learn how to get', 'button')}
            accessibilityRole="link"
            {...INVITE_LINK}
            onPress={this.press}
          >
            {text(texts.link)}
          </Zelmo.Text>
        </Zelmo.Text>
      </AnimatedFooter>
    );
  }
}

export class ForgetPassword extends FooterBase<FooterProps> {
  private readonly press = () => {
    const { onPress } = this.props;
    // Leaves before the tracking call, so a press that leads nowhere is not counted.
    if (!onPress) return;
    AppTracker.track('settingsForgotYourPassword');
    onPress();
  };

  render() {
    return (
      <AnimatedFooter
        ref={this.holdFold}
        look={FORGET_LOOK}
        isHidden={this.props.isHidden}
        style={footerStyles.wrapper}
      >
        <Zelmo.Button
          testID={testId('forget password', 'button')}
          hitSlop={{ top: 30, bottom: 50, left: 30, right: 30 }}
          style={footerStyles.text}
          onPress={this.press}
        >
          {text('authentication.forgotPassword')}
        </Zelmo.Button>
      </AnimatedFooter>
    );
  }
}
