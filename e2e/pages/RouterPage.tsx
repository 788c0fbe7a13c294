// The app router over a store of its own slice and the router middleware, for the router browser test.
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { Link as FrameworkLink } from '../../src/Framework/router';
import { routerMiddleware } from '../../src/Redux/middlewares/routerMiddleware';
import { Animations, Modal, navigateBack, navigateTo, Route, Router, routerReducer } from '../../src/Router';
import { RouterNavigationBar } from '../../src/Router/RouterNavigationBar';

type Inputs = Record<string, unknown>;

function Button({ id, onPress, children }: { id: string; onPress: () => void; children: ReactNode }) {
  return (
    <Pressable testID={id} onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{children}</Text>
    </Pressable>
  );
}

/**
 * Offers the different ways into a route: a push with an extra title prop, a call without a
 * transition, a path that matches none of the routes declared below, and a framework link that
 * needs no dispatch in this page.
 */
function Home() {
  const dispatch = useDispatch();
  return (
    <View testID="screen-home" style={[styles.screen, { backgroundColor: '#e8f0ff' }]}>
      <Text style={styles.title}>Home</Text>
      <Button id="link-item" onPress={() => dispatch(navigateTo('/items/7', 'push', { title: 'Seven' }))}>
        Item 7
      </Button>
      <Button id="link-note" onPress={() => dispatch(navigateTo('/notes/new'))}>
        Open the note
      </Button>
      <Button id="link-unknown" onPress={() => dispatch(navigateTo('/nowhere', 'push'))}>
        A path nobody declared
      </Button>
      <FrameworkLink to="/items/9" testID="framework-link" style={styles.button}>
        <Text style={styles.buttonText}>Item 9 through the framework</Text>
      </FrameworkLink>
    </View>
  );
}

/**
 * Draws both item links. For /items/7 the route's :id gives "Item 7" and the pushed props give the
 * title "Seven"; the framework link to /items/9 passes no title, so that part falls back to an
 * empty string. The suffix " (framework)" appears whenever a scrollProps prop arrives. The top
 * padding of 40 equals the height of itemBar, which keeps the heading clear of the bar.
 */
function Item({ params, title, scrollProps }: Inputs) {
  // The count is shown in the button's own label, so a tap that gets past the bar to the screen is
  // visible as "Tapped 0" turning into "Tapped 1".
  const [taps, setTaps] = useState(0);
  const id = (params as Inputs).id;
  return (
    <View testID="screen-item" style={[styles.screen, { backgroundColor: '#fff4e0', paddingTop: 40 }]}>
      <Text testID="item-id" style={styles.title}>{`Item ${String(id)}`}</Text>
      <Text testID="item-title">{`${String(title ?? '')}${scrollProps ? ' (framework)' : ''}`}</Text>
      {/* Under the transparent bar, at its right end where the bar has no element. */}
      <View style={styles.corner}>
        <Button id="item-tap" onPress={() => setTaps((n) => n + 1)}>{`Tapped ${taps}`}</Button>
      </View>
    </View>
  );
}

/**
 * The sheet has no route knowledge of its own: it closes through the close prop it is handed,
 * which it calls without arguments. The cast is needed because Inputs types each prop as unknown.
 */
function Note({ close }: Inputs) {
  return (
    <View testID="screen-note" style={styles.sheet}>
      <Text style={styles.title}>A note</Text>
      <Button id="note-close" onPress={() => (close as () => void)()}>
        Close
      </Button>
    </View>
  );
}

/**
 * Reads dispatch from context, so it has to be rendered somewhere under the page's Provider, as
 * the navigation bar is.
 */
function BackButton() {
  const dispatch = useDispatch();
  return (
    <Button id="bar-back" onPress={() => dispatch(navigateBack())}>
      Back
    </Button>
  );
}

/**
 * Built from the screen's props, so the bar's title follows the route: /items/7 gives "Item 7" in
 * the bar as well as on the screen. Changing the height means changing the paddingTop in Item too,
 * and the corner button has to stay within it for the tap test to mean anything.
 */
const itemBar = (props: Inputs) => ({
  height: 40,
  renderTitleComponent: () => <Text testID="bar-title">{`Item ${String((props.params as Inputs).id)}`}</Text>,
  renderLeftComponent: BackButton,
});

/**
 * Drawn beside the Router and not inside a route, so the path stays readable whichever screen or
 * modal is up.
 */
function CurrentRoute() {
  const route = useSelector((state: { routerReducer: { currentRoute: string } }) => state.routerReducer.currentRoute);
  return <Text testID="current-route">{route}</Text>;
}

/**
 * The slice has to sit under the key routerReducer, where CurrentRoute looks for it. Thunk stands
 * first in the chain: function actions are run there, and routerMiddleware sees the actions that
 * are passed on. The store is made once per module load, so the route state outlives an unmount of
 * the page.
 */
const store = createStore(combineReducers({ routerReducer }), applyMiddleware(thunk, routerMiddleware));

/**
 * The Provider wraps the route text and the Router alike, since both work on the same store. The
 * modal's flex-end, together with the sheet's minHeight of 200, puts the note at the bottom edge
 * at no less than that height.
 */
export function RouterPage() {
  return (
    <Provider store={store}>
      <View style={styles.page}>
        <CurrentRoute />
        <View style={styles.stage}>
          <Router initialPath="/home" navigationBar={RouterNavigationBar} defaultStatusBar={{ hidden: true }}>
            <Route path="/home" component={Home} />
            <Route path="/items/:id" component={Item} navigationBar={itemBar} />
            <Modal passProps={{ transition: Animations.Modal.Slide, justifyContent: 'flex-end' }}>
              <Route path="/notes/new" component={Note} />
            </Modal>
          </Router>
        </View>
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  stage: { flex: 1 },
  screen: { flex: 1, padding: 16, gap: 12 },
  corner: { position: 'absolute', top: 0, right: 8 },
  sheet: { backgroundColor: '#ffffff', padding: 16, gap: 12, minHeight: 200 },
  title: { fontSize: 22, fontWeight: 'bold' },
  button: { padding: 12, backgroundColor: '#2255cc', borderRadius: 6, alignSelf: 'flex-start' },
  buttonText: { color: '#ffffff' },
});
