import { describe, expect, test } from 'vitest';

import { DEFAULT_PAGE_SIZE } from '../../dev-server/src/server';
import { HOME_TAB_PATH } from '../../src/app/app-paths';
import { waitUntil } from '../support/wait-until';
import { WebKitPhone } from '../support/webkit-phone';
import { tab } from '../support/webkit-screens';
import { returningPlayer, webKitPlay } from '../support/webkit-suite';

const play = webKitPlay();

const cards = { css: 'app-explorer app-feed-card' };
const scrollHost = { css: 'app-explorer .ion-content-scroll-host' };
const sheet = 'ion-modal app-card-information-modal';

/** The pages of the feed the server has been asked for, in order. */
function feedPagesAsked(): number[] {
  return play
    .requests()
    .map((path) => /^\/api\/agreements\/latest\/(\d+)\?/.exec(path)?.[1])
    .filter((page) => page !== undefined)
    .map(Number);
}

/** How many entries the list holds, as each drawn card tells assistive technology. */
function feedSize(phone: WebKitPhone): Promise<number> {
  return phone.evaluate(
    (css: string) => Number(document.querySelector(css)?.getAttribute('aria-setsize') ?? 0),
    cards.css,
  );
}

/** How far below the top of the open sheet its picture starts, in CSS pixels. */
function blankAboveThePicture(phone: WebKitPhone): Promise<number | null> {
  return phone.evaluate(() => {
    const modal = document.querySelector('ion-modal');
    const wrapper = modal?.shadowRoot?.querySelector('.modal-wrapper');
    const picture = modal?.querySelector('img.picture');
    if (!wrapper || !picture) return null;
    return Math.round(picture.getBoundingClientRect().top - wrapper.getBoundingClientRect().top);
  });
}

describe('the explorer in WebKit', () => {
  test('scrolled, it asks for its next page and grows; back at the top, a card opens its sheet, a drag down closes it', async () => {
    const ann = await play.phone(returningPlayer('Ann'));
    await ann.goto(HOME_TAB_PATH);
    await ann.tap(tab('Explore'));
    await ann.shown(cards);
    await waitUntil('the first page', async () => (await feedSize(ann)) === DEFAULT_PAGE_SIZE);
    expect(feedPagesAsked()).toEqual([0]);

    // A reader turns the wheel over the list until the app asks for more.
    await waitUntil('the second page to be asked for', async () => {
      await ann.wheel(await ann.shown(scrollHost), 1500);
      return feedPagesAsked().includes(1);
    });
    await waitUntil('the second page drawn', async () => (await feedSize(ann)) > DEFAULT_PAGE_SIZE);
    expect(feedPagesAsked()).toEqual([0, 1]);

    // A tap on the header brings the list back to its top; the first card opens its sheet.
    await ann.tap({ css: 'app-explorer ion-header' });
    const first = { css: `${cards.css}[aria-posinset="1"]` };
    await ann.touchable(first);
    const [title] = await ann.texts({ css: `${first.css} .title span` });
    await ann.tap(first);
    await ann.shown({ css: `${sheet} h2.title`, text: title, exact: true });
    // Once it has come to rest, the sheet is pulled down from its top edge, as a finger closes it.
    await ann.touchable({ css: `${sheet} h2.title` });
    expect(await blankAboveThePicture(ann), "a blank band above the sheet's picture").toBeLessThanOrEqual(0);
    const content = await ann.shown({ css: `${sheet} ion-content` });
    const { height } = await content.getRect();
    await ann.drag(content, { x: 0, y: 500 }, { from: { x: 0, y: 30 - height / 2 }, steps: 12 });
    await ann.gone({ css: 'ion-modal' });
    await ann.shown(cards);
  });
});
