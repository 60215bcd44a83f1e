import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore, Preferences } from './types';

export type * from './types';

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
export const preferences = createPreferences(AsyncStorage);
