/** Encrypted key-value storage for the session tokens and the few records kept on the phone. */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Removes every key this application wrote. */
  clear(): Promise<void>;
}
