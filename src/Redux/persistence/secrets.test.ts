/*
 * Pins how extractSecrets and restoreSecrets work as a pair. The first splits a user into a record
 * without its tokens and a flat map keyed by dotted path; the second merges that map back into a
 * stored record. The cases cover the round trip, a member JSON cannot hold, and stored records
 * whose path is missing or blocked.
 */
import { describe, expect, it } from 'vitest';
import { extractSecrets, restoreSecrets } from './secrets';

describe('secrets of the saved user', () => {
  it('takes the tokens of both layouts out of a copy and puts them back where they were', () => {
    const user = {
      tokens: { brenvo: { accessToken: 'a', refreshToken: 'r', expiresIn: 60 }, zezi: '', access_token: 'old' },
      vantleToken: { token: 't', valid: 'v' },
      scvData: { euci: 'E1' },
    };
    const { record, secrets } = extractSecrets(user);
    // The empty text at zezi is no record, so the path tokens.zezi.token finds no place and the
    // text stays in the record.
    expect(secrets).toEqual({
      'tokens.brenvo.accessToken': 'a',
      'tokens.brenvo.refreshToken': 'r',
      'tokens.access_token': 'old',
      'vantleToken.token': 't',
    });
    expect(record).toEqual({
      tokens: { brenvo: { expiresIn: 60 }, zezi: '' },
      vantleToken: { valid: 'v' },
      scvData: { euci: 'E1' },
    });
    // The deletions must touch only the copy, since the caller goes on using its own object.
    expect(user.tokens.brenvo.accessToken).toBe('a');
    expect(restoreSecrets(record as Record<string, unknown>, secrets)).toEqual(user);
  });

  it('saves a signed-in user whose record holds a function, leaving the function out', () => {
    const user = { isAuthenticated: true, tokens: { brenvo: { accessToken: 'a' } }, scvData: { onChange: () => 1 } };
    const { record, secrets } = extractSecrets(user);
    expect(secrets).toEqual({ 'tokens.brenvo.accessToken': 'a' });
    expect(record).toEqual({ isAuthenticated: true, tokens: { brenvo: {} }, scvData: {} });
  });

  it.each([
    { name: 'no records on the path', stored: {} },
    { name: 'a text where a record belongs', stored: { tokens: { zezi: '' } } },
  ])('puts a token back into a stored user with $name', ({ stored }) => {
    // Both stored values end up alike because restoring creates a missing record and replaces a
    // text standing in its way.
    expect(restoreSecrets(stored, { 'tokens.zezi.token': 'z' })).toEqual({ tokens: { zezi: { token: 'z' } } });
  });
});
