import { describe, expect, it } from 'vitest';
import { migrateTokens } from './migrateTokens';

describe('migrateTokens', () => {
  it.each([
    {
      name: 'keeps the current layout and drops the old app-token record',
      stored: {
        isAuthenticated: true,
        tokens: { brenvo: { accessToken: 'a' }, zezi: '' },
        vantleToken: { token: 'old' },
      },
      tokens: { brenvo: { accessToken: 'a' }, zezi: '' },
    },
    {
      name: 'fills an empty app-token record from the old one',
      stored: {
        isAuthenticated: true,
        tokens: { brenvo: { accessToken: 'a' }, zezi: {} },
        vantleToken: { token: 't', valid: 'v' },
      },
      tokens: { brenvo: { accessToken: 'a' }, zezi: { token: 't', valid: 'v' } },
    },
    {
      name: 'keeps the old brand names for a user who is not signed in',
      stored: { isAuthenticated: false, tokens: { access_token: 'a', expires_in: 5 } },
      tokens: { brenvo: { access_token: 'a', expires_in: 5 }, zezi: {} },
    },
  ])('$name', ({ stored, tokens }) => {
    const result = migrateTokens(stored);
    expect(result.tokens).toEqual(tokens);
    expect(result).not.toHaveProperty('vantleToken');
  });

  it('leaves the stored record itself unchanged', () => {
    const stored = { isAuthenticated: true, tokens: { access_token: 'a' }, vantleToken: { token: 't' } };
    const copy = structuredClone(stored);
    migrateTokens(stored);
    expect(stored).toEqual(copy);
  });
});
