/*
 * Tests the ad functions against a faked ads platform, with the browser's localStorage behind the
 * "pub" mark. fakeAds replaces the platform's calls and returns a list to which the fakes add, so
 * tests can compare order as well as arguments; single tests then override a call to make it fail
 * or stay pending. The first group takes the functions separately, the second runs initialisation
 * and interstitial together as one ad step in its three forms.
 */
import { environment } from '../../environments/environment';
import { deferred } from '../../testing/deferred';
import { fakeAds } from '../../testing/fake-ads';
import { flush } from '../../testing/flush';
import { banner, hideBanner, initialize, interstitial, runAdStep } from './adMob.service';
import { adsPlatform } from './platform/ads-platform';

/**
 * Derived from the platform's own method, so the answers in the table below follow its type.
 */
type TrackingAnswer = Awaited<ReturnType<typeof adsPlatform.trackingAuthorizationStatus>>;

describe('ad service', () => {
  let calls: string[];

  beforeEach(() => {
    localStorage.clear();
    calls = fakeAds();
  });

  afterEach(() => {
    vi.restoreAllMocks();
    localStorage.clear();
  });

  describe('interstitial', () => {
    it('lets the first opportunity on a device pass, then shows an ad of the unit', async () => {
      // The mark is missing here, so this call writes it and returns before any platform call; the
      // second call finds it and goes on to prepare and show.
      await interstitial();
      expect(calls).toEqual([]);
      expect(localStorage.getItem('pub')).toBe('true');

      await interstitial();
      expect(calls).toEqual(['prepare', 'show']);
      expect(adsPlatform.prepareInterstitial).toHaveBeenCalledWith({ adId: environment.adUnitIds.android });
    });

    // The unit ids are written out rather than read from the environment, so a changed setting
    // shows up here.
    it.each([
      { platform: 'Android', ios: false, unit: 'ca-app-pub-3940256099942544/1033173712' },
      { platform: 'iOS', ios: true, unit: 'ca-app-pub-3940256099942544/4411468910' },
    ])(`prepares the ad network's test interstitial unit of $platform`, async ({ ios, unit }) => {
      vi.mocked(adsPlatform.isIos).mockReturnValue(ios);
      localStorage.setItem('pub', 'true');
      await interstitial();
      expect(adsPlatform.prepareInterstitial).toHaveBeenCalledWith({ adId: unit });
    });

    // The presence of the key decides, not its content: 'false' still leads to an ad, and the
    // value stays as it was.
    it.each(['false', '', 'true'])('counts a "pub" key holding %j as present', async (value) => {
      localStorage.setItem('pub', value);
      await interstitial();
      expect(calls).toEqual(['prepare', 'show']);
      expect(localStorage.getItem('pub')).toBe(value);
    });

    it('fails without a show request when the ad cannot be prepared', async () => {
      // The mark has to exist, or the call would return at the first opportunity and never reach
      // the preparation that is to fail.
      localStorage.setItem('pub', 'false');
      const failure = new Error('no fill');
      vi.mocked(adsPlatform.prepareInterstitial).mockRejectedValue(failure);
      // toBe asks for the same error object, so wrapping the failure on the way would break this.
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
    // A junk answer (none at all, no status) counts as an answer that asks nothing more.
    const answers: [string, TrackingAnswer | undefined, string[]][] = [
      ['notDetermined', { status: 'notDetermined' }, ['tracking', 'request', 'initialize']],
      ['authorized', { status: 'authorized' }, ['tracking', 'initialize']],
      ['denied', { status: 'denied' }, ['tracking', 'initialize']],
      ['restricted', { status: 'restricted' }, ['tracking', 'initialize']],
      ['no answer', undefined, ['tracking', 'initialize']],
      ['no status', {} as TrackingAnswer, ['tracking', 'initialize']],
    ];
    it.each(answers)(
      'reads the tracking status (%s), asks the player only while undetermined, then initialises for testing',
      async (_name, answer, expected) => {
        // Replaces the default fake so that reading the status leaves an entry too and takes part
        // in the compared order.
        vi.mocked(adsPlatform.trackingAuthorizationStatus).mockImplementation(async () => {
          calls.push('tracking');
          return answer as TrackingAnswer;
        });
        await initialize();
        expect(calls).toEqual(expected);
        expect(adsPlatform.initialize).toHaveBeenCalledWith({ initializeForTesting: environment.adsTesting });
      },
    );

    it("initialises only once the player has answered the system's tracking question", async () => {
      vi.mocked(adsPlatform.trackingAuthorizationStatus).mockResolvedValue({ status: 'notDetermined' });
      // Holds the player's answer open, so the test can look at the state while the question is
      // still unanswered.
      const answered = deferred();
      vi.mocked(adsPlatform.requestTrackingAuthorization).mockReturnValue(answered.promise);
      const ready = initialize();
      await flush();
      expect(adsPlatform.requestTrackingAuthorization).toHaveBeenCalledTimes(1);
      expect(adsPlatform.initialize).not.toHaveBeenCalled();
      answered.resolve();
      await ready;
      expect(adsPlatform.initialize).toHaveBeenCalledTimes(1);
    });

    // The rows hold functions because the table is built before beforeEach installs the fakes;
    // methods read at that point would miss them.
    it.each([
      ['the tracking status cannot be read', () => vi.mocked(adsPlatform.trackingAuthorizationStatus)],
      ['the tracking question fails', () => vi.mocked(adsPlatform.requestTrackingAuthorization)],
    ])('fails before initialising when %s', async (_name, step) => {
      // An undetermined status lets initialize reach the question. In the row where the status
      // read itself fails, the rejection set below replaces this answer.
      vi.mocked(adsPlatform.trackingAuthorizationStatus).mockResolvedValue({ status: 'notDetermined' });
      const failure = new Error('plugin missing');
      step().mockRejectedValue(failure);
      await expect(initialize()).rejects.toBe(failure);
      expect(adsPlatform.initialize).not.toHaveBeenCalled();
    });

    it('hands a failed initialisation to the caller', async () => {
      const failure = new Error('init failed');
      vi.mocked(adsPlatform.initialize).mockRejectedValue(failure);
      await expect(initialize()).rejects.toBe(failure);
    });
  });

  it("shows an adaptive banner of the platform's unit at the top centre with the margin -40, and hides it", async () => {
    // The fake otherwise answers as Android, which would leave the choice of the iOS unit
    // untested.
    vi.mocked(adsPlatform.isIos).mockReturnValue(true);
    await banner();
    expect(adsPlatform.showBanner).toHaveBeenCalledWith({
      adId: environment.adUnitIds.ios,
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
    // With the mark present the step gets as far as a show request instead of stopping at the
    // first opportunity.
    localStorage.setItem('pub', 'true');
    finished = [];
    fakeAds();
    // Set after fakeAds because it replaces that fake's own version; finished gains an entry when
    // the show request runs.
    vi.mocked(adsPlatform.showInterstitial).mockImplementation(async () => void finished.push('shown'));
  });

  afterEach(() => {
    vi.restoreAllMocks();
    localStorage.clear();
  });

  it('awaited: resolves only after the interstitial has been shown', async () => {
    const shown = deferred();
    vi.mocked(adsPlatform.showInterstitial).mockReturnValue(shown.promise);
    let resolved = false;
    // The flag makes the moment of resolving visible, which the promise itself does not reveal.
    const step = runAdStep('awaited').then(() => (resolved = true));
    await flush();
    expect(adsPlatform.showInterstitial).toHaveBeenCalled();
    expect(resolved).toBe(false);
    shown.resolve();
    await step;
    expect(resolved).toBe(true);
  });

  // Whichever of these stages fails, the rejection reaches the one catch at the end of the
  // sequence, so the page goes on as it would after a shown ad.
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
    // The step resolves while initialisation is still pending, so nothing has been shown yet;
    // resolving init lets the same run go on to the interstitial.
    await expect(runAdStep('not-awaited')).resolves.toBeUndefined();
    expect(finished).toEqual([]);
    init.resolve();
    await flush();
    expect(finished).toEqual(['shown']);

    // This run fails after its step has resolved. The last flush gives an uncaught rejection time
    // to surface within this test.
    vi.mocked(adsPlatform.initialize).mockRejectedValue(new Error('no network'));
    await expect(runAdStep('not-awaited')).resolves.toBeUndefined();
    await flush();
  });

  it('none: asks nothing of the ad network', async () => {
    await expect(runAdStep('none')).resolves.toBeUndefined();
    // A sequence started by mistake would get time here to reach the platform before the checks.
    await flush();
    expect(adsPlatform.trackingAuthorizationStatus).not.toHaveBeenCalled();
    expect(adsPlatform.initialize).not.toHaveBeenCalled();
  });
});
