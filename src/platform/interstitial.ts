// The mobile advertising service beyond the banner: start-up, request configuration and
// full-screen (interstitial) advertisements. A browser has no such service, so this is our own
// stand-in with the service's shape: every operation answers asynchronously, a load reports
// through its listener, and nothing of a disposed advertisement reports afterwards.

export interface AdapterStatus {
  state: 'ready' | 'notReady';
  description: string;
}

export interface InitializationStatus {
  adapterStatuses: Record<string, AdapterStatus>;
}

/** The service's values for the child-directed treatment tag. */
export const TagForChildDirectedTreatment = { unspecified: -1, no: 0, yes: 1 } as const;

export interface RequestConfiguration {
  tagForChildDirectedTreatment?: number;
  maxAdContentRating?: string;
  tagForUnderAgeOfConsent?: number;
  testDeviceIds?: string[];
}

/** An advertisement request; a default one sets nothing. */
export interface AdRequest {
  keywords?: string[];
  contentUrl?: string;
}

export class LoadAdError {
  readonly code: number;
  readonly domain: string;
  readonly message: string;

  constructor(code: number, domain: string, message: string) {
    this.code = code;
    this.domain = domain;
    this.message = message;
  }

  toString(): string {
    return `LoadAdError(code: ${this.code}, domain: ${this.domain}, message: ${this.message})`;
  }
}

export interface InterstitialListener {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(ad: InterstitialAd, error: LoadAdError): void;
  onAdOpened(ad: InterstitialAd): void;
  onApplicationExit(ad: InterstitialAd): void;
  onAdClosed(ad: InterstitialAd): void;
}

/** The name the service gives its interstitial advertisement type; log lines begin with it. */
export const INTERSTITIAL_TYPE_NAME = 'InterstitialAd';

export interface InterstitialAd {
  readonly adUnitId: string;
  /** Starts the load and returns at once; the outcome arrives through the listener. */
  load(): void;
  /** Releases the advertisement; its listener hears nothing afterwards. */
  dispose(): void;
}

export interface MobileAdsService {
  initialize(): Promise<InitializationStatus>;
  updateRequestConfiguration(configuration: RequestConfiguration): Promise<void>;
  createInterstitialAd(adUnitId: string, request: AdRequest, listener: InterstitialListener): InterstitialAd;
}

/** The interstitial unit of the advertising account: a build setting. */
export const interstitialAdUnitId: string = import.meta.env.VITE_INTERSTITIAL_AD_UNIT_ID ?? 'tarvelo-interstitial';

/** The text form of the adapter states, as the start-up line prints it. */
export function describeAdapterStatuses(status: InitializationStatus): string {
  const entries = Object.entries(status.adapterStatuses).map(([name, adapter]) => `${name}: ${adapter.state}`);
  return `{${entries.join(', ')}}`;
}

const LOAD_TIME_MS = 500;

class PlaceholderInterstitial implements InterstitialAd {
  readonly adUnitId: string;
  private readonly listener: InterstitialListener;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private released = false;

  constructor(adUnitId: string, listener: InterstitialListener) {
    this.adUnitId = adUnitId;
    this.listener = listener;
  }

  load(): void {
    if (this.released || this.timer !== undefined) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (this.released) return;
      if (this.adUnitId) this.listener.onAdLoaded(this);
      else this.listener.onAdFailedToLoad(this, new LoadAdError(1, 'tarvelo.ads', 'No ad unit configured'));
    }, LOAD_TIME_MS);
  }

  dispose(): void {
    this.released = true;
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}

export const mobileAds: MobileAdsService = {
  initialize: () => Promise.resolve({ adapterStatuses: { 'tarvelo.placeholder': { state: 'ready', description: '' } } }),
  updateRequestConfiguration: () => Promise.resolve(),
  createInterstitialAd: (adUnitId, _request, listener) => new PlaceholderInterstitial(adUnitId, listener),
};
