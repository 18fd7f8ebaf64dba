/*
 * Tests the update page as a plain object made in an injection context, with the version request,
 * the router and the platform query replaced by fakes. One table follows answers of the version
 * check to the address they open, the other follows the platform to its store link.
 */
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../../environments/environment';
import { AppLifecycleService } from '../../../services/platform/app-lifecycle.service';
import { OnboardingFakes, onboardingFakes, versionReply } from '../../../../testing/onboarding-fakes';
import { UpdateVersionNeededPage } from './update-version-needed.page';

describe('UpdateVersionNeededPage', () => {
  let fakes: OnboardingFakes;

  // Builds new fakes at each call, so a test has to set its answers after createPage, not before.
  function createPage(android = false): UpdateVersionNeededPage {
    fakes = onboardingFakes({ tutorial: 'true' });
    TestBed.configureTestingModule({
      providers: [
        ...fakes.providers,
        { provide: AppLifecycleService, useValue: { isAndroid: () => android } },
      ],
    });
    return TestBed.runInInjectionContext(() => new UpdateVersionNeededPage());
  }

  it.each([
    { answer: 'ok', opens: ['/'] },
    { answer: 'update-needed', opens: [] },
    { answer: 'server-error', opens: [] },
    { answer: 'unavailable', opens: [] },
  ] as const)('"Verify Version Compatibility" answered $answer opens $opens', async ({ answer, opens }) => {
    const page = createPage();
    fakes.verifyVersion.mockImplementation(() => versionReply(answer));
    await page.verifyVersion();
    expect(fakes.verifyVersion).toHaveBeenCalledExactlyOnceWith('0.0.5');
    // Compares the list of opened addresses, so an empty list proves that the page stayed where it
    // was.
    expect(fakes.navigateByUrl.mock.calls.map(([address]) => address)).toEqual(opens);
  });

  it.each([
    { android: true, link: environment.storeLinks.android },
    { android: false, link: environment.storeLinks.ios },
  ])('"Update" links to the listing for android=$android', ({ android, link }) => {
    expect(createPage(android).getUpdateLink()).toBe(link);
  });
});
