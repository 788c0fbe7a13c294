// The profile overlay: the account's name, birth date, gender and country as a summary;
// a row opens its field with a save button, and a tap beside it returns to the summary.
import { Component, useMemo } from 'react';
import { CollectedFieldContainer, Form, FormElement, FormInputCollector, type FormValues } from '../../Components/Form';
import { TabSlider } from '../../Components/TabSlider';
import { Zelmo } from '../../Framework';
import { useAppDispatch, useAppSelector } from '../../Redux/hooks';
import type { AppDispatch } from '../../Redux/store';
import { getUserData } from '../../Redux/user/accountSelectors';
import { WINDOW_WIDTH } from '../../Styles/window';
import { updateProfile } from '../Authentication/accountThunks';
import { authenticationStyles } from '../Authentication/authenticationStyles';
import type { OverlayContentProps } from '../Overlays/types';
import { overlayPageStyles } from './overlayPageStyles';
import { profileFormValues, profilePatch, type ProfileData } from './profileFormValues';

/**
 * The order is a contract: a field's position here is the slider page it is moved to, so it has to
 * match the order of the element containers in render. The length also sets the page count and the
 * form's width.
 */
const FIELD_LIST = ['name', 'birthDate', 'gender', 'country'] as const;

interface Props extends OverlayContentProps {
  /**
   * The account as the store holds it. The form in state is a draft made from it, and going back
   * to the summary rebuilds that draft from here.
   */
  userData: ProfileData;
  dispatch: AppDispatch;
}

interface State {
  form: FormValues;
  /**
   * Set once a field has been expanded, and cleared on the way back. It tells backToSummary
   * whether there is anything to close.
   */
  isEditing: boolean;
  title: string;
}

const text = (id: string) => Zelmo.I18n.formatMessage(id);
const submitLook = {
  containerStyle: authenticationStyles.submitButton,
  progressStyle: authenticationStyles.submitButton,
};

export class ProfileEditScreen extends Component<Props, State> {
  /**
   * Props can be read in this initialiser because the base constructor has set them before the
   * fields are initialised.
   */
  state: State = { form: profileFormValues(this.props.userData), isEditing: false, title: 'profile.info.titleYour' };
  private form: Form | null = null;
  private collector: FormInputCollector | null = null;
  private slider: TabSlider | null = null;

  /**
   * Returning the inputs keeps an element and returning null hides it. Collected, the four listed
   * fields stay and the save buttons go. Expanded on name, just name and nameSubmit stay, so a
   * save button has to be named after its field plus Submit.
   */
  private readonly shouldDisplayField = (inputs: Record<string, unknown>, collected: boolean, active?: string) => {
    const name = String(inputs.name);
    if (collected) return (FIELD_LIST as readonly string[]).includes(name) ? inputs : null;
    return name === active || name === `${active}Submit` ? inputs : null;
  };

  private readonly onFieldSelect = (name: string) => {
    const position = (FIELD_LIST as readonly string[]).indexOf(name);
    // Names outside the list, such as those of the save buttons, give -1 and are ignored.
    if (position < 0) return;
    this.setState({ title: 'profile.info.titleEdit' });
    // Sliding and focusing wait in the callback of expandFields, since the chosen input is not
    // displayed as an editable field before that. Selecting gender, for example, moves the slider
    // to page 2.
    this.collector?.expandFields({ active: name }, () => {
      this.setState({ isEditing: true });
      void this.slider?.moveScreenTo(position, true);
      this.form?.focusInput(name);
    });
  };

  private readonly backToSummary = () => {
    // The slider reports touches on the summary as well, so without this check a tap there would
    // reset the form and collapse fields that are already collapsed.
    if (!this.state.isEditing) return;
    // Rebuilding the form from the account drops whatever was typed but not saved.
    this.setState({ form: profileFormValues(this.props.userData), isEditing: false });
    this.collector?.collectFields({ active: undefined });
    void this.slider?.moveScreenTo(0);
  };

  private readonly submit = (): Promise<void> => {
    // Takes a copy of the form's live data, or of the last known values while the form ref is
    // empty. Storing it in state keeps the typed values in the form's value prop during the
    // request.
    const form = { ...(this.form?.data ?? this.state.form) };
    this.setState({ form });
    // The return to the summary is put off to a later task, because backToSummary reads userData
    // from the props and the updated account has to reach them first. A failed update skips that
    // step: the field stays open with its input, and the rejection goes on to the form that called
    // submit.
    return this.props.dispatch(updateProfile(profilePatch(form))).then(() => {
      // The summary shows what the account now holds.
      setTimeout(this.backToSummary, 0);
    });
  };

  render() {
    // Each field shares a container with its save button, whose name the field gives in rel.
    // Gender has no button, as it submits by itself on selection.
    return (
      <Zelmo.View style={styles.root}>
        <TabSlider
          testID="profileedit_surface"
          ref={(slider: TabSlider | null) => {
            this.slider = slider;
          }}
          pageCount={FIELD_LIST.length}
          outerContent={
            <Zelmo.Text accessibilityRole="header" style={[overlayPageStyles.contentTitle, { width: WINDOW_WIDTH }]}>
              {text(this.state.title)}
            </Zelmo.Text>
          }
          onTouch={this.backToSummary}
          shouldRecogniseTapOnChildrens
          contentStyle={{ width: WINDOW_WIDTH * 3, justifyContent: 'center' }}
        >
          <Form
            ref={(form: Form | null) => {
              this.form = form;
            }}
            value={this.state.form}
            submitForm={this.submit}
            style={{ width: WINDOW_WIDTH * FIELD_LIST.length }}
          >
            <FormInputCollector
              ref={(collector: FormInputCollector | null) => {
                this.collector = collector;
              }}
              collected
              component={CollectedFieldContainer}
              shouldDisplayField={this.shouldDisplayField}
              onFieldSelect={this.onFieldSelect}
              style={[authenticationStyles.form, { alignItems: 'center' }]}
              collectStyle={[authenticationStyles.formCollected, { justifyContent: 'center' }]}
            >
              <Form.ElementContainer style={authenticationStyles.wrapper}>
                <FormElement type="Name" name="name" index={1} showConfirm={false} rel="nameSubmit" />
                <FormElement type="SubmitButton" name="nameSubmit" label={text('profile.info.save')} {...submitLook} />
              </Form.ElementContainer>
              <Form.ElementContainer style={authenticationStyles.wrapper}>
                <FormElement type="BirthDate" name="birthDate" index={2} rel="birthDateSubmit" showConfirm={false} />
                <FormElement
                  type="SubmitButton"
                  name="birthDateSubmit"
                  label={text('profile.info.save')}
                  {...submitLook}
                />
              </Form.ElementContainer>
              <Form.ElementContainer style={authenticationStyles.wrapper}>
                <FormElement type="GenderSelect" name="gender" index={3} autoSubmit />
              </Form.ElementContainer>
              <Form.ElementContainer style={authenticationStyles.wrapper}>
                <FormElement
                  type="CountryInput"
                  name="country"
                  index={4}
                  rel="countrySubmit"
                  showConfirm={false}
                  disabled
                />
                <FormElement
                  type="SubmitButton"
                  name="countrySubmit"
                  label={text('profile.info.save')}
                  {...submitLook}
                />
              </Form.ElementContainer>
            </FormInputCollector>
          </Form>
        </TabSlider>
      </Zelmo.View>
    );
  }
}

export function ProfileEdit(props: OverlayContentProps) {
  const user = useAppSelector((state) => state.user);
  // Derived again only when the user slice changes, so other renders hand the screen the same
  // userData object. The selector needs no more of the state than this slice.
  const userData = useMemo(() => getUserData({ user }), [user]);
  const dispatch = useAppDispatch();
  return <ProfileEditScreen {...props} userData={userData} dispatch={dispatch} />;
}

const styles = Zelmo.StyleSheet.create({
  root: { flex: 1, justifyContent: 'center' },
});
