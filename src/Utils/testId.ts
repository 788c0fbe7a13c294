// Test identifiers that UI-automation tools find the app's elements by.
// react-native-web renders `testID` as `data-testid`, so the same ids serve the browser tests.

export const ELEMENT_KINDS = ['label', 'button', 'input', 'icon', 'switch', 'surface', 'container', 'video'] as const;

export type ElementKind = (typeof ELEMENT_KINDS)[number];

/**
 * Canonical ids for elements whose automation scripts predate the generated names.
 * The values are used exactly as they stand, even where a button's id ends in "_icon"
 * or the help and support rows cross over.
 */
export const testIdMap: Readonly<Record<string, string>> = Object.freeze({
  findid: 'replaceid',
  authenticationtitlegetstarted_label: 'getstarted_label',
  authenticationtermsandconditions_container: 'termsandconditions_container',
  authenticationtitleenterinvitecode_label: 'invitecode_label',
  authenticationtitlesignin_label: 'signin_label',
  authenticationtitlesignup_label: 'signup_label',
  birthdate_input: 'dateofbirth_input',
  button0_button: 'start_button',
  countryinput_input: 'country_input',
  genderconfirmbox0_button: 'male_button',
  genderconfirmbox1_button: 'female_button',
  helpopenchatwindow_icon: 'chatwindow_icon',
  invitecodelearnhowtoget_button: 'learnhowtoget_button',
  openvantlesize_button: 'vantlesize_button',
  openprofileedit_button: 'profileedit_button',
  openprofilepassword_button: 'profilepassword_button',
  overlayclose_button: 'close_button',
  submitbuttonregister_button: 'register_button',
  submitbuttoncontinue_button: 'continue_button',
  submitbuttonsave_button: 'save_button',
  submitbuttonsignin_button: 'signin_button',
  submitundefined_icon: 'submit_button',
  submitbuttonverifycode_button: 'verifycode_button',
  tabbar0_icon: 'socks_icon',
  tabbar1_icon: 'skin_icon',
  tabbaritemfeed_button: 'feed_icon',
  tabbaritemhelp_button: 'support_icon',
  tabbaritemprofile_button: 'profile_icon',
  tabbarproductselector_button: 'productselector_icon',
  tabbaritemfeed_icon: 'feed_icon',
  tabbaritemfitting_icon: 'fitting_icon',
  tabbaritemprofile_icon: 'profile_icon',
  tabbaritemselector_icon: 'productselector_icon',
  tabbaritemsupport_icon: 'help_icon',
  tabmyvantle_button: 'myvantle_button',
  tabsettings_button: 'settings_button',
  tabbaritemcart_icon: 'cart_icon',
  togglenotifications_switch: 'notifications_switch',
  togglenotificationstracking_switch: 'tracking_switch',
  username_input: 'email_input',
});

const isElementKind = (kind: string): kind is ElementKind => (ELEMENT_KINDS as readonly string[]).includes(kind);

/**
 * The id of an element from a readable name ("tabbar item feed") and its kind.
 * Only a-z and 0-9 of the lower-cased name survive, so accented letters are dropped,
 * not folded; the kind is checked at run time too, for callers outside the type checker.
 */
export function testId(name: string, kind: ElementKind): string {
  if (!isElementKind(kind)) throw new Error(`invalid element: "${String(kind)}"`);
  const generated = `${name.toLowerCase().replace(/[^a-z0-9]/g, '')}_${kind}`;
  return Object.hasOwn(testIdMap, generated) ? testIdMap[generated]! : generated;
}
