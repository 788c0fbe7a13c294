/*
 * Answers the Facebook calls from fields a test sets, without network or dialog. A successful
 * login copies the scripted answer into the held token, which reading and refreshing hand out
 * until a logout clears it.
 */
import type { FacebookAccessToken, FacebookLoginResult, FacebookModule } from './types';

/** A Facebook module for tests: a scripted login, a held token and a Graph profile. */
export class FacebookDouble implements FacebookModule {
  token: FacebookAccessToken | null = null;
  /** What the next login does: hand out this token, be cancelled, or fail. */
  nextLogin: FacebookAccessToken | 'cancel' | Error = {
    accessToken: 'fb-token',
    userID: 'fb-user',
    applicationID: 'fb-app',
  };
  /**
   * Refreshing also rejects while no token is held, whatever this says; on success the same token
   * text comes back.
   */
  refreshFails = false;
  profile: Record<string, unknown> | Error = { id: 'fb-user', name: 'Fay Book', email: 'fay@example.com' };
  readonly logins: (readonly string[])[] = [];
  readonly graphCalls: { path: string; fields: string }[] = [];
  logouts = 0;

  logInWithReadPermissions(permissions: readonly string[]): Promise<FacebookLoginResult> {
    // Recorded before the outcome is chosen, so cancelled and failed logins count too; both leave
    // the held token as it was.
    this.logins.push(permissions);
    const next = this.nextLogin;
    if (next instanceof Error) return Promise.reject(next);
    if (next === 'cancel') return Promise.resolve({ isCancelled: true });
    this.token = { ...next };
    return Promise.resolve({ isCancelled: false, grantedPermissions: [...permissions] });
  }

  getCurrentAccessToken(): Promise<FacebookAccessToken | null> {
    return Promise.resolve(this.token ? { ...this.token } : null);
  }

  refreshCurrentAccessToken(): Promise<FacebookAccessToken> {
    if (this.refreshFails || !this.token) return Promise.reject(new Error('refresh failed'));
    return Promise.resolve({ ...this.token });
  }

  logOut(): void {
    this.logouts += 1;
    this.token = null;
  }

  graphRequest(path: string, fields: string): Promise<Record<string, unknown>> {
    // Path and fields are only recorded: the whole profile is the answer, even when no token is
    // held.
    this.graphCalls.push({ path, fields });
    const profile = this.profile;
    return profile instanceof Error ? Promise.reject(profile) : Promise.resolve({ ...profile });
  }
}
