import type { AdUnitConfig, AnyActivitySettings } from '../config/config.types';
import type { NavigationListener } from '../navigation/activityNavigator';

/** Holds the units of one ad kind in registration order; units are never removed. */
export abstract class AdUnitManager<Unit> {
  private readonly registered: Unit[] = [];

  get units(): readonly Unit[] {
    return this.registered;
  }

  /** Builds the run-time record of a configured unit and appends it. */
  register(config: AdUnitConfig): Unit {
    const unit = this.createUnit(config);
    this.registered.push(unit);
    return unit;
  }

  protected abstract createUnit(config: AdUnitConfig): Unit;
}

export interface BannerUnit {
  readonly unitId: string;
  /** The configured value until the consent decision replaces it. */
  personalizedAds: boolean;
  readonly manager: BannerManager;
}

export interface NativeAdUnit {
  readonly unitId: string;
  /** The configured value until the consent decision replaces it. */
  personalizedAds: boolean;
}

/** Banners never claim an opening; the manager listens only so the listener order holds. */
export class BannerManager extends AdUnitManager<BannerUnit> implements NavigationListener {
  protected override createUnit(config: AdUnitConfig): BannerUnit {
    return { unitId: config.unitId, personalizedAds: config.personalizedAds, manager: this };
  }

  offer(_target: AnyActivitySettings, _done: () => void): boolean {
    return false;
  }

  navigated(_target: AnyActivitySettings): void {}
}

export class NativeAdManager extends AdUnitManager<NativeAdUnit> {
  protected override createUnit(config: AdUnitConfig): NativeAdUnit {
    return { unitId: config.unitId, personalizedAds: config.personalizedAds };
  }
}

/** One of `units`, each equally likely (`random` gives a number in [0, 1)); none for none. */
export function chooseUnit<Unit>(units: readonly Unit[], random: () => number): Unit | undefined {
  return units[Math.floor(random() * units.length)];
}
