// Our own advertising layer. The web app shows a placeholder banner that it draws itself: no
// script is loaded and no request leaves the device, yet a banner goes through the whole life a
// real one has (created, loaded after a delay, events, released), so the screens and the logs
// behave as they will once a native advertising service stands behind this seam.

/** The name the banner type goes by in every console line. Kept as text: bundling renames classes. */
export const BANNER_AD_TYPE = 'BannerAd';

/** The advertising service's public test unit, used when the build names no unit of its own. */
const DEFAULT_BANNER_AD_UNIT_ID = 'ca-app-pub-3940256099942544/6300978111';

export function bannerAdUnitId(): string {
  const fromBuild = (import.meta.env?.VITE_BANNER_AD_UNIT_ID as string | undefined) ?? '';
  return fromBuild.trim() === '' ? DEFAULT_BANNER_AD_UNIT_ID : fromBuild.trim();
}

export interface AdSize {
  width: number;
  height: number;
}

export const BANNER_SIZE: AdSize = { width: 320, height: 50 };

/** A plain request: no keywords, no content address, no targeting. */
export type AdRequest = Record<string, never>;

export class LoadAdError extends Error {
  readonly code: number;
  constructor(code: number, message: string) {
    super(message);
    this.code = code;
  }
  override toString() {
    return `LoadAdError(code: ${this.code}, message: ${this.message})`;
  }
}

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
        this.listener.onAdFailedToLoad?.(this, new LoadAdError(1, 'Invalid ad unit id.'));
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

export const BANNER_LOAD_DELAY_MS = 1000;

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
