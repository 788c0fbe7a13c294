// The framework router over a store of its own: a screen pushed from the right, one that
// rises from the bottom, and a modal with a navigation bar, each slowed down so that the
// browser test can look at them mid-transition. A Facebook login button signs in through
// the sandbox's dialog.
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Provider, useDispatch } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import '../../src/Config';
import { FacebookLoginButton } from '../../src/Framework/components/widgets/FacebookLoginButton';
import {
  Link,
  Modal,
  NavigationBar,
  Route,
  Router,
  routerActions,
  routerReducer,
  transitions,
} from '../../src/Framework/router';

/**
 * Navigation state sits in a small Redux store under the key navigation, and the screens change it
 * either through a Link or by dispatching routerActions. The Router inside the Provider matches
 * the path to a Route and draws its component, starting at /home. Details and Sheet are plain
 * routes, while the picker is a route inside a named Modal and is closed by that name. The outcome
 * of the Facebook login stays in Home's own state and does not enter the store.
 */
const store = createStore(combineReducers({ navigation: routerReducer }));

// Slow enough to be caught halfway by a screenshot.
const SLOW_MS = 1600;
const slow = () => ({ duration: SLOW_MS });
/**
 * Beside the duration, the modal takes its own settings under other: a height of 320 and closing
 * on a press on the overlay.
 */
const slowModal = () => ({ duration: SLOW_MS, other: { height: 320, closeOnOverlayClick: true } });

/**
 * Carries no target: navigateBack leaves it to the router's state where to go, so Details and
 * Sheet can share the button. It needs the Provider above it for useDispatch.
 */
function Back({ testID }: { testID: string }) {
  const dispatch = useDispatch();
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      style={styles.button}
      onPress={() => dispatch(routerActions.navigateBack())}
    >
      <Text style={styles.buttonText}>Back</Text>
    </Pressable>
  );
}

/**
 * The path in to has to equal the path of a Route declared in FrameworkRouterPage.
 */
function PageLink({ to, children }: { to: string; children: string }) {
  return (
    <Link to={to} style={styles.button}>
      <Text style={styles.buttonText}>{children}</Text>
    </Link>
  );
}

function Screen({
  testID,
  colour,
  title,
  children,
}: {
  testID: string;
  colour: string;
  title: string;
  children?: ReactNode;
}) {
  return (
    <View testID={testID} style={[styles.screen, { backgroundColor: colour }]}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

function Home() {
  // Local to Home, so the text starts over if Home is unmounted and mounted again.
  const [login, setLogin] = useState('Not signed in with Facebook');
  // The login callback tests the error first, then cancellation, and only then reports success.
  // Granted public_profile and email read "Signed in with Facebook: public_profile, email";
  // without a list of permissions the part after the colon is empty.
  return (
    <Screen testID="screen-home" colour="#eef1f5" title="Framework router">
      <PageLink to="/details">Push details</PageLink>
      <PageLink to="/sheet">Push sheet</PageLink>
      <PageLink to="/picker">Open picker</PageLink>
      <View style={styles.facebook}>
        <FacebookLoginButton
          testID="facebook-login"
          permissions={['public_profile', 'email']}
          onLoginFinished={(error, result) =>
            setLogin(
              error
                ? `Facebook login failed: ${String((error as Error).message ?? error)}`
                : result?.isCancelled
                  ? 'Facebook login cancelled'
                  : `Signed in with Facebook: ${(result?.grantedPermissions ?? []).join(', ')}`,
            )
          }
          onLogoutFinished={() => setLogin('Signed out of Facebook')}
        />
        <Text testID="facebook-outcome" style={styles.note}>
          {login}
        </Text>
      </View>
    </Screen>
  );
}

/**
 * Its Route sets a duration but no transition, so the movement is the router's default.
 */
function Details() {
  return (
    <Screen testID="screen-details" colour="#d8ecff" title="Details">
      <Text style={styles.note}>Pushed from the right. Drag from the left edge or press Back.</Text>
      <Back testID="details-back" />
    </Screen>
  );
}

/**
 * Differs from Details in its Route, which names PushFromBottom as the transition.
 */
function Sheet() {
  return (
    <Screen testID="screen-sheet" colour="#fff1d6" title="Sheet">
      <Text style={styles.note}>Risen from the bottom; the screen below sinks back.</Text>
      <Back testID="sheet-back" />
    </Screen>
  );
}

/**
 * Done closes the modal by name rather than going back, so the string here must stay equal to the
 * Modal's name, size-picker. The sizes are plain text and pass no choice on.
 */
function Picker() {
  const dispatch = useDispatch();
  return (
    <View testID="screen-picker" style={styles.picker}>
      {['Size 7', 'Size 8', 'Size 9'].map((size) => (
        <Text key={size} style={styles.size}>
          {size}
        </Text>
      ))}
      <Pressable
        accessibilityRole="button"
        testID="picker-done"
        style={styles.button}
        onPress={() => dispatch(routerActions.closeByName('size-picker'))}
      >
        <Text style={styles.buttonText}>Done</Text>
      </Pressable>
    </View>
  );
}

/**
 * The modal wraps its route in NavigationBar: componentProps go to the bar for the modal as a
 * whole, while parentProps lets the route supply the title, keyed by the bar's name. The
 * initialPath must be one of the declared routes.
 */
export function FrameworkRouterPage() {
  return (
    <Provider store={store}>
      <View style={styles.fill}>
        <Router initialPath="/home">
          <Route path="/home" component={Home} />
          <Route path="/details" component={Details} transitionConfig={slow} />
          <Route path="/sheet" component={Sheet} transition={transitions.PushFromBottom} transitionConfig={slow} />
          <Modal
            name="size-picker"
            component={NavigationBar}
            componentProps={{ statusBarHeight: 0 }}
            transitionConfig={slowModal}
          >
            <Route
              path="/picker"
              component={Picker}
              parentProps={() => ({
                NavigationBar: { renderTitleComponent: () => <Text style={styles.barTitle}>Pick a size</Text> },
              })}
            />
          </Modal>
        </Router>
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, minHeight: 640 },
  screen: { flex: 1, padding: 24 },
  title: { fontSize: 22, fontWeight: '700', marginBottom: 16, color: '#1b1f24' },
  note: { fontSize: 14, color: '#444444', marginVertical: 8 },
  button: { backgroundColor: '#1b1f24', borderRadius: 4, padding: 12, marginVertical: 6, alignSelf: 'flex-start' },
  buttonText: { color: '#ffffff', fontSize: 15 },
  facebook: { marginTop: 24 },
  picker: { flex: 1, padding: 16, backgroundColor: '#ffffff' },
  size: { fontSize: 16, paddingVertical: 8, color: '#1b1f24' },
  barTitle: { fontSize: 17, fontWeight: '600', color: '#1b1f24' },
});
