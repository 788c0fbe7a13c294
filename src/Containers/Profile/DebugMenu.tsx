// The developer menu of test builds: a bar that opens menus in the custom-alert queue
// (resets of stored states, a market switch and test deep links).
import type { UnknownAction } from 'redux';
import type { StyleProp, ViewStyle } from 'react-native';
import { Zelmo } from '../../Framework';
import { addAlert, removeAlert } from '../../Redux/customAlerts/actions';
import { useAppDispatch } from '../../Redux/hooks';
import { resetAppRating, resetProdSelectorOnBoard } from '../../Redux/user/accountActions';
import { hardResetUser, resetUser, setMarket } from '../../Redux/user/actions';
import { BLACK, WHITE } from '../../Styles/colors';
import { OMBRINE_DIN_BOLD, TAVELLE_PRO_BLACK } from '../../Styles/fontPresets';
import { testId } from '../../Utils/testId';

/**
 * The button texts also serve as React keys, so they must differ within one menu.
 */
export interface DebugMenuRecord {
  title: string;
  buttons: { text: string; onPress: () => void }[];
}

/** The chat's survey reminder back to its first state. */
const resetSurveyReminder = (): UnknownAction => ({ type: 'RESET_SURVEY_REMINDER' });

/**
 * Each path is both the label of its button and the part after the scheme, so an entry must be
 * unique and have no leading slash.
 */
export const DEEP_LINK_PATHS = [
  'feed',
  'feed/78',
  'profile',
  'product-selector',
  'help',
  'help/item/5',
  'help/chat',
  'cart',
  'about',
  'terms-and-conditions',
  'privacy-policy',
];

/** Opens a test deep link through the platform, or says it cannot. */
export async function openDeepLink(path: string): Promise<void> {
  const address = `vantle://${path}`;
  // The platform is asked first, so an address that no app handles ends in a message naming it and
  // not in a failed open.
  if (await Zelmo.Linking.canOpenURL(address)) await Zelmo.Linking.openURL(address);
  else Zelmo.Alert.alert(`Not supported url: ${address}`);
}

type Dispatch = (action: UnknownAction) => unknown;

/**
 * Returns the main menu and the function that shows a menu; the market and deep-link menus are
 * reached through the main menu's entries. Dispatch is passed in because this is a plain function
 * that cannot call hooks.
 */
export function buildMenus(dispatch: Dispatch) {
  // The removal goes out before the add, so that it cannot fall on the menu just queued. A submenu
  // sees two removals, one from the panel's press and one from here. The content carries dispatch
  // along as a prop for its own buttons.
  const open = (menu: DebugMenuRecord) => {
    dispatch(removeAlert());
    dispatch(addAlert({ content: <MenuPanel menu={menu} dispatch={dispatch} />, buttons: [{ label: 'Cancel' }] }));
  };
  // The configured value is checked at run time: anything but an array gives an empty list, and
  // the market menu then shows its title without entries.
  const markets = (): string[] => {
    const list: unknown = Zelmo.getConfig('localisation.markets');
    return Array.isArray(list) ? list.map(String) : [];
  };
  // A function, unlike the deep-link menu, so the configuration is read when 'Switch market' is
  // pressed.
  const marketMenu = (): DebugMenuRecord => ({
    title: 'Switch market',
    buttons: markets().map((market) => ({
      text: Zelmo.I18n.formatMessage(`profile.market.${market.toUpperCase()}`, market),
      // The action gets the market as configured; upper case is for the message id alone, so 'de'
      // is looked up as profile.market.DE but set as 'de'.
      onPress: () => dispatch(setMarket(market)),
    })),
  });
  const deeplinkingMenu: DebugMenuRecord = {
    title: 'Deep linking',
    buttons: DEEP_LINK_PATHS.map((path) => ({ text: path, onPress: () => void openDeepLink(path) })),
  };
  // Two entries open a further menu through open; the others dispatch one action and leave the
  // menu closed.
  const mainMenu: DebugMenuRecord = {
    title: 'Developer Menu',
    buttons: [
      { text: 'Reset app rating', onPress: () => dispatch(resetAppRating()) },
      { text: 'Reset states', onPress: () => dispatch(resetUser()) },
      { text: 'Hard reset states', onPress: () => dispatch(hardResetUser()) },
      { text: 'Switch market', onPress: () => open(marketMenu()) },
      { text: 'Deep linking', onPress: () => open(deeplinkingMenu) },
      { text: 'Reset chat survey reminder', onPress: () => dispatch(resetSurveyReminder()) },
      { text: 'Reset PS onboarding', onPress: () => dispatch(resetProdSelectorOnBoard()) },
    ],
  };
  return { mainMenu, open };
}

function MenuPanel({ menu, dispatch }: { menu: DebugMenuRecord; dispatch: Dispatch }) {
  return (
    <Zelmo.View style={styles.panel}>
      <Zelmo.ScrollView>
        <Zelmo.Text style={styles.title}>{menu.title.toUpperCase()}</Zelmo.Text>
        {menu.buttons.map((button) => (
          <Zelmo.TouchableOpacity
            key={button.text}
            accessibilityRole="button"
            onPress={() => {
              // The menu is taken away before the entry acts. In the other order, an entry that
              // opens a submenu would have its new menu followed by a removal.
              dispatch(removeAlert());
              button.onPress();
            }}
          >
            <Zelmo.Text style={styles.entry}>{button.text}</Zelmo.Text>
          </Zelmo.TouchableOpacity>
        ))}
      </Zelmo.ScrollView>
    </Zelmo.View>
  );
}

export function DebugMenu({ style }: { style?: StyleProp<ViewStyle> }) {
  const dispatch = useAppDispatch() as Dispatch;
  return (
    <Zelmo.TouchableOpacity
      testID={testId('debug menu', 'button')}
      accessibilityRole="button"
      onPress={() => {
        // The menus are built at the press, so a render of the bar costs nothing for them and each
        // press starts at the main menu.
        const { mainMenu, open } = buildMenus(dispatch);
        open(mainMenu);
      }}
      style={[styles.bar, style]}
    >
      <Zelmo.Text style={styles.barText}>Debug menu</Zelmo.Text>
    </Zelmo.TouchableOpacity>
  );
}

/**
 * The panel stops growing at 420, and a longer menu scrolls inside it.
 */
const styles = Zelmo.StyleSheet.create({
  bar: { height: 54, backgroundColor: WHITE, alignItems: 'center', justifyContent: 'center' },
  barText: { color: BLACK, ...OMBRINE_DIN_BOLD },
  panel: { backgroundColor: WHITE, maxHeight: 420, padding: 10 },
  title: { fontSize: 14, textAlign: 'center', color: BLACK, marginBottom: 10, ...TAVELLE_PRO_BLACK },
  entry: { textAlign: 'center', color: BLACK, paddingVertical: 10, ...OMBRINE_DIN_BOLD },
});
