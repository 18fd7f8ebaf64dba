/*
 * Tests where the login page sends a launch, when it draws its content and how it takes a name,
 * with storage, router and server faked. The page is built as a bare class without a template, so
 * no lifecycle hook runs by itself and the tests call ngOnInit and ionViewWillEnter by hand. Tests
 * that depend on an answer wait for flush before they assert; the others check what happens at
 * once.
 */
import { TestBed } from '@angular/core/testing';
import { IonRouterOutlet } from '@ionic/angular';

import { LoginPage } from './login.page';
import { flush } from '../../../testing/flush';
import { OnboardingFakes, onboardingFakes, versionReply } from '../../../testing/onboarding-fakes';
import { VersionAnswer } from './version-check';

describe('LoginPage', () => {
  let fakes: OnboardingFakes;
  let outlet: { swipeGesture: boolean | undefined };

  // Makes new fakes on every call, so a test that wants another router answer must set it after
  // this call and before ngOnInit.
  function createPage(
    stored: Record<string, string>,
    answer: VersionAnswer | 'server-error' = 'ok',
  ): LoginPage {
    fakes = onboardingFakes(stored);
    fakes.verifyVersion.mockImplementation(() => versionReply(answer));
    // Starts as true so that a later false can only come from the page.
    outlet = { swipeGesture: true };
    TestBed.configureTestingModule({
      providers: [...fakes.providers, { provide: IonRouterOutlet, useValue: outlet }],
    });
    // The page calls inject() in its field initialisers, which works only inside an injection
    // context.
    return TestBed.runInInjectionContext(() => new LoginPage());
  }

  describe('start-up decisions', () => {
    // Covers the four combinations of the two stored keys. A stored name decides first, even
    // without the tutorial flag; an empty list means the page stays where it is. The version check
    // answers ok here and adds no address.
    it.each<{ stored: Record<string, string>; opens: string[] }>([
      { stored: {}, opens: ['/tutorial'] },
      { stored: { name: 'Ann' }, opens: ['/tabs/home'] },
      { stored: { tutorial: 'true' }, opens: [] },
      { stored: { tutorial: 'true', name: 'Ann' }, opens: ['/tabs/home'] },
    ])('with $stored stored, opens $opens', async ({ stored, opens }) => {
      const page = createPage(stored);
      page.ngOnInit();
      await flush();
      expect(fakes.navigateByUrl.mock.calls.map(([address]) => address)).toEqual(opens);
    });

    it('turns off the back swipe of its page stack', () => {
      createPage({ tutorial: 'true' }).ngOnInit();
      // Checked without waiting: the gesture must be off before any navigation or answer has
      // settled.
      expect(outlet.swipeGesture).toBe(false);
    });

    it('sends the version check with the app version', () => {
      createPage({ tutorial: 'true' }).ngOnInit();
      expect(fakes.verifyVersion).toHaveBeenCalledExactlyOnceWith('0.0.5');
    });

    // A server that answers with an error and one that does not answer at all both lead to the
    // maintenance page.
    it.each([
      { answer: 'ok', opens: [] },
      { answer: 'update-needed', opens: ['/update-version-needed'] },
      { answer: 'server-error', opens: ['/maintenance'] },
      { answer: 'unavailable', opens: ['/maintenance'] },
    ] as const)(
      'the check answering $answer opens $opens after the start-up navigation',
      async ({ answer, opens }) => {
        const page = createPage({ name: 'Ann' }, answer);
        page.ngOnInit();
        await flush();
        // The order matters: the start-up navigation is called inside ngOnInit and the check's
        // only once its answer is in, so the check's page ends up on top. A server error gives
        // /tabs/home, then /maintenance.
        expect(fakes.navigateByUrl.mock.calls.map(([address]) => address)).toEqual(['/tabs/home', ...opens]);
      },
    );

    it('a rejected navigation does not break the page', async () => {
      const page = createPage({});
      // An uncaught rejection would make the test run fail, so this also shows that the page
      // handles it.
      fakes.navigateByUrl.mockImplementation(() => Promise.reject(new Error('no route')));
      page.ngOnInit();
      await flush();
      expect(outlet.swipeGesture).toBe(false);
    });
  });

  describe('drawing the name entry', () => {
    it('draws it at once when the page stays', () => {
      const page = createPage({ tutorial: 'true' });
      page.ngOnInit();
      // With the tutorial seen and no name stored there is nowhere to go, so the entry is drawn
      // before any promise settles.
      expect(page.entryDrawn()).toBe(true);
    });

    it('skips it while a launch goes on past the page, and draws it when the page is shown again', async () => {
      const page = createPage({ tutorial: 'true', name: 'Ann' });
      page.ngOnInit();
      // The view enters while the navigation is still under way, and must not draw the entry for a
      // moment before the page is left.
      page.ionViewWillEnter();
      await flush();
      expect(page.entryDrawn()).toBe(false);

      // By now the navigation has succeeded and its flag is cleared, so this second entry counts
      // as the player coming back.
      page.ionViewWillEnter();
      expect(page.entryDrawn()).toBe(true);
    });

    it.each([
      { outcome: 'fails', answer: () => Promise.reject(new Error('no such module')) },
      { outcome: 'is cancelled', answer: () => Promise.resolve(false) },
    ])('draws it when the step past the page $outcome', async ({ answer }) => {
      const page = createPage({ name: 'Ann' });
      // Only the start-up navigation gets this answer. A rejection and a false both mean the
      // player is still here, so the entry has to appear.
      fakes.navigateByUrl.mockImplementationOnce(answer);
      page.ngOnInit();
      await flush();
      expect(page.entryDrawn()).toBe(true);
    });
  });

  describe('enterName', () => {
    it.each([
      { typed: 'Ann', stores: 'Ann' },
      { typed: '  Ann Lee \t', stores: 'Ann Lee' },
      { typed: '\nZoe\n', stores: 'Zoe' },
    ])('stores $typed as $stores and opens the "Start" tab', ({ typed, stores }) => {
      // The old name shows that entering a new one overwrites it. ngOnInit is not called, so the
      // single navigation expected below comes from enterName alone.
      const page = createPage({ tutorial: 'true', name: 'Old' });
      page.name.set(typed);
      page.enterName();
      expect(fakes.storage.get('name')).toBe(stores);
      expect(fakes.navigateByUrl).toHaveBeenCalledExactlyOnceWith('/tabs/home');
    });

    // Each of these trims to an empty string, and the page returns before it stores or navigates.
    it.each(['', '   ', '\t\n '])('refuses the blank name %j silently', (typed) => {
      const page = createPage({ tutorial: 'true' });
      page.name.set(typed);
      page.enterName();
      expect(fakes.storage.has('name')).toBe(false);
      expect(fakes.navigateByUrl).not.toHaveBeenCalled();
    });
  });

  it('triggerShowImage flips the picture each time', () => {
    const page = createPage({ tutorial: 'true' });
    expect(page.showImage()).toBe(true);
    page.triggerShowImage();
    expect(page.showImage()).toBe(false);
    page.triggerShowImage();
    expect(page.showImage()).toBe(true);
  });
});
