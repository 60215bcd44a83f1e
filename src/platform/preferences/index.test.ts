import AsyncStorage from '@react-native-async-storage/async-storage';

import { createPreferences, preferences } from './index';

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('preferences', () => {
  it('reads back what it wrote, stored as JSON text', async () => {
    await preferences.writeBoolean('FIREBASE_ANALYTICS_ENABLED', false);
    await preferences.writeInteger('rateApp_minimumDate', 1_700_000_000_123);

    expect(await preferences.readBoolean('FIREBASE_ANALYTICS_ENABLED')).toBe(false);
    expect(await preferences.readInteger('rateApp_minimumDate')).toBe(1_700_000_000_123);
    expect(await AsyncStorage.getItem('FIREBASE_ANALYTICS_ENABLED')).toBe('false');
    expect(await AsyncStorage.getItem('rateApp_minimumDate')).toBe('1700000000123');
  });

  it.each([
    // stored text, as a truth value, as an integer
    [null, undefined, undefined],
    ['true', true, undefined],
    ['false', false, undefined],
    ['42', undefined, 42],
    ['-3', undefined, -3],
    ['4.5', undefined, undefined],
    ['1e300', undefined, undefined],
    ['"true"', undefined, undefined],
    ['"42"', undefined, undefined],
    ['null', undefined, undefined],
    ['[1]', undefined, undefined],
    ['not json {', undefined, undefined],
  ])('reads the stored text %p as %p and %p', async (text, asBoolean, asInteger) => {
    if (text !== null) await AsyncStorage.setItem('key', text);

    expect(await preferences.readBoolean('key')).toBe(asBoolean);
    expect(await preferences.readInteger('key')).toBe(asInteger);
  });

  it('keeps other keys readable when one holds garbage', async () => {
    await AsyncStorage.setItem('bad', '{{');
    await preferences.writeInteger('good', 7);

    expect(await preferences.readInteger('bad')).toBeUndefined();
    expect(await preferences.readInteger('good')).toBe(7);
  });

  it('rejects a value that is not a safe integer and stores nothing', async () => {
    await expect(preferences.writeInteger('key', 1.5)).rejects.toThrow(RangeError);
    await expect(preferences.writeInteger('key', Number.NaN)).rejects.toThrow(RangeError);
    expect(await AsyncStorage.getItem('key')).toBeNull();
  });

  it('rejects when the store cannot be read or written', async () => {
    const failure = new Error('storage unavailable');
    const broken = createPreferences({
      getItem: () => Promise.reject(failure),
      setItem: () => Promise.reject(failure),
    });

    await expect(broken.readBoolean('key')).rejects.toBe(failure);
    await expect(broken.readInteger('key')).rejects.toBe(failure);
    await expect(broken.writeBoolean('key', true)).rejects.toBe(failure);
    await expect(broken.writeInteger('key', 1)).rejects.toBe(failure);
  });
});
