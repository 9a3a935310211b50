// Encrypted key-value storage for data that must not be readable outside the app (the saved store holds access
// tokens and PIN keys). The shape fits redux-persist's storage option.

/** A saved value with the stamp of the write that left it. */
export interface StampedValue {
  /** The saved value, or null when nothing is saved or it cannot be read or decrypted. */
  value: string | null;
  /** Counts the writes of the value (0 before the first); null when the stamp could not be read. */
  stamp: number | null;
}

export interface EncryptedStorage {
  /** The saved value, or null when nothing is saved or the saved value cannot be read or decrypted. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  // The browser's tabs share one storage, so each write moves a stamp kept beside the value and a writer can see
  // that another has written since it last looked. A storage only one process writes (the device) has no stamp.
  getStamped?(key: string): Promise<StampedValue>;
  /**
   * Writes `value` (null removes it) together with the next stamp, in one step, if the stamp is still `expected`
   * ('any': whatever it is). The new stamp, or null when another writer had moved it and nothing was written.
   */
  setIfStamp?(key: string, value: string | null, expected: number | 'any'): Promise<number | null>;
}
