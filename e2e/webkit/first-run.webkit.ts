/*
 * Walks a device without any stored keys through its first start: tutorial, one reload, name,
 * Start tab. The test waits for the reload first, then marks the document and swipes through the
 * slides, checking each one at rest. What the app stores is read along the way, to show when each
 * key appears. The mark is looked for at the very end, which proves that nothing after the reload
 * loaded the page again.
 */
import { describe, expect, test } from 'vitest';

import { HOME_TAB_PATH, LOGIN_PATH, TUTORIAL_PATH } from '../../src/app/app-paths';
import {
  LOCAL_STORAGE,
  RELOAD_DONE_KEY,
  TUTORIAL_SEEN_KEY,
} from '../../src/app/interfaces/localstorage.interface';
import { TUTORIAL_HEADINGS } from '../support/tutorial';
import { waitUntil } from '../support/wait-until';
import { WebKitPhone } from '../support/webkit-phone';
import { webKitPlay } from '../support/webkit-suite';

const play = webKitPlay();

const slides = { css: 'swiper-container' };
const heading = (text: string) => ({ css: 'h2', text, exact: true });

/** The slide is the active one and has come to rest where the slides are shown. */
async function expectSlide(phone: WebKitPhone, index: number): Promise<void> {
  await phone.shown(heading(TUTORIAL_HEADINGS[index]));
  await waitUntil(`slide ${index + 1} at rest`, () =>
    phone.evaluate((wanted: number) => {
      const container = document.querySelector('swiper-container');
      const slide = document.querySelectorAll('swiper-slide')[wanted];
      if (!container || !slide || !slide.classList.contains('swiper-slide-active')) return false;
      // The active class alone does not tell that the slide has stopped moving, so its left edge
      // must also lie within one pixel of the container's; fractions of a pixel are let through.
      return Math.abs(slide.getBoundingClientRect().x - container.getBoundingClientRect().x) < 1;
    }, index),
  );
}

/** Drags the slides one step to the left, as a finger would. */
async function swipeToNextSlide(phone: WebKitPhone): Promise<void> {
  const container = await phone.shown(slides);
  const { width } = await container.getRect();
  // The start is counted from the container's centre. At a width of 390, the drag begins 136.5 to
  // the right of it (x = 331.5) and moves 273 to the left, ending at 58.5: both ends stay inside
  // the container.
  await phone.drag(container, { x: -width * 0.7, y: 0 }, { from: { x: width * 0.35, y: 0 }, steps: 12 });
}

describe('first run in WebKit', () => {
  test('the tutorial reloads the app once, its slides swipe, and a name opens the Start tab', async () => {
    const phone = await play.phone();
    await phone.goto('/');

    await phone.waitForPath(TUTORIAL_PATH);
    // This has to come before the mark below: set on the document that is about to be reloaded,
    // the mark would be gone by the last check.
    await phone.reloaded();
    expect(await phone.stored(RELOAD_DONE_KEY)).toBe('true');
    // A mark on this document: another load would lose it.
    await phone.evaluate(() => {
      Object.assign(window, { sameDocument: true });
    });
    await phone.shown({ css: 'app-tutorial swiper-slide' });
    await expectSlide(phone, 0);
    // The reloaded app began on the tutorial: no start page, no way back.
    expect(await phone.all({ css: 'app-login, ion-back-button' })).toEqual([]);

    for (let slide = 1; slide < TUTORIAL_HEADINGS.length; slide += 1) {
      await swipeToNextSlide(phone);
      await expectSlide(phone, slide);
    }
    // Reaching the last slide does not count as having seen the tutorial; the key appears only
    // after the button is tapped.
    expect(await phone.stored(TUTORIAL_SEEN_KEY)).toBeNull();

    await phone.tap({ css: 'ion-button', text: 'Start playing' });
    await phone.waitForPath(LOGIN_PATH);
    expect(await phone.stored(TUTORIAL_SEEN_KEY)).toBe('true');
    // The spaces around the name are typed on purpose: the stored name must come out as "Ann Lee",
    // with only the inner one kept.
    await phone.type({ css: 'app-login input[placeholder="Enter your name"]' }, '  Ann Lee ');
    await phone.tap({ css: 'app-login ion-button', text: 'Get Started' });

    await phone.waitForPath(HOME_TAB_PATH);
    await phone.shown({ css: 'ion-tab-button.tab-selected', text: 'Start' });
    await phone.shown({ css: 'app-home h1', text: 'Start playing' });
    await phone.shown({ css: 'app-home button.tile', text: 'Movies/TV Shows' });
    await phone.shown({ css: 'app-home input[placeholder="Game ID"]' });
    expect(await phone.stored(LOCAL_STORAGE.NAME)).toBe('Ann Lee');
    expect(await phone.evaluate(() => 'sameDocument' in window)).toBe(true);
  });
});
