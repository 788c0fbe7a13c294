/** The current Facebook login on the device. */
export interface FacebookAccessToken {
  accessToken: string;
  userID: string;
  applicationID: string;
  permissions?: string[];
}

export interface FacebookLoginResult {
  isCancelled: boolean;
  grantedPermissions?: string[];
  declinedPermissions?: string[];
}

/** Facebook's login and Graph calls as the app uses them (the phone's Facebook module). */
export interface FacebookModule {
  /** Opens the Facebook login; resolves whether it was cancelled, rejects on a login error. */
  logInWithReadPermissions(permissions: readonly string[]): Promise<FacebookLoginResult>;
  /** The current token, or null when the device has no Facebook login. */
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
  /** Asks Facebook for a fresh token of the current login. */
  refreshCurrentAccessToken(): Promise<FacebookAccessToken>;
  logOut(): void;
  /** A Graph request of the current user's path with the given fields. */
  graphRequest(path: string, fields: string): Promise<Record<string, unknown>>;
}
