// The referral-code form at "/forms/referrals": a friend's six-character code for a
// discount; a refused code shows the backend's reason under the field.
import { useRef } from 'react';
import { Form, FormElement } from '../../Components/Form';
import { P, PageTitle } from '../../Components/Typography';
import { Zelmo } from '../../Framework';
import { useAppDispatch } from '../../Redux/hooks';
import { openSuccessWidget } from '../../Redux/overlays/actions';
import { GRAY_LIGHT } from '../../Styles/colors';
import { WINDOW_WIDTH } from '../../Styles/window';
import { userEnterReferral } from '../Authentication/accountThunks';

/**
 * Milliseconds between calling `close` and opening the success widget.
 */
const SUCCESS_AFTER_MS = 150;

export interface ReferralCodeFormProps {
  close?: () => void;
  isPopupOpen?: boolean;
}

/**
 * The small part of the form's element that is used here. Each level may be absent, so the
 * optional chain that calls `setError` does nothing when the field or its input is not there.
 */
type CodeField = { Input?: { setError?: (error: unknown) => void } } | null;

/**
 * The typed code is not state of this component: `Form` holds it, and `submit` reads it through
 * the ref when it runs. `isPopupOpen` only decides whether the field is named as the one to focus.
 */
export function ReferralCodeForm({ close, isPopupOpen }: ReferralCodeFormProps) {
  const dispatch = useAppDispatch();
  const form = useRef<Form>(null);

  const submit = () => {
    // The fallback stands inside `String(...)`, so a missing form or value gives an empty string
    // and not the text "undefined".
    const code = String(form.current?.data.referral ?? '');
    // The promise is returned to the form and settles once the reply has been dealt with. A
    // refusal is read from a resolved reply without `success`; a rejected dispatch is not caught
    // here and passes on to the form.
    return dispatch(userEnterReferral(code)).then((reply) => {
      if (reply.success) {
        close?.();
        // The timer is not tied to this component, so the widget still opens if `close` has taken
        // the form off the screen by then.
        setTimeout(
          () => void dispatch(openSuccessWidget({ text: Zelmo.I18n.formatMessage('referrals.sucesss') })),
          SUCCESS_AFTER_MS,
        );
        return;
      }
      const field = form.current?.getElement('referral') as CodeField;
      // Only the first reason is shown: of two errors, the second is dropped. With no reason
      // given, `setError` receives null.
      const error = reply.errors?.[0];
      field?.Input?.setError?.(error ? <Zelmo.Text>{error}</Zelmo.Text> : null);
    });
  };

  return (
    <Zelmo.View style={styles.root}>
      <PageTitle messageId="referrals.title" />
      <Form ref={form} focusInput={isPopupOpen ? 'referral' : null} submitForm={submit}>
        <Form.ElementContainer style={styles.container}>
          <FormElement
            type="InvitationCode"
            name="referral"
            label="referrals.label"
            placeholder="referrals.placeholder"
            inputPlaceholder="referrals.input.placeholder"
            showConfirm={false}
            rel="submit"
          />
          <FormElement
            type="SubmitButton"
            name="submit"
            label={Zelmo.I18n.formatMessage('coupons.form.submit')}
            containerStyle={styles.submit}
            progressStyle={styles.submit}
          />
          <P messageId="coupons.form.footertext" style={styles.footer} />
        </Form.ElementContainer>
      </Form>
    </Zelmo.View>
  );
}

/**
 * `submit` is used for both the button's container and its progress style, so a new colour here
 * changes the two together.
 */
const styles = Zelmo.StyleSheet.create({
  root: { paddingVertical: 40 },
  container: { width: WINDOW_WIDTH, paddingHorizontal: 20 },
  submit: { backgroundColor: 'black' },
  footer: { marginTop: 20, fontSize: 11, color: GRAY_LIGHT },
});
