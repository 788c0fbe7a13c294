// The settings tab: the member's account data on the dark part (profile info, size, id,
// account details, language, Facebook), then on the light part the push and analytics
// switches, About & Legal, log-out and, in test builds, the developer menu.
import { PureComponent } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { LIGHT_BACKGROUND } from '../../Assets/Backgrounds';
import { BackgroundImage } from '../../Components/BackgroundImage';
import { Loader } from '../../Components/Loading';
import { H2, P } from '../../Components/Typography';
import { Zelmo } from '../../Framework';
import type { CustomAlertRecord } from '../../Redux/customAlerts/types';
import AppTracker from '../../Services/tracker/AppTracker';
import { BLACK, GRAY_DARK, WHITE } from '../../Styles/colors';
import { OMBRINE_DIN_REGULAR, TAVELLE_PRO_BLACK } from '../../Styles/fontPresets';
import { testId } from '../../Utils/testId';
import { AccountRow } from './AccountRow';
import { DebugMenu } from './DebugMenu';
import { SettingsRow } from './SettingsRow';
import { confirmLogout, logoutAction, permissionSync, socialAction, type PermissionAnswer } from './settingsActions';
import type { TabContent } from './tabContent';
import { ToggleSwitch } from './ToggleSwitch';

/**
 * `isOnlyFacebookLogin` may be absent, which counts as false. When true it hides both the account
 * details row and the connected accounts row.
 */
export interface SettingsUser {
  isAuthenticated: boolean;
  isOnlyFacebookLogin?: boolean;
  isSocialLinked: boolean;
  socialName: string;
  scvData: { email?: string };
}

/**
 * Values arrive ready to display: the date, market and size are printed as given. `language` is
 * the exception, as it completes a message id, so "en" becomes `profile.language.en`.
 */
export interface SettingsUserData {
  name: string;
  dateOfBirth: string;
  gender?: string;
  euci?: string;
  language: string;
  market: string;
  shoeSizeWithSizeChart: string;
}

export interface ProfileSettingsProps {
  user: SettingsUser;
  userData: SettingsUserData;
  currentState: string;
  allowNotifications: boolean;
  allowTracking: boolean;
  /**
   * Receives the view itself from the constructor and null on unmount, so the holder must cope
   * with null.
   */
  setRef?: (content: TabContent | null) => void;
  containerStyle?: StyleProp<ViewStyle>;
  openOverlay: (name: string | { name: string; [field: string]: unknown }) => unknown;
  navigateTo: (path: string, method?: 'push' | 'reset' | 'replace') => unknown;
  /**
   * Called with a flag when a platform answer decides the value, and without one when the customer
   * presses the switch.
   */
  toggleNotifications: (flag?: boolean) => unknown;
  /**
   * May return a promise or a plain value; the caller wraps it, so both work.
   */
  toggleTracking: () => Promise<unknown> | unknown;
  logout: () => Promise<{ _success?: boolean } | undefined | void>;
  linkSocial: () => Promise<unknown>;
  unLinkSocial: () => Promise<unknown>;
  customAlert: (alert: CustomAlertRecord) => unknown;
  /** Asks the platform whether notifications may alert. */
  checkPermissions: () => Promise<PermissionAnswer | null | undefined>;
  /** Whether the tracking setting is on now (read after a toggle has settled). */
  isTrackingOn: () => boolean;
}

/**
 * `darkSectionHeight` is measured from the layout and is not used in this view's own drawing.
 * `socialLinkLoad` swaps the Facebook icon for a spinner and blocks further presses while it is
 * true.
 */
interface State {
  darkSectionHeight: number;
  socialLinkLoad: boolean;
}

/**
 * The `env` config value that hides the developer menu; any other value, including a missing one,
 * shows it.
 */
const PRODUCTION = 'p';

/**
 * Being pure, the view redraws when a prop or state value changes by shallow comparison, so a
 * parent that passes new objects or functions each time defeats this. Handlers are arrow fields,
 * which keeps them bound to the instance and the same from one render to the next.
 */
export class ProfileSettingsView extends PureComponent<ProfileSettingsProps, State> implements TabContent {
  state: State = { darkSectionHeight: 0, socialLinkLoad: false };
  /**
   * Permission and social answers can arrive after the tab has gone; their callbacks check this
   * flag before they touch props or state.
   */
  private mounted = false;

  constructor(props: ProfileSettingsProps) {
    super(props);
    // Handed over during construction, before layout has been measured, so a holder that reads
    // `state.darkSectionHeight` at once finds 0.
    props.setRef?.(this);
  }

  /**
   * Brings the stored notification setting in line with the platform when the tab opens. Android
   * returns early, and its push row is left out below as well.
   */
  componentDidMount() {
    this.mounted = true;
    if (Zelmo.Platform.OS === 'android') return;
    void this.props.checkPermissions().then((answer) => {
      // Both props are read when the answer arrives, not when the question was asked, so a switch
      // pressed in the meantime is taken into account. A null result means there is nothing to
      // change.
      const next = permissionSync(this.props.allowNotifications, answer);
      if (this.mounted && next !== null) this.props.toggleNotifications(next);
    });
  }

  /**
   * Asks again when `currentState` changes, since the permission may have been altered while the
   * app was elsewhere. The comparison with the previous value also prevents a loop:
   * `toggleNotifications` changes a prop and brings another update, but that one has the same
   * `currentState` and stops here.
   */
  componentDidUpdate(previous: ProfileSettingsProps) {
    if (Zelmo.Platform.OS === 'android' || previous.currentState === this.props.currentState) return;
    void this.props.checkPermissions().then((answer) => {
      // The flag is passed on without comparing it to the current setting: `alert` 0 gives false,
      // 1 gives true. A null or undefined answer leaves the setting alone.
      if (this.mounted && answer) this.props.toggleNotifications(answer.alert !== 0);
    });
  }

  /**
   * The flag drops first, then the holder is told to let go of this instance.
   */
  componentWillUnmount() {
    this.mounted = false;
    this.props.setRef?.(null);
  }

  /**
   * Tracks the state being switched to, so notifications that are allowed now give "off". This has
   * to be worked out before the toggle, which may change the prop.
   */
  private onPushPress = () => {
    AppTracker.track('settingsPushNotifications', this.props.allowNotifications ? 'off' : 'on');
    this.props.toggleNotifications();
  };

  /**
   * The "off" event goes out before the toggle, while tracking is still on, and the "on" event
   * waits until the toggle has settled. Starting from on and ending off sends "off" alone;
   * starting from off and ending on sends "on" alone; an attempt from off that stays off sends
   * nothing.
   */
  private onTrackingPress = () => {
    if (this.props.allowTracking) AppTracker.track('settingsAnalyticsTracking', 'off');
    void Promise.resolve(this.props.toggleTracking()).then(() => {
      // Asked through a function, because the outcome can differ from what was requested and the
      // prop may not have been refreshed yet.
      if (this.props.isTrackingOn()) AppTracker.track('settingsAnalyticsTracking', 'on');
    });
  };

  private onSocialPress = () => {
    // A second press during a running link or unlink, or while its question is open, would start
    // another one.
    if (this.state.socialLinkLoad) return;
    const { user, linkSocial, unLinkSocial, customAlert } = this.props;
    socialAction({
      isSocialLinked: user.isSocialLinked,
      linkSocial,
      unLinkSocial,
      customAlert,
      // The answer can come after unmount, when there is no state left to set. Whatever path
      // `socialAction` takes, it has to end with false here, or the row stays blocked.
      setLoading: (socialLinkLoad) => this.mounted && this.setState({ socialLinkLoad }),
    });
  };

  /**
   * Nothing is signed out by the press itself; the inner function runs after the customer
   * confirms. The props are read at that moment, so they are the current ones.
   */
  private onLogoutPress = () =>
    confirmLogout(
      () =>
        void logoutAction({
          logout: this.props.logout,
          // Leads to the shop with `reset` once the log-out has succeeded; after a failure the
          // customer stays here and sees an alert.
          goToShop: () => this.props.navigateTo('/product-selector', 'reset'),
          customAlert: this.props.customAlert,
        }),
    );

  /**
   * The light part comes straight after the dark rows in the same container, so its top edge
   * equals the height of the dark part: a light part starting at 620 means 620 of dark above it.
   * Adding or removing a dark row updates the value through a new layout event.
   */
  private onLightLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    this.setState({ darkSectionHeight: nativeEvent.layout.y });
  };

  private renderAccount() {
    const { user, userData, openOverlay, navigateTo } = this.props;
    // Builds a press handler for rows that open an overlay, tracking the press before the overlay
    // opens. Used for profile info and for account details.
    const edit = (name: string, track: string) => () => {
      AppTracker.track(track);
      openOverlay(name);
    };
    return (
      <>
        <AccountRow
          testID={testId('open profile edit', 'button')}
          onPress={edit('ProfileEdit', 'settingsEditProfileInfo')}
        >
          <H2 messageId="profile.info" type="inverted" />
          <P type="inverted">{userData.name}</P>
          <P type="inverted">{userData.dateOfBirth}</P>
          <P type="inverted" messageId={userData.gender === 'M' ? 'gender.male' : 'gender.female'} />
          <P type="inverted">{userData.market}</P>
        </AccountRow>
        <AccountRow
          testID={testId('open vantle size', 'button')}
          onPress={() => {
            // The size is edited on a page of its own, so this row navigates where its neighbours
            // open an overlay.
            AppTracker.track('settingsEditSize');
            navigateTo('/forms/vantle-size');
          }}
        >
          <H2 messageId="profile.vantleSize" type="inverted" />
          <P type="inverted" messageId="profile.vantleSize.empty">
            {userData.shoeSizeWithSizeChart}
          </P>
        </AccountRow>
        <AccountRow showEdit={false}>
          <H2 messageId="profile.vantle.id" type="inverted" />
          <P type="inverted">{userData.euci ?? ''}</P>
        </AccountRow>
        {user.isOnlyFacebookLogin ? null : (
          <AccountRow
            testID={testId('open profile password', 'button')}
            onPress={edit('ProfilePassword', 'settingsEditAccountDetailsPassword')}
          >
            <H2 messageId="profile.accountDetails" type="inverted" />
            <P type="inverted">{user.scvData.email ?? ''}</P>
            <P type="inverted">********</P>
          </AccountRow>
        )}
      </>
    );
  }

  /**
   * An account that signs in through Facebook alone gets no row to connect or disconnect it.
   * Others see the linked name when there is one.
   */
  private renderSocial() {
    const { user } = this.props;
    if (user.isOnlyFacebookLogin) return null;
    // While loading, the spinner takes the icon's place and the wrapper carries a test id; at
    // other times that id is absent, which is how the tests recognise the end of loading.
    const { socialLinkLoad } = this.state;
    return (
      <AccountRow showEdit={false} onPress={this.onSocialPress} testID={testId('connected accounts', 'button')}>
        <H2 messageId="profile.connectedAccounts" type="inverted" />
        <P type="inverted" messageId="profile.connectedAccounts.text" />
        {user.isSocialLinked ? (
          <P type="inverted" messageId="profile.settings.social.connectedTo" values={{ socialName: user.socialName }} />
        ) : null}
        <Zelmo.View style={styles.social} testID={socialLinkLoad ? testId('social link load', 'container') : undefined}>
          {socialLinkLoad ? (
            <Loader size={20} color={WHITE} />
          ) : (
            <Zelmo.Icon
              name={user.isSocialLinked ? 'facebook-active' : 'facebook-inactive'}
              size={20}
              color={user.isSocialLinked ? WHITE : GRAY_DARK}
            />
          )}
        </Zelmo.View>
      </AccountRow>
    );
  }

  private renderLight() {
    const { user, allowNotifications, allowTracking, openOverlay, navigateTo } = this.props;
    // Read at each render instead of once at load, so the menu follows the config value in force
    // when the tab is drawn.
    const env = Zelmo.getConfig<string>('env');
    return (
      <Zelmo.View onLayout={this.onLightLayout} testID={testId('settings light', 'container')}>
        <BackgroundImage source={LIGHT_BACKGROUND} />
        {Zelmo.Platform.OS === 'android' ? null : (
          <SettingsRow>
            <SettingsRow.Title messageId="profile.settings.pushNotification.title" />
            <SettingsRow.Text messageId="profile.settings.pushNotification.text" />
            <Zelmo.View style={styles.switch}>
              <ToggleSwitch
                checked={allowNotifications}
                onPress={this.onPushPress}
                testID={testId('toggle notifications', 'switch')}
              />
            </Zelmo.View>
          </SettingsRow>
        )}
        <SettingsRow>
          <SettingsRow.Title messageId="profile.settings.analyticsTracking.title" />
          <SettingsRow.Text messageId="profile.settings.analyticsTracking.text" />
          <Zelmo.Text
            accessibilityRole="link"
            testID={testId('open analytics tracking overlay', 'button')}
            style={styles.learnMore}
            onPress={() => {
              // The link opens a general text overlay, and the extra `page` field tells it which
              // text to show.
              AppTracker.track('settingsAnalyticsTracking', 'learn more');
              openOverlay({ name: 'TextPageOverlay', page: 'analytics' });
            }}
          >
            {Zelmo.I18n.formatMessage('profile.settings.analyticsTracking.learnMore')}
          </Zelmo.Text>
          <Zelmo.View style={styles.switch}>
            <ToggleSwitch
              checked={allowTracking}
              onPress={this.onTrackingPress}
              testID={testId('toggle notifications tracking', 'switch')}
            />
          </Zelmo.View>
        </SettingsRow>
        <SettingsRow
          testID={testId('about legal', 'button')}
          onPress={() => {
            AppTracker.track('settingsAboutLegal');
            navigateTo('/about');
          }}
        >
          <SettingsRow.Next />
          <SettingsRow.Title messageId="profile.settings.aboutLegal.title" />
          <SettingsRow.Text messageId="profile.settings.aboutLegal.text" />
        </SettingsRow>
        {user.isAuthenticated ? (
          <SettingsRow>
            <Zelmo.TouchableOpacity
              testID={testId('log out', 'button')}
              accessibilityRole="button"
              onPress={this.onLogoutPress}
              style={styles.logout}
            >
              <Zelmo.Text style={styles.logoutText}>
                {Zelmo.I18n.formatMessage('profile.settings.logOut').toUpperCase()}
              </Zelmo.Text>
            </Zelmo.TouchableOpacity>
          </SettingsRow>
        ) : null}
        {env !== PRODUCTION ? <DebugMenu style={styles.debug} /> : null}
      </Zelmo.View>
    );
  }

  /**
   * A guest gets the language row and the light part; a member also gets the account rows before
   * the language and the social row after it. The light part must stay last, as the height
   * measurement takes everything above it to be dark.
   */
  render() {
    const { user, userData, openOverlay, containerStyle } = this.props;
    return (
      <Zelmo.View testID={testId('profile settings', 'container')} style={containerStyle}>
        {user.isAuthenticated ? this.renderAccount() : null}
        <AccountRow testID={testId('open vantle language', 'button')} onPress={() => openOverlay('VantleLanguage')}>
          <H2 messageId="profile.language" type="inverted" />
          <P type="inverted" messageId={`profile.language.${userData.language}`} />
        </AccountRow>
        {user.isAuthenticated ? this.renderSocial() : null}
        {this.renderLight()}
      </Zelmo.View>
    );
  }
}

/**
 * `switch` is positioned absolutely in the row's top right corner, so the switch takes no space
 * from the title and text beside it.
 */
const styles = Zelmo.StyleSheet.create({
  social: { alignItems: 'center', marginTop: 20 },
  switch: { position: 'absolute', top: 30, right: 15 },
  learnMore: { color: BLACK, textDecorationLine: 'underline', marginTop: 10, ...OMBRINE_DIN_REGULAR },
  logout: { borderWidth: 2, borderColor: BLACK, height: 50, alignItems: 'center', justifyContent: 'center' },
  logoutText: { color: BLACK, ...TAVELLE_PRO_BLACK },
  debug: { marginBottom: 50 },
});
