import { describe, expect, it } from 'vitest';
import { MemorySecureStorage } from '../../Platform/secureStorage/MemorySecureStorage';
import { MemoryStorage, persistedRecord } from '../../test/memoryStorage';
import { STORED_VERSION } from './migrations';
import { restoreSlices } from './restoreSlices';
import { createSecretWriter, SECRETS_KEY } from './secrets';

function restore(storage: MemoryStorage, secure = new MemorySecureStorage()) {
  return restoreSlices({
    storage,
    storageKey: 'persist:root',
    secureStorage: secure,
    secretWriter: createSecretWriter(secure),
    slices: [{ key: 'user' }, { key: 'cart' }],
  });
}

describe('restoreSlices', () => {
  it('gives an empty record on the first start', async () => {
    expect(await restore(new MemoryStorage())).toEqual({});
  });

  it('gives only the saved slices it knows, with the tokens put back into the user', async () => {
    const storage = new MemoryStorage({
      'persist:root': persistedRecord(
        {
          user: { tokens: { brenvo: { expiresIn: 1 } } },
          cart: { totalItems: 2 },
          stray: { x: 1 },
        },
        STORED_VERSION,
      ),
    });
    const secure = new MemorySecureStorage({
      [SECRETS_KEY]: JSON.stringify({ 'tokens.brenvo.accessToken': 'a', 'elsewhere.token': 'ignored' }),
    });
    expect(await restore(storage, secure)).toEqual({
      user: { tokens: { brenvo: { expiresIn: 1, accessToken: 'a' } } },
      cart: { totalItems: 2 },
    });
  });
});
