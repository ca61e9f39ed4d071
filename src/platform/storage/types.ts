/**
 * Text storage that outlives a run. Plain values go to the key-value store;
 * secrets (the bearer token, the remembered password) to the platform's
 * secure credential storage where one exists.
 */
export interface TextStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface StoragePlatform {
  plain: TextStore;
  secure: TextStore;
  /** False where a secret would not be protected (the web): such secrets are not kept at all. */
  canKeepPasswords: boolean;
}
