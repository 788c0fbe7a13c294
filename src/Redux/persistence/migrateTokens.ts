import { camelCaseKeys } from '../../Framework/store';
import { isRecord, type UnknownRecord } from '../../Models/Records';
import { mapSCVData } from '../user/mapSCVData';

const OLD_BRAND_FIELDS = ['access_token', 'expires_in', 'refresh_token', 'token_type'] as const;

const isMissingOrEmpty = (value: unknown) =>
  value === undefined || value === null || (isRecord(value) && Object.keys(value).length === 0);

/**
 * Brings a stored user to the current token layout: the older app kept the
 * brand tokens directly under `tokens` and the app token as `vantleToken`.
 */
export function migrateTokens(stored: UnknownRecord): UnknownRecord {
  const { vantleToken, ...rest } = structuredClone(stored);
  const oldTokens = isRecord(rest.tokens) ? rest.tokens : {};
  const tokens: UnknownRecord = { ...oldTokens };
  for (const field of OLD_BRAND_FIELDS) delete tokens[field];

  if (isMissingOrEmpty(tokens.brenvo)) {
    const brenvo: UnknownRecord = {};
    for (const field of OLD_BRAND_FIELDS) {
      if (oldTokens[field] !== undefined) brenvo[field] = oldTokens[field];
    }
    tokens.brenvo = brenvo;
  }
  if (isMissingOrEmpty(tokens.zezi)) {
    tokens.zezi = isRecord(vantleToken) ? { token: vantleToken.token, valid: vantleToken.valid } : {};
  }

  const result: UnknownRecord = { ...rest, tokens };
  if (result.isAuthenticated === true) {
    result.scvData = mapSCVData(result.scvData);
    tokens.brenvo = camelCaseKeys(isRecord(tokens.brenvo) ? tokens.brenvo : {});
  }
  return result;
}
