/*
 * Checks the banner's life from delayed load to release, the advertisement object by itself, the
 * choice of unit ids and the text of a load error. The clock is faked for every test, so the
 * one-second delay passes only when a test advances it. The banner view tests start a banner
 * through one helper, move the clock, release at a chosen moment, and compare the states and log
 * lines gathered so far.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  BannerAd,
  LoadAdError,
  bannerAdUnitId,
  interstitialAdUnitId,
  startBanner,
  type BannerState,
} from './ads';

/**
 * The returned arrays are the ones the callbacks push to, so they go on filling after this
 * returns. With no adUnitId given, startBanner takes the build's unit.
 */
function watch(options: { adUnitId?: string } = {}) {
  const states: BannerState['kind'][] = [];
  const lines: string[] = [];
  const release = startBanner((state) => states.push(state.kind), {
    ...options,
    log: (line) => lines.push(line),
  });
  return { states, lines, release };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('a banner view', () => {
  it('loads one second after it starts, and reports the load once', async () => {
    const { states, lines } = watch();
    // The async form also runs pending promise steps, which the outcome needs: load() reports from
    // a then callback, not from the timer itself.
    await vi.advanceTimersByTimeAsync(999);
    expect(states).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(states).toEqual(['loaded']);
    expect(lines).toEqual(['BannerAd loaded.']);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(lines).toEqual(['BannerAd loaded.']);
  });

  it('starts no load when it is released within the first second', async () => {
    const { states, lines, release } = watch();
    await vi.advanceTimersByTimeAsync(600);
    // At 600 ms the timer is still pending, so the release clears it and load() is never called.
    release();
    await vi.advanceTimersByTimeAsync(5000);
    expect(states).toEqual([]);
    expect(lines).toEqual([]);
  });

  it('drops an outcome that arrives after it was released', async () => {
    const { states, lines, release } = watch();
    await vi.advanceTimersByTimeAsync(999);
    vi.advanceTimersByTime(1); // the load starts; its outcome is still on its way
    // The timer has already fired, so clearing it changes nothing; the outcome is dropped because
    // the queued step finds the advertisement released.
    release();
    await vi.advanceTimersByTimeAsync(10);
    expect(states).toEqual([]);
    expect(lines).toEqual([]);
  });

  it('reports a failed load with its error, releases the advertisement, and survives a second release', async () => {
    // A single space is not nullish, so it is kept instead of the default unit, and load() fails
    // it once trimming leaves nothing.
    const { states, lines, release } = watch({ adUnitId: ' ' });
    await vi.advanceTimersByTimeAsync(1000);
    expect(states).toEqual(['failed']);
    expect(lines).toEqual(['BannerAd failedToLoad: Invalid ad unit id.']);
    // The failure listener has already disposed of the advertisement, so the first release repeats
    // that and the second finds no banner left.
    expect(() => release()).not.toThrow();
    expect(() => release()).not.toThrow();
  });
});

describe('a banner advertisement', () => {
  it('opens and closes when tapped once loaded, and does nothing once released', async () => {
    const events: string[] = [];
    const ad = new BannerAd({
      adUnitId: 'unit',
      size: { width: 320, height: 50 },
      request: {},
      listener: {
        onAdLoaded: () => events.push('loaded'),
        onAdOpened: () => events.push('opened'),
        onAdClosed: () => events.push('closed'),
      },
    });
    // Ignored, as no load has started; the second load() below returns early for the opposite
    // reason, which is why "loaded" appears once.
    ad.tap();
    await ad.load();
    await ad.load();
    ad.tap();
    ad.dispose();
    ad.dispose();
    ad.tap();
    expect(events).toEqual(['loaded', 'opened', 'closed']);
    expect(ad.isReleased).toBe(true);
  });
});

describe('the advertising units', () => {
  it.each([
    ['banner', 'VITE_BANNER_AD_UNIT_ID', bannerAdUnitId, 'ca-app-pub-3940256099942544/6300978111'],
    [
      'interstitial',
      'VITE_INTERSTITIAL_AD_UNIT_ID',
      interstitialAdUnitId,
      'ca-app-pub-3940256099942544/1033173712',
    ],
  ])(
    'takes the %s unit from the build, falling back to the test unit',
    (_kind, setting, unitId, testUnit) => {
      // The unit functions read the setting at each call, so a new stub takes effect without
      // importing the module again.
      vi.stubEnv(setting, 'ca-app-pub-1/2');
      expect(unitId()).toBe('ca-app-pub-1/2');
      vi.stubEnv(setting, ' ca-app-pub-1/2 ');
      expect(unitId()).toBe('ca-app-pub-1/2');
      vi.stubEnv(setting, '');
      expect(unitId()).toMatch(/^ca-app-pub-\d+\/\d+$/);
      expect(unitId()).toBe(testUnit);
      vi.stubEnv(setting, '  ');
      expect(unitId()).toBe(testUnit);
      vi.unstubAllEnvs();
    },
  );
});

describe('a failed load', () => {
  it('prints its code, domain and message, and carries its message as an error does', () => {
    const error = new LoadAdError(3, 'fake', 'No fill');
    // The template text goes through the overridden toString, while message keeps only the bare
    // text.
    expect(`${error}`).toBe('LoadAdError(code: 3, domain: fake, message: No fill)');
    expect(error).toBeInstanceOf(Error);
    expect(error.message).toBe('No fill');
  });
});
