import { afterAll, afterEach, vi } from 'vitest';
import { cleanup } from '@testing-library/react';
import { passFirstScreen } from '../Framework/firstScreen';
import { loadLateMembers } from '../Framework/facade/lateMembers';
import { loadMessageEngine } from '../Framework/i18n/loadMessageEngine';
import { setLogSink } from '../Utils/logger';

// Reachability that stays silent unless a test reports through it: the real module's
// probes report "connected" whenever they finish, which would undo a test's offline
// device at random. Mocked here, ahead of the late members' code loaded below.
vi.mock('@react-native-community/netinfo', () => {
  const NetInfo = {
    addEventListener: () => () => undefined,
    fetch: () => Promise.resolve({ isConnected: null }),
  };
  return { default: NetInfo, ...NetInfo };
});

// The app fetches the message formatter after its first screen; tests have it at hand from the outset.
await loadMessageEngine();

// Every screen after the first finds the late members in place; so do the tests' screens.
await loadLateMembers();

// Late code waits for the app's first screen; tests start past it unless they reset it.
passFirstScreen();

afterEach(() => cleanup());

// Late code a file's tests started may still settle as its worker closes (an import that
// can no longer be fetched logs that it could not load); past the file's last test those
// lines go nowhere, as the test runner takes no console output while it closes.
afterAll(() => setLogSink(() => undefined));

// The page fetches the error boundary's chunk beside the entry, before the first screen
// draws; tests, which draw at once, take the boundary itself in place of its lazy loader.
vi.mock('../Components/ErrorBoundary', async () => ({
  ErrorBoundary: (await import('../Components/ErrorBoundary/ErrorBoundary')).default,
}));
