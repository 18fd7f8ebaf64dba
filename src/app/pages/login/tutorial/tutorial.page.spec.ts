/*
 * Checks the tutorial page without rendering it: the class is built in an injection context over
 * fake storage and a fake router, and its methods are called by hand. The tests follow two marks
 * in storage, one that limits the app reload to a single time and one that records the tutorial as
 * seen.
 */
import { TestBed } from '@angular/core/testing';

import { AppReloadService } from '../../../services/platform/app-reload.service';
import { OnboardingFakes, onboardingFakes } from '../../../../testing/onboarding-fakes';
import { TutorialPage } from './tutorial.page';

describe('TutorialPage', () => {
  let fakes: OnboardingFakes;
  let reload: ReturnType<typeof vi.fn>;

  function createPage(stored: Record<string, string>): TutorialPage {
    fakes = onboardingFakes(stored);
    reload = vi.fn();
    TestBed.configureTestingModule({
      providers: [...fakes.providers, { provide: AppReloadService, useValue: { reload } }],
    });
    // Built directly, so Angular runs no lifecycle hook: ngOnInit happens when a test calls it,
    // and ngAfterViewInit, which needs the slides element, stays out.
    return TestBed.runInInjectionContext(() => new TutorialPage());
  }

  describe('the one reload per device', () => {
    it('marks the reload as done before reloading the app, on the first showing', () => {
      const page = createPage({});
      // The expectation runs inside the reload and so sees the storage at that moment; a mark
      // written after the reload would fail here.
      reload.mockImplementation(() => expect(fakes.storage.get('reload')).toBe('true'));
      page.ngOnInit();
      expect(reload).toHaveBeenCalledOnce();
    });

    it.each<{ stored: Record<string, string> }>([
      { stored: { reload: 'true' } },
      { stored: { reload: 'true', tutorial: 'true', name: 'Ann' } },
      { stored: { reload: '' } },
    ])('does not reload again with $stored stored', ({ stored }) => {
      createPage(stored).ngOnInit();
      expect(reload).not.toHaveBeenCalled();
      expect(fakes.storage.get('reload')).toBe(stored['reload']);
    });

    it('does not reload when the storage drops the mark, so the app cannot reload without end', () => {
      const page = createPage({});
      // The write is dropped, so the page's second look at the key finds nothing.
      fakes.storage.refused.add('reload');
      page.ngOnInit();
      expect(reload).not.toHaveBeenCalled();
    });
  });

  it('"Start playing" marks the tutorial as seen and opens "/login"', () => {
    const page = createPage({ reload: 'true' });
    page.startPlaying();
    expect(fakes.storage.get('tutorial')).toBe('true');
    expect(fakes.navigateByUrl).toHaveBeenCalledExactlyOnceWith('/login');
    expect([...fakes.storage.values.keys()].sort()).toEqual(['reload', 'tutorial']);
  });
});
