/*
 * Plays the login dialog by hand: the test supplies the pop-up, reads the random state from the
 * opened address and posts the answers as message events. The same answer is sent three times, and
 * only the one with both the right source and the right origin may complete the login.
 */
import { describe, expect, it } from 'vitest';
import { BrowserFacebook } from './BrowserFacebook';

const DIALOG = 'https://facebook.vantle.test';

describe('the Facebook pop-up login', () => {
  it('takes the answer only from the pop-up it opened, at the dialog’s origin', async () => {
    let opened = '';
    // `closed` stays false, so the login's poll does not count it as cancelled.
    const popup = { closed: false } as unknown as Window;
    const facebook = new BrowserFacebook({
      baseUrl: `${DIALOG}/facebook`,
      appId: 'app-1',
      openWindow: (url) => {
        opened = url;
        return popup;
      },
    });
    const login = facebook.logInWithReadPermissions(['email']);
    // The address is already set, because the pop-up is opened before the login's promise is
    // returned.
    const state = new URL(opened).searchParams.get('state');
    const answer = { type: 'facebook-login', state, access_token: 'fb-token', user_id: 'u-1', granted_scopes: 'email' };
    const post = (source: MessageEventSource | null, origin: string) =>
      window.dispatchEvent(new MessageEvent('message', { data: answer, source, origin }));

    // Another window of the dialog's origin (or this page itself) cannot hand in a token.
    post(window, DIALOG);
    post(popup as unknown as MessageEventSource, 'https://evil.test');
    expect(await facebook.getCurrentAccessToken()).toBeNull();

    post(popup as unknown as MessageEventSource, DIALOG);
    await expect(login).resolves.toEqual({ isCancelled: false, grantedPermissions: ['email'] });
    expect(await facebook.getCurrentAccessToken()).toMatchObject({ accessToken: 'fb-token', userID: 'u-1' });
  });
});
