/*
 * Checks how the app reacts to the answer of its version check: it stays on the start page, or
 * opens the maintenance or the update-needed page, and leaves these again by their buttons.
 * `answerVersionChecks` takes the server's place and must be set up before `launchWith`, since the
 * launch itself may send a check. Its reply can be changed between steps or held back, and its
 * request count shows whether a page was reused or built anew.
 */
import { Page, Request, expect, test } from '@playwright/test';

import { environment } from '../src/environments/environment.e2e';
import {
  VersionReply,
  answerVersionChecks,
  expectStartPage,
  launchWith,
  pathOf,
  settle,
  shownPage,
  stored,
} from './support/onboarding';
import { expectAccessible } from './support/accessibility';

const MAINTENANCE = {
  path: '/maintenance',
  selector: 'app-maintenance',
  title: 'Our app is under maintenance ...',
};
const UPDATE_NEEDED = {
  path: '/update-version-needed',
  selector: 'app-update-version-needed',
  title: 'A new version of the app is available!',
};
/**
 * Both constants have the same three string fields, so the type taken from one fits the other.
 */
type NoticePage = typeof MAINTENANCE;

async function expectNoticePage(page: Page, notice: NoticePage): Promise<void> {
  // Compares the path alone, so a query string does not matter.
  await expect(page).toHaveURL((url) => url.pathname === notice.path);
  // Looks inside the page on show, because a notice page can stay in the DOM beneath another one.
  await expect(
    (await shownPage(page, notice.selector)).getByRole('heading', { name: notice.title }),
  ).toBeVisible();
}

/** Waits until the app has had the answer to the check that a tap has just sent, and whatever it set off. */
async function tapAndAwaitCheck(page: Page, button: string): Promise<void> {
  // The listeners are in place before the click, so even an immediate answer is seen.
  const checked = new Promise<void>((resolve) => {
    const ended = (request: Request) => {
      if (request.url().includes('/api/parameters/verify/')) {
        // Both listeners go at the first matching end, so later checks no longer reach this
        // helper.
        page.off('requestfinished', ended);
        page.off('requestfailed', ended);
        resolve();
      }
    };
    page.on('requestfinished', ended);
    // An "offline" reply ends as a failed request, not a finished one; without this listener the
    // wait would hang.
    page.on('requestfailed', ended);
  });
  await page.getByRole('button', { name: button }).click();
  await checked;
  await settle(page);
}

test.describe("the start page's version check", () => {
  // Of these failures, only 400 means that the app is too old; a 404 counts as maintenance, just
  // like a server error or no connection.
  const cases: { reply: VersionReply; opens: NoticePage }[] = [
    { reply: 400, opens: UPDATE_NEEDED },
    { reply: 500, opens: MAINTENANCE },
    { reply: 404, opens: MAINTENANCE },
    { reply: 'offline', opens: MAINTENANCE },
  ];
  for (const { reply, opens } of cases) {
    test(`answered ${reply} opens ${opens.path}`, async ({ page }) => {
      await answerVersionChecks(page, reply);
      await launchWith(page, { tutorial: 'true' });
      await expectNoticePage(page, opens);
      await expect(page.locator('ion-header, ion-back-button')).toHaveCount(0);
    });
  }

  test('answered with success leaves the start page as it is', async ({ page }) => {
    const server = await answerVersionChecks(page, 200);
    await launchWith(page, { tutorial: 'true' });
    await expectStartPage(page, '/');
    // The start page is visible before the answer arrives, so seeing it proves little. The test
    // waits for the check, lets the app settle and then confirms that the path has not changed.
    await expect.poll(() => server.requests()).toBe(1);
    await settle(page);
    expect(pathOf(page)).toBe('/');
  });

  test('a success whose body is not JSON still lets the app run', async ({ page }) => {
    let checks = 0;
    await page.route('**/api/parameters/verify/**', (route) => {
      checks += 1;
      // "OK" cannot be parsed as JSON, so an app that insisted on a JSON body would treat this
      // success as a failure.
      return route.fulfill({ status: 200, contentType: 'text/plain', body: 'OK' });
    });
    await launchWith(page, { tutorial: 'true' });
    await expectStartPage(page, '/');
    await expect.poll(() => checks).toBe(1);
    await settle(page);
    expect(pathOf(page)).toBe('/');
    await expect(page.locator('app-maintenance')).toHaveCount(0);
  });

  test('a late failure opens the maintenance page on top of the "Start" tab', async ({ page }) => {
    const server = await answerVersionChecks(page);
    // Holds the answer back until `release` is called, so the app can reach the "Start" tab while
    // its check is still open.
    const release = server.hold();
    await launchWith(page, { tutorial: 'true', name: 'Ann' });
    await expect(page).toHaveURL((url) => url.pathname === '/tabs/home');
    await expect(page.locator('app-home')).toBeVisible();

    release('offline');
    await expectNoticePage(page, MAINTENANCE);
    // Attached rather than visible: the tabs stay in the DOM underneath the maintenance page.
    await expect(page.locator('app-tabs')).toBeAttached();
  });
});

test.describe('the buttons of the two pages', () => {
  // `reachedBy` is the reply that brings the app to the page `on`; the replies in the table below
  // answer the tap made there.
  const TRY_AGAIN = { on: MAINTENANCE, reachedBy: 503, button: 'Try again' };
  const VERIFY = { on: UPDATE_NEEDED, reachedBy: 400, button: 'Verify Version Compatibility' };
  // The two buttons treat failures differently: after a 500, "Verify Version Compatibility" stays
  // on the update page, while "Try again" moves there only on a 400.
  const cases: { tap: typeof TRY_AGAIN; reply: VersionReply; lands: NoticePage | 'start page' }[] = [
    { tap: TRY_AGAIN, reply: 200, lands: 'start page' },
    { tap: TRY_AGAIN, reply: 400, lands: UPDATE_NEEDED },
    { tap: TRY_AGAIN, reply: 503, lands: MAINTENANCE },
    { tap: TRY_AGAIN, reply: 'offline', lands: MAINTENANCE },
    { tap: VERIFY, reply: 200, lands: 'start page' },
    { tap: VERIFY, reply: 400, lands: UPDATE_NEEDED },
    { tap: VERIFY, reply: 500, lands: UPDATE_NEEDED },
    { tap: VERIFY, reply: 'offline', lands: UPDATE_NEEDED },
  ];
  for (const { tap, reply, lands } of cases) {
    const where = lands === 'start page' ? '/' : lands.path;
    test(`"${tap.button}" answered ${reply} leads to ${where}`, async ({ page }) => {
      const server = await answerVersionChecks(page, tap.reachedBy);
      await launchWith(page, { tutorial: 'true' });
      await expectNoticePage(page, tap.on);
      await expectAccessible(page);

      // Changes the answer for later checks only; the one sent at launch has already led to the
      // notice page.
      server.reply(reply);
      await tapAndAwaitCheck(page, tap.button);
      if (lands === 'start page') {
        await expectStartPage(page, '/');
        await expect(page.locator(tap.on.selector)).toHaveCount(0);
      } else {
        await expectNoticePage(page, lands);
        // Landing on the same page could also hide an error message, so its absence is checked
        // once the answer has been handled.
        await expect(page.locator('ion-toast, ion-alert')).toHaveCount(0);
      }
    });
  }
});

test.describe('"Try again" on the maintenance page', () => {
  test('a success returns to the same start page, with the text typed before', async ({ page }) => {
    const server = await answerVersionChecks(page);
    const release = server.hold();
    await launchWith(page, { tutorial: 'true' });
    await expectStartPage(page, '/');
    const startPage = await shownPage(page, 'app-login');
    // Marks this very element. A start page built anew would lack the attribute, which is how the
    // check below tells reuse from a rebuild.
    await startPage.evaluate((el) => el.setAttribute('data-instance', 'first'));
    await page.locator('input[placeholder="Enter your name"]').fill('Zoe');

    release(503);
    await expectNoticePage(page, MAINTENANCE);

    server.reply(200);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expectStartPage(page, '/');
    await expect(page.locator('app-login')).toHaveCount(1);
    await expect(page.locator('app-login')).toHaveAttribute('data-instance', 'first');
    await expect(page.locator('input[placeholder="Enter your name"]')).toHaveValue('Zoe');
    // The start-up decisions did not run again: no second check.
    expect(server.requests()).toBe(2);
  });

  test('with a name stored, a success shows the start page again, where a new name replaces it', async ({
    page,
  }) => {
    const server = await answerVersionChecks(page);
    const release = server.hold();
    await launchWith(page, { tutorial: 'true', name: 'Ann' });
    await expect(page).toHaveURL((url) => url.pathname === '/tabs/home');
    release(500);
    await expectNoticePage(page, MAINTENANCE);

    server.reply(200);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expectStartPage(page, '/');
    // At launch the stored name led straight to the "Start" tab. Settling first gives such a
    // redirect time to happen, so the path check would catch it.
    await settle(page);
    expect(pathOf(page)).toBe('/');

    await page.locator('input[placeholder="Enter your name"]').fill('Bo');
    await page.getByRole('button', { name: 'Get Started' }).click();
    await expect(page).toHaveURL((url) => url.pathname === '/tabs/home');
    expect(await stored(page, 'name')).toBe('Bo');
  });

  test('after a launch on the tutorial, a success opens a new start page that checks again', async ({
    page,
  }) => {
    const server = await answerVersionChecks(page, 200);
    await launchWith(page, { reload: 'true' }, '/tutorial');
    await expect(page.getByRole('heading', { name: 'What is Mirravole?' })).toBeVisible();
    // The tutorial itself sends no check; the first comes when the start page opens.
    expect(server.requests()).toBe(0);

    server.reply(503);
    // "Start playing" sits on the last slide; the slides are not what this test is about.
    await page
      .locator('swiper-container')
      .evaluate((el) => (el as unknown as SwiperHost).swiper.slideTo(3, 0));
    await page.getByRole('button', { name: 'Start playing' }).click();
    await expectNoticePage(page, MAINTENANCE);
    expect(server.requests()).toBe(1);

    server.reply(200);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page).toHaveURL((url) => url.pathname === '/');
    await expectStartPage(page, '/');
    // Three checks: the first start page, the tap on "Try again" and the new start page. A reused
    // page, as in the test above, would have stopped at two.
    await expect.poll(() => server.requests()).toBe(3);
  });
});

/**
 * Describes just the part of the Swiper element used here. Slides count from 0, so `slideTo(3, 0)`
 * goes to the fourth, and a speed of 0 skips the animation.
 */
interface SwiperHost {
  swiper: { slideTo(index: number, speed: number): void };
}

test.describe('"Verify Version Compatibility" on the update-needed page', () => {
  test('a success after maintenance, then update-needed, removes both pages', async ({ page }) => {
    const server = await answerVersionChecks(page, 503);
    await launchWith(page, { tutorial: 'true' });
    await expectNoticePage(page, MAINTENANCE);
    server.reply(400);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expectNoticePage(page, UPDATE_NEEDED);
    // The maintenance page is still underneath, which gives the final check two pages to see
    // removed.
    await expect(page.locator('app-maintenance')).toBeAttached();

    server.reply(200);
    await page.getByRole('button', { name: 'Verify Version Compatibility' }).click();
    await expectStartPage(page, '/');
    await expect(page.locator('app-maintenance, app-update-version-needed')).toHaveCount(0);
  });

  test('"Update" links to the store listing of this platform (iOS outside Android)', async ({ page }) => {
    await answerVersionChecks(page, 400);
    await launchWith(page, { tutorial: 'true' });
    await expectNoticePage(page, UPDATE_NEEDED);
    // The expected link comes from the end-to-end environment settings, so a changed listing needs
    // no edit here.
    await expect(page.getByRole('link', { name: 'Update' })).toHaveAttribute(
      'href',
      environment.storeLinks.ios,
    );
  });
});
