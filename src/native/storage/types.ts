// Encrypted key-value storage for data that must not be readable outside the app (the saved store holds access
// tokens and PIN keys). The shape fits redux-persist's storage option.
export interface EncryptedStorage {
  /** The saved value, or null when nothing is saved or the saved value cannot be read or decrypted. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
