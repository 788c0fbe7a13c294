// In the browser the Facebook login is the sandbox's stand-in dialog, opened in a pop-up
// that hands the token back by message to this page. The login lives in memory for the
// page's life, as a login kept in the clear would not be safe in the page's storage.
import type { FacebookAccessToken, FacebookLoginResult, FacebookModule } from './types';

const POLL_MS = 400;

export interface BrowserFacebookOptions {
  /** Where the Facebook service answers (the dialog under /dialog/oauth, the Graph at /me). */
  baseUrl?: string;
  appId?: string;
  /** Opens the dialog; a test hands in its own. */
  openWindow?: (url: string) => Window | null;
}

interface DialogAnswer {
  type?: unknown;
  state?: unknown;
  access_token?: unknown;
  user_id?: unknown;
  application_id?: unknown;
  granted_scopes?: unknown;
  error?: unknown;
  error_reason?: unknown;
}

const defaultBaseUrl = () => `${import.meta.env.VANTLE_SANDBOX_URL ?? 'http://127.0.0.1:4010'}/facebook`;

function randomState(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export class BrowserFacebook implements FacebookModule {
  private current: FacebookAccessToken | null = null;
  private readonly baseUrl: string;
  private readonly appId: string;
  private readonly openWindow: (url: string) => Window | null;

  constructor(options: BrowserFacebookOptions = {}) {
    this.baseUrl = (options.baseUrl ?? defaultBaseUrl()).replace(/\/+$/, '');
    this.appId = options.appId ?? import.meta.env.VANTLE_FB_APP_ID ?? 'sandbox-fb-app-id';
    this.openWindow = options.openWindow ?? ((url) => window.open(url, 'facebook-login', 'width=480,height=640'));
  }

  logInWithReadPermissions(permissions: readonly string[]): Promise<FacebookLoginResult> {
    const state = randomState();
    const query = new URLSearchParams({
      client_id: this.appId,
      redirect_uri: `${window.location.origin}/`,
      response_mode: 'post_message',
      scope: permissions.join(','),
      state,
    });
    const dialogOrigin = new URL(this.baseUrl).origin;
    return new Promise<FacebookLoginResult>((resolve, reject) => {
      const popup = this.openWindow(`${this.baseUrl}/dialog/oauth?${query.toString()}`);
      if (!popup) {
        reject(new Error('The Facebook login could not be opened'));
        return;
      }
      const finish = () => {
        window.removeEventListener('message', onMessage);
        clearInterval(watch);
      };
      const onMessage = (event: MessageEvent<DialogAnswer>) => {
        // Only the dialog's own answer to this login counts: from its origin and from
        // the pop-up this login opened, not another window of that origin.
        if (event.origin !== dialogOrigin || event.source !== popup) return;
        const answer = event.data;
        if (answer?.type !== 'facebook-login' || answer.state !== state) return;
        finish();
        if (typeof answer.access_token === 'string' && answer.access_token !== '') {
          const granted = typeof answer.granted_scopes === 'string' ? answer.granted_scopes.split(',') : [];
          this.current = {
            accessToken: answer.access_token,
            userID: String(answer.user_id ?? ''),
            applicationID: String(answer.application_id ?? this.appId),
            permissions: granted,
          };
          resolve({ isCancelled: false, grantedPermissions: granted });
        } else if (answer.error === 'access_denied') {
          resolve({ isCancelled: true });
        } else {
          reject(new Error(String(answer.error_reason ?? answer.error ?? 'Facebook login failed')));
        }
      };
      // A dialog closed without an answer is a cancelled login.
      const watch = setInterval(() => {
        if (!popup.closed) return;
        finish();
        resolve({ isCancelled: true });
      }, POLL_MS);
      window.addEventListener('message', onMessage);
    });
  }

  getCurrentAccessToken(): Promise<FacebookAccessToken | null> {
    return Promise.resolve(this.current ? { ...this.current } : null);
  }

  async refreshCurrentAccessToken(): Promise<FacebookAccessToken> {
    const held = this.current;
    if (!held) throw new Error('No Facebook login to refresh');
    const response = await fetch(`${this.baseUrl}/oauth/access_token?grant_type=fb_extend_sso_token`, {
      headers: { Authorization: `Bearer ${held.accessToken}` },
    });
    const body = (await response.json().catch(() => ({}))) as { access_token?: unknown };
    if (!response.ok || typeof body.access_token !== 'string')
      throw new Error('The Facebook login could not be refreshed');
    this.current = { ...held, accessToken: body.access_token };
    return { ...this.current };
  }

  logOut(): void {
    this.current = null;
  }

  async graphRequest(path: string, fields: string): Promise<Record<string, unknown>> {
    const held = this.current;
    if (!held) throw new Error('No Facebook login');
    const address = `${this.baseUrl}/${path.replace(/^\/+/, '')}?fields=${encodeURIComponent(fields.replace(/\s+/g, ''))}`;
    const response = await fetch(address, { headers: { Authorization: `Bearer ${held.accessToken}` } });
    const body = (await response.json().catch(() => ({}))) as Record<string, unknown>;
    if (!response.ok || body.error !== undefined) throw (body.error ?? new Error('The Graph request failed')) as Error;
    return body;
  }
}
