// Test page: the real store over the browser's storage and the overlay host, with a
// stand-in for the sign-in overlay (an e-mail and password form that runs the e-mail
// sign-in) and buttons for a protected call (the invite summary) and the sign-out.
import { useState, useSyncExternalStore } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { Provider } from 'react-redux';
import '../../src/Config';
import {
  BackgroundBlur,
  OverlayManager,
  type OverlayContentProps,
  type OverlayRule,
} from '../../src/Containers/Overlays';
import type { AppStore } from '../../src/Redux/store';
import { logout } from '../../src/Redux/user/logout';
import { fetchInvites } from '../../src/Redux/user/inviteThunks';
import type { AccountDispatch, AccountState } from '../../src/Redux/user/thunkTypes';
import { login } from '../../src/Services/auth/emailSignIn';
import { facebookLogin } from '../../src/Services/auth/facebookSignIn';
import { PageButton } from './PageButton';
import { useRestoredStore } from './restoredStore';

/**
 * Hands the page's store to SignInStandIn, which the overlay host renders with overlay props only.
 * SignInPage sets it on each render, before its children are drawn, and that is what the non-null
 * assertions in the form rely on. Rendering the form outside this page would break them.
 */
let pageStore: AppStore | undefined;

function SignInStandIn({ close }: OverlayContentProps) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [problem, setProblem] = useState('');
  // Calls the sign-in thunk directly with the store's dispatch and getState, with casts to the
  // narrower account types it expects. A failed sign-in comes back as a result without success:
  // its error is shown and the form stays open with what was typed. Only success closes the
  // overlay.
  const submit = async () => {
    const store = pageStore!;
    const run = login({ username: email, password });
    const result = await run(store.dispatch as unknown as AccountDispatch, store.getState as () => AccountState);
    if (result.success) void close();
    else setProblem(String(result.error));
  };
  // Unlike the e-mail path, failure is handled here as an exception, so reaching the line after
  // the await counts as success and closes the overlay.
  const withFacebook = async () => {
    const store = pageStore!;
    try {
      await facebookLogin()(store.dispatch as unknown as AccountDispatch, store.getState as () => AccountState);
      void close();
    } catch (failure) {
      // Anything can be thrown, null included, hence the optional access. A failure with a reason
      // of "cancelled" shows that word; an error without a reason field shows "failed".
      setProblem(String((failure as { reason?: unknown } | null)?.reason ?? 'failed'));
    }
  };
  return (
    <View testID="signin-form" style={{ flex: 1, justifyContent: 'center', padding: 24 }}>
      <View style={{ backgroundColor: '#fff', padding: 20 }}>
        <Text style={{ fontSize: 20, marginBottom: 12 }}>Sign in</Text>
        <TextInput
          accessibilityLabel="E-mail"
          value={email}
          onChangeText={setEmail}
          style={{ borderWidth: 1, padding: 8, marginBottom: 8 }}
        />
        <TextInput
          accessibilityLabel="Password"
          secureTextEntry
          value={password}
          onChangeText={setPassword}
          style={{ borderWidth: 1, padding: 8, marginBottom: 8 }}
        />
        <Text testID="signin-problem">{problem}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => void submit()}
          style={{ padding: 10, backgroundColor: '#222' }}
        >
          <Text style={{ color: 'white' }}>Sign in with e-mail</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => void withFacebook()}
          style={{ padding: 10, marginTop: 8, backgroundColor: '#3b5998' }}
        >
          <Text style={{ color: 'white' }}>Sign in with Facebook</Text>
        </Pressable>
      </View>
    </View>
  );
}

const registry: OverlayRule[] = [
  { name: 'Authentication', component: SignInStandIn, overlayData: { showCloseButton: true } },
];

export function SignInPage() {
  const { store, ready } = useRestoredStore();
  // Set before the early return, so the form's handlers use the same store that the page
  // subscribes to.
  pageStore = store;
  const state = useSyncExternalStore(store.subscribe, store.getState);
  // Goes from "not asked" through "asking" to the outcome, so a test can tell a call still running
  // from one that was never started.
  const [invites, setInvites] = useState('not asked');
  const [signOut, setSignOut] = useState('');

  // Comes after the last hook, as returning earlier would change the number of hooks between
  // renders. The sign-in state is drawn only once the stored one is back.
  if (!ready) return <Text testID="signin-restoring">restoring</Text>;

  const loadInvites = async () => {
    setInvites('asking');
    const result = await store.dispatch(fetchInvites());
    // What the call changed is saved before the page says it is done.
    await store.flushSaving();
    // Read afresh from the store: the state variable of this render was captured before the call
    // and would still hold the old invites.
    const summary = store.getState().user.invites as { num_invites?: number };
    // A missing result counts as not loaded, just like one without _success. With num_invites at 3
    // the text reads "3 codes left".
    setInvites(result?._success ? `${String(summary.num_invites)} codes left` : 'not loaded');
  };
  const { user } = state;
  return (
    <Provider store={store}>
      <View testID="signin-page" style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}>
        <View style={{ flex: 1, padding: 20, backgroundColor: '#3a6ea5' }}>
          <Text style={{ color: 'white', fontSize: 24 }}>Sign-in under test</Text>
          <Text testID="signin-user" style={{ color: 'white' }}>
            {user.isAuthenticated ? `signed in as ${user.scvData.firstName}` : 'signed out'}
          </Text>
          <Text testID="signin-invites" style={{ color: 'white' }}>
            {invites}
          </Text>
          <Text testID="signin-signout" style={{ color: 'white' }}>
            {signOut}
          </Text>
          <PageButton testID="signin-load-invites" onPress={() => void loadInvites()}>
            Load my invites
          </PageButton>
          <PageButton
            testID="signin-logout"
            onPress={() =>
              void store.dispatch(logout()).then(async (result) => {
                // The flush runs whether the service accepted the sign-out or not, and before the
                // text changes. A test that waits for either text can therefore reload and find
                // the state already saved.
                await store.flushSaving();
                setSignOut(result?._success ? 'signed out on the service' : 'sign-out refused');
              })
            }
          >
            Sign out
          </PageButton>
        </View>
        <BackgroundBlur />
        <OverlayManager registry={registry} />
      </View>
    </Provider>
  );
}
