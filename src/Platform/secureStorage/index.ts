import type { SecureStorage } from './SecureStorage';
import { WebCryptoSecureStorage } from './WebCryptoSecureStorage';

export type { SecureStorage } from './SecureStorage';
export { WebCryptoSecureStorage } from './WebCryptoSecureStorage';
export { MemorySecureStorage } from './MemorySecureStorage';

/** The device's secure storage, shared by the whole app. */
export const secureStorage: SecureStorage = new WebCryptoSecureStorage();
