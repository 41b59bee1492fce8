// Our own advertising layer: the banner at the foot of screens and the service behind full-screen
// (interstitial) advertisements. A browser has no advertising service, so everything here is our
// own stand-in with the service's shape: no script is loaded and no request leaves the device, yet
// each advertisement goes through the whole life a real one has (created, loaded after a delay,
// events, released), so the screens and the logs behave as they will once a native advertising
// service stands behind this seam.

/** The advertising service's public test units, used when the build names no unit of its own. */
const TEST_BANNER_AD_UNIT_ID = 'ca-app-pub-3940256099942544/6300978111';
const TEST_INTERSTITIAL_AD_UNIT_ID = 'ca-app-pub-3940256099942544/1033173712';

/** A unit named by a build setting; a missing or blank setting means the service's test unit. */
function adUnitIdFromBuild(fromBuild: string | undefined, testUnit: string): string {
  const named = (fromBuild ?? '').trim();
  return named === '' ? testUnit : named;
}

// Each setting is read by its full name: the build replaces only names it can see.
export function bannerAdUnitId(): string {
  return adUnitIdFromBuild(
    import.meta.env?.VITE_BANNER_AD_UNIT_ID as string | undefined,
    TEST_BANNER_AD_UNIT_ID,
  );
}

export function interstitialAdUnitId(): string {
  return adUnitIdFromBuild(
    import.meta.env?.VITE_INTERSTITIAL_AD_UNIT_ID as string | undefined,
    TEST_INTERSTITIAL_AD_UNIT_ID,
  );
}

/** An advertisement request; a default one sets nothing: no keywords, no content address. */
export interface AdRequest {
  keywords?: string[];
  contentUrl?: string;
}

/** The domain our own stand-in reports its failures under. */
const AD_ERROR_DOMAIN = 'tarvelo.ads';

export class LoadAdError extends Error {
  readonly code: number;
  readonly domain: string;
  constructor(code: number, domain: string, message: string) {
    super(message);
    this.code = code;
    this.domain = domain;
  }
  override toString() {
    return `LoadAdError(code: ${this.code}, domain: ${this.domain}, message: ${this.message})`;
  }
}

// ---- Banner ----

/** The name the banner type goes by in every console line. Kept as text: bundling renames classes. */
export const BANNER_AD_TYPE = 'BannerAd';

export interface AdSize {
  width: number;
  height: number;
}

export const BANNER_SIZE: AdSize = { width: 320, height: 50 };
export interface BannerAdListener {
  onAdLoaded?(ad: BannerAd): void;
  onAdFailedToLoad?(ad: BannerAd, error: LoadAdError): void;
  onAdOpened?(ad: BannerAd): void;
  onApplicationExit?(ad: BannerAd): void;
  onAdClosed?(ad: BannerAd): void;
}

export class BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly request: AdRequest;
  readonly listener: BannerAdListener;
  private released = false;
  private loadStarted = false;

  constructor(options: {
    adUnitId: string;
    size: AdSize;
    request: AdRequest;
    listener: BannerAdListener;
  }) {
    this.adUnitId = options.adUnitId;
    this.size = options.size;
    this.request = options.request;
    this.listener = options.listener;
  }

  get isReleased() {
    return this.released;
  }

  /** Starts the load; the outcome arrives through the listener, never through the promise. */
  load(): Promise<void> {
    if (this.released || this.loadStarted) return Promise.resolve();
    this.loadStarted = true;
    // The outcome comes later, as a real service's would, never during the caller's own step.
    return Promise.resolve().then(() => {
      if (this.released) return;
      if (this.adUnitId.trim() === '') {
        this.listener.onAdFailedToLoad?.(
          this,
          new LoadAdError(1, AD_ERROR_DOMAIN, 'Invalid ad unit id.'),
        );
        return;
      }
      this.listener.onAdLoaded?.(this);
    });
  }

  /** The user tapped the advertisement. Ours leads nowhere, so it opens and closes at once. */
  tap() {
    if (this.released || !this.loadStarted) return;
    this.listener.onAdOpened?.(this);
    this.listener.onAdClosed?.(this);
  }

  /** Frees the advertisement; releasing it again does nothing. */
  dispose() {
    this.released = true;
  }
}

export type BannerState =
  { kind: 'waiting' } | { kind: 'loaded'; ad: BannerAd } | { kind: 'failed'; error: LoadAdError };

const BANNER_LOAD_DELAY_MS = 1000;

/**
 * The life of one banner view: creates its advertisement at once, loads it after the delay unless
 * the view is gone by then, reports the outcome, and returns the release to run when the view goes.
 */
export function startBanner(
  onState: (state: BannerState) => void,
  options: { adUnitId?: string; delayMs?: number; log?: (line: string) => void } = {},
): () => void {
  const log = options.log ?? ((line: string) => console.log(line));
  const T = BANNER_AD_TYPE;
  let settled = false;
  let banner: BannerAd | null = new BannerAd({
    adUnitId: options.adUnitId ?? bannerAdUnitId(),
    size: BANNER_SIZE,
    request: {},
    listener: {
      onAdLoaded(ad) {
        log(`${T} loaded.`);
        if (settled) return;
        settled = true;
        onState({ kind: 'loaded', ad });
      },
      onAdFailedToLoad(ad, error) {
        ad.dispose();
        log(`${T} failedToLoad: ${error.message}`);
        if (settled) return;
        settled = true;
        onState({ kind: 'failed', error });
      },
      onAdOpened: () => log(`${T} onAdOpened.`),
      onApplicationExit: () => log(`${T} onApplicationExit.`),
      onAdClosed: () => log(`${T} onAdClosed.`),
    },
  });
  const timer = setTimeout(() => {
    if (banner) void banner.load();
  }, options.delayMs ?? BANNER_LOAD_DELAY_MS);
  return () => {
    clearTimeout(timer);
    banner?.dispose();
    banner = null;
  };
}

// ---- The service: start-up, request configuration and interstitial advertisements ----

interface AdapterStatus {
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
  createInterstitialAd(
    adUnitId: string,
    request: AdRequest,
    listener: InterstitialListener,
  ): InterstitialAd;
}

/** The text form of the adapter states, as the start-up line prints it. */
export function describeAdapterStatuses(status: InitializationStatus): string {
  const entries = Object.entries(status.adapterStatuses).map(
    ([name, adapter]) => `${name}: ${adapter.state}`,
  );
  return `{${entries.join(', ')}}`;
}

const INTERSTITIAL_LOAD_TIME_MS = 500;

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
      else
        this.listener.onAdFailedToLoad(
          this,
          new LoadAdError(1, AD_ERROR_DOMAIN, 'No ad unit configured'),
        );
    }, INTERSTITIAL_LOAD_TIME_MS);
  }

  dispose(): void {
    this.released = true;
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}

export const mobileAds: MobileAdsService = {
  initialize: () =>
    Promise.resolve({
      adapterStatuses: { 'tarvelo.placeholder': { state: 'ready', description: '' } },
    }),
  updateRequestConfiguration: () => Promise.resolve(),
  createInterstitialAd: (adUnitId, _request, listener) =>
    new PlaceholderInterstitial(adUnitId, listener),
};
