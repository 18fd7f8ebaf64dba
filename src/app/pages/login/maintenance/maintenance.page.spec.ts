/*
 * Tests the retry of the maintenance page: where each answer leads, and what happens when retries
 * overlap. Every test starts with createPage, which makes the fakes it then adjusts. tryAgain
 * returns its promise, so the tests await it directly.
 */
import { TestBed } from '@angular/core/testing';

import { OnboardingFakes, onboardingFakes, versionReply } from '../../../../testing/onboarding-fakes';
import { MaintenancePage } from './maintenance.page';

describe('MaintenancePage', () => {
  let fakes: OnboardingFakes;

  function createPage(): MaintenancePage {
    fakes = onboardingFakes({ tutorial: 'true' });
    TestBed.configureTestingModule({ providers: fakes.providers });
    return TestBed.runInInjectionContext(() => new MaintenancePage());
  }

  // An empty list means the player stays on the page, which holds for a server error as well as
  // for no answer.
  it.each([
    { answer: 'ok', opens: ['/'] },
    { answer: 'update-needed', opens: ['/update-version-needed'] },
    { answer: 'server-error', opens: [] },
    { answer: 'unavailable', opens: [] },
  ] as const)('"Try again" answered $answer opens $opens', async ({ answer, opens }) => {
    const page = createPage();
    fakes.verifyVersion.mockImplementation(() => versionReply(answer));
    await page.tryAgain();
    expect(fakes.verifyVersion).toHaveBeenCalledExactlyOnceWith('0.0.5');
    expect(fakes.navigateByUrl.mock.calls.map(([address]) => address)).toEqual(opens);
  });

  it('each tap sends its own check and every answer acts', async () => {
    const page = createPage();
    // Will hold the resolve function of the first check; the empty function only fills the
    // variable until that check is sent.
    let answerFirst: (value: unknown) => void = () => undefined;
    // The first check stays open until the test answers it, and the second is refused straight
    // away.
    fakes.verifyVersion
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockImplementationOnce(() => versionReply('update-needed'));
    const first = page.tryAgain();
    await page.tryAgain();
    answerFirst({});
    await first;
    // Listed in the order of the answers, not of the taps: the second tap's answer comes first,
    // and the late ok of the first still opens the start address.
    expect(fakes.navigateByUrl.mock.calls.map(([address]) => address)).toEqual([
      '/update-version-needed',
      '/',
    ]);
  });
});
