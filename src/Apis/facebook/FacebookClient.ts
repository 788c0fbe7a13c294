// The Facebook sign-in as the account flows use it: the current token (starting a login
// when asked to), the login itself, the log-out and the Graph profile.
import { Zelmo } from '../../Framework';
import { getFacebook } from '../../Platform/facebook';

export const FACEBOOK_PERMISSIONS = ['public_profile', 'email'] as const;
export const FACEBOOK_PROFILE_FIELDS = 'id, name, email, first_name, last_name, gender';

export interface FacebookTokenRecord {
  success: true;
  accessToken: string;
  userID: string;
  applicationID: string;
  result?: unknown;
}

export interface FacebookProfile {
  id?: string;
  name?: string;
  email?: string;
  first_name?: string;
  last_name?: string;
  gender?: string;
  [member: string]: unknown;
}

type Settle<T> = (value: T) => void;

export function fbLogin(resolve: Settle<FacebookTokenRecord>, reject: Settle<unknown>): void {
  // Bad callbacks throw at once, before any login opens. An undefined one gives an Error, any
  // other non-function, null included, a TypeError.
  if (resolve === undefined || reject === undefined) {
    throw new Error('Resolve and reject callback can not be undefined!.');
  }
  if (typeof resolve !== 'function' || typeof reject !== 'function') {
    throw new TypeError('Resolve and reject callback must be a function!.');
  }
  getFacebook()
    .logInWithReadPermissions(FACEBOOK_PERMISSIONS)
    .then(
      (result) => {
        if (result.isCancelled) {
          reject({ success: false, reason: 'cancelled' });
          return;
        }
        // The login result is not read for a token, so the token is asked for in a second step.
        // The argument must stay false: with true, a missing token would start another login from
        // inside this one. As it is, a missing token rejects with { success: false, fbLogin:
        // result }.
        getAccessToken(false).then(
          (record) => resolve({ ...record, result }),
          (failure: unknown) => reject({ ...(failure as object), fbLogin: result }),
        );
      },
      (error: unknown) => reject({ success: false, reason: error }),
    );
}

export function fbLogout(): void {
  getFacebook().logOut();
}

export function getAccessToken(forceLogin: boolean): Promise<FacebookTokenRecord> {
  return new Promise<FacebookTokenRecord>((resolve, reject) => {
    const facebook = getFacebook();
    facebook.getCurrentAccessToken().then((token) => {
      if (!token) {
        // The login takes over this promise's own callbacks, so the caller waits on one promise
        // through the whole login, and a cancelled one reaches it as { success: false, reason:
        // 'cancelled' }.
        if (forceLogin) fbLogin(resolve, reject);
        else reject({ success: false });
        return;
      }
      const record: FacebookTokenRecord = {
        success: true,
        accessToken: token.accessToken,
        userID: token.userID,
        applicationID: token.applicationID,
      };
      // Without a forced login a stored token is enough, and no refresh is asked for.
      if (!forceLogin) {
        resolve(record);
        return;
      }
      // A failed refresh leads to a new login instead of a rejection, so the caller hears of a
      // failure only if that login fails too.
      facebook.refreshCurrentAccessToken().then(
        () => resolve(record),
        () => fbLogin(resolve, reject),
      );
    }, reject);
  });
}

export const FacebookClient = {
  authenticate: (): Promise<FacebookTokenRecord> => getAccessToken(true),
  // Wraps the callback of the Graph request in a promise. A failure rejects as { error }, a
  // different shape from the { success: false, reason } of a cancelled login.
  getUserInfo: (): Promise<FacebookProfile> =>
    new Promise<FacebookProfile>((resolve, reject) => {
      const { GraphRequest, GraphRequestManager } = Zelmo.Facebook;
      const request = new GraphRequest(
        'me/',
        { parameters: { fields: { string: FACEBOOK_PROFILE_FIELDS } } },
        (error, result) => (error ? reject({ error }) : resolve(result as FacebookProfile)),
      );
      void new GraphRequestManager().addRequest(request).start();
    }),
};
