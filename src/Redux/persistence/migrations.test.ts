import { describe, expect, it } from 'vitest';
import { MIGRATIONS, migrateSlice, STORED_VERSION, storedVersion } from './migrations';

/** A signed-in user as the app stored it before the tokens were split by service. */
const OLD_USER = {
  isAuthenticated: true,
  tokens: { access_token: 'a', expires_in: 60, refresh_token: 'r', token_type: 'Bearer' },
  vantleToken: { token: 't', valid: 'v' },
  scvData: { euci: 'E1', firstName: 'Ada' },
};

describe('stored layout migrations', () => {
  it('are one named step per version, each from the version before, the last one being the version written', () => {
    expect(MIGRATIONS.map((migration) => migration.version)).toEqual(MIGRATIONS.map((_, i) => i + 1));
    expect(new Set(MIGRATIONS.map((migration) => migration.name)).size).toBe(MIGRATIONS.length);
    expect(STORED_VERSION).toBe(MIGRATIONS.length);
    expect(MIGRATIONS[0]).toMatchObject({ version: 1, name: 'tokensUnderBrandAndAppKeys', slice: 'user' });
  });

  it('brings a user of the first layout to tokens by service', () => {
    const migrated = migrateSlice('user', OLD_USER, 0);
    expect(migrated.tokens).toEqual({
      brenvo: { accessToken: 'a', expiresIn: 60, refreshToken: 'r', tokenType: 'Bearer' },
      zezi: { token: 't', valid: 'v' },
    });
    expect(migrated).not.toHaveProperty('vantleToken');
    expect(migrated.scvData).toMatchObject({ euci: 'E1', fullName: 'Ada ' });
  });

  it('runs no step on a slice already at the version or on another slice', () => {
    expect(migrateSlice('user', OLD_USER, 1)).toBe(OLD_USER);
    expect(migrateSlice('app', OLD_USER, 0)).toBe(OLD_USER);
  });

  it.each([
    { persisted: null, version: 0 },
    { persisted: {}, version: 0 },
    { persisted: { version: -1, rehydrated: true }, version: 0 },
    { persisted: { version: '1' }, version: 0 },
    { persisted: { version: 1.5 }, version: 0 },
    { persisted: { version: 1, rehydrated: true }, version: 1 },
  ])('reads the stored version of $persisted as $version', ({ persisted, version }) => {
    expect(storedVersion(persisted)).toBe(version);
  });
});
