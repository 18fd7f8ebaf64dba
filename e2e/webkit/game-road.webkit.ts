/*
 * Plays a film game on two phones, from Ann's settings to the match in her History. Bob joins with
 * the Game ID taken from Ann's lobby path, and both lobbies must show the same settings before she
 * starts. The titles fetched from the server then tell which card each phone should show: both
 * refuse the first and accept the second, by button on one phone and by drag on the other. History
 * is opened before the game and again after it, so that the pull to refresh has something to
 * change.
 */
import { describe, expect, test } from 'vitest';

import { HOME_TAB_PATH } from '../../src/app/app-paths';
import { LOBBY_PATHS, endGamePath, gamePath } from '../../src/app/game-paths';
import { LOCAL_STORAGE } from '../../src/app/interfaces/localstorage.interface';
import { waitUntil } from '../support/wait-until';
import { WebKitPhone } from '../support/webkit-phone';
import {
  cardTitles,
  chips,
  deckButton,
  joinByGameId,
  matchOverlay,
  pullToRefresh,
  tab,
  topCard,
} from '../support/webkit-screens';
import { returningPlayer, webKitPlay } from '../support/webkit-suite';

const play = webKitPlay();

const LOBBY = new RegExp(`^${LOBBY_PATHS.movie}([A-Z]{4})$`);
const panel = '.settings-panel';
const noHistory = {
  css: 'app-history h2, app-history h1, app-history h3',
  text: 'No past agreements available',
};

/** The pins of the shown release-years range, as the player reads them. */
function releaseYears(phone: WebKitPhone): Promise<string[]> {
  // The pins are drawn in the range's shadow root, which a plain selector from the document does
  // not reach. Ranges that are not visible are passed over; with none visible the result is an
  // empty list, so a caller that waits simply tries again.
  return phone.evaluate((scope: string) => {
    const range = [...document.querySelectorAll(`${scope} ion-range`)].find((el) => el.checkVisibility());
    return [...(range?.shadowRoot?.querySelectorAll('.range-pin') ?? [])].map((pin) =>
      (pin.textContent ?? '').trim(),
    );
  }, panel);
}

/** Drags the top card sideways across most of the screen, as a finger throwing it does. */
async function throwTopCard(phone: WebKitPhone, direction: 1 | -1): Promise<void> {
  // A card that is still moving would slip from under the drag, so there must be neither an
  // animation nor an inline transform left on it.
  await waitUntil('the top card at rest', () =>
    phone.evaluate(() => {
      const card = document.querySelector<HTMLElement>('app-swipe-cards .card');
      return !!card && card.getAnimations().length === 0 && card.style.transform === '';
    }),
  );
  // The drag starts on the side opposite to its direction, to have room for its length. For -1 it
  // begins 60 pixels right of the centre and ends 180 left of it; the 12 pixels downwards make it
  // slightly slanted, as a hand's would be.
  await phone.drag(
    await phone.touchable(topCard),
    { x: direction * 240, y: 12 },
    { from: { x: -direction * 60, y: 0 } },
  );
}

describe('a film game in WebKit', () => {
  test('created from its tile, joined by Game ID, played to a match on both phones, kept in History', async () => {
    const ann = await play.phone(returningPlayer('Ann'));
    await ann.goto(HOME_TAB_PATH);
    // History before the game: nothing yet.
    await ann.tap(tab('History'));
    // This visit matters later: the tab reads the empty history now and still shows it after the
    // game, until it is pulled.
    await ann.shown(noHistory);
    await ann.tap(tab('Start'));

    await ann.tap({ css: 'app-home button.tile', text: 'Movies/TV Shows' });
    await ann.shown({ css: 'app-movies-party-configuration h1', text: 'Movie night' });
    await ann.tap({ css: 'app-movies-party-configuration ion-select.platforms-select' });
    await ann.tap({ css: 'ion-alert button.alert-checkbox', text: 'Netflix' });
    await ann.tap({ css: 'ion-alert button.alert-button', text: 'OK' });
    await ann.gone({ css: 'ion-alert' });
    await ann.tap({ css: 'app-movies-party-configuration ion-button', text: 'Create Game' });

    const gameId = LOBBY.exec(await ann.waitForPath(LOBBY))![1];
    await ann.shown({ css: 'ion-button', text: 'Start game' });
    await ann.waitForTexts(chips, ['Ann (me)']);
    const shownId = await ann.shown({ css: 'app-lobby-screen input[placeholder="Game ID"]' });
    expect(await shownId.getAttribute('value')).toBe(gameId);

    const bob = await play.phone(returningPlayer('Bob'));
    await bob.goto(HOME_TAB_PATH);
    await joinByGameId(bob, gameId);
    await bob.waitForPath(`${LOBBY_PATHS.movie}${gameId}`);
    await ann.waitForTexts(chips, ['Ann (me)', 'Bob']);
    await bob.waitForTexts(chips, ['Ann', 'Bob (me)']);
    // Looked for only after Bob's player list is drawn, since a lobby still loading would have no
    // button either.
    expect(await bob.all({ css: 'ion-button', text: 'Start game' })).toEqual([]);

    // The year comes from the browser's own clock. In 2025, for example, the pins must read 2005
    // and 2025, in that order.
    const year = await bob.evaluate(() => new Date().getFullYear());
    for (const phone of [ann, bob]) {
      await phone.waitForTexts({ css: `${panel} app-lobby-heading` }, [
        'Platform(s):',
        'Type : Series',
        'Release date:',
      ]);
      const logos = await phone.all({ css: `${panel} [aria-label="Platforms"] img` });
      expect(await Promise.all(logos.map((logo) => logo.getAttribute('alt')))).toEqual(['Netflix']);
      await waitUntil('the release years', async () => {
        const pins = await releaseYears(phone);
        return JSON.stringify(pins) === JSON.stringify([String(year - 20), String(year)]) || undefined;
      });
    }

    await ann.tap({ css: 'ion-button', text: 'Start game' });
    // Asked for once and used for both phones, so that each is held to the same order of cards.
    const cards = await cardTitles(play.server().url, gameId);
    for (const phone of [ann, bob]) {
      await phone.waitForPath(gamePath(gameId));
      await phone.shown({ ...topCard, text: cards[0] });
    }

    // The first card: a cross for Ann, a drag to the left for Bob.
    await ann.tap(deckButton('No'));
    await throwTopCard(bob, -1);
    // The second: a drag to the right for Ann, a heart for Bob.
    for (const phone of [ann, bob]) await phone.shown({ ...topCard, text: cards[1] });
    await throwTopCard(ann, 1);
    await bob.tap(deckButton('Yes'));

    for (const phone of [ann, bob]) {
      await phone.shown({ ...matchOverlay, text: "It's a match" });
      await phone.shown({ css: `${matchOverlay.css} h2`, text: cards[1], exact: true });
    }
    await bob.tap({ css: `${matchOverlay.css} ion-button`, text: 'See matches (1)' });
    // Only Bob taps the button, yet both phones are expected to arrive at the matches.
    for (const phone of [ann, bob]) {
      await phone.waitForPath(endGamePath(gameId));
      await phone.shown({ css: 'app-end-game h1', text: 'Your matches' });
      await phone.waitForTexts({ css: 'app-end-game .tile-title' }, [cards[1]]);
    }
    // The title is searched for in the raw stored text. A key not there yet gives undefined, which
    // keeps the wait going; the History check further down relies on the match being stored by
    // then.
    await waitUntil('the match kept on the device', async () =>
      (await ann.stored(LOCAL_STORAGE.AGREEMENTS))?.includes(cards[1]),
    );

    await ann.tap({ css: 'app-end-game ion-button', text: 'Create a new Game' });
    await ann.waitForPath(HOME_TAB_PATH);
    await ann.tap(tab('History'));
    // The tab read the history before the game; a pull reads it again.
    await ann.shown(noHistory);
    await pullToRefresh(ann, 'app-history');
    await ann.waitForTexts({ css: 'app-history [role="listitem"] strong' }, [cards[1]]);
    await ann.gone(noHistory);
  });
});
