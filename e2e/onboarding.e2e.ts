/*
 * Drives the app in a browser from its very first launch to the tab shell and checks where each
 * start leads. Every test calls answerVersionChecks before it opens the app, and all but the
 * first-run test then open it through launchWith, which takes the stored keys and, where needed,
 * an address. The keys "reload", "tutorial" and "name" are the state that links the groups: they
 * decide whether the app shows the tutorial, the start page or the tabs, and the tests read them
 * back to see what a step wrote.
 */
import { Page, devices, expect, test } from '@playwright/test';

import { environment } from '../src/environments/environment.e2e';
import {
  answerVersionChecks,
  expectSlide,
  expectStartPage,
  launchWith,
  pathOf,
  settle,
  shownPage,
  stored,
  swipeToNextSlide,
} from './support/onboarding';
import { expectAccessible } from './support/accessibility';
import { openLinkInApp } from './support/app';
import { TUTORIAL_HEADINGS } from './support/tutorial';

test.describe('first run', () => {
  test('reaches the tutorial, reloads once, and "Start playing" leads to the name entry', async ({
    page,
  }) => {
    await answerVersionChecks(page, 200);
    // The counter is attached before the navigation, because a load that fires before the listener
    // exists would not be counted.
    let loads = 0;
    page.on('load', () => (loads += 1));

    await page.goto('/');
    await expect(page).toHaveURL((url) => url.pathname === '/tutorial');
    // The first load is the goto, the second is the app reloading itself. That reload can come
    // after goto has resolved, so the count is polled. The stored flag below is read just once and
    // therefore has to follow this wait.
    await expect.poll(() => loads).toBe(2);
    expect(await stored(page, 'reload')).toBe('true');
    await expectSlide(page, 0);
    await expectAccessible(page);
    // The reloaded app began on the tutorial: the first launch's start page is gone.
    await expect(page.locator('app-login')).toHaveCount(0);
    await expect(page.locator('ion-header, ion-back-button')).toHaveCount(0);

    // Slide 0 was checked above, so the loop starts at 1 and swipes once less than there are
    // headings: with four headings it would reach slides 1, 2 and 3 and stop on the last.
    for (let slide = 1; slide < TUTORIAL_HEADINGS.length; slide += 1) {
      await swipeToNextSlide(page);
      await expectSlide(page, slide);
      if (slide === 1) {
        const instagram = page.getByRole('link', { name: environment.instagramHandle });
        await expect(instagram).toHaveAttribute('href', environment.instagramUrl);
      }
    }
    // Seeing every slide does not count as finishing the tutorial. The key is still absent here
    // and turns to "true" only after the button below is pressed.
    expect(await stored(page, 'tutorial')).toBeNull();

    await page.getByRole('button', { name: 'Start playing' }).click();
    await expectStartPage(page, '/login');
    expect(await stored(page, 'tutorial')).toBe('true');
    // Still two, so leaving the tutorial is a route change inside the running app and not another
    // page load.
    expect(loads).toBe(2);
  });

  test('a tutorial shown again on the device does not reload', async ({ page }) => {
    await answerVersionChecks(page, 200);
    let loads = 0;
    page.on('load', () => (loads += 1));
    // A stored "reload" flag stands for a device that has already had its one reload, which is the
    // only difference in storage from a first launch.
    await launchWith(page, { reload: 'true' });

    await expect(page).toHaveURL((url) => url.pathname === '/tutorial');
    await expectSlide(page, 0);
    // Attached is all that is asked, since the deck is still on slide 0 and the button need not be
    // in view.
    await expect(page.getByRole('button', { name: 'Start playing' })).toBeAttached();
    expect(loads).toBe(2); // the health page, then the app
  });

  test('the tutorial at "/login/tutorial" leads a named player to the "Start" tab', async ({ page }) => {
    await answerVersionChecks(page, 200);
    // The finished "tutorial" flag does not keep the tutorial from opening at this address. The
    // stored name is what changes the ending: the same button led to "/login" in the first-run
    // test, where no name was stored.
    await launchWith(page, { reload: 'true', tutorial: 'true', name: 'Ann' }, '/login/tutorial');
    await expectSlide(page, 0);
    for (let slide = 1; slide < TUTORIAL_HEADINGS.length; slide += 1) {
      await swipeToNextSlide(page);
      await expectSlide(page, slide);
    }
    await page.getByRole('button', { name: 'Start playing' }).click();
    await expect(page).toHaveURL((url) => url.pathname === '/tabs/home');
    await expect(page.getByRole('tab', { name: 'Start' })).toHaveAttribute('aria-selected', 'true');
    expect(await stored(page, 'name')).toBe('Ann');
  });
});

test.describe('start-up decisions', () => {
  // A name alone is enough to reach the tabs, even without the "tutorial" flag. The flag without a
  // name gives the start page, at "/" and not at "/login".
  const cases: { stored: Record<string, string>; lands: string; startPage: boolean }[] = [
    { stored: { tutorial: 'true' }, lands: '/', startPage: true },
    { stored: { name: 'Ann' }, lands: '/tabs/home', startPage: false },
    { stored: { tutorial: 'true', name: 'Ann' }, lands: '/tabs/home', startPage: false },
  ];
  // The field is renamed to "keys" because "stored" would hide the imported helper of that name,
  // which the test body calls. The keys also go into the title, as in "with tutorial and name
  // stored", which keeps the titles distinct.
  for (const { stored: keys, lands, startPage } of cases) {
    test(`with ${Object.keys(keys).join(' and ')} stored the app lands on ${lands}`, async ({ page }) => {
      await answerVersionChecks(page, 200);
      await launchWith(page, keys);
      if (startPage) {
        await expectStartPage(page, lands);
      } else {
        await expect(page).toHaveURL((url) => url.pathname === lands);
        await expect(page.getByRole('tab', { name: 'Start' })).toHaveAttribute('aria-selected', 'true');
      }
      // The tutorial was never created, so it never reloaded the app nor wrote its flag.
      await expect(page.locator('app-tutorial')).toHaveCount(0);
      expect(await stored(page, 'reload')).toBeNull();
    });
  }
});

test.describe('name entry', () => {
  test('a name typed with spaces around it is stored trimmed and opens the "Start" tab', async ({ page }) => {
    await answerVersionChecks(page, 200);
    await launchWith(page, { tutorial: 'true' });
    await expectStartPage(page, '/');

    // Three spaces before and two after are dropped, while the one inside the name has to survive:
    // "Ann Lee" is what gets stored.
    await page.locator('input[placeholder="Enter your name"]').fill('   Ann Lee  ');
    await page.getByRole('button', { name: 'Get Started' }).click();

    await expect(page).toHaveURL((url) => url.pathname === '/tabs/home');
    await expect(page.getByRole('tab', { name: 'Start' })).toHaveAttribute('aria-selected', 'true');
    expect(await stored(page, 'name')).toBe('Ann Lee');
  });

  // The empty string and four spaces are separate cases, because the second is blank only once it
  // is trimmed. JSON.stringify puts quotes round them so that the two titles can be told apart.
  for (const blank of ['', '    ']) {
    test(`a blank name (${JSON.stringify(blank)}) is refused without a word`, async ({ page }) => {
      await answerVersionChecks(page, 200);
      await launchWith(page, { tutorial: 'true' });
      await expectStartPage(page, '/');

      await page.locator('input[placeholder="Enter your name"]').fill(blank);
      await page.getByRole('button', { name: 'Get Started' }).click();
      // The checks that follow expect nothing to have changed, so they would pass at once if they
      // ran before the app had handled the click. Settling has to come first.
      await settle(page);
      expect(await stored(page, 'name')).toBeNull();
      expect(pathOf(page)).toBe('/');
      await expect(page.locator('ion-toast, ion-alert')).toHaveCount(0);

      // The refusal leaves the page working: a real name still goes through.
      await page.locator('input[placeholder="Enter your name"]').fill('Cy');
      await page.getByRole('button', { name: 'Get Started' }).click();
      await expect(page).toHaveURL((url) => url.pathname === '/tabs/home');
    });
  }

  test('Enter released on the focused "Get Started" button enters the name', async ({ page }) => {
    await answerVersionChecks(page, 200);
    await launchWith(page, { tutorial: 'true' });
    await page.locator('input[placeholder="Enter your name"]').fill('Bea');
    // Focus leaves the input first, so the key press, which sends both the down and the up event,
    // goes to the button and not to the text field.
    await page.getByRole('button', { name: 'Get Started' }).focus();
    await page.keyboard.press('Enter');

    await expect(page).toHaveURL((url) => url.pathname === '/tabs/home');
    expect(await stored(page, 'name')).toBe('Bea');
  });

  test('the picture folds away while the name field has focus', async ({ page }) => {
    await answerVersionChecks(page, 200);
    await launchWith(page, { tutorial: 'true' });
    const picture = (await shownPage(page, 'app-login')).locator('img.start-picture');
    await expect(picture).toHaveCSS('opacity', '1');

    await page.locator('input[placeholder="Enter your name"]').focus();
    // toHaveCSS retries against the computed style, so these checks wait out a gradual change and
    // pass only at its end values.
    await expect(picture).toHaveCSS('height', '0px');
    await expect(picture).toHaveCSS('opacity', '0');

    // Focusing the link takes focus from the field without following the link, so the page stays
    // open and the picture can return to its 250px.
    await page.getByRole('link', { name: 'Privacy Policy' }).focus();
    await expect(picture).toHaveCSS('height', '250px');
    await expect(picture).toHaveCSS('opacity', '1');
  });

  test('shows the privacy link and the notice', async ({ page }) => {
    await answerVersionChecks(page, 200);
    await launchWith(page, { tutorial: 'true' });
    await expect(page.getByRole('link', { name: 'Privacy Policy' })).toHaveAttribute(
      'href',
      environment.privacyPolicyUrl,
    );
    await expect(
      page.getByText('This product uses the TMDB API but is not endorsed or certified by TMDB.'),
    ).toBeVisible();
    await expect(
      page.getByText('All of your daily disputes and group decisions settled in a single app.'),
    ).toBeVisible();
    await expect(page.locator('ion-header, ion-back-button')).toHaveCount(0);
    await expectAccessible(page);
  });
});

test.describe('on an iPhone', () => {
  // Only the user agent is borrowed from the device, which is enough for Ionic to choose its iOS
  // mode. Viewport and touch settings stay as they were.
  test.use({ userAgent: devices['iPhone 13'].userAgent });

  /** Whether the back swipe of the root page stack is on. */
  const rootSwipe = (page: Page) =>
    page
      .locator('ion-app > ion-router-outlet')
      .evaluate((outlet) => (outlet as { swipeGesture?: boolean }).swipeGesture);

  test('the start page turns off the back swipe that the platform has on', async ({ page }) => {
    await answerVersionChecks(page, 200);
    await launchWith(page, { tutorial: 'true' });
    await expectStartPage(page, '/');
    await expect(page.locator('html')).toHaveClass(/\bios\b/);
    await expect.poll(() => rootSwipe(page)).toBe(false);
  });

  // The counterpart of the test above: opening "/maintenance" directly never enters the start
  // page, so a true value here shows that the false one there is the start page's doing.
  test('a launch that does not pass the start page keeps the back swipe on', async ({ page }) => {
    await answerVersionChecks(page, 200);
    await launchWith(page, { tutorial: 'true' }, '/maintenance');
    await expect(page.getByRole('heading', { name: 'Our app is under maintenance ...' })).toBeVisible();
    await expect.poll(() => rootSwipe(page)).toBe(true);
  });
});

test.describe('tab shell', () => {
  test('"/tabs" opens the "Start" tab, with the three tabs in order and their icons', async ({ page }) => {
    await answerVersionChecks(page, 200);
    await launchWith(page, { tutorial: 'true', name: 'Ann' }, '/tabs');
    await expect(page).toHaveURL((url) => url.pathname === '/tabs/home');

    const tabs = page.locator('ion-tab-button');
    // Given an array, toHaveText checks the number and order of the tabs as well as their labels.
    // It also retries, which matters because the icon names below are read only once.
    await expect(tabs).toHaveText(['Explore', 'Start', 'History']);
    const icons = await tabs
      .locator('ion-icon')
      .evaluateAll((all) => all.map((icon) => icon.getAttribute('name')));
    expect(icons).toEqual(['compass-outline', 'game-controller-outline', 'library']);
    await expect(page.getByRole('tab', { name: 'Start' })).toHaveAttribute('aria-selected', 'true');
    await expectAccessible(page);
  });

  test('switching tabs keeps each tab page instance', async ({ page }) => {
    await answerVersionChecks(page, 200);
    await launchWith(page, { tutorial: 'true', name: 'Ann' }, '/tabs/past');
    const history = page.locator('app-history');
    await expect(history).toBeVisible();
    // The attribute is a mark on this very element. Angular would not put it on a newly built
    // page, so finding it again after the switch proves that the instance was kept.
    await history.evaluate((el) => el.setAttribute('data-instance', 'first'));

    await page.getByRole('tab', { name: 'Start' }).click();
    await expect(page).toHaveURL((url) => url.pathname === '/tabs/home');
    await expect(page.locator('app-home')).toBeVisible();

    await page.getByRole('tab', { name: 'History' }).click();
    await expect(page).toHaveURL((url) => url.pathname === '/tabs/past');
    // A count of one rules out a second history page stacked beside the marked one.
    await expect(page.locator('app-history')).toHaveCount(1);
    await expect(page.locator('app-history')).toHaveAttribute('data-instance', 'first');

    await page.getByRole('tab', { name: 'Explore' }).click();
    await expect(page).toHaveURL((url) => url.pathname === '/tabs/explorer');
    await expect(page.getByRole('tab', { name: 'Explore' })).toHaveAttribute('aria-selected', 'true');
  });

  test('an address under "/tabs" that no tab takes changes nothing', async ({ page }) => {
    await answerVersionChecks(page, 200);
    await launchWith(page, { tutorial: 'true', name: 'Ann' }, '/tabs/past');
    await expect(page.locator('app-history')).toBeVisible();

    await openLinkInApp(page, `https://${environment.linksHost}/tabs/nowhere`);
    // The address and page expected below are the same as before the link was opened, so without
    // this wait they would match before the app had dealt with it.
    await settle(page);
    await expect(page.locator('app-history')).toBeVisible();
    await expect(page).toHaveURL((url) => url.pathname === '/tabs/past');
  });
});
