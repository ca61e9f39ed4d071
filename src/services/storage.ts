import { storagePlatform } from '../platform/storage';

/**
 * The persisted keys, in one typed place. Every value is text; reading a key
 * that was never written gives null, which every reader treats as empty.
 */
export type PersistedKey =
  | 'access_token'
  | 'refresh_token'
  | 'userId'
  | 'musteriID'
  | 'mobil_app'
  | 'language'
  | 'checked'
  | 'remember_email'
  | 'remember_password';

/** Secrets live in the secure store, never in plain key-value storage. */
const SECRET_KEYS: ReadonlySet<PersistedKey> = new Set([
  'access_token',
  'refresh_token',
  'remember_password',
]);

function storeFor(key: PersistedKey) {
  return SECRET_KEYS.has(key) ? storagePlatform.secure : storagePlatform.plain;
}

export const storage = {
  get(key: PersistedKey): Promise<string | null> {
    return storeFor(key).getItem(key);
  },
  set(key: PersistedKey, value: string): Promise<void> {
    return storeFor(key).setItem(key, value);
  },
  remove(key: PersistedKey): Promise<void> {
    return storeFor(key).removeItem(key);
  },
  /** Whether this platform may keep the remembered password at all. */
  canKeepPasswords: storagePlatform.canKeepPasswords,
};
