/*
 * Checks the life cycle of the interstitial held by `UruganAdState`: start-up, loading, retrying
 * after failures, replacement on close and disposal. A fake service records calls in order and
 * leaves each answer to the test, which settles the start-up by hand and fires the listener
 * callbacks itself. Fake timers move the retry delay forward, so the cases run without real
 * waiting. Most cases begin from `started()`, where the first advertisement has been created and
 * is still loading.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  LoadAdError,
  TagForChildDirectedTreatment,
  type InterstitialAd,
  type InterstitialListener,
  type MobileAdsService,
} from '../../../platform/ads';
import { MAX_RETRIES, RETRY_DELAY_MS, UruganAdState } from './urugan_interstitial';

/**
 * Keeps the listener it was created with, so a test can report a load, a failure or a close on its
 * behalf.
 */
interface FakeAd extends InterstitialAd {
  listener: InterstitialListener;
  loads: number;
  disposed: boolean;
}

/** An advertising service whose answers the test gives by hand. */
function fakeService() {
  // Kept in creation order: an advertisement's index here is the number in its `create`, `load`
  // and `dispose` events.
  const ads: FakeAd[] = [];
  const events: string[] = [];
  // Does nothing until `initialize` runs and puts the promise's own resolver here, so a test must
  // call `initState` before it settles the start-up.
  let finishInit: () => void = () => {};
  let failInit: () => void = () => {};
  const service: MobileAdsService = {
    initialize: () =>
      new Promise((resolve, reject) => {
        events.push('initialize');
        finishInit = () =>
          resolve({ adapterStatuses: { 'fake.adapter': { state: 'ready', description: '' } } });
        failInit = () => reject(new Error('no service'));
      }),
    updateRequestConfiguration: (configuration) => {
      events.push(`configure ${JSON.stringify(configuration)}`);
      return Promise.resolve();
    },
    createInterstitialAd: (adUnitId, request, listener) => {
      const ad: FakeAd = {
        adUnitId,
        listener,
        loads: 0,
        disposed: false,
        load() {
          ad.loads += 1;
          events.push(`load ${ads.indexOf(ad)}`);
        },
        dispose() {
          ad.disposed = true;
          events.push(`dispose ${ads.indexOf(ad)}`);
        },
      };
      // Recorded before the push, so `ads.length` is still the index the new advertisement is
      // about to get.
      events.push(`create ${ads.length} ${adUnitId} ${JSON.stringify(request)}`);
      ads.push(ad);
      return ad;
    },
  };
  // The wrappers look up the variables at call time. Returning the variables directly would hand
  // out the initial empty functions, and the start-up would never settle.
  return { service, ads, events, finishInit: () => finishInit(), failInit: () => failInit() };
}

const error = new LoadAdError(3, 'fake', 'No fill');

async function started() {
  const fake = fakeService();
  const lines: string[] = [];
  const state = new UruganAdState(fake.service, (line) => lines.push(line), 'unit-1');
  state.initState();
  fake.finishInit();
  // Advancing by zero fires no retry, but lets the promise steps after `initialize` run, so the
  // first advertisement exists on return.
  await vi.advanceTimersByTimeAsync(0);
  return { ...fake, lines, state };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("the sand fill screen's interstitial advertisement", () => {
  it('initialises, configures, then loads one advertisement into its slot', async () => {
    const { events, lines, state, ads } = await started();
    // Comparing the whole list fixes the order too: the configuration must come before the first
    // advertisement is created.
    expect(events).toEqual([
      'initialize',
      `configure {"tagForChildDirectedTreatment":${TagForChildDirectedTreatment.unspecified}}`,
      'create 0 unit-1 {}',
      'load 0',
    ]);
    expect(lines).toEqual(['Initialization done: {fake.adapter: ready}']);
    expect(state.interstitial).toBe(ads[0]);

    ads[0].listener.onAdLoaded(ads[0]);
    ads[0].listener.onAdOpened(ads[0]);
    ads[0].listener.onApplicationExit(ads[0]);
    expect(lines.slice(1)).toEqual([
      'InterstitialAd loaded.',
      'InterstitialAd onAdOpened.',
      'InterstitialAd onApplicationExit.',
    ]);
    expect(state.interstitial).toBe(ads[0]);
  });

  it('starts no second load while the slot holds an advertisement', async () => {
    const { ads, state } = await started();
    state.createInterstitialAd();
    expect(ads).toHaveLength(1);
  });

  it('disposes a failed advertisement and retries after a delay, at most three times', async () => {
    const { ads, events, lines, state } = await started();
    // One pass for the first load and one for each retry. The last pass fails the final retry,
    // after which the number of advertisements must stop growing.
    for (let attempt = 0; attempt <= MAX_RETRIES; attempt++) {
      const ad = ads[attempt];
      ad.listener.onAdFailedToLoad(ad, error);
      expect(ad.disposed).toBe(true);
      expect(state.interstitial).toBeNull();
      // Stops one millisecond short of the delay to show the retry is still waiting; the single
      // millisecond below then lets it fire.
      await vi.advanceTimersByTimeAsync(RETRY_DELAY_MS - 1);
      expect(ads).toHaveLength(attempt + 1); // no retry at once
      await vi.advanceTimersByTimeAsync(1);
    }
    expect(ads).toHaveLength(1 + MAX_RETRIES);
    // Ten more delays would expose a retry that was scheduled after the limit.
    await vi.advanceTimersByTimeAsync(RETRY_DELAY_MS * 10);
    expect(ads).toHaveLength(1 + MAX_RETRIES);
    expect(lines.filter((line) => line.startsWith('InterstitialAd failed to load: '))).toEqual(
      Array(1 + MAX_RETRIES).fill(`InterstitialAd failed to load: ${error}.`),
    );
    // Each failed advertisement is released before its successor is created.
    expect(events.indexOf('dispose 0')).toBeLessThan(events.indexOf('create 1 unit-1 {}'));
  });

  it('counts the retries afresh after a load succeeds', async () => {
    const { ads } = await started();
    ads[0].listener.onAdFailedToLoad(ads[0], error);
    await vi.advanceTimersByTimeAsync(RETRY_DELAY_MS);
    ads[1].listener.onAdLoaded(ads[1]);
    ads[1].listener.onAdClosed(ads[1]);
    expect(ads).toHaveLength(3); // a closed advertisement is replaced at once
    // Advertisement 0 has already used one retry. If the load of advertisement 1 had not cleared
    // that count, the last failure here would bring no successor and the total would be one short
    // of 3 + MAX_RETRIES.
    for (let attempt = 2; attempt < 2 + MAX_RETRIES; attempt++) {
      ads[attempt].listener.onAdFailedToLoad(ads[attempt], error);
      await vi.advanceTimersByTimeAsync(RETRY_DELAY_MS);
    }
    expect(ads).toHaveLength(3 + MAX_RETRIES);
  });

  it('disposes the advertisement still loading when the screen closes', async () => {
    const { ads, state } = await started();
    // No callback has been fired for advertisement 0, so disposal cannot depend on its having
    // loaded.
    state.dispose();
    expect(ads[0].disposed).toBe(true);
  });

  it('creates nothing once the screen has closed: a pending retry is dropped', async () => {
    const { ads, state } = await started();
    ads[0].listener.onAdFailedToLoad(ads[0], error);
    // The failure above has already scheduled a retry; closing now must keep it from creating a
    // second advertisement when its time passes.
    state.dispose();
    await vi.advanceTimersByTimeAsync(RETRY_DELAY_MS * 2);
    expect(ads).toHaveLength(1);
  });

  it('creates nothing when the start-up completes after the screen has closed', async () => {
    const fake = fakeService();
    const state = new UruganAdState(fake.service, () => {}, 'unit-1');
    state.initState();
    state.dispose();
    fake.finishInit();
    await vi.advanceTimersByTimeAsync(0);
    expect(fake.ads).toHaveLength(0);
    // The late answer must not even reach the configuration step, so `initialize` stays the sole
    // event.
    expect(fake.events).toEqual(['initialize']);
  });

  it('ends the start-up quietly when the service fails to start', async () => {
    const fake = fakeService();
    const lines: string[] = [];
    new UruganAdState(fake.service, (line) => lines.push(line), 'unit-1').initState();
    fake.failInit();
    // Waits a full retry delay, because a failed start-up must not be tried again as a failed load
    // is. The rejection must also be handled, since Vitest reports unhandled ones as errors.
    await vi.advanceTimersByTimeAsync(RETRY_DELAY_MS);
    expect(fake.ads).toHaveLength(0);
    expect(lines).toEqual([]);
  });
});
