/**
 * Key-value storage for secrets (tokens). On phones this is the keychain; in
 * the browser the values are encrypted before they reach any storage the page
 * can list.
 */
export interface SecureStorage {
  /** The stored text, or null when nothing is stored under the key. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
