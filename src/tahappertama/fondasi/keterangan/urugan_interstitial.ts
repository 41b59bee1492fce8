// The sand fill screen keeps one interstitial advertisement loaded (never shown) while it is open.
// A failed load is retried after a pause, a few times only, so a service that keeps failing is not
// asked again and again; and nothing is created once the screen has closed, since nothing would
// release it.
import {
  INTERSTITIAL_TYPE_NAME,
  TagForChildDirectedTreatment,
  describeAdapterStatuses,
  interstitialAdUnitId,
  mobileAds,
  type InterstitialAd,
  type InterstitialListener,
  type MobileAdsService,
  type RequestConfiguration,
} from '../../../platform/ads';

export const RETRY_DELAY_MS = 5000;
export const MAX_RETRIES = 3;

const requestConfiguration: RequestConfiguration = {
  tagForChildDirectedTreatment: TagForChildDirectedTreatment.unspecified,
};

export class UruganAdState {
  /** The advertisement this screen holds, loading or loaded, or null. */
  interstitial: InterstitialAd | null = null;
  private closed = false;
  private retries = 0;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly service: MobileAdsService;
  private readonly log: (line: string) => void;
  private readonly adUnitId: string;

  constructor(
    service: MobileAdsService = mobileAds,
    log: (line: string) => void = (line) => console.log(line),
    adUnitId: string = interstitialAdUnitId(),
  ) {
    this.service = service;
    this.log = log;
    this.adUnitId = adUnitId;
  }

  /** Starts the service and the first load; returns at once. */
  initState(): void {
    this.service
      .initialize()
      .then((status) => {
        if (this.closed) return;
        this.log(`Initialization done: ${describeAdapterStatuses(status)}`);
        return this.service
          .updateRequestConfiguration(requestConfiguration)
          .then(() => this.createInterstitialAd());
      })
      .catch(() => {
        // A service that does not start leaves the screen without an advertisement; the user sees nothing of it.
      });
  }

  createInterstitialAd(): void {
    if (this.closed || this.interstitial) return;
    const ad = this.service.createInterstitialAd(this.adUnitId, {}, this.listener);
    ad.load();
    this.interstitial = ad;
  }

  dispose(): void {
    this.closed = true;
    clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
    this.interstitial?.dispose();
  }

  private release(ad: InterstitialAd) {
    ad.dispose();
    if (this.interstitial === ad) this.interstitial = null;
  }

  private readonly listener: InterstitialListener = {
    onAdLoaded: () => {
      this.retries = 0;
      this.log(`${INTERSTITIAL_TYPE_NAME} loaded.`);
    },
    onAdFailedToLoad: (ad, error) => {
      this.log(`${INTERSTITIAL_TYPE_NAME} failed to load: ${error}.`);
      this.release(ad);
      if (this.closed || this.retries >= MAX_RETRIES) return;
      this.retries += 1;
      this.retryTimer = setTimeout(() => {
        this.retryTimer = undefined;
        this.createInterstitialAd();
      }, RETRY_DELAY_MS);
    },
    onAdOpened: () => this.log(`${INTERSTITIAL_TYPE_NAME} onAdOpened.`),
    onApplicationExit: () => this.log(`${INTERSTITIAL_TYPE_NAME} onApplicationExit.`),
    onAdClosed: (ad) => {
      this.log(`${INTERSTITIAL_TYPE_NAME} closed.`);
      this.release(ad);
      this.createInterstitialAd();
    },
  };
}
