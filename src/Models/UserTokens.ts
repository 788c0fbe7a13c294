/** The brand identity service's OAuth tokens, member names camel-cased. */
export interface BrenvoTokens {
  accessToken?: string;
  refreshToken?: string;
  /** Seconds of validity from `currentTime` of the user slice. */
  expiresIn?: number;
  tokenType?: string;
  [member: string]: unknown;
}

/** The app backend token; the empty text after a brand token refresh. */
export interface ZeziToken {
  token?: string;
  /** Expiry date-time in the backend's form. */
  valid?: string;
}

export interface UserTokens {
  brenvo: BrenvoTokens;
  zezi: ZeziToken | '';
}
