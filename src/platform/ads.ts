// The ad banner service. The ad unit identifier is a build setting
// (VITE_AD_UNIT); without one nothing is requested, no space is reserved and no
// ad code is in the build. No ad network adapter ships with the app: an adapter
// for a real network would implement AdService and be chosen here.

export interface AdSettings {
  readonly adUnitId: string;
  readonly isTesting: boolean;
  readonly autoShow: boolean;
}

export interface AdService {
  configure(settings: AdSettings): void;
  /** Requests the banner; it shows itself once loaded. The app never waits for it. */
  prepare(): void;
}

const noAds: AdService = { configure() {}, prepare() {} };

export function adUnitId(): string {
  return (import.meta.env['VITE_AD_UNIT'] as string | undefined)?.trim() ?? '';
}

export function adService(): AdService {
  return noAds;
}
