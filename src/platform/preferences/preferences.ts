import AsyncStorage from '@react-native-async-storage/async-storage';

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

function parsed(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** Values are stored as JSON text: "true", "false", "42". */
export function createPreferences(store: KeyValueStore): Preferences {
  return {
    async readBoolean(key) {
      const value = parsed(await store.getItem(key));
      return typeof value === 'boolean' ? value : undefined;
    },
    async readInteger(key) {
      const value = parsed(await store.getItem(key));
      return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
    },
    writeBoolean(key, value) {
      return store.setItem(key, JSON.stringify(value));
    },
    async writeInteger(key, value) {
      // Refuse here rather than store a value that would later read as absent.
      if (!Number.isSafeInteger(value)) throw new RangeError(`Not an integer for ${key}: ${value}`);
      await store.setItem(key, JSON.stringify(value));
    },
  };
}

/** The app's preferences; AsyncStorage keeps them in localStorage on web. */
export const preferences: Preferences = createPreferences(AsyncStorage);
