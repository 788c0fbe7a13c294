// Test page: the real store over the browser's storage, with a persisted app
// value to change and a fake signed-in user whose tokens must not be stored in
// the clear.
import { useState, useSyncExternalStore } from 'react';
import { Text, View } from 'react-native';
import type { UnknownAction } from 'redux';
import { toggleTracking } from '../../src/Redux/app/actions';
import { loginAction } from '../../src/Redux/user/actions';
import { FAKE_TOKENS } from './fakeTokens';
import { PageButton } from './PageButton';
import { useRestoredStore } from './restoredStore';

export function PersistPage() {
  const { store, ready } = useRestoredStore();
  const [saves, setSaves] = useState(0);
  // This subscription sits above the early return for the restoring state, as hooks have to run in
  // the same order on each render, whether the store is ready or not.
  const state = useSyncExternalStore(store.subscribe, store.getState);

  // Runs one action through to storage: dispatch, wait for it, flush the pending save, then raise
  // the counter. A test can wait for persist-saves to go from 0 to 1 and reload the page, knowing
  // the flush has finished. If the dispatch or the flush rejects, the counter stays where it was.
  const save = async (action: UnknownAction) => {
    await store.dispatch(action);
    await store.flushSaving();
    setSaves((count) => count + 1);
  };

  // Until the stored state is back, the page shows only this text, so a test can't mistake the
  // values from before the restore for restored ones.
  if (!ready) return <Text testID="persist-restoring">restoring</Text>;

  const { brenvo, zezi } = state.user.tokens;
  // True only if all three tokens equal the fake ones; a single difference gives "no tokens". The
  // page writes out this verdict and not the tokens themselves. The zezi slot is an empty string
  // when there is no token object, so that check has to come before reading its token field.
  const tokensBack =
    brenvo.accessToken === FAKE_TOKENS.access &&
    brenvo.refreshToken === FAKE_TOKENS.refresh &&
    zezi !== '' &&
    zezi.token === FAKE_TOKENS.app;

  return (
    <View testID="persist-page" style={{ padding: 20 }}>
      <Text testID="persist-value">{state.app.allowTracking ? 'tracking on' : 'tracking off'}</Text>
      <Text testID="persist-user">{state.user.isAuthenticated ? 'signed in' : 'signed out'}</Text>
      <Text testID="persist-tokens">{tokensBack ? 'tokens restored' : 'no tokens'}</Text>
      <Text testID="persist-saves">{String(saves)}</Text>
      <PageButton testID="persist-toggle" onPress={() => void save(toggleTracking())}>
        Toggle tracking
      </PageButton>
      <PageButton
        testID="persist-signin"
        onPress={() =>
          void save(
            loginAction({
              tokens: {
                access_token: FAKE_TOKENS.access,
                refresh_token: FAKE_TOKENS.refresh,
                expires_in: 7200,
                token_type: 'Bearer',
              },
              vantleToken: { token: FAKE_TOKENS.app, valid: '2030-01-01T00:00:00Z' },
              isVerified: true,
              // A stored customer id: the sign-in then asks the services for nothing more.
              scvData: {
                euci: 'E-TEST',
                firstName: 'Test',
                lastName: 'Customer',
                consumerAttributes: {
                  consumerAttribute: [
                    { attributeName: 'vantle_uuid', attributeValue: 'c0ffee00-8a4d-11ef-9c21-0242ac120002' },
                  ],
                },
              },
            }),
          )
        }
      >
        Sign in
      </PageButton>
    </View>
  );
}
