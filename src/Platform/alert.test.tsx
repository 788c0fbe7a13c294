/*
 * Drives the alert queue through a mounted `SystemAlertLayer` and checks what reaches the DOM.
 * Alerts are queued by direct calls, wrapped in `act` so that the layer and its dialog have
 * redrawn before the assertions. Buttons are then clicked by test id, and each click takes the top
 * alert off the queue.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { Alert, SystemAlertLayer, dismissAlert, resetAlerts, shownAlerts } from './alert';

// The queue is module state, so an alert left unanswered, as 'Kept' is, would otherwise head the
// next test's queue.
afterEach(() => act(() => resetAlerts()));

function renderApp() {
  const underneath = vi.fn();
  render(
    <SystemAlertLayer>
      <Pressable testID="app-button" onPress={underneath}>
        <Text>under</Text>
      </Pressable>
    </SystemAlertLayer>,
  );
  // The button's direct parent is the view that receives `inert`; another wrapper between them
  // would break this lookup.
  return { underneath, appLayer: () => screen.getByTestId('app-button').parentElement! };
}

describe('the system alert', () => {
  it('shows one alert at a time, in the order asked, and runs the pressed button once', () => {
    renderApp();
    const first = vi.fn();
    const second = vi.fn();
    act(() => {
      Alert.alert('First', 'Message one', [{ text: 'No' }, { text: 'Yes', onPress: first }]);
      Alert.alert('Second', undefined, [{ text: 'Go', onPress: second }]);
    });
    expect(screen.getByTestId('system-alert').getAttribute('aria-label')).toBe('First');
    expect(screen.getByText('Message one')).toBeTruthy();
    expect(screen.getByTestId('system-alert-button-1').textContent).toBe('YES');

    fireEvent.click(screen.getByTestId('system-alert-button-1'));
    // The first click has already brought up 'Second', so button 0 is now its 'Go', not the 'No'
    // of 'First'.
    fireEvent.click(screen.getByTestId('system-alert-button-0'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('system-alert')).toBeNull();
  });

  it('gives a lone OK button when none is given, and keeps a non-cancelable alert on dismiss', () => {
    renderApp();
    const onDismiss = vi.fn();
    act(() => Alert.alert('Plain'));
    expect(screen.getByTestId('system-alert-button-0').textContent).toBe('OK');
    // With 'Plain' still on top, the dismissal below would remove it instead of testing 'Kept'.
    act(() => resetAlerts());

    act(() => Alert.alert('Kept', undefined, undefined, { cancelable: false, onDismiss }));
    act(() => dismissAlert());
    expect(shownAlerts()).toHaveLength(1);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('keeps the keyboard out of the app while it shows, and takes the focus itself', () => {
    const { appLayer } = renderApp();
    expect(appLayer().hasAttribute('inert')).toBe(false);

    act(() => Alert.alert('Focus', undefined, [{ text: 'One' }, { text: 'Two' }]));
    expect(appLayer().hasAttribute('inert')).toBe(true);
    expect(document.activeElement).toBe(screen.getByTestId('system-alert-button-0'));

    fireEvent.click(screen.getByTestId('system-alert-button-0'));
    // That was the only alert, so the emptied queue uncovers the app.
    expect(appLayer().hasAttribute('inert')).toBe(false);
  });
});
