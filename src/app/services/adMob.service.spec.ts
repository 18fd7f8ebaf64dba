import { environment } from '../../environments/environment';
import { deferred } from '../../testing/deferred';
import { flush } from '../../testing/flush';
import { banner, hideBanner, initialize, interstitial, runAdStep } from './adMob.service';
import { adsPlatform } from './platform/ads-platform';

describe('ad service', () => {
  let calls: string[];

  beforeEach(() => {
    localStorage.clear();
    calls = [];
    vi.spyOn(adsPlatform, 'trackingAuthorizationStatus').mockImplementation(async () => {
      calls.push('tracking');
      return { status: 'denied' };
    });
    vi.spyOn(adsPlatform, 'initialize').mockImplementation(async () => {
      calls.push('initialize');
    });
    vi.spyOn(adsPlatform, 'prepareInterstitial').mockImplementation(async () => {
      calls.push('prepare');
      return {};
    });
    vi.spyOn(adsPlatform, 'showInterstitial').mockImplementation(async () => {
      calls.push('show');
    });
    vi.spyOn(adsPlatform, 'showBanner').mockResolvedValue(undefined);
    vi.spyOn(adsPlatform, 'hideBanner').mockResolvedValue(undefined);
  });

  afterEach(() => {
    vi.restoreAllMocks();
    localStorage.clear();
  });

  describe('interstitial', () => {
    it('lets the first opportunity on a device pass, then shows an ad of the unit', async () => {
      await interstitial();
      expect(calls).toEqual([]);
      expect(localStorage.getItem('pub')).toBe('true');

      await interstitial();
      expect(calls).toEqual(['prepare', 'show']);
      expect(adsPlatform.prepareInterstitial).toHaveBeenCalledWith({ adId: environment.adUnitId });
    });

    it.each(['false', '', 'true'])('counts a "pub" key holding %j as present', async (value) => {
      localStorage.setItem('pub', value);
      await interstitial();
      expect(calls).toEqual(['prepare', 'show']);
      expect(localStorage.getItem('pub')).toBe(value);
    });

    it('fails without a show request when the ad cannot be prepared', async () => {
      localStorage.setItem('pub', 'false');
      const failure = new Error('no fill');
      vi.mocked(adsPlatform.prepareInterstitial).mockRejectedValue(failure);
      await expect(interstitial()).rejects.toBe(failure);
      expect(adsPlatform.showInterstitial).not.toHaveBeenCalled();
      expect(localStorage.getItem('pub')).toBe('false');
    });

    it('hands a failed show request to the caller', async () => {
      localStorage.setItem('pub', 'true');
      const failure = new Error('not ready');
      vi.mocked(adsPlatform.showInterstitial).mockRejectedValue(failure);
      await expect(interstitial()).rejects.toBe(failure);
    });
  });

  describe('initialize', () => {
    it.each([{ status: 'authorized' }, { status: 'denied' }, undefined])(
      'asks for the tracking status, then initialises for testing whatever the answer (%j)',
      async (answer) => {
        vi.mocked(adsPlatform.trackingAuthorizationStatus).mockImplementation(async () => {
          calls.push('tracking');
          return answer;
        });
        await initialize();
        expect(calls).toEqual(['tracking', 'initialize']);
        expect(adsPlatform.initialize).toHaveBeenCalledWith({
          requestTrackingAuthorization: true,
          initializeForTesting: environment.adsTesting,
        });
      },
    );

    it('fails before initialising when the tracking status cannot be read', async () => {
      const failure = new Error('plugin missing');
      vi.mocked(adsPlatform.trackingAuthorizationStatus).mockRejectedValue(failure);
      await expect(initialize()).rejects.toBe(failure);
      expect(adsPlatform.initialize).not.toHaveBeenCalled();
    });

    it('hands a failed initialisation to the caller', async () => {
      const failure = new Error('init failed');
      vi.mocked(adsPlatform.initialize).mockRejectedValue(failure);
      await expect(initialize()).rejects.toBe(failure);
    });
  });

  it('shows an adaptive banner at the top centre with the margin -40, and hides it', async () => {
    await banner();
    expect(adsPlatform.showBanner).toHaveBeenCalledWith({
      adId: environment.adUnitId,
      adSize: 'ADAPTIVE_BANNER',
      position: 'TOP_CENTER',
      margin: -40,
    });
    await hideBanner();
    expect(adsPlatform.hideBanner).toHaveBeenCalledTimes(1);
  });
});

describe('runAdStep', () => {
  let finished: string[];

  beforeEach(() => {
    localStorage.setItem('pub', 'true');
    finished = [];
    vi.spyOn(adsPlatform, 'trackingAuthorizationStatus').mockResolvedValue({});
    vi.spyOn(adsPlatform, 'initialize').mockResolvedValue();
    vi.spyOn(adsPlatform, 'prepareInterstitial').mockResolvedValue({});
    vi.spyOn(adsPlatform, 'showInterstitial').mockImplementation(async () => void finished.push('shown'));
  });

  afterEach(() => {
    vi.restoreAllMocks();
    localStorage.clear();
  });

  it('awaited: resolves only after the interstitial has been shown', async () => {
    const shown = deferred();
    vi.mocked(adsPlatform.showInterstitial).mockReturnValue(shown.promise);
    let resolved = false;
    const step = runAdStep('awaited').then(() => (resolved = true));
    await flush();
    expect(adsPlatform.showInterstitial).toHaveBeenCalled();
    expect(resolved).toBe(false);
    shown.resolve();
    await step;
    expect(resolved).toBe(true);
  });

  it.each([
    ['initialisation', () => vi.mocked(adsPlatform.initialize).mockRejectedValue(new Error('no network'))],
    ['preparation', () => vi.mocked(adsPlatform.prepareInterstitial).mockRejectedValue(new Error('no fill'))],
    ['show', () => vi.mocked(adsPlatform.showInterstitial).mockRejectedValue(new Error('not ready'))],
  ])('awaited: a failed %s resolves the step quietly', async (_name, fail) => {
    fail();
    await expect(runAdStep('awaited')).resolves.toBeUndefined();
  });

  it('not-awaited: resolves at once, the ad still follows; a failure later rejects nothing', async () => {
    const init = deferred();
    vi.mocked(adsPlatform.initialize).mockReturnValue(init.promise);
    await expect(runAdStep('not-awaited')).resolves.toBeUndefined();
    expect(finished).toEqual([]);
    init.resolve();
    await flush();
    expect(finished).toEqual(['shown']);

    vi.mocked(adsPlatform.initialize).mockRejectedValue(new Error('no network'));
    await expect(runAdStep('not-awaited')).resolves.toBeUndefined();
    await flush();
  });

  it('none: asks nothing of the ad network', async () => {
    await expect(runAdStep('none')).resolves.toBeUndefined();
    await flush();
    expect(adsPlatform.trackingAuthorizationStatus).not.toHaveBeenCalled();
    expect(adsPlatform.initialize).not.toHaveBeenCalled();
  });
});
