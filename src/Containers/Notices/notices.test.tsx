/*
 * Renders the page overlay over a fixed store, and the offline notice on its own, and checks what
 * the customer sees and what reaches the platform's link opener. `showPage` builds a store from
 * one content page and the files a case passes in, and hands back the `close` mock. The cases that
 * press the file button replace the link calls with spies, so no address is really opened. The
 * HTML parser is loaded once before the overlay cases, because the page body is HTML.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import '../../Config';
import { Zelmo } from '../../Framework';
import { loadHtmlParser } from '../../Framework/html';
import { APP_EVENTS, EventEmitter } from '../../Utils/EventEmitter';
import { OfflineMode } from './OfflineMode';
import { isOpenableFileUrl, TextPageOverlay } from './TextPageOverlay';

const PURCHASE_PAGE = { slug: 'purchase', body: '<p>Purchase terms apply.</p>' };

function showPage(overlayProps: Record<string, unknown>, files: unknown[]) {
  // The reducer ignores its actions, so the state keeps the same content for the whole case.
  const store = createStore(() => ({ cityManager: { pages: [PURCHASE_PAGE], files } }));
  const close = vi.fn(() => Promise.resolve());
  render(
    <Provider store={store}>
      <TextPageOverlay close={close} overlayProps={overlayProps} />
    </Provider>,
  );
  return close;
}

describe('TextPageOverlay', () => {
  // The app has the parser before its first screen.
  beforeAll(() => loadHtmlParser());
  // The spies sit on the shared `Zelmo.Linking`; left in place, they would carry over into the
  // next case.
  afterEach(() => vi.restoreAllMocks());

  it('shows the purchase terms with a "VIEW AS PDF" button that opens the file', async () => {
    const canOpen = vi.spyOn(Zelmo.Linking, 'canOpenURL').mockResolvedValue(true);
    const open = vi.spyOn(Zelmo.Linking, 'openURL').mockResolvedValue(undefined);
    const close = showPage({ page: 'purchase', file: 'purchase' }, [
      { slug: 'purchase', url: 'https://files.test/purchase.pdf' },
    ]);
    expect(await screen.findByText('Purchase terms apply.')).toBeTruthy();
    fireEvent.click(screen.getByText('VIEW AS PDF'));
    // `openURL` is called only after the promise of `canOpenURL` has resolved, so the effect of
    // the click has to be waited for.
    await vi.waitFor(() => expect(open).toHaveBeenCalledWith('https://files.test/purchase.pdf'));
    expect(canOpen).toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('textoverlayclose_button'));
    expect(close).toHaveBeenCalled();
  });

  it('has no button without the file record', async () => {
    showPage({ page: 'purchase', file: 'purchase' }, []);
    // Waiting for the page text first proves the card is drawn, so the missing button is not just
    // a card that has yet to appear.
    expect(await screen.findByText('Purchase terms apply.')).toBeTruthy();
    expect(screen.queryByText('VIEW AS PDF')).toBeNull();
  });

  it('opens no file whose address is not a web or mail address', async () => {
    const open = vi.spyOn(Zelmo.Linking, 'openURL').mockResolvedValue(undefined);
    // The platform claims it can open the address, which leaves the protocol check as the only
    // thing that can stop `openURL`.
    vi.spyOn(Zelmo.Linking, 'canOpenURL').mockResolvedValue(true);
    showPage({ page: 'purchase', file: 'purchase' }, [{ slug: 'purchase', url: 'javascript:alert(1)' }]);
    fireEvent.click(await screen.findByText('VIEW AS PDF'));
    // Gives pending promise callbacks a turn, so that a late call to `openURL` would still be
    // caught.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(open).not.toHaveBeenCalled();
  });

  it('reports a tap beside the card to the frame', () => {
    const heard = vi.fn();
    EventEmitter.on(APP_EVENTS.BACKGROUND_TOUCH, heard);
    showPage({ page: 'purchase' }, []);
    fireEvent.click(screen.getByTestId('textoverlay-background'));
    // Removed before the expectation, so a failing check leaves no listener behind on the shared
    // emitter.
    EventEmitter.off(APP_EVENTS.BACKGROUND_TOUCH, heard);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  // The relative path makes the URL constructor throw, which counts as not openable. The other
  // refused addresses parse, but their protocol is not in the list.
  it.each([
    ['https://x.test/a.pdf', true],
    ['http://x.test/a.pdf', true],
    ['mailto:help@x.test', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['vantle://help/chat', false],
    ['/relative.pdf', false],
  ])('opens the file address %s: %s', (url, openable) => {
    expect(isOpenableFileUrl(url)).toBe(openable);
  });
});

describe('OfflineMode', () => {
  it('tells the customer they are offline', () => {
    render(<OfflineMode />);
    expect(screen.getByRole('alert').textContent).toContain('You are offline!');
  });
});
