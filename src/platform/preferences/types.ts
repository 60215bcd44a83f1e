/** The part of a string key-value store this module needs (AsyncStorage's shape). */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/**
 * Truth values and integers by key. A read resolves `undefined` when the key is absent or
 * holds something else (a value of another type, or text that is not ours), so one bad
 * value cannot keep the app from starting; a store that cannot be read rejects.
 */
export interface Preferences {
  readBoolean(key: string): Promise<boolean | undefined>;
  readInteger(key: string): Promise<number | undefined>;
  writeBoolean(key: string, value: boolean): Promise<void>;
  /** Rejects with a RangeError for a value that is not a safe integer. */
  writeInteger(key: string, value: number): Promise<void>;
}
