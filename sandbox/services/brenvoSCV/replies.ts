// Condition codes of the identity service and the refusal replies built from them. The
// app reads refusals from the reply body, never from the status code, but the codes
// still come with a fitting status.
import type { FastifyReply } from 'fastify';

/** The app's OAuth client id in the sandbox (the app's dummy setting). */
export const CLIENT_ID = 'sandbox-identity-client-id';
export const MARKETS = ['GB', 'DE', 'FR'];

export const CODES = {
  emailKnown: 'iCCD_EML_LKUP_0002',
  emailUnknown: 'iCCD_EML_LKUP_0001',
  emailInvalid: 'iCCD_EML_LKUP_0003',
  created: 'iCCD_CRT_ACCT_0001',
  emailTaken: 'iCCD_CRT_ACCT_0002',
  creationRefused: 'iCCD_CRT_ACCT_0003',
  socialAlreadyHasAccount: 'iCCD_CRT_ACCT_0004',
  updated: 'iCCD_UPDT_ACCT_0001',
  wrongPassword: 'iCCD_UPDT_ACCT_0002',
  updateRefused: 'iCCD_UPDT_ACCT_0003',
  lookupRefused: 'iCCD_LKUP_ACCT_0002',
  resetSent: 'iCCD_RST_PWD_0001',
  resetRefused: 'iCCD_RST_PWD_0002',
  tokenInvalid: 'SCV_AUTH_TKN_0001',
  authAccount: 'SCV_REST_AUTH_0001',
  authPasswordExists: 'SCV_REST_AUTH_0002',
  authNoAccount: 'SCV_REST_AUTH_0003',
  authNoEmail: 'SCV_REST_AUTH_0005',
  linked: 'SCV_SCL_LNK_0001',
  linkedAlready: 'SCV_SCL_LNK_0002',
  linkedReplacing: 'SCV_SCL_LNK_0003',
  linkWrongPassword: 'SCV_SCL_LNK_0004',
  linkSocialTokenInvalid: 'SCV_SCL_LNK_0005',
  linkNoAccount: 'SCV_SCL_LNK_0006',
  linkedToOtherFull: 'SCV_SCL_LNK_0007',
  linkedToOtherLight: 'SCV_SCL_LNK_0008',
  unlinked: 'SCV_SCL_UNLNK_0001',
  unlinkNotLinked: 'SCV_SCL_UNLNK_0002',
  unlinkOnlySignIn: 'SCV_SCL_UNLNK_0003',
  unlinkRefused: 'SCV_SCL_UNLNK_0004',
} as const;

export type ConditionCode = (typeof CODES)[keyof typeof CODES];

/** A refusal: the code, the reason as its one parameter and as error_description. */
export function refuse(reply: FastifyReply, status: number, conditionCode: ConditionCode, reason: string) {
  return reply.code(status).send({
    conditionCode,
    conditionCodeParameter: { parameter: [{ name: 'reason', value: reason }] },
    error_description: reason,
  });
}

export function refuseToken(reply: FastifyReply) {
  return reply.code(401).send({
    conditionCode: CODES.tokenInvalid,
    conditionCodeParameter: { parameter: [{ name: 'reason', value: 'The access token is invalid or has expired' }] },
    error: 'invalid_token',
    error_description: 'The access token is invalid or has expired',
  });
}

/** An OAuth error reply of the token and revoke endpoints. */
export function oauthError(reply: FastifyReply, status: number, error: string, description: string) {
  return reply.code(status).send({ error, error_description: description });
}
