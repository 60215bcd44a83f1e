import type { RatingSettings } from '../config/config.types';
import { StateHolder } from '../lib/stateHolder';
import { consoleLog, debugLog, errorText } from '../lib/logs';
import type { Clock } from '../platform/clock';
import type { Preferences } from '../platform/preferences';
import type { StoreReview } from '../platform/storeReview';

export type AppPlatform = 'android' | 'ios' | 'web';

/** The screen that asks for the prompt. */
export interface RatingPromptContext {
  readonly route: string;
}

/** The dialog; a closed one keeps its message for the closing animation. */
export interface RatingPromptState {
  readonly visible: boolean;
  readonly message: string;
}

export interface RatingPromptDependencies {
  readonly clock: Clock;
  readonly preferences: Preferences;
  readonly platform: AppPlatform;
  readonly storeReview: StoreReview;
}

interface Conditions {
  /** Milliseconds since the epoch; the prompt is due only after it. */
  readonly minimumDate: number;
  readonly launches: number;
  readonly doNotOpenAgain: boolean;
}

interface Ready {
  readonly settings: RatingSettings;
  conditions: Conditions;
}

const MINIMUM_DATE_KEY = 'rateApp_minimumDate';
const LAUNCHES_KEY = 'rateApp_launches';
const DO_NOT_OPEN_AGAIN_KEY = 'rateApp_doNotOpenAgain';

const DAY_MS = 86_400_000;
const MINIMUM_LAUNCHES = 0;
const LAUNCH_REMINDER_STEP = 0;

/**
 * Asks the user from time to time to rate the app. The state it publishes is the dialog's;
 * the conditions live in memory once started and are stored in the preferences after every
 * change.
 */
export class RatingPrompt extends StateHolder<RatingPromptState> {
  private started = false;
  /** Present only once start has read the store: the prompt's `ready`. */
  private ready: Ready | undefined;
  /** An availability question to the platform is under way. */
  private asking = false;
  /**
   * The last screen that asked before the store was read; it is asked for again then. The
   * first screen's frame asks before the root app has started the prompt (child effects run
   * first), so a request is kept from before the start too.
   */
  private askedEarly: RatingPromptContext | undefined;

  constructor(private readonly dependencies: RatingPromptDependencies) {
    super({ visible: false, message: '' });
  }

  async start(settings: RatingSettings): Promise<void> {
    // Once per process: a second call (a remounted root app) must not count another launch.
    if (this.started) return;
    this.started = true;
    if (!settings.enabled) return;

    const { preferences } = this.dependencies;
    let stored: [number | undefined, number | undefined, boolean | undefined];
    try {
      stored = await Promise.all([
        preferences.readInteger(MINIMUM_DATE_KEY),
        preferences.readInteger(LAUNCHES_KEY),
        preferences.readBoolean(DO_NOT_OPEN_AGAIN_KEY),
      ]);
    } catch (error) {
      // Without the stored answers the prompt could nag a user who said no: stay unready.
      consoleLog(`Rating prompt: could not read its state: ${errorText(error)}`);
      return;
    }
    // A value the store could not make sense of reads as absent, for that key only.
    const [minimumDate, launches, doNotOpenAgain] = stored;
    const conditions: Conditions = {
      minimumDate: minimumDate ?? this.daysFromNow(settings.minDays),
      launches: (launches ?? 0) + 1,
      doNotOpenAgain: doNotOpenAgain ?? false,
    };
    await this.store(conditions);
    this.ready = { settings, conditions };
    // A first screen built before the store answered would otherwise miss a due prompt
    // until the next build.
    const early = this.askedEarly;
    this.askedEarly = undefined;
    if (early) this.maybeShow(early);
  }

  /** Shows the prompt when it is due; never waits. */
  maybeShow(context: RatingPromptContext): void {
    const ready = this.ready;
    if (ready === undefined) {
      this.askedEarly = context;
      return;
    }
    if (!isDue(ready.conditions, this.dependencies.clock.now())) return;
    // A frame built again under an open prompt must not stack a second one.
    if (this.state.visible || this.asking) return;
    debugLog(`Rating prompt over ${context.route}`);
    // Android always uses the app's own dialog, and the web preview has no other.
    if (this.dependencies.platform !== 'ios') {
      this.openDialog(ready.settings.message);
      return;
    }
    this.asking = true;
    // Not awaited: a failed system prompt goes to the app's handler of unhandled rejections.
    void this.showOnIos(ready).finally(() => {
      this.asking = false;
    });
  }

  /** "RATE". Rejects when the store page cannot be opened, for the app's global handler. */
  async rate(): Promise<void> {
    const ready = this.ready;
    if (ready === undefined || !this.state.visible) return;
    const stored = this.update(ready, { doNotOpenAgain: true });
    this.closeDialog();
    // The answer is kept before the store opens, so a failed launch cannot bring it back.
    await stored;
    const { platform, storeReview } = this.dependencies;
    // The configuration holds no App Store id; the store layer finds the page without it.
    await storeReview.openStorePage(platform === 'ios' ? '' : ready.settings.storeId);
  }

  /** "MAYBE LATER", and a dismissal of the dialog. */
  later(): void {
    if (this.ready === undefined || !this.state.visible) return;
    void this.applyLater(this.ready);
    this.closeDialog();
  }

  /** "NO THANKS". */
  noThanks(): void {
    if (this.ready === undefined || !this.state.visible) return;
    void this.update(this.ready, { doNotOpenAgain: true });
    this.closeDialog();
  }

  private async showOnIos(ready: Ready): Promise<void> {
    if (await this.systemReviewAvailable()) {
      void this.applyLater(ready);
      await this.dependencies.storeReview.requestSystemReview();
      return;
    }
    this.openDialog(ready.settings.message);
  }

  private async systemReviewAvailable(): Promise<boolean> {
    try {
      return await this.dependencies.storeReview.isSystemReviewAvailable();
    } catch (error) {
      // The app's own dialog still asks the user.
      consoleLog(`Rating prompt: system review prompt unknown: ${errorText(error)}`);
      return false;
    }
  }

  private openDialog(message: string): void {
    this.publish({ visible: true, message });
  }

  private closeDialog(): void {
    this.publish({ ...this.state, visible: false });
  }

  private applyLater(ready: Ready): Promise<void> {
    return this.update(ready, {
      minimumDate: this.daysFromNow(ready.settings.remindDays),
      launches: ready.conditions.launches - LAUNCH_REMINDER_STEP,
    });
  }

  /** Changes the conditions in memory at once; the returned write never rejects. */
  private update(ready: Ready, change: Partial<Conditions>): Promise<void> {
    ready.conditions = { ...ready.conditions, ...change };
    return this.store(ready.conditions);
  }

  /** Writes all three keys. A failed write is logged: the answer then holds for this process. */
  private async store(conditions: Conditions): Promise<void> {
    const { preferences } = this.dependencies;
    try {
      await Promise.all([
        preferences.writeInteger(MINIMUM_DATE_KEY, conditions.minimumDate),
        preferences.writeInteger(LAUNCHES_KEY, conditions.launches),
        preferences.writeBoolean(DO_NOT_OPEN_AGAIN_KEY, conditions.doNotOpenAgain),
      ]);
    } catch (error) {
      consoleLog(`Rating prompt: could not store its state: ${errorText(error)}`);
    }
  }

  /** Whole milliseconds, as they are stored. */
  private daysFromNow(days: number): number {
    return Math.floor(this.dependencies.clock.now()) + days * DAY_MS;
  }
}

/** The conditions in their order; the first that fails ends the test. */
function isDue(conditions: Conditions, now: number): boolean {
  return (
    now > conditions.minimumDate &&
    conditions.launches >= MINIMUM_LAUNCHES &&
    !conditions.doNotOpenAgain
  );
}
