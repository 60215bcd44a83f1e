import AsyncStorage from '@react-native-async-storage/async-storage';

import type { RatingSettings } from '../config/config.types';
import { systemClock } from '../platform/clock';
import { createPreferences, type Preferences } from '../platform/preferences';
import type { StoreReview } from '../platform/storeReview';
import { type AppPlatform, RatingPrompt } from './ratingPrompt';

const DAY = 86_400_000;
const T0 = Date.UTC(2024, 2, 1, 9, 30);
const screen = { route: '/custompage_1634694139_08b606ba3a' };
const settings: RatingSettings = {
  enabled: true,
  minDays: 1,
  remindDays: 2,
  storeId: 'com.example.valoria',
  message: 'Would you rate this app?',
};

const preferences = createPreferences(AsyncStorage);
let now = T0;
const clock = { ...systemClock, now: () => now };
let consoleOutput: jest.SpyInstance;

function fakeStoreReview(systemReviewAvailable = false): jest.Mocked<StoreReview> {
  return {
    isSystemReviewAvailable: jest.fn(async () => systemReviewAvailable),
    requestSystemReview: jest.fn(async () => {}),
    openStorePage: jest.fn(async (_storeId: string) => {}),
  };
}

interface Launch {
  readonly at: number;
  readonly platform?: AppPlatform;
  readonly storeReview?: StoreReview;
  readonly store?: Preferences;
}

/** A new process: a new controller over the same preferences, started at `at`. */
async function launch({
  at,
  platform = 'android',
  storeReview = fakeStoreReview(),
  store = preferences,
}: Launch): Promise<RatingPrompt> {
  now = at;
  const prompt = new RatingPrompt({ clock, preferences: store, platform, storeReview });
  await prompt.start(settings);
  return prompt;
}

/** A prompt that has been shown on Android, started a few days after the first launch. */
async function shownPrompt(storeReview = fakeStoreReview()): Promise<RatingPrompt> {
  await launch({ at: T0 });
  const prompt = await launch({ at: T0 + 3 * DAY, storeReview });
  prompt.maybeShow(screen);
  expect(prompt.state.visible).toBe(true);
  return prompt;
}

async function stored() {
  return {
    minimumDate: await preferences.readInteger('rateApp_minimumDate'),
    launches: await preferences.readInteger('rateApp_launches'),
    doNotOpenAgain: await preferences.readBoolean('rateApp_doNotOpenAgain'),
  };
}

const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(async () => {
  await AsyncStorage.clear();
  consoleOutput = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  consoleOutput.mockRestore();
});

describe('start and due date', () => {
  it('stores the first start plus one day and one launch, and shows nothing yet', async () => {
    const prompt = await launch({ at: T0 });
    prompt.maybeShow(screen);

    expect(prompt.state.visible).toBe(false);
    expect(await stored()).toEqual({
      minimumDate: T0 + DAY,
      launches: 1,
      doNotOpenAgain: false,
    });
  });

  it('keeps the minimum date of the first start and counts every start', async () => {
    await launch({ at: T0 });
    await launch({ at: T0 + 1000 });
    await launch({ at: T0 + 2000 });

    expect(await stored()).toEqual({ minimumDate: T0 + DAY, launches: 3, doNotOpenAgain: false });
  });

  it('shows the prompt on the first check of a start 25 hours later', async () => {
    await launch({ at: T0 });
    const prompt = await launch({ at: T0 + 25 * 3_600_000 });

    prompt.maybeShow(screen);

    expect(prompt.state).toEqual({ visible: true, message: settings.message });
  });

  // The first screen's frame asks before the root app starts the prompt.
  it.each([
    ['before the start', true],
    ['while the store was still being read', false],
  ])('shows a due prompt to a screen that asked %s', async (_, askFirst) => {
    await launch({ at: T0 });
    now = T0 + 25 * 3_600_000;
    const prompt = new RatingPrompt({
      clock,
      preferences,
      platform: 'android',
      storeReview: fakeStoreReview(),
    });
    if (askFirst) prompt.maybeShow(screen);
    const started = prompt.start(settings);
    if (!askFirst) prompt.maybeShow(screen);
    expect(prompt.state.visible).toBe(false);

    await started;

    expect(prompt.state).toEqual({ visible: true, message: settings.message });
  });

  it('is due only strictly after the minimum date', async () => {
    await launch({ at: T0 });
    const prompt = await launch({ at: T0 + 1 });

    now = T0 + DAY;
    prompt.maybeShow(screen);
    expect(prompt.state.visible).toBe(false);

    now = T0 + DAY + 1;
    prompt.maybeShow(screen);
    expect(prompt.state.visible).toBe(true);
  });

  it('counts a launch once when started twice in one process', async () => {
    const prompt = await launch({ at: T0 });
    await prompt.start(settings);

    expect(await stored()).toMatchObject({ launches: 1 });
  });

  it('reads and writes nothing when switched off', async () => {
    const store: jest.Mocked<Preferences> = {
      readBoolean: jest.fn(),
      readInteger: jest.fn(),
      writeBoolean: jest.fn(),
      writeInteger: jest.fn(),
    };
    const prompt = new RatingPrompt({
      clock,
      preferences: store,
      platform: 'android',
      storeReview: fakeStoreReview(),
    });

    await prompt.start({ ...settings, enabled: false });
    now = T0 + 100 * DAY;
    prompt.maybeShow(screen);

    expect(prompt.state.visible).toBe(false);
    for (const operation of Object.values(store)) expect(operation).not.toHaveBeenCalled();
  });
});

describe('stored values', () => {
  const valid = { minimumDate: '1000', launches: '4', doNotOpenAgain: 'false' };

  it.each([
    ['minimumDate', '"tomorrow"', { minimumDate: T0 + DAY, launches: 5, doNotOpenAgain: false }],
    ['minimumDate', '12.5', { minimumDate: T0 + DAY, launches: 5, doNotOpenAgain: false }],
    ['launches', 'true', { minimumDate: 1000, launches: 1, doNotOpenAgain: false }],
    ['launches', '{"n":4', { minimumDate: 1000, launches: 1, doNotOpenAgain: false }],
    ['doNotOpenAgain', '1', { minimumDate: 1000, launches: 5, doNotOpenAgain: false }],
    ['doNotOpenAgain', '"yes"', { minimumDate: 1000, launches: 5, doNotOpenAgain: false }],
  ])('takes the default for %s holding %s, and keeps the others', async (key, text, expected) => {
    await AsyncStorage.multiSet(
      Object.entries({ ...valid, [key]: text }).map(([name, value]) => [`rateApp_${name}`, value]),
    );

    await launch({ at: T0 });

    expect(await stored()).toEqual(expected);
  });

  it('never shows the prompt in a process whose store cannot be read', async () => {
    const unreadable = createPreferences({
      getItem: () => Promise.reject(new Error('storage unavailable')),
      setItem: (key, value) => AsyncStorage.setItem(key, value),
    });

    const prompt = await launch({ at: T0 + 10 * DAY, store: unreadable });
    prompt.maybeShow(screen);

    expect(prompt.state.visible).toBe(false);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(consoleOutput).toHaveBeenCalledWith(expect.stringContaining('storage unavailable'));
  });

  it('logs a failed write and keeps working', async () => {
    await AsyncStorage.setItem('rateApp_minimumDate', '1000');
    const readOnly = createPreferences({
      getItem: (key) => AsyncStorage.getItem(key),
      setItem: () => Promise.reject(new Error('disk full')),
    });

    const prompt = await launch({ at: T0, store: readOnly });
    prompt.maybeShow(screen);
    prompt.noThanks();
    await settle();

    expect(consoleOutput).toHaveBeenCalledWith(expect.stringContaining('disk full'));
    expect(prompt.state.visible).toBe(false);
    prompt.maybeShow(screen);
    expect(prompt.state.visible).toBe(false);
  });
});

describe('answers', () => {
  it('waits remindDays after "MAYBE LATER" before showing the prompt again', async () => {
    const prompt = await shownPrompt();
    const answeredAt = now;

    prompt.later();
    await settle();

    expect(prompt.state.visible).toBe(false);
    expect(await stored()).toEqual({
      minimumDate: answeredAt + 2 * DAY,
      launches: 2,
      doNotOpenAgain: false,
    });
    now = answeredAt + 2 * DAY - 1;
    prompt.maybeShow(screen);
    expect(prompt.state.visible).toBe(false);

    now = answeredAt + 2 * DAY + 1;
    prompt.maybeShow(screen);
    expect(prompt.state.visible).toBe(true);
  });

  it.each([
    ['NO THANKS', (prompt: RatingPrompt) => prompt.noThanks()],
    ['RATE', (prompt: RatingPrompt) => void prompt.rate()],
  ])('"%s" ends the prompt for good, also after restarts', async (_, answer) => {
    const prompt = await shownPrompt();

    answer(prompt);
    await settle();

    expect(prompt.state.visible).toBe(false);
    expect(await stored()).toMatchObject({ doNotOpenAgain: true });
    now += 30 * DAY;
    prompt.maybeShow(screen);
    const restarted = await launch({ at: now + 30 * DAY });
    restarted.maybeShow(screen);
    expect(prompt.state.visible).toBe(false);
    expect(restarted.state.visible).toBe(false);
  });

  it.each([
    ['android', settings.storeId],
    ['web', settings.storeId],
    ['ios', ''],
  ] as const)(
    '"RATE" on %s opens the store page for %p once the dialog closed and the answer is stored',
    async (platform, storeId) => {
      await launch({ at: T0 });
      const storeReview = fakeStoreReview();
      const prompt = await launch({ at: T0 + 3 * DAY, platform, storeReview });
      let seenWhenOpening: unknown;
      storeReview.openStorePage.mockImplementation(async () => {
        seenWhenOpening = { visible: prompt.state.visible, stored: await stored() };
      });
      prompt.maybeShow(screen);
      await settle();

      await prompt.rate();

      expect(storeReview.openStorePage.mock.calls).toEqual([[storeId]]);
      expect(seenWhenOpening).toEqual({
        visible: false,
        stored: expect.objectContaining({ doNotOpenAgain: true }),
      });
    },
  );

  it('passes a failed store launch on, with the answer already stored', async () => {
    const failure = new Error('No Activity found');
    const storeReview = fakeStoreReview();
    storeReview.openStorePage.mockRejectedValue(failure);
    const prompt = await shownPrompt(storeReview);

    await expect(prompt.rate()).rejects.toBe(failure);

    expect(await stored()).toMatchObject({ doNotOpenAgain: true });
    expect(prompt.state.visible).toBe(false);
  });
});

describe('showing', () => {
  it.each([
    ['android', true, false],
    ['web', true, false],
    ['ios', false, true],
  ] as const)(
    'on %s uses the dialog (system prompt available: %p, asked: %p)',
    async (platform, available, asked) => {
      await launch({ at: T0 });
      const storeReview = fakeStoreReview(available);
      const prompt = await launch({ at: T0 + 3 * DAY, platform, storeReview });

      prompt.maybeShow(screen);
      await settle();

      expect(prompt.state.visible).toBe(true);
      expect(storeReview.isSystemReviewAvailable).toHaveBeenCalledTimes(asked ? 1 : 0);
      expect(storeReview.requestSystemReview).not.toHaveBeenCalled();
    },
  );

  it('on iOS uses the dialog when asking for the system prompt fails', async () => {
    await launch({ at: T0 });
    const storeReview = fakeStoreReview();
    storeReview.isSystemReviewAvailable.mockRejectedValue(new Error('no StoreKit'));
    const prompt = await launch({ at: T0 + 3 * DAY, platform: 'ios', storeReview });

    prompt.maybeShow(screen);
    await settle();

    expect(prompt.state.visible).toBe(true);
    expect(consoleOutput).toHaveBeenCalledWith(expect.stringContaining('no StoreKit'));
  });

  it('on iOS with the system prompt available applies "later" and requests it, without the dialog', async () => {
    await launch({ at: T0 });
    const storeReview = fakeStoreReview(true);
    const prompt = await launch({ at: T0 + 3 * DAY, platform: 'ios', storeReview });

    prompt.maybeShow(screen);
    await settle();
    prompt.maybeShow(screen);
    await settle();

    expect(prompt.state.visible).toBe(false);
    expect(storeReview.requestSystemReview).toHaveBeenCalledTimes(1);
    expect(await stored()).toEqual({
      minimumDate: T0 + 3 * DAY + 2 * DAY,
      launches: 2,
      doNotOpenAgain: false,
    });
  });

  it('does not ask again or stack a second prompt while one is on its way or open', async () => {
    await launch({ at: T0 });
    const storeReview = fakeStoreReview(false);
    const prompt = await launch({ at: T0 + 3 * DAY, platform: 'ios', storeReview });

    prompt.maybeShow(screen);
    prompt.maybeShow(screen);
    await settle();
    prompt.maybeShow(screen);
    await settle();

    expect(prompt.state.visible).toBe(true);
    expect(storeReview.isSystemReviewAvailable).toHaveBeenCalledTimes(1);
  });

  it('ignores answers when no dialog is open', async () => {
    await launch({ at: T0 });
    const storeReview = fakeStoreReview();
    const prompt = await launch({ at: T0 + 3 * DAY, storeReview });

    prompt.noThanks();
    await prompt.rate();
    prompt.maybeShow(screen);

    expect(prompt.state.visible).toBe(true);
    expect(storeReview.openStorePage).not.toHaveBeenCalled();
  });
});
